export { DecksProvider, useDecksContext } from './DecksProvider';
export type { DecksContextValue } from './DecksProvider';
export { QueueProvider, useQueueContext } from './QueueProvider';
export type { QueueContextValue } from './QueueProvider';
export * from './queueService';
export * from './quizTypes';
export { QUIZ_START_SCREEN, useQuiz } from './useQuiz';
export type { UseQuiz } from './useQuiz';
