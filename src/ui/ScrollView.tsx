/*
 * Wraps the platform scroll view, giving it the theme's background and passing its test id through
 * getTestIds.
 */
import type { Ref } from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps as PlatformProps } from 'react-native';
import { getTestIds } from './testIds';
import { useColors } from './useColors';

export type ScrollViewProps = Omit<PlatformProps, 'testID'> & {
  testID?: string;
  /** Reaches the platform scroll view, so callers can scroll by code. */
  ref?: Ref<PlatformScrollView>;
};

export function ScrollView({ style, testID, ...props }: ScrollViewProps) {
  const colors = useColors();
  // The caller's style comes second in the array, so its own backgroundColor replaces bg-0.
  return <PlatformScrollView {...props} style={[{ backgroundColor: colors['bg-0'] }, style]} {...getTestIds(testID)} />;
}
