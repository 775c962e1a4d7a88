/*
 * Holds the progress and error state of one download and binds the removal helpers to the
 * saved-items context, leaving the caller to run the download and to reset the state through the
 * setters.
 */
import { useCallback, useState } from 'react';
import { deleteEveryDownload } from './deleteEveryDownload';
import type { ProgressReport } from './Downloader';
import { removeDownload } from './removeDownload';
import { useSavedItemsContext } from './SavedItemsProvider';
import type { SavedItem } from './savedItems';

/** One download's progress and error, and the removal of one download or all of them. */
export function useFileDownload() {
  const { removeSavedItem, clearSavedItems } = useSavedItemsContext();
  // -1 means idle, which keeps it apart from 0, a download that has begun.
  const [progress, setProgress] = useState(-1);
  const [error, setError] = useState<unknown>(null);

  const progressCallback = useCallback((report: ProgressReport) => {
    // 50 of 200 bytes gives 0.25; an unknown or zero total gives 0 instead of dividing by it.
    setProgress(report.totalBytesExpectedToWrite > 0 ? report.totalBytesWritten / report.totalBytesExpectedToWrite : 0);
  }, []);

  const deleteDownload = useCallback(
    async (item: SavedItem) => {
      await removeDownload(item, removeSavedItem);
    },
    [removeSavedItem],
  );

  const deleteAllDownloads = useCallback(() => deleteEveryDownload(clearSavedItems), [clearSavedItems]);

  return { progress, setProgress, error, setError, progressCallback, deleteDownload, deleteAllDownloads };
}
