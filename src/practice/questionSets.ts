import { getNameFromTagSet } from '../shared-utils';
import { isRecord } from '../net/serviceAnswer';
import { isRecentQuiz, type LearnPage, type RecentItem } from '../library';
import type { QuizId } from './quizTypes';

export type SetProgress = { attempted?: number; available?: number; [field: string]: unknown };

/** One question set of a learn page, with every further field the service sent (`overrideName`…). */
export type QuestionSet = {
  key: string;
  name: string;
  list: number[];
  progress?: SetProgress;
  overrideName?: string;
  [field: string]: unknown;
};

/** The flashcard set of a learn page. */
export type FlashcardSet = {
  list: number[];
  progress?: SetProgress;
  [field: string]: unknown;
};

export function learnSetQuizId(setName: string, learnNodeID: number | string): QuizId {
  return `learn-${setName}-${learnNodeID}`;
}

export function learnFlashcardsQuizId(learnNodeID: number | string): QuizId {
  return `learn-flashcards-${learnNodeID}`;
}

/** Graded items of the stored attempt under exactly this id, or -1 when there is none. */
export function gradedCountOf(recentItems: readonly RecentItem[], quizId: QuizId): number {
  const attempt = recentItems.find((entry) => isRecentQuiz(entry) && entry.id === quizId);
  if (!attempt) return -1;
  const items = isRecord(attempt.data) && Array.isArray(attempt.data.items) ? attempt.data.items : [];
  return items.filter((element: unknown) => isRecord(element) && isRecord(element.response) && element.response.graded === true).length;
}

export function getQuestionSetProgress(recentItems: readonly RecentItem[], learnNodeID: number | string, setName: string): number {
  return gradedCountOf(recentItems, learnSetQuizId(setName, learnNodeID));
}

export function getFlashcardProgress(recentItems: readonly RecentItem[], learnNodeID: number | string): number {
  return gradedCountOf(recentItems, learnFlashcardsQuizId(learnNodeID));
}

function withAttempted<T extends { progress?: unknown }>(set: T, attempted: number): T {
  if (attempted < 0) return set;
  const progress = isRecord(set.progress) ? set.progress : {};
  return { ...set, progress: { ...progress, attempted } };
}

// A set whose list is missing or no list of ids cannot be practised, like an empty one.
const hasQuestions = (list: unknown): list is number[] => Array.isArray(list) && list.length > 0;

/**
 * The page's question sets in key order, without empty ones; a set answered on this device
 * counts the graded items of its stored attempt instead of the service's count.
 */
export function extractQuestionSets(page: LearnPage | null | undefined, recentItems: readonly RecentItem[] = []): QuestionSet[] {
  if (!page) return [];
  const questions: unknown = page.sections?.questions;
  if (!isRecord(questions)) return [];
  const sets: QuestionSet[] = [];
  for (const [key, fields] of Object.entries(questions)) {
    if (!isRecord(fields)) continue;
    const set = { key, name: `${getNameFromTagSet(key)} questions`, ...fields } as QuestionSet;
    if (!hasQuestions(set.list)) continue;
    sets.push(withAttempted(set, getQuestionSetProgress(recentItems, page.learnNodeID, set.name)));
  }
  return sets;
}

export function extractFlashcards(page: LearnPage | null | undefined, recentItems: readonly RecentItem[] = []): FlashcardSet | null {
  const section: unknown = page?.sections?.flashcards;
  if (!page || !isRecord(section) || !hasQuestions(section.list)) return null;
  return withAttempted(section as FlashcardSet, getFlashcardProgress(recentItems, page.learnNodeID));
}
