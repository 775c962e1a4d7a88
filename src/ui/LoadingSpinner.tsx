import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Box, type BoxProps } from './Box';
import { spinnerThird, type Glyph } from './glyphs';
import { Icon } from './Icon';

export type LoadingSpinnerProps = {
  size?: number;
  /** A `ColorToken` or a literal colour. */
  color?: string;
  icon?: Glyph;
  /** Replace the surrounding box's settings (a height of "auto" fits the spinner into a row). */
  boxProps?: BoxProps;
};

const TURN_MS = 1000;

/** The kit's busy indicator: a glyph turning once a second, centred in its parent's full height. */
export function LoadingSpinner({ size = 45, color = 'text', icon = spinnerThird, boxProps }: LoadingSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // No easing given: each turn takes the timed animation's default ease in and out.
    const animation = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver: false }));
    animation.start();
    return () => animation.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Box height="100%" alignItems="center" justifyContent="center" {...boxProps}>
      <Animated.View style={{ transform: [{ rotate }] }} testID="loading-spinner">
        <Icon icon={icon} size={size} color={color} />
      </Animated.View>
    </Box>
  );
}
