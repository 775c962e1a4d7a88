import { commonStrings, useIntl, type MessageFormatter } from '../../localization';
import { Box, P, Pressable, transparentize, useColors } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import { DownloadIcon } from './DownloadIcon';

/** The glyph of a download that is not running is the text colour at half strength: 3:1 on rows. */
export const DOWNLOAD_GLYPH_FADE = 0.5;
/** "Expired" under the glyph: as faint as secondary text may be and still read at 4.5:1. */
export const EXPIRED_TEXT_OPACITY = SECONDARY_TEXT_OPACITY;
const HIT_SLOP = 20;

export type ItemDownloadButtonProps = {
  isDownloaded?: boolean;
  isExpired?: boolean;
  progress?: number;
  error?: unknown;
  onPress?: () => void;
  testID?: string;
};

/** What a screen reader says of the control: the state the icon shows, decided in the same order. */
export function downloadStateLabel(
  intl: Pick<MessageFormatter, 'formatMessage'>,
  { isDownloaded = false, isExpired = false, progress = -1, error }: Omit<ItemDownloadButtonProps, 'onPress' | 'testID'>,
): string {
  if (progress >= 0) {
    const percent = Math.round(Math.min(1, Math.max(0, progress)) * 100);
    return intl.formatMessage({ id: 'video.itemDownloadButton.downloading', defaultMessage: 'Downloading {percent} %' }, { percent });
  }
  if (error) return intl.formatMessage({ id: 'video.itemDownloadButton.failed', defaultMessage: 'Download failed' });
  if (isDownloaded && isExpired) return commonStrings.downloadExpired;
  if (isDownloaded) return intl.formatMessage({ id: 'video.itemDownloadButton.downloaded', defaultMessage: 'Downloaded' });
  return intl.formatMessage({ id: 'video.itemDownloadButton.download', defaultMessage: 'Download' });
}

/** The download control at the end of a list row; the caller decides what a press does. */
export function ItemDownloadButton({ isDownloaded = false, isExpired = false, progress = -1, error, onPress, testID = 'item-download-button' }: ItemDownloadButtonProps) {
  const intl = useIntl();
  const colors = useColors();
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      opacity={isDownloaded ? 1 : 0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={downloadStateLabel(intl, { isDownloaded, isExpired, progress, error })}
      testID={testID}
    >
      <Box alignItems="center" justifyContent="center">
        <DownloadIcon
          progress={progress}
          downloaded={isDownloaded}
          expired={isExpired}
          error={error}
          color={transparentize(DOWNLOAD_GLYPH_FADE, colors.text)}
        />
        {isExpired ? (
          <P fontSize={13} style={{ opacity: EXPIRED_TEXT_OPACITY }}>
            {intl.formatMessage({ id: 'video.itemDownloadButton.expired', defaultMessage: 'Expired' })}
          </P>
        ) : null}
      </Box>
    </Pressable>
  );
}
