import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export const FADE_MS = 250;

/** Fades its content to `visible`, starting from transparent; the content stays in place and usable. */
export function FadeView({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
