import { MEDIA_DIRECTORY } from '../net/config';
import { mediaServer } from '../platform/mediaServer';
import { createHlsServer, type HlsServer } from './hlsServer';

// One for the app: the seam's proxy always reaches the installed server.
export const hlsServer: HlsServer = createHlsServer(mediaServer, MEDIA_DIRECTORY);

/** The on-device server of the media folder: {startServer, stopServer, isRunning, convertFileSrc}. */
export function useHLSServer(): HlsServer {
  return hlsServer;
}
