import { logError } from '../../analytics/errorLogging';

/**
 * The download's code (the question service's node requests among it) loads when a download
 * starts; a chunk that cannot be fetched counts as a failed download.
 */
export async function loadQuizDownload(): Promise<typeof import('./quizDownload') | null> {
  try {
    return await import('./quizDownload');
  } catch (error) {
    void logError(error);
    return null;
  }
}
