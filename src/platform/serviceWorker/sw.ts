/// <reference lib="webworker" />
import { cleanupOutdatedCaches, getCacheKeyForURL, matchPrecache, precache, type PrecacheEntry } from 'workbox-precaching';
import { createWebFileSystem } from '../fileSystem/web';
import { CLAIM_MESSAGE } from '../mediaServer/web';
import { MEDIA_SERVER_PATH, mediaFolderOf, serveMediaFile } from '../mediaServer/serveMediaFile';
import { installPushHandlers } from './push';
import { routeRequest } from './routeRequest';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

// The build writes the list of its files here; the install step stores them all before the
// worker takes over, and the activate step drops the files of older builds.
precache(self.__WB_MANIFEST);
cleanupOutdatedCaches();
installPushHandlers(self);

// A new build takes over at once: the page that installed it is controlled, and the next
// start runs the new files.
self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// A page that loaded before this worker was active (a hard reload) asks to be taken over, so
// its player can reach the media server.
self.addEventListener('message', (event) => {
  if (event.data === CLAIM_MESSAGE) event.waitUntil(self.clients.claim());
});

// The same files the app writes: IndexedDB and the origin private file system of this origin.
let files: ReturnType<typeof createWebFileSystem> | undefined;
const mediaFiles = () => (files ??= createWebFileSystem());

const isPrecached = (url: string) => getCacheKeyForURL(url) !== undefined;

async function fromPrecache(url: string, request: Request): Promise<Response> {
  return (await matchPrecache(url)) ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const route = routeRequest(request, self.registration.scope, isPrecached);
  switch (route.kind) {
    case 'media': {
      const files = mediaFiles();
      event.respondWith(serveMediaFile(request, files, { root: mediaFolderOf(files.documentDirectory), basePath: MEDIA_SERVER_PATH }));
      return;
    }
    case 'precache':
      event.respondWith(fromPrecache(route.url, request));
      return;
    case 'network':
      // No answer here: the browser fetches it as if there were no worker, and nothing is kept.
      return;
  }
});
