import type { SavedItem } from '../../downloads';
import { QuestionNodesUnavailableError, type QuestionNodesResult } from '../questionService';
import type { MediaEntry, QuestionNode } from '../quizTypes';

export const PROGRESS_TICK_MS = 20;
const PROGRESS_STEP = 0.1;
const PROGRESS_END = 0.99;

/**
 * The short progress a download shows: 0.1 to 0.9 on a 20 ms timer, then -1 and `onDone`.
 * The record is written beside it; the display only tells the user something happened.
 */
export function startDisplayProgress(onProgress: (value: number) => void, onDone: () => void): () => void {
  let counter = 0;
  const timer = setInterval(() => {
    counter = Math.round((counter + PROGRESS_STEP) * 10) / 10;
    if (counter < PROGRESS_END) {
      onProgress(counter);
      return;
    }
    clearInterval(timer);
    onProgress(-1);
    onDone();
  }, PROGRESS_TICK_MS);
  return () => clearInterval(timer);
}

export type QuizDownloadDependencies = {
  getQuestionNodes(ids: readonly number[]): Promise<QuestionNodesResult>;
  setMediaDataStore(entries: readonly MediaEntry[]): void;
  addSavedItem(type: string, item: SavedItem): Promise<void>;
  logError(error: unknown): void;
};

/**
 * Fetches the nodes and hands the record to the registry. Any failure (offline, an error, an
 * answer without nodes) stores nothing and gives false, so a stored quiz is never replaced by
 * an empty one.
 */
export async function fetchAndStoreQuiz(
  ids: readonly number[],
  record: (items: QuestionNode[]) => SavedItem,
  deps: QuizDownloadDependencies,
  onNodes: () => void = () => {},
): Promise<boolean> {
  let result: QuestionNodesResult;
  try {
    result = await deps.getQuestionNodes(ids);
  } catch (error) {
    if (!(error instanceof QuestionNodesUnavailableError && error.reason === 'offline')) deps.logError(error);
    return false;
  }
  if (result.items.length === 0) return false;
  if (result.mediaData && result.mediaData.length > 0) deps.setMediaDataStore(result.mediaData);
  onNodes();
  const item = record(result.items);
  try {
    await deps.addSavedItem(item.type, item);
  } catch (error) {
    deps.logError(error);
    return false;
  }
  return true;
}
