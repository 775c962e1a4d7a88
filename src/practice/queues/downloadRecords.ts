import { ResourceType, type SavedItem } from '../../downloads';
import { formatDateTime } from '../../net/dateTime';
import type { Deck, DownloadedQuizData, QuizQueue } from '../queueService';
import { DOWNLOADED_QUIZ_TITLE } from '../quizTitles';
import type { QuestionNode } from '../quizTypes';

// The stored records of downloaded queues and decks; they load with the download code.

/** A queue as a downloaded quiz under its fixed id. */
export function queueDownloadRecord(queue: Pick<QuizQueue, 'name'>, id: string, items: QuestionNode[], at: number): SavedItem<DownloadedQuizData> {
  return {
    name: queue.name,
    id,
    downloadDate: formatDateTime(at),
    type: ResourceType.Quiz,
    concept: queue.name,
    data: { id, title: DOWNLOADED_QUIZ_TITLE, items },
  };
}

/** A deck as a downloaded quiz under its MID written as text. */
export function deckDownloadRecord(deck: Pick<Deck, 'MID' | 'name'>, subtitle: string, items: QuestionNode[], at: number): SavedItem<DownloadedQuizData> {
  const id = String(deck.MID);
  return {
    name: deck.name,
    id,
    downloadDate: formatDateTime(at),
    type: ResourceType.Quiz,
    data: { id, title: deck.name, subtitle, items },
  };
}
