import type { MediaServer } from '../platform/mediaServer';

export type HlsServer = {
  /** Starts the server when it is not running; yields the address it serves the media folder under. */
  startServer(): Promise<string>;
  stopServer(): Promise<void>;
  isRunning(): boolean;
  /** Starts the server and yields the address of a media path on it. */
  convertFileSrc(path: string): Promise<string>;
};

const FILE_SCHEME = 'file://';

/**
 * The path of a file on the server: the part after the last "file://" (all of it when there is
 * none), made relative to the media folder when it lies in it, since the server's root is the
 * media folder ("/documents/media/currentplaylist.m3u8" is "/currentplaylist.m3u8").
 */
export function servedPath(path: string, mediaDirectory: string): string {
  const rest = withoutFileScheme(path);
  const folder = withoutFileScheme(mediaDirectory);
  return rest.startsWith(folder) ? `/${rest.slice(folder.length)}` : rest;
}

function withoutFileScheme(path: string): string {
  const cut = path.lastIndexOf(FILE_SCHEME);
  return cut === -1 ? path : path.slice(cut + FILE_SCHEME.length);
}

/** The server's operations over the platform's media server; every user drives the one server. */
export function createHlsServer(server: MediaServer, mediaDirectory: string): HlsServer {
  const startServer = () => server.start();
  return {
    startServer,
    stopServer: () => server.stop(),
    isRunning: () => server.isRunning(),
    async convertFileSrc(path) {
      return `${await startServer()}${servedPath(path, mediaDirectory)}`;
    },
  };
}
