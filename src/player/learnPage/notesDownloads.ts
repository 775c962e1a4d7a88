/**
 * The notes downloads the learn page uses. Until the downloads offer them, a clearly labelled
 * stand-in answers: it downloads nothing and says so.
 */
import { useMemo } from 'react';
import { showToast } from '../../ui/toast';
import { useIntl } from '../../localization';

export type NotesDownloadHandle = { progress: number; download(title: string): Promise<void> };

export const notesDownloadStandInMessage = { id: 'video.resources.notesDownloadUnavailable', defaultMessage: 'Notes downloads are not available yet' } as const;

function useStandIn(): NotesDownloadHandle {
  const intl = useIntl();
  return useMemo(
    () => ({
      progress: -1,
      download: async () => {
        showToast({ type: 'neutral', text: intl.formatMessage(notesDownloadStandInMessage) });
      },
    }),
    [intl],
  );
}

export const useSvgNotesDownload: () => NotesDownloadHandle = useStandIn;
export const useHtmlNotesDownload: () => NotesDownloadHandle = useStandIn;
