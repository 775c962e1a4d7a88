/*
 * Fixes the contract between the slide and its item components, and derives from a quiz item the
 * values they have in common: its data as a record, and the bar's props from its response.
 */
import type { Dispatch, SetStateAction } from 'react';
import type { Confidence, QuizItem, XpLogEntry } from '../quizTypes';

/** What the slide hands every item component. */
export type QuizItemProps = {
  quiz: QuizItem[];
  quizItem: QuizItem;
  handleNext: () => void;
  handleSubmitItem: (item: QuizItem) => void;
  setScrollEnabled: (enabled: boolean) => void;
  selectedConfidence: Confidence | undefined;
  handleSelectConfidence: (confidence: Confidence) => void;
  useXp: boolean;
  xpLog: XpLogEntry[];
  setXpLog: Dispatch<SetStateAction<XpLogEntry[]>>;
};

export const dataOf = (item: QuizItem): Record<string, unknown> => {
  // Null or a primitive becomes an empty record, so reading a field gives undefined instead of
  // throwing; an array passes through as it is.
  const data: unknown = item.item.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
};

/** The bottom-bar props every question item passes alike. */
export function sharedControlProps({ quizItem, selectedConfidence, handleSelectConfidence, useXp, xpLog }: Pick<QuizItemProps, 'quizItem' | 'selectedConfidence' | 'handleSelectConfidence' | 'useXp' | 'xpLog'>) {
  // An absent correct counts as false, and grading alone decides whether continuing is offered.
  const { graded, correct = false } = quizItem.response;
  return { graded, correct, continueVisible: graded, selectedConfidence, onSelectConfidence: handleSelectConfidence, useXp, xpLog };
}
