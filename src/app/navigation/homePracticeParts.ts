import { connectHomePractice, type HomePractice } from '../../library';
import { DailyPracticeCarouselItem, DailyPracticeWidget, QueueWidget, useDecksContext, useQuiz } from '../../practice';

// Practice's parts of Home and History, a chunk of its own fetched with Home's widgets or History.
export const homePracticeParts: HomePractice = { useQuiz, useDecksContext, DailyPracticeWidget, DailyPracticeCarouselItem, QueueWidget };

export function connectPracticeToHome(): void {
  connectHomePractice(homePracticeParts);
}
