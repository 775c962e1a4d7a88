import { commonStrings } from '../localization';
import { Fido } from '../net/fido';
import { isRecord } from '../net/serviceAnswer';
import { capitalize } from '../shared-utils';
import { getItemCount } from './queues/queueText';
import type { QuestionNode } from './quizTypes';

export { getItemCount, pluralize } from './queues/queueText';

/** Five minutes. */
export const QUEUE_REFETCH_INTERVAL = 300000;

export const SPACED_REP_QUEUE_ID = 'f0f26493-3dd9-4249-b44b-35923244bb6b';
export const FLASHCARD_QUEUE_ID = 'f18b7eab-bec9-4fc0-8112-d312f275fbd7';
export const QUES_QUEUE_ID = '7e74582c-37ec-4c51-8e59-c5796846c0ff';

export const QUEUES_RESOURCE = '/v0/queues';
export const SAVE_TO_QUEUE_RESOURCE = 'saveToQueue';
export const DECKS_RESOURCE = '/mobile/getDecks';
export const QUEUE_TYPES = ['flashcards', 'questions', 'spacedRepetition'] as const;

/** Cached queues and decks belong to one user; `all` reaches every user's. */
export const queueKeys = {
  all: ['quizQueues'] as const,
  forUser: (userID: number | string) => ['quizQueues', String(userID)] as const,
};

export const deckKeys = {
  all: ['decks'] as const,
  forUser: (userID: number | string) => ['decks', String(userID)] as const,
};

export type NodeId = number | string;
export type SubQueue = { todo: NodeId[]; done: NodeId[] };
export type QueueIndex = { index?: Record<string, SubQueue> };

export type SpacedRepetition = {
  completedToday: unknown[];
  correct: number;
  quiz: { age: unknown[]; ids: NodeId[]; repeatOn: unknown[] };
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
  items: number[];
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
  items: Array<{ nodeID: NodeId }>;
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

/** A downloaded queue or deck as the registry stores it. */
export type DownloadedQuizData = { id: string; title: string; subtitle?: string; items: QuestionNode[] };

/** The service answered with something that is not a queue or deck answer. */
export class MalformedAnswerError extends Error {
  constructor(resource: string) {
    super(`Unexpected answer from ${resource}`);
    this.name = 'MalformedAnswerError';
  }
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A node id as a number the node request takes; anything else cannot be practised. */
function asNodeId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d*$/.test(value)) return Number(value);
  return undefined;
}

export const nodeIds = (ids: readonly unknown[]): number[] => ids.flatMap((id) => asNodeId(id) ?? []);

const EMPTY_SPACED_REPETITION: SpacedRepetition = { completedToday: [], correct: 0, quiz: { age: [], ids: [], repeatOn: [] } };

/** The service's two spaced-repetition parts as one, the local part's entries first; a missing part counts as empty. */
export function combineSpacedRepetition(part: unknown): SpacedRepetition {
  if (!isRecord(part)) return { ...EMPTY_SPACED_REPETITION, quiz: { ...EMPTY_SPACED_REPETITION.quiz } };
  const parts = [part.local, part.tavrine].map((side) => (isRecord(side) ? side : {}));
  const quizzes = parts.map((side) => (isRecord(side.quiz) ? side.quiz : {}));
  return {
    completedToday: parts.flatMap((side) => list(side.completedToday)),
    correct: parts.reduce((total, side) => total + count(side.correct), 0),
    quiz: {
      age: quizzes.flatMap((quiz) => list(quiz.age)),
      ids: quizzes.flatMap((quiz) => list(quiz.ids)) as NodeId[],
      repeatOn: quizzes.flatMap((quiz) => list(quiz.repeatOn)),
    },
  };
}

/** Every sub-queue's lists one after another, in the index's order; a repeated id stays repeated. */
export function flattenQueues(index: unknown): SubQueue {
  const result: SubQueue = { todo: [], done: [] };
  if (!isRecord(index)) return result;
  for (const subQueue of Object.values(index)) {
    if (!isRecord(subQueue)) continue;
    result.todo.push(...(list(subQueue.todo) as NodeId[]));
    result.done.push(...(list(subQueue.done) as NodeId[]));
  }
  return result;
}

