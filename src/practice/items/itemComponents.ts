/*
 * Collects the item components in one table; all take the same `QuizItemProps`, so a caller can
 * pick one by kind without branching.
 */
import type { ComponentType } from 'react';
import { FillInTheBlank } from './FillInTheBlank';
import { Flashcard } from './Flashcard';
import { HotSpot } from './HotSpot';
import type { QuizItemProps } from './itemTypes';
import { MultipleChoice } from './MultipleChoice';

/**
 * A kind added here also needs an entry in the table below, or type checking fails.
 */
export type QuizItemKind = 'multipleChoice' | 'flashcard' | 'fillInTheBlank' | 'hotSpot';

/** The component a slide shows for each item kind. */
export const ITEM_COMPONENTS: Readonly<Record<QuizItemKind, ComponentType<QuizItemProps>>> = {
  multipleChoice: MultipleChoice,
  flashcard: Flashcard,
  fillInTheBlank: FillInTheBlank,
  hotSpot: HotSpot,
};
