import type { Ref } from 'react';
import type { View as PlatformView } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView, type Edge, type SafeAreaViewProps as PlatformProps } from 'react-native-safe-area-context';
import { useKitConnection } from './KitEnvironment';
import { getTestIds } from './testIds';
import { useColors } from './useColors';

export type SafeAreaViewProps = Omit<PlatformProps, 'edges' | 'testID'> & {
  edges?: readonly Edge[];
  testID?: string;
  ref?: Ref<PlatformView>;
};

/**
 * While not connected the offline banner stands above the screen and insets the top itself,
 * so a screen that asked for the top edge drops it instead of adding the inset twice.
 */
export function edgesFor(edges: readonly Edge[] | undefined, isConnected: boolean | null): readonly Edge[] | undefined {
  if (!edges || isConnected === true || !edges.includes('top')) return edges;
  return edges.filter((edge) => edge !== 'top');
}

/** The platform's safe-area view on bg-0; the connection state comes from `KitEnvironmentProvider`. */
export function SafeAreaView({ edges, style, testID, ...props }: SafeAreaViewProps) {
  const colors = useColors();
  const isConnected = useKitConnection();
  return (
    <PlatformSafeAreaView
      {...props}
      edges={edgesFor(edges, isConnected)}
      style={[{ backgroundColor: colors['bg-0'] }, style]}
      {...getTestIds(testID)}
    />
  );
}
