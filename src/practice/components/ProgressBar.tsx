import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { resolveColor } from '../../theme';
import { Box, useColors } from '../../ui';

export type ProgressBarProps = {
  /** 0 to 1. */
  progress?: number;
  /** A colour token. */
  color?: string;
  height?: number;
  /** Names the bar for a screen reader; without one the bar is decoration. */
  label?: string;
};

const MOVE_MS = 250;

/** A share between 0 and 1; anything else (NaN from an empty quiz, say) reads as 0. */
export function clampProgress(progress: number | undefined): number {
  if (progress === undefined || !Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** The quiz's own bar: a rounded track whose fill glides to each new share. */
export function ProgressBar({ progress = 0, color = 'primary', height = 20, label }: ProgressBarProps) {
  const colors = useColors();
  const target = clampProgress(progress);
  // A bar made with progress already above 0 glides from the start too.
  const [share] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(share, { toValue: target, duration: MOVE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [share, target]);
  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const fill = resolveColor(colors, color);
  const a11y = label
    ? { role: 'progressbar' as const, 'aria-label': label, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(target * 100) }
    : {};
  return (
    <Box height={height} borderRadius={100} overflow="hidden" bg="bg-2" testID="progress-bar" {...a11y}>
      <Animated.View testID="inner-bar" style={{ height, width, backgroundColor: fill, borderRadius: 100 }} />
    </Box>
  );
}