export async function fetchQuizQueues(): Promise<QueueData> {
  if (!Fido.csrfToken) return {};
  const answer = await Fido.get(QUEUES_RESOURCE, { params: { types: QUEUE_TYPES } });
  if (answer === undefined) return { flashcards: undefined, questions: undefined, spacedRepetition: undefined };
  // A broken answer fails the fetch, so the last good queues stay shown.
  if (!isRecord(answer) || !isRecord(answer.queues)) throw new MalformedAnswerError(QUEUES_RESOURCE);
  const { flashcards, questions, spacedRepetition } = answer.queues;
  return {
    flashcards: isRecord(flashcards) ? (flashcards as QueueIndex) : undefined,
    questions: isRecord(questions) ? (questions as QueueIndex) : undefined,
    spacedRepetition: combineSpacedRepetition(spacedRepetition),
  };
}

function asDeck(value: unknown): Omit<Deck, 'downloaded'> | undefined {
  if (!isRecord(value) || typeof value.MID !== 'number' || !Number.isFinite(value.MID)) return undefined;
  return {
    MID: value.MID,
    name: typeof value.name === 'string' ? value.name : '',
    items: list(value.items).filter((item): item is { nodeID: NodeId } => isRecord(item) && asNodeId(item.nodeID) !== undefined),
    correctCards: count(value.correctCards),
    totalCards: count(value.totalCards),
  };
}

/** Fails without an answer (offline), so the deck query keeps its last data. */
export async function fetchDecks(): Promise<DecksData> {
  const answer = await Fido.post(DECKS_RESOURCE, {});
  if (!isRecord(answer)) throw new MalformedAnswerError(DECKS_RESOURCE);
  return { decks: list(answer.decks).flatMap((deck) => asDeck(deck) ?? []) };
}

/** True when the service took the nodes. */
export async function postSaveToQueue(items: readonly NodeId[]): Promise<boolean> {
  const answer = await Fido.post(SAVE_TO_QUEUE_RESOURCE, { items });
  return isRecord(answer) && answer.success === true && answer.error === undefined;
}

type QueueProgress = Readonly<Partial<Record<QueueType, number>>>;
type ProgressSetter = (type: QueueType, progress: number) => void;

/**
 * The queue entries shown to the user, rebuilt whenever the data or the registry change:
 * spaced repetition (only when the data hold it), then flashcards and questions, always.
 */
export function toQueueList(
  data: QueueData | undefined,
  downloaded: ReadonlySet<string>,
  progress: QueueProgress = {},
  setProgress: ProgressSetter = () => {},
): QuizQueue[] {
  const entry = (type: QueueType, ids: readonly unknown[], name: string, word: string, downloadKey: string): QuizQueue => {
    const items = nodeIds(ids);
    return {
      type,
      items,
      name,
      subtitle: getItemCount(items.length, word),
      quizType: type === 'question' ? 'question' : 'flashcard',
      downloaded: downloaded.has(downloadKey),
      downloadKey,
      downloadProgress: progress[type] ?? -1,
      progressCallback: (value) => setProgress(type, value),
    };
  };
  const queues: QuizQueue[] = [];
  if (data?.spacedRepetition) {
    queues.push(entry('spacedRepetition', data.spacedRepetition.quiz.ids, commonStrings.spacedRepetition, 'flashcard', SPACED_REP_QUEUE_ID));
  }
  queues.push(entry('flashcard', flattenQueues(data?.flashcards?.index).todo, capitalize(commonStrings.flashcard), 'flashcard', FLASHCARD_QUEUE_ID));
  queues.push(entry('question', flattenQueues(data?.questions?.index).todo, capitalize(commonStrings.question), 'question', QUES_QUEUE_ID));
  return queues;
}

/** The decks of the answer, each marked when the registry holds its download (its MID as text). */
export function toDeckList(data: DecksData | undefined, downloaded: ReadonlySet<string>): Deck[] {
  return (data?.decks ?? []).map((deck) => ({ ...deck, downloaded: downloaded.has(String(deck.MID)) }));
}

/** Ids of the downloads in the registry, to mark queues and decks as downloaded. */
export function savedIds(items: ReadonlyArray<{ id: string }>): Set<string> {
  return new Set(items.map((item) => item.id));
}
