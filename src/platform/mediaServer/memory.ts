import type { FileSystem } from '../fileSystem';
import { MEDIA_SERVER_PATH, mediaFolderOf, serveMediaFile } from './serveMediaFile';
import type { MediaServer } from './types';

export const MEMORY_MEDIA_ORIGIN = 'http://127.0.0.1:8642';

export type MemoryMediaServer = MediaServer & {
  /** The address it serves under while running. */
  readonly base: string;
  /** Answers as the worker would; rejects like a refused connection while it is stopped. */
  fetch(url: string, init?: { method?: string; headers?: Record<string, string> }): Promise<Response>;
  /** Makes the next start fail. */
  failNextStart(error?: Error): void;
  /** How many times it was started (from stopped). */
  readonly starts: number;
  reset(): void;
};

/** The media server over the memory file system, for unit tests. */
export function createMemoryMediaServer(files: FileSystem, origin = MEMORY_MEDIA_ORIGIN): MemoryMediaServer {
  const base = `${origin}${MEDIA_SERVER_PATH}`;
  const layout = { root: mediaFolderOf(files.documentDirectory), basePath: MEDIA_SERVER_PATH };
  let running = false;
  let starts = 0;
  let pendingFailure: Error | undefined;
  return {
    base,
    get starts() {
      return starts;
    },
    async start() {
      if (pendingFailure) {
        const error = pendingFailure;
        pendingFailure = undefined;
        throw error;
      }
      if (!running) starts += 1;
      running = true;
      return base;
    },
    async stop() {
      running = false;
    },
    isRunning: () => running,
    async fetch(url, init = {}) {
      if (!running || !url.startsWith(`${base}/`)) throw new TypeError(`Failed to fetch ${url}`);
      const headers = new Headers(init.headers);
      return serveMediaFile({ method: init.method ?? 'GET', url, headers }, files, layout);
    },
    failNextStart(error = new Error('The media server did not start')) {
      pendingFailure = error;
    },
    reset() {
      running = false;
      starts = 0;
      pendingFailure = undefined;
    },
  };
}
