import { useMemo } from 'react';
import { useRecentItemsContext, type LearnPage } from '../library';
import { extractFlashcards, extractQuestionSets, type FlashcardSet, type QuestionSet } from './questionSets';

export type LearnPageSets = { questionSets: QuestionSet[]; flashcards: FlashcardSet | null };

/** The page's practice offers, their attempted counts following the attempts stored on this device. */
export function useLearnPageSets(page: LearnPage | null | undefined): LearnPageSets {
  const { recentItems } = useRecentItemsContext();
  return useMemo(() => ({ questionSets: extractQuestionSets(page, recentItems), flashcards: extractFlashcards(page, recentItems) }), [page, recentItems]);
}
