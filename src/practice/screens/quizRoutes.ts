import type { QuizItem, QuizSessionParams, QuizStartParams, XpLogEntry } from '../quizTypes';

export type QuizSummaryParams = {
  quiz: QuizItem[];
  xpLog?: XpLogEntry[];
  useXp?: boolean;
};

/** The screens of one quiz entry on the main stack. */
export type QuizStackParamList = {
  QuizStartScreen: QuizStartParams | undefined;
  QuizContentScreen: QuizSessionParams;
  QuizSummaryScreen: QuizSummaryParams;
};
