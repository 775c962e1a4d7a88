import type { ReactNode } from 'react';
import { MEDIA_DIRECTORY } from '../../net/config';
import { useNetworkState } from '../../net/useNetworkState';
import { KitEnvironmentProvider } from '../../ui';

/** Hands the kit the connection state and the media folder, which it shows but does not own. */
export function KitEnvironment({ children }: { children: ReactNode }) {
  const { isConnected } = useNetworkState();
  return (
    <KitEnvironmentProvider isConnected={isConnected} mediaDirectory={MEDIA_DIRECTORY}>
      {children}
    </KitEnvironmentProvider>
  );
}
