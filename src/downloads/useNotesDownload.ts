import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { commonStrings, Localization } from '../localization';
import { showToast } from '../ui/toast';
import type { ProgressReport } from './Downloader';
import { downloadHtmlNotes, downloadSvgNotes, getHtmlNotes, type NotesDownloadDependencies } from './notesDownload';
import { getNotesPage } from './notesPageSource';
import { useSavedItemsContext } from './SavedItemsProvider';
import type { SavedItem } from './savedItems';

/** A notes download as its controls use it: `download(title)` and its share done (-1 while idle). */
export type NotesDownloadHandle = { progress: number; download(title: string): Promise<void> };

type Run = (title: string, deps: NotesDownloadDependencies) => Promise<SavedItem | null>;

function useNotesDownloadOf(run: Run): NotesDownloadHandle {
  const { savedItems, addSavedItem } = useSavedItemsContext();
  const [progress, setProgress] = useState(-1);
  // The latest list, so a download started just after another one finished sees its record.
  const latest = useRef(savedItems);
  useEffect(() => {
    latest.current = savedItems;
  }, [savedItems]);

  const onProgress = useCallback((report: ProgressReport) => {
    setProgress(report.totalBytesExpectedToWrite > 0 ? report.totalBytesWritten / report.totalBytesExpectedToWrite : 0);
  }, []);

  const download = useCallback(
    async (title: string) => {
      try {
        const stored = await run(title, {
          getPageByTitle: getNotesPage,
          getHtmlNotes,
          savedItems: latest.current,
          addSavedItem,
          onProgress,
          locale: Localization.locale,
          newId: uuidv4,
        });
        if (stored) showToast({ type: 'positive', text: commonStrings.notesDownloaded });
      } finally {
        // Also after a failure, so no control keeps spinning.
        setProgress(-1);
      }
    },
    [run, addSavedItem, onProgress],
  );
  return useMemo(() => ({ progress, download }), [progress, download]);
}

/** Downloads page-image notes by the learn page's title. */
export function useSvgNotesDownload(): NotesDownloadHandle {
  return useNotesDownloadOf(downloadSvgNotes);
}

/** Downloads composed notes or a decision-making tree by the learn page's title. */
export function useHtmlNotesDownload(): NotesDownloadHandle {
  return useNotesDownloadOf(downloadHtmlNotes);
}
