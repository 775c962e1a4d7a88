/** The quiz navigator's screens. */
export const QUIZ_START_SCREEN = 'QuizStartScreen';
export const QUIZ_CONTENT_SCREEN = 'QuizContentScreen';
