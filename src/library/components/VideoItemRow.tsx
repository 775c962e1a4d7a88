/*
 * Draws a video row and decides what a press on the row or on its download button does. The saved
 * items tell whether the video is downloaded and whether that download has expired; together with
 * a local started flag, this feeds helper functions that name the action to take. A row press ends
 * in navigation to the video, while a button press starts a download, reports one in progress or
 * opens the downloads.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { DOWNLOAD_EXPIRES, isExpired, ItemDownloadButton, useSavedItemsContext, useVideoFileDownload } from '../../downloads';
import { commonStrings, useIntl } from '../../localization';
import { systemAlerts } from '../../platform/alert';
import { Box } from '../../ui';
import { useToastMessage } from '../../ui/toast';
import { toLearnNodeID } from '../learnPage';
import { downloadPressAction, findSavedVideo, videoRowPressAction, videoSubtitle, type RowTag } from '../listRows';
import { useVideoNavigation } from '../useVideoNavigation';
import { openDownloads } from './downloadsRoute';
import { ItemRowView } from './ItemRowView';
import { Thumbnail } from './Thumbnail';

/**
 * The id may be a number or a text; it is normalised before use, and when that yields null neither
 * press does anything.
 */
export type VideoRowData = {
  name: string;
  duration?: number | null;
  learnNodeID: number | string;
  watchPercent?: number | null;
  imageUri?: string | null;
  allowExpired?: boolean;
  /**
   * Runs before navigation, and only when no expiry warning is shown.
   */
  onPress?: () => void;
  tags?: readonly RowTag[] | null;
  playlistUrl?: string;
};

export const expiredAlertMessage = {
  id: 'library.VideoItemRow.alert.message',
  defaultMessage: 'Downloads expire after {numberOf} days, please redownload to continue offline access.',
} as const;

/** A video in a list: opens it, downloads it, and warns before opening an expired download. */
export function VideoItemRow({ name, duration, learnNodeID, watchPercent, imageUri, allowExpired = false, onPress, tags, playlistUrl }: VideoRowData) {
  const intl = useIntl();
  const navigation = useNavigation();
  const video = useVideoNavigation();
  const toast = useToastMessage();
  const { savedItems } = useSavedItemsContext();
  const { download, progress, error } = useVideoFileDownload();
  // Covers only a download begun from this row, and is lost when the row unmounts.
  const [startedHere, setStarted] = useState(false);

  // A text id from a list becomes a number here, so it is compared with saved records as one.
  const id = toLearnNodeID(learnNodeID);
  // Looked up again on each render, so the button follows the saved items without any local copy
  // of their state.
  const saved = findSavedVideo(savedItems, id);
  const downloaded = saved !== undefined;
  const expired = isExpired(saved);

  // Being downloaded, or a reported error, ends the row's own download.
  const started = startedHere && !downloaded && !error;

  const open = useCallback(() => {
    if (id === null) return;
    // Only the warning branch skips onPress; both branches go on to the navigation below.
    if (videoRowPressAction({ expired, allowExpired }) === 'warnThenOpen') {
      systemAlerts.alert(
        commonStrings.downloadExpired,
        intl.formatMessage(expiredAlertMessage, { numberOf: DOWNLOAD_EXPIRES }),
        [{ text: commonStrings.ok, style: 'cancel' }],
        { cancelable: true },
      );
    } else {
      onPress?.();
    }
    // The alert does not hold this back: the video opens without waiting for the user to dismiss
    // the message.
    video.navigate(id, playlistUrl);
  }, [id, expired, allowExpired, intl, onPress, video, playlistUrl]);

  const pressDownload = useCallback(() => {
    if (id === null) return;
    // Both flags are captured by the callback, so they must stay in its dependency list; with
    // stale values, a press after the download finished would be judged as if it were still
    // running.
    const action = downloadPressAction({ downloaded, started });
    if (action === 'openDownloads') {
      // Clears a leftover flag, so that the row does not count as started if the saved item is
      // later removed.
      setStarted(false);
      openDownloads(navigation);
    } else if (action === 'inProgress') {
      toast.show({ type: 'positive', text: commonStrings.downloadInProgress });
    } else {
      // Set before the download begins, so the next press is judged with the row already started.
      setStarted(true);
      // Settled in any way (stored, failed, stopped by the cap), the row is free again.
      void download(id).finally(() => setStarted(false));
    }
  }, [id, downloaded, started, navigation, toast, download]);

  return (
    <ItemRowView
      testID="RowPress"
      name={name}
      tags={tags}
      subtitle={videoSubtitle(duration)}
      onPress={open}
      leftComponent={<Thumbnail imageUri={imageUri} watchPercent={watchPercent} />}
      rightComponent={
        <Box testID={`download-icon-${name}`}>
          <ItemDownloadButton isDownloaded={downloaded} isExpired={expired} progress={progress} error={error} onPress={pressDownload} />
        </Box>
      }
    />
  );
}
