import { logError } from '../../analytics/errorLogging';
import type { SavedItem } from '../../downloads';
import { getQuestionNodes, QuestionNodesUnavailableError, setMediaDataStore, type QuestionNodesResult } from '../questionService';
import type { MediaEntry, QuestionNode } from '../quizTypes';

export { deckDownloadRecord, queueDownloadRecord } from './downloadRecords';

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

/** `fetchAndStoreQuiz` with the question service's nodes and the app's error log. */
export function storeQuiz(
  ids: readonly number[],
  record: (items: QuestionNode[]) => SavedItem,
  addSavedItem: QuizDownloadDependencies['addSavedItem'],
  onNodes?: () => void,
): Promise<boolean> {
  return fetchAndStoreQuiz(ids, record, { getQuestionNodes, setMediaDataStore, addSavedItem, logError: (error) => void logError(error) }, onNodes);
}
