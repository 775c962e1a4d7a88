import { MEDIA_SERVER_PATH } from '../mediaServer/serveMediaFile';

/** What the worker does with one request the page makes. */
export type WorkerRoute =
  /** Answer from the media folder of the device's files (the on-device media server). */
  | { kind: 'media' }
  /** Answer with this built file from the precache (the network if it is not there yet). */
  | { kind: 'precache'; url: string }
  /** Leave the request to the browser, exactly as without a worker; nothing is cached. */
  | { kind: 'network' };

export type RequestFacts = {
  url: string;
  method: string;
  mode: RequestMode;
};

/** The app's page, which every address of the app loads. */
export const APP_PAGE = 'index.html';

// The service shares the app's origin here (the stand-in service, a local build). A navigation
// is a GET, so only its GET resources can meet the app page; its POST resources never do.
const SERVICE_PATHS: readonly RegExp[] = [
  /^\/__stand-in\//,
  /^\/(api|data|v0|mobile)\//,
  // The service's own pages, shown in the in-app web view.
  /^\/answers\//,
  /^\/videoPlaylist$/,
  /^\/enc\.key$/,
];

const hasFileName = (path: string) => /\.[^/]*$/.test(path);

/**
 * Which answer a request gets. The media server's path is answered from the device's files. Built files come from the precache by their address (a query
 * names the same file); a navigation to any other address of the app gets the app's page, so
 * a start without a connection still reaches the app. The service's resources, other origins
 * and everything but GET go to the network untouched.
 */
export function routeRequest(request: RequestFacts, scope: string, isPrecached: (url: string) => boolean): WorkerRoute {
  const url = new URL(request.url);
  const base = new URL(scope);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return { kind: 'network' };
  // The media server answers every method itself, so nothing of its path reaches the network.
  if (url.pathname.startsWith(`${MEDIA_SERVER_PATH}/`)) return { kind: 'media' };
  if (request.method !== 'GET') return { kind: 'network' };
  if (SERVICE_PATHS.some((path) => path.test(url.pathname))) return { kind: 'network' };

  const file = url.origin + url.pathname;
  if (isPrecached(file)) return { kind: 'precache', url: file };
  if (request.mode !== 'navigate' || hasFileName(url.pathname)) return { kind: 'network' };
  return { kind: 'precache', url: new URL(APP_PAGE, base).href };
}
