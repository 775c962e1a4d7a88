import Svg, { Circle } from 'react-native-svg';
import { Icon, useColors, type IconProps } from '../../ui';
import { circleArrowDownOutline, circleArrowDownSolid, timesCircleOutline } from './downloadGlyphs';

export const DOWNLOAD_ICON_SIZE = 20;
export const PROGRESS_RING_THICKNESS = 5;

export type DownloadIconProps = {
  /** The running download's share from 0 to 1; below 0 no download runs. */
  progress?: number;
  /** The colour of the glyphs that are not downloaded or that expired: a colour token or a colour. */
  color?: string;
  downloaded?: boolean;
  expired?: boolean;
  /** The last download of the item failed. */
  error?: unknown;
  size?: number;
  /** Handed to the glyph last, so they win. */
  iconProps?: Partial<IconProps>;
};

/** A ring that fills clockwise from the top, with round ends and no track. */
function ProgressRing({ progress, size, color }: { progress: number; size: number; color: string }) {
  const radius = (size - PROGRESS_RING_THICKNESS) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = circumference * Math.min(1, Math.max(0, progress));
  const centre = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="download-icon-progress">
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={PROGRESS_RING_THICKNESS}
        strokeLinecap="round"
        strokeDasharray={`${filled} ${circumference}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}

/** The state of an item's download: running, failed, downloaded (expired or not), or none yet. */
export function DownloadIcon({
  progress = -1,
  color = 'text',
  downloaded = false,
  expired = false,
  error,
  size = DOWNLOAD_ICON_SIZE,
  iconProps,
}: DownloadIconProps) {
  const colors = useColors();
  if (progress >= 0) return <ProgressRing progress={progress} size={size} color={colors.primary} />;
  if (error) return <Icon icon={timesCircleOutline} color="negative" size={size} testID="download-icon-error" {...iconProps} />;
  if (downloaded) {
    return (
      <Icon icon={circleArrowDownSolid} color={expired ? color : 'positive'} size={size} testID="download-icon-downloaded" {...iconProps} />
    );
  }
  return <Icon icon={circleArrowDownOutline} color={color} size={size} testID="download-icon-not-downloaded" {...iconProps} />;
}
