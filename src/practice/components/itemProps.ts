import type { Dispatch, SetStateAction } from 'react';
import type { Confidence, QuizItem, XpLogEntry } from '../quizTypes';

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

/** What every item component gets from its slide. */
export type ItemProps = Omit<QuizContainerProps, 'isActive' | 'handleSubmitItem'> & {
  handleSubmitItem: (item: QuizItem) => void;
  selectedConfidence: Confidence | undefined;
  handleSelectConfidence: (confidence: Confidence) => void;
};
