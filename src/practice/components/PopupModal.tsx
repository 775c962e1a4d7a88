import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable as PlatformPressable, StyleSheet } from 'react-native';
import { Box, useColors } from '../../ui';

export type PopupModalProps = {
  children?: ReactNode;
  isVisible: boolean;
  /** Turns `isVisible` off; called once the card has faded out. */
  hide: () => void;
  /** Names the card for a screen reader. */
  label?: string;
};

const FADE_MS = 250;
const SMALL = 0.75;

/**
 * A centred card over a dimmed screen. A press anywhere, card included, closes it (Escape on
 * the web); the owner hears of it only once the fade has ended.
 */
export function PopupModal({ children, isVisible, hide, label }: PopupModalProps) {
  const colors = useColors();
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(SMALL));
  const closing = useRef(false);

  useEffect(() => {
    if (!isVisible) return undefined;
    closing.current = false;
    opacity.setValue(0);
    scale.setValue(SMALL);
    const showing = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
    ]);
    showing.start();
    return () => showing.stop();
  }, [isVisible, opacity, scale]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.spring(scale, { toValue: SMALL, useNativeDriver: false }).start();
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => hide());
  };

  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <PlatformPressable style={[styles.layer, { backgroundColor: 'rgba(0,0,0,0.5)' }]} onPress={close} testID="popup-modal" accessibilityRole="none">
          <Animated.View style={{ width: '80%', transform: [{ scale }] }}>
            <Box bg="bg-0" borderRadius={15} p={4} testID="popup-modal-card" role="dialog" aria-modal aria-label={label} style={{ borderColor: colors.gray10, borderWidth: 1 }}>
              {children}
            </Box>
          </Animated.View>
        </PlatformPressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
