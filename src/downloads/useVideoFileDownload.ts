import { useCallback, useMemo } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { commonStrings, useIntl } from '../localization';
import { Fido } from '../net/fido';
import { systemAlerts } from '../platform/alert';
import { secureStore } from '../platform/secureStore';
import { useTracking } from '../session';
import { showToast } from '../ui/toast';
import { downloadVideo, type VideoDownloadDependencies } from './downloadVideo';
import { getAllSavedItems } from './savedItems';
import { useSavedItemsContext } from './SavedItemsProvider';
import { useFileDownload } from './useFileDownload';
import { getVideoDownloadSourceData } from './videoDownloadSource';

export const videoDownloadMessages = {
  alertHeader: { id: 'hooks.useVideoFileDownload.alert.header', defaultMessage: 'Video download limit reached' },
  alertMessage: {
    id: 'hooks.useVideoFileDownload.alert.message',
    defaultMessage: "You've reached the download limit for videos. Please remove some saved videos first.",
  },
  downloaded: { id: 'hooks.useVideoFileDownload.toast', defaultMessage: 'Video downloaded' },
} as const;

export type LimitAlert = {
  title: string;
  message: string;
  buttons: Array<{ text: string; style: 'cancel' }>;
  options: { cancelable: true };
};

/** Shows the cap's alert as a system alert; callers and tests can pass their own. */
function showLimitAlert({ title, message, buttons, options }: LimitAlert): void {
  systemAlerts.alert(title, message, buttons, options);
}

/** The registry, the REST client and the secure store of the running app. */
const appDependencies = {
  getSavedItems: getAllSavedItems,
  getVideoDownloadData: getVideoDownloadSourceData,
  getText: (resource: string) => Fido.get(resource, { responseType: 'text' }),
  // Byte for byte: a binary key read as UTF-8 would lose every byte above 0x7F.
  getBytes: (resource: string) => Fido.get(resource, { responseType: 'latin1' }),
  seal: (text: string) => secureStore.seal(text),
  now: () => Date.now(),
  makeId: () => uuidv4(),
} satisfies Partial<VideoDownloadDependencies>;

export type UseVideoFileDownloadOptions = { showAlert?: (alert: LimitAlert) => void };

/**
 * One row's or button's video download: its progress and error, and `download`, which resolves
 * with false when the video cap stopped it. A download that runs for the video elsewhere is joined.
 */
export function useVideoFileDownload({ showAlert = showLimitAlert }: UseVideoFileDownloadOptions = {}) {
  const { progress, setProgress, error, setError, progressCallback } = useFileDownload();
  const { addSavedItem, removeSavedItem } = useSavedItemsContext();
  const track = useTracking();
  const intl = useIntl();

  const deps = useMemo<VideoDownloadDependencies>(
    () => ({
      ...appDependencies,
      addSavedItem,
      removeSavedItem,
      track,
      showLimitAlert: () =>
        showAlert({
          title: intl.formatMessage(videoDownloadMessages.alertHeader),
          message: intl.formatMessage(videoDownloadMessages.alertMessage),
          buttons: [{ text: commonStrings.cancel, style: 'cancel' }],
          options: { cancelable: true },
        }),
      showDownloaded: () => showToast({ type: 'positive', text: intl.formatMessage(videoDownloadMessages.downloaded) }),
    }),
    [addSavedItem, removeSavedItem, track, showAlert, intl],
  );

  const download = useCallback(
    async (learnNodeID: number | string): Promise<false | undefined> => {
      const result = await downloadVideo(learnNodeID, deps, {
        onStart: () => {
          setProgress(0);
          setError(null);
        },
        onProgress: progressCallback,
      });
      if (result.status === 'limit') return false;
      if (result.status === 'failed') {
        setProgress(-1);
        setError(result.error);
      } else if (result.status === 'stored') {
        setProgress(-1);
      }
      return undefined;
    },
    [deps, progressCallback, setProgress, setError],
  );

  return { progress, error, download };
}
