import { MEDIA_SERVER_PATH } from './serveMediaFile';
import type { MediaServer } from './types';

/** Asks an active worker to take over the pages it does not control yet (after a hard reload). */
export const CLAIM_MESSAGE = 'media-server:claim';

export type WebMediaServerOptions = {
  /** Null where the browser offers no workers (an insecure origin, an old browser). */
  container?: ServiceWorkerContainer | null;
  /** Registers the app's worker; called when the page has no registration yet. */
  register?: (container: ServiceWorkerContainer) => Promise<unknown>;
  origin?: string;
  /** How long a start waits for the worker to take the page over. */
  timeoutMs?: number;
};

export const CONTROL_TIMEOUT_MS = 15000;

/** Resolves once a worker controls the page, or rejects after the timeout. */
function controlled(container: ServiceWorkerContainer, timeoutMs: number): Promise<void> {
  if (container.controller) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const done = () => {
      clearTimeout(timer);
      container.removeEventListener('controllerchange', done);
      resolve();
    };
    const timer = setTimeout(() => {
      container.removeEventListener('controllerchange', done);
      reject(new Error('The media server did not start: the app worker did not take the page over'));
    }, timeoutMs);
    container.addEventListener('controllerchange', done);
  });
}

/**
 * The media server is the app's service worker answering `MEDIA_SERVER_PATH` of the page's own
 * origin from the media folder. Starting it means making sure the worker controls this page: a
 * first visit is not controlled until the worker claims it.
 */
export function createWebMediaServer({
  container = typeof navigator === 'undefined' ? null : (navigator.serviceWorker ?? null),
  register = (workers) => workers.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }),
  origin = typeof location === 'undefined' ? '' : location.origin,
  timeoutMs = CONTROL_TIMEOUT_MS,
}: WebMediaServerOptions = {}): MediaServer {
  const base = `${origin}${MEDIA_SERVER_PATH}`;
  let running = false;
  let starting: Promise<string> | undefined;

  const takeOver = async (workers: ServiceWorkerContainer): Promise<string> => {
    if (!workers.controller) {
      const waiting = controlled(workers, timeoutMs);
      const registration = (await workers.getRegistration()) ?? (await register(workers), await workers.ready);
      // A worker that was already active before this page loaded does not claim it by itself.
      registration.active?.postMessage(CLAIM_MESSAGE);
      await waiting;
    }
    running = true;
    return base;
  };

  return {
    start() {
      if (running) return Promise.resolve(base);
      if (!container) return Promise.reject(new Error('The media server needs service workers, which this browser does not offer here'));
      starting ??= takeOver(container).finally(() => {
        starting = undefined;
      });
      return starting;
    },
    // The worker answers the app's pages whatever this says; stopping only means the app is done with it.
    async stop() {
      running = false;
    },
    isRunning: () => running,
  };
}
