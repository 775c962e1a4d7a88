/*
 * Draws four equal buttons for the video being watched and ties them to the playlist, download and
 * share services. The node id is normalised once, and every action but sharing does nothing when
 * that gives null. The saved items decide whether the download button shows a stored, expired or
 * absent copy. Pressing it runs the download and, if a copy already existed, then opens the
 * downloads.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { DownloadIcon, isExpired, isSavedVideoItem, usePlaylistContext, useSavedItemsContext, useVideoFileDownload, type SavedItem } from '../../downloads';
import { toLearnNodeID } from '../../library';
import { commonStrings, useIntl } from '../../localization';
import { capitalize } from '../../localization/format';
import { settings } from '../../net/settings';
import { device } from '../../platform/device';
import { Box, glyphs, Icon, P, Pressable, type Glyph } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import { bookmarkOutline } from '../overlay/playerGlyphs';
import { openDownloads } from './openDownloads';
import { shareAddress, shareMessage } from './shareLink';
import { useShare } from './useShare';

export const videoControlMessages = {
  download: { id: 'video.videoControlButtons.download', defaultMessage: 'Download' },
  share: { id: 'video.videoControlButtons.share', defaultMessage: 'Share' },
  shareTemplate: { id: 'video.videoControlButtons.shareTemplate', defaultMessage: 'Tavrine - A Better Way To Learn' },
} as const;

/**
 * The id may arrive as text or number; it is normalised before any lookup or action.
 */
export type VideoControlButtonsProps = { name: string; learnNodeID: number | string };

/** The downloaded copy of a video, when there is one. */
export function savedVideoOf(savedItems: readonly SavedItem[], learnNodeID: number | null): SavedItem | undefined {
  // An unreadable item id also normalises to null, so without this guard a null id could match
  // such an item.
  if (learnNodeID === null) return undefined;
  // The type check runs first, so notes saved for the same node are not taken for the video.
  return savedItems.find((item) => isSavedVideoItem(item) && toLearnNodeID((item.data as { learnNodeID?: unknown } | null)?.learnNodeID) === learnNodeID);
}

/** The row of four actions on the video being watched: Watch Later, a playlist, a download and a link. */
export function VideoControlButtons({ name, learnNodeID }: VideoControlButtonsProps) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { getSavedVideo, saveVideo, addToPlaylistModal } = usePlaylistContext();
  const { savedItems } = useSavedItemsContext();
  const { progress, download } = useVideoFileDownload();
  const { share } = useShare();
  const [downloading, setDownloading] = useState(false);
  // Guards against double starts. The downloading state only changes with the next render, so two
  // quick presses could both read it as false; the ref changes at once.
  const busy = useRef(false);

  const id = toLearnNodeID(learnNodeID);
  const inWatchLater = id !== null && getSavedVideo(id) !== undefined;
  const saved = savedVideoOf(savedItems, id);
  const downloaded = saved !== undefined;
  const expired = isExpired(saved);
  const url = shareAddress(settings.webOrigin, name);

  // A first press on a new video downloads and stays on the page. A press on a stored one
  // downloads again, expired or not, then opens the downloads. While a download runs, a press
  // skips straight to the last step.
  const handleDownload = useCallback(async () => {
    if (id === null) return;
    // Holds the answer from the render that made this callback, so a copy first stored by this
    // press does not open the downloads.
    const wasDownloaded = downloaded;
    if (!busy.current) {
      busy.current = true;
      setDownloading(true);
      try {
        await download(id);
      } catch (error) {
        // The error ends here, so the last step is still reached after a failed download of a
        // stored video.
        console.warn('The video download failed:', error);
      } finally {
        // Also offline or after a failure: the button must not stay busy.
        busy.current = false;
        setDownloading(false);
      }
    }
    if (wasDownloaded) openDownloads(navigation);
  }, [id, downloaded, download, navigation]);

  let downloadLabel = intl.formatMessage(videoControlMessages.download);
  // Expiry matters only for a stored copy; without one the label stays "Download".
  if (downloaded) downloadLabel = expired ? commonStrings.downloadExpired : capitalize(commonStrings.downloaded);

  return (
    <Box testID="video-screen-buttons-container">
      <Box flexDirection="row" justifyContent="center">
        <VideoControlButton
          testID="video-control-button-save"
          icon={inWatchLater ? glyphs.bookmark : bookmarkOutline}
          color={inWatchLater ? 'primary' : 'text'}
          text={inWatchLater ? commonStrings.saved : commonStrings.save}
          pressed={inWatchLater}
          onPress={() => {
            // saveVideo is also called when the video is already in Watch Later, so what a
            // repeated press does is decided by the playlist context.
            if (id !== null) void saveVideo(id);
          }}
        />
        <VideoControlButton
          testID="video-control-button-add-to-playlist"
          icon={glyphs.plus}
          color="text"
          text={commonStrings.addToPlaylist}
          onPress={() => {
            if (id !== null) addToPlaylistModal(id);
          }}
        />
        <VideoControlButton
          testID="video-control-button-download"
          customIcon={<DownloadIcon size={30} progress={progress} downloaded={downloaded} expired={expired} />}
          text={downloadLabel}
          busy={downloading}
          onPress={() => void handleDownload()}
        />
        <VideoControlButton
          testID="video-control-button-share"
          icon={glyphs.share}
          color="text"
          text={intl.formatMessage(videoControlMessages.share)}
          onPress={() =>
            void share({ url, title: name, message: shareMessage(intl.formatMessage(videoControlMessages.shareTemplate), name, url, device.OS) })
          }
        />
      </Box>
    </Box>
  );
}

export type VideoControlButtonProps = {
  /**
   * icon and customIcon are separate slots: if both are given both are drawn, and with neither the
   * padded box is left out.
   */
  icon?: Glyph;
  customIcon?: ReactNode;
  text: string;
  onPress(): void;
  /**
   * Applies to icon only; a customIcon brings its own colour.
   */
  color?: string;
  testID?: string;
  /**
   * Left undefined for plain actions, so that only a button that toggles is announced as pressed
   * or not.
   */
  pressed?: boolean;
  busy?: boolean;
};

/** One action: a glyph over a small label, a quarter of the window wide. */
export function VideoControlButton({ icon, customIcon, text, onPress, color, testID, pressed, busy }: VideoControlButtonProps) {
  // The hook follows window changes, so the buttons resize on rotation. A window 400 wide gives
  // each of the four buttons 100.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      opacity={0.5}
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-pressed={pressed}
      aria-busy={busy}
      style={{ width: width / 4 }}
    >
      <Box alignItems="center">
        {icon || customIcon ? (
          <Box p={1}>
            {icon ? <Icon icon={icon} size={30} color={color} /> : null}
            {customIcon}
          </Box>
        ) : null}
        {/* Faded as far as AA contrast allows. */}
        <Box p={1} opacity={SECONDARY_TEXT_OPACITY}>
          <P fontSize={12} textAlign="center">
            {text}
          </P>
        </Box>
      </Box>
    </Pressable>
  );
}
