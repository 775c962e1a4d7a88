/// <reference lib="webworker" />
import { cleanupOutdatedCaches, getCacheKeyForURL, matchPrecache, precache, type PrecacheEntry } from 'workbox-precaching';
import { routeRequest } from './routeRequest';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

// The build writes the list of its files here; the install step stores them all before the
// worker takes over, and the activate step drops the files of older builds.
precache(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// A new build takes over at once: the page that installed it is controlled, and the next
// start runs the new files.
self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

const isPrecached = (url: string) => getCacheKeyForURL(url) !== undefined;

async function fromPrecache(url: string, request: Request): Promise<Response> {
  return (await matchPrecache(url)) ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  // The media folder ("/media/...", from the device's files with Range answers) will be a route
  // of its own, checked here before the precache.
  const route = routeRequest(request, self.registration.scope, isPrecached);
  switch (route.kind) {
    case 'precache':
      event.respondWith(fromPrecache(route.url, request));
      return;
    case 'network':
      // No answer here: the browser fetches it as if there were no worker, and nothing is kept.
      return;
  }
});
