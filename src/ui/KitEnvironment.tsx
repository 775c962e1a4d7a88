import { createContext, useContext, type ReactNode } from 'react';

/*
 * What a few kit components show but the kit does not own: the device's connection state (the
 * safe-area view drops the top inset while the offline banner covers it) and the folder of
 * downloaded media (the HTML renderer loads pictures from it). The app fills both from the layers
 * that own them; outside a provider the connection is unknown and no media folder is trusted.
 */

const ConnectionContext = createContext<boolean | null>(null);
const MediaDirectoryContext = createContext<string>('');

export type KitEnvironmentProviderProps = {
  /** true or false once reported; null until the first report. */
  isConnected: boolean | null;
  /** The folder downloaded pictures live in; empty trusts none. */
  mediaDirectory: string;
  children?: ReactNode;
};

export function KitEnvironmentProvider({ isConnected, mediaDirectory, children }: KitEnvironmentProviderProps) {
  return (
    <ConnectionContext.Provider value={isConnected}>
      <MediaDirectoryContext.Provider value={mediaDirectory}>{children}</MediaDirectoryContext.Provider>
    </ConnectionContext.Provider>
  );
}

/** The connection state the app provides: null while not yet known. */
export function useKitConnection(): boolean | null {
  return useContext(ConnectionContext);
}

/** The media folder the app provides: empty outside a provider. */
export function useKitMediaDirectory(): string {
  return useContext(MediaDirectoryContext);
}
