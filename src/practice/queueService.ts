/**
 * The practice queues and decks as the service keeps them. For now the fetchers are
 * stand-ins that answer with empty data and send nothing; the queue and deck requests
 * ("/v0/queues", "/mobile/getDecks") replace them and keep these names and shapes.
 */

/** Five minutes. */
export const QUEUE_REFETCH_INTERVAL = 300000;

export const SPACED_REP_QUEUE_ID = 'f0f26493-3dd9-4249-b44b-35923244bb6b';
export const FLASHCARD_QUEUE_ID = 'f18b7eab-bec9-4fc0-8112-d312f275fbd7';
export const QUES_QUEUE_ID = '7e74582c-37ec-4c51-8e59-c5796846c0ff';

/** Cached queues and decks belong to one user; `all` reaches every user's. */
export const queueKeys = {
  all: ['quizQueues'] as const,
  forUser: (userID: number | string) => ['quizQueues', String(userID)] as const,
};

export const deckKeys = {
  all: ['decks'] as const,
  forUser: (userID: number | string) => ['decks', String(userID)] as const,
};

export type SubQueue = { todo: Array<number | string>; done: Array<number | string> };
export type QueueIndex = { index?: Record<string, SubQueue> };

export type SpacedRepetition = {
  completedToday: unknown[];
  correct: number;
  quiz: { age: unknown[]; ids: Array<number | string>; repeatOn: unknown[] };
};

/** Empty without a session; all three fields absent when the request brought no answer. */
export type QueueData = {
  flashcards?: QueueIndex;
  questions?: QueueIndex;
  spacedRepetition?: SpacedRepetition;
};

export type QueueType = 'spacedRepetition' | 'flashcard' | 'question';

export type QuizQueue = {
  type: QueueType;
  items: Array<number | string>;
  name: string;
  subtitle: string;
  quizType: 'flashcard' | 'question';
  downloaded: boolean;
  downloadKey: string;
  /** -1 while no download progress is shown, else 0.1 to 0.9. */
  downloadProgress: number;
  progressCallback: (progress: number) => void;
};

export type Deck = {
  MID: number;
  name: string;
  items: Array<{ nodeID: number | string }>;
  correctCards: number;
  totalCards: number;
  downloaded: boolean;
};

export type DecksData = { decks: Array<Omit<Deck, 'downloaded'>> };

export type DownloadOptions = {
  showSuccessMessage?: boolean;
  showProgress?: boolean;
  refetch?: boolean;
};

export async function fetchQuizQueues(): Promise<QueueData> {
  return {};
}

export async function fetchDecks(): Promise<DecksData> {
  return { decks: [] };
}

/**
 * The queue entries shown to the user, rebuilt whenever the data or the registry change.
 * Stand-in: no entries yet; the queue list (spaced repetition, flashcards, questions) fills it.
 */
export function toQueueList(_data: QueueData | undefined, _downloaded: ReadonlySet<string>): QuizQueue[] {
  return [];
}

/** The decks of the answer, each marked when the registry holds its download (its MID as text). */
export function toDeckList(data: DecksData | undefined, downloaded: ReadonlySet<string>): Deck[] {
  return (data?.decks ?? []).map((deck) => ({ ...deck, downloaded: downloaded.has(String(deck.MID)) }));
}

/** Ids of the downloads in the registry, to mark queues and decks as downloaded. */
export function savedIds(items: ReadonlyArray<{ id: string }>): Set<string> {
  return new Set(items.map((item) => item.id));
}
