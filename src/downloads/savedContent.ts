import { createElement, type ComponentType } from 'react';
import { ItemRow, type ItemRowProps } from './components/ItemRow';

/**
 * What the Saved tab's screens show of the library and of practice. Both build on the downloads,
 * so the app hands these over at start; until then the screens fall back to plain rows and no
 * practice.
 */
export type SavedVideoRowProps = {
  learnNodeID: number | string;
  name: string;
  imageUri?: string | null;
  duration?: number | null;
  playlistUrl?: string;
};
export type SavedNotesRowProps = { name: string; concept?: string; subtitle?: string; imageUri?: string | null; learnNodeID?: number | string | null };
export type SavedItemRowProps = ItemRowProps;

export type SavedQueueKind = 'spacedRepetition' | 'flashcard' | 'question';
/** A queue as practice lists it; only what the Saved tab reads. */
export type SavedQueue = { type: SavedQueueKind; items: readonly unknown[] };
export type SavedDeck = {
  MID: number;
  name: string;
  items: ReadonlyArray<{ nodeID: number | string }>;
  correctCards: number;
  totalCards: number;
  downloaded: boolean;
};

export type SavedQuizStart = {
  title?: string;
  subtitle?: string;
  nodeIDs?: number[];
  quizData?: unknown[];
  quizId?: string;
  time?: number;
  quizType?: string;
  localizedTitles?: Record<string, string>;
  localizedSubTitles?: Record<string, string>;
};

export type SavedContent = {
  VideoItemRow: ComponentType<SavedVideoRowProps>;
  SvgNotesItemRow: ComponentType<SavedNotesRowProps>;
  HtmlNotesItemRow: ComponentType<SavedNotesRowProps>;
  ItemRowView: ComponentType<SavedItemRowProps>;
  Thumbnail: ComponentType<{ imageUri?: string | null }>;
  getBestThumbnail(primary?: string | null, secondary?: string | null): string | undefined;
  useQueueContext(): { queues: readonly SavedQueue[]; fetchQueues(): Promise<void> };
  useDecksContext(): {
    decks: readonly SavedDeck[];
    isLoading: boolean;
    refetch(): Promise<void>;
    downloadDeck(MID: number): Promise<void>;
    downloadProgress: number;
    deckDownloading: number;
  };
  /** Practice's list of queues with their counts and downloads, given the queues of some kinds. */
  QueueList: ComponentType<{ kinds: readonly SavedQueueKind[] }>;
  useQuiz(): { navigateQuizStart(params: SavedQuizStart): void; quizSetStringMap(key: string): string | undefined };
  /** The kind of queue a downloaded quiz's id names; undefined for a deck. */
  queueKindOf(id: string): SavedQueueKind | undefined;
};

const PlainRow = ItemRow;

const NO_QUEUES = { queues: [], fetchQueues: async () => {} };
const NO_DECKS = {
  decks: [],
  isLoading: false,
  refetch: async () => {},
  downloadDeck: async () => {},
  downloadProgress: -1,
  deckDownloading: -1,
};
const NO_QUIZ = { navigateQuizStart: () => {}, quizSetStringMap: () => undefined };

const fallback: SavedContent = {
  VideoItemRow: ({ name }) => createElement(PlainRow, { name }),
  SvgNotesItemRow: ({ name }) => createElement(PlainRow, { name }),
  HtmlNotesItemRow: ({ name }) => createElement(PlainRow, { name }),
  ItemRowView: PlainRow,
  Thumbnail: () => null,
  getBestThumbnail: (primary) => primary ?? undefined,
  useQueueContext: () => NO_QUEUES,
  useDecksContext: () => NO_DECKS,
  QueueList: () => null,
  useQuiz: () => NO_QUIZ,
  queueKindOf: () => undefined,
};

let content: SavedContent = fallback;

/** Called once at start, before the Saved tab draws. */
export function connectSavedContent(next: SavedContent): void {
  content = next;
}

export const savedContent = (): SavedContent => content;
