import type { ReactNode } from 'react';
import { useDrawerStatus } from '@react-navigation/drawer';
import { Box } from '../../ui';

/**
 * The screen behind the open account drawer. The drawer hides it from assistive technology;
 * `inert` also takes its buttons out of the tab order, so the keyboard stays in the drawer.
 */
export function InertWhileDrawerOpen({ children }: { children?: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  // react-native-web hands `inert` to the element; the platform's view types do not list it.
  const inert = { inert: open } as object;
  return (
    <Box flex={1} {...inert}>
      {children}
    </Box>
  );
}
