/** Estimated minutes a flashcard and a question take, as the quiz start screen counts them. */
export const MINUTES_PER_FLASHCARD = 0.21;
export const MINUTES_PER_MCQ = 0.83;
