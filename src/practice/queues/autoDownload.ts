import type { Deck, QueueType, QuizQueue } from '../queueService';
import { FLASHCARD_QUEUE_ID, QUES_QUEUE_ID } from '../queueService';

export const QUEUE_AUTODOWNLOAD_SETTING_KEY = 'settings:autoDownloadQueues';
export const DECK_AUTODOWNLOAD_SETTING_KEY = 'settings:autoDownloadDecks';

/** On unless "false" is stored; nothing stored counts as on. */
export function isAutoDownloadOn(stored: string | null | undefined): boolean {
  return stored !== 'false';
}

export type RefreshState = {
  signedIn: boolean;
  /** A refetch of the query is running. */
  fetching: boolean;
  autoDownload: boolean;
};

const canRefresh = ({ signedIn, fetching, autoDownload }: RefreshState): boolean => signedIn && !fetching && autoDownload;

/**
 * The downloaded queues to download again silently. The spaced-repetition queue is never among
 * them: it changes only when the user downloads it.
 */
export function queuesToRefresh(queues: readonly Pick<QuizQueue, 'type' | 'downloaded'>[], state: RefreshState): Array<{ type: QueueType; id: string }> {
  if (!canRefresh(state)) return [];
  const refreshed: Array<{ type: QueueType; id: string }> = [];
  for (const [type, id] of [['flashcard', FLASHCARD_QUEUE_ID], ['question', QUES_QUEUE_ID]] as const) {
    if (queues.some((queue) => queue.type === type && queue.downloaded)) refreshed.push({ type, id });
  }
  return refreshed;
}

/** The MIDs of the downloaded decks to download again silently, in list order. */
export function decksToRefresh(decks: readonly Pick<Deck, 'MID' | 'downloaded'>[], state: RefreshState): number[] {
  if (!canRefresh(state) || decks.length === 0) return [];
  return decks.filter((deck) => deck.downloaded).map((deck) => deck.MID);
}
