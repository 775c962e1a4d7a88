/**
 * The on-device static file server of the media folder: the player fetches the played playlist
 * and downloaded segments from it. Only the app's own pages reach it.
 */
export type MediaServer = {
  /** Starts it when it is not running; yields the address it serves the media folder under (no trailing "/"). */
  start(): Promise<string>;
  stop(): Promise<void>;
  isRunning(): boolean;
};
