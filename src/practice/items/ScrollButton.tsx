/*
 * Renders a button at the bottom right of its container that fades and slides in when `isVisible`
 * turns true and out when it turns false. One animated value between 0 and 1 drives both the
 * opacity and the vertical offset. Touch, focus and `aria-hidden` follow `isVisible` at once
 * instead of waiting for the animation, and the button stays mounted while hidden.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useIntl } from '../../localization';
import { Box, glyphs, Icon, Pressable } from '../../ui';
import { shadowStyle } from './shadowStyle';

export const scrollButtonMessages = { label: { id: 'quiz.types.multipleChoice.scrollButton', defaultMessage: 'Scroll to the explanation' } } as const;

/** The floating button that scrolls to the explanation; its row lets touches through. */
export function ScrollButton({ isVisible, onPress }: { isVisible: boolean; onPress: () => void }) {
  const intl = useIntl();
  // The lazy initialiser creates the value once per mounted button; a new one on each render would
  // drop the running animation and start at 0 again.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starting a timing stops the one already running on the same value, so a quick flip of
    // `isVisible` continues from the current position.
    Animated.timing(shown, { toValue: isVisible ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [isVisible, shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  return (
    <Box position="absolute" right={0} bottom={0} left={0} p={3} flexDirection="row" justifyContent="flex-end" pointerEvents="box-none">
      <Animated.View style={{ opacity: shown, transform: [{ translateY }] }} pointerEvents={isVisible ? 'auto' : 'none'} aria-hidden={!isVisible || undefined}>
        <Pressable
          opacity={0.5}
          onPress={onPress}
          testID="scroll-button"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(scrollButtonMessages.label)}
          focusable={isVisible}
          style={[{ borderRadius: 10 }, shadowStyle()]}
        >
          <ScrollButtonFace />
        </Pressable>
      </Animated.View>
    </Box>
  );
}

function ScrollButtonFace() {
  return (
    <Box bg="bg-0" borderColor="gray20" borderRadius={10} borderWidth={1} width={44} height={44} alignItems="center" justifyContent="center">
      <Icon icon={glyphs.chevronDown} size={24} color="text" />
    </Box>
  );
}
