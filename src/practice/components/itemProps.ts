import type { Dispatch, SetStateAction } from 'react';
import type { QuizItem, XpLogEntry } from '../quizTypes';

export type QuizContainerProps = {
  quiz: QuizItem[];
  quizItem: QuizItem;
  isActive: boolean;
  handleNext: () => void;
  /** The session's submission: it takes an item only while that item is ungraded. */
  handleSubmitItem: (item: QuizItem) => void;
  setScrollEnabled: (enabled: boolean) => void;
  useXp: boolean;
  xpLog: XpLogEntry[];
  setXpLog: Dispatch<SetStateAction<XpLogEntry[]>>;
};

