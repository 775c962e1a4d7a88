/** Estimated minutes a flashcard takes. */
export const MINUTES_PER_FLASHCARD = 0.21;
/** Estimated minutes a question takes. */
export const MINUTES_PER_MCQ = 0.83;

export type QuizType = 'question' | 'flashcard';

/** What a feature passes to open the quiz start screen; every field may be absent. */
export type QuizStartParams = {
  title?: string;
  subtitle?: string;
  image?: string;
  nodeIDs?: number[];
  quizData?: unknown[];
  /** The recent item under which the attempt is stored; without it nothing is stored. */
  quizId?: string;
  /** Estimated minutes. */
  time?: number;
  quizType?: string;
  useXp?: boolean;
  useRecent?: boolean;
  progressVisible?: boolean;
  localizedTitles?: Record<string, string>;
  localizedSubTitles?: Record<string, string>;
};

export function estimatedMinutes(count: number, quizType: string | undefined): number {
  return count * (quizType === 'flashcard' ? MINUTES_PER_FLASHCARD : MINUTES_PER_MCQ);
}
