/*
 * Checks which of three answers a request gets: the media folder, a precached file or the network.
 * `routeRequest` is called with plain facts, a scope and a lookup in a fixed set, so no worker or
 * cache is involved. The tables follow the order of its checks: origin and scope come first, then
 * the media path, the method, the service's paths, the built files and finally the app page for
 * navigations.
 */
import { describe, expect, it } from 'vitest';
import { routeRequest, type WorkerRoute } from './routeRequest';

const ORIGIN = 'http://127.0.0.1:8642';
const SCOPE = `${ORIGIN}/`;
const PAGE = `${ORIGIN}/index.html`;
/**
 * Entries are full addresses without a query, because the lookup uses only origin and path.
 * `/gallery.html?scheme=dark` is therefore found as `/gallery.html`.
 */
const BUILT = new Set([PAGE, `${ORIGIN}/gallery.html`, `${ORIGIN}/assets/main-Ab12Cd34.js`, `${ORIGIN}/assets/nunito-latin-400-normal-Zx9Yw8Vu.woff2`]);
const isPrecached = (url: string) => BUILT.has(url);

const precache = (url: string): WorkerRoute => ({ kind: 'precache', url });
const network: WorkerRoute = { kind: 'network' };

describe('routeRequest', () => {
  // For a navigation that matches no built file, the last path segment decides: `/learn/42` has no
  // dot and gets the app page, while `/robots.txt` has one and goes to the network. `/mobileAuth`
  // does not match the `/mobile/` folder pattern; its POST method is what keeps it on the network.
  // `/v0/user` looks like a screen address, so only the list of service paths keeps the app page
  // from answering it.
  it.each([
    // The app's addresses, opened or reloaded, all load the app's page.
    ['a start at the root', 'GET', 'navigate', '/', precache(PAGE)],
    ['a screen address', 'GET', 'navigate', '/learn/42', precache(PAGE)],
    ['a screen address with a query', 'GET', 'navigate', '/topics?utm_source=mail', precache(PAGE)],
    ['an unknown address (the app shows its not-found screen)', 'GET', 'navigate', '/no/such/screen', precache(PAGE)],
    ['the app page by name', 'GET', 'navigate', '/index.html', precache(PAGE)],
    ['another built page', 'GET', 'navigate', '/gallery.html?scheme=dark', precache(`${ORIGIN}/gallery.html`)],
    // Built files by their own address.
    ['a built chunk', 'GET', 'cors', '/assets/main-Ab12Cd34.js', precache(`${ORIGIN}/assets/main-Ab12Cd34.js`)],
    ['a built font', 'GET', 'cors', '/assets/nunito-latin-400-normal-Zx9Yw8Vu.woff2', precache(`${ORIGIN}/assets/nunito-latin-400-normal-Zx9Yw8Vu.woff2`)],
    ['a file of another build', 'GET', 'no-cors', '/assets/main-Old00000.js', network],
    ['a file opened by address that was not built', 'GET', 'navigate', '/robots.txt', network],
    ['the worker itself', 'GET', 'navigate', '/sw.js', network],
    // The service's resources: never the app page, never the cache.
    ['a sign-in', 'POST', 'cors', '/loginPasswd', network],
    ['a form sent by navigation', 'POST', 'navigate', '/mobileAuth', network],
    ['a stand-in resource opened in the tab', 'GET', 'navigate', '/__stand-in/requests', network],
    ['a stand-in resource fetched', 'GET', 'cors', '/__stand-in/outbox', network],
    ['a versioned resource', 'GET', 'navigate', '/v0/user', network],
    ['a resource folder', 'GET', 'navigate', '/mobile/composer-notes/12', network],
    ['an answer page opened in the web view', 'GET', 'navigate', '/answers/heart-failure-treatment', network],
    ['an API folder', 'GET', 'navigate', '/api/user/videos/recent', network],
    ['a playlist', 'GET', 'navigate', '/videoPlaylist?hash=abc', network],
    ['a key', 'GET', 'cors', '/enc.key?hash=abc', network],
    ['a resource fetched by the app', 'GET', 'cors', '/getUserPlaylists', network],
    ['a built file asked with another method', 'HEAD', 'cors', '/assets/main-Ab12Cd34.js', network],
  ] as const)('%s: %s %s %s', (_case, method, mode, path, expected) => {
    expect(routeRequest({ method, mode, url: `${ORIGIN}${path}` }, SCOPE, isPrecached)).toEqual(expected);
  });

  it.each([
    ['another origin', 'https://app.tavrine.com/', 'navigate'],
    ['a file of another origin', 'https://cdn.tavrine.com/assets/main-Ab12Cd34.js', 'no-cors'],
    ['another port of this host', 'http://127.0.0.1:9000/learn/42', 'navigate'],
  ] as const)('leaves %s to the network', (_case, url, mode) => {
    expect(routeRequest({ method: 'GET', mode, url }, SCOPE, isPrecached)).toEqual(network);
  });

  // The media path is tested before the method, so HEAD and POST also end here. With the two
  // checks swapped, both would go to the network.
  it.each([
    ['the played playlist', 'GET', 'cors', '/media-server/currentplaylist.m3u8'],
    ['a downloaded segment', 'GET', 'cors', '/media-server/video/5/12.ts'],
    ['a file opened in the tab', 'GET', 'navigate', '/media-server/video/5/thumb.jpg'],
    ['a HEAD', 'HEAD', 'cors', '/media-server/video/5/12.ts'],
    ['another method, refused by the server itself', 'POST', 'cors', '/media-server/video/5/12.ts'],
  ] as const)('answers %s from the media folder', (_case, method, mode, path) => {
    expect(routeRequest({ method, mode, url: `${ORIGIN}${path}` }, SCOPE, isPrecached)).toEqual({ kind: 'media' });
  });

  // The prefix that is compared ends in a slash, so neither path matches it. Both requests use
  // `cors` mode; as navigations they would get the app page, since neither has a dot in its last
  // segment.
  it.each([
    ['a path that only starts like it', '/media-serverx/a.ts'],
    ['the bare path', '/media-server'],
  ])('leaves %s to the other routes', (_case, path) => {
    expect(routeRequest({ method: 'GET', mode: 'cors', url: `${ORIGIN}${path}` }, SCOPE, isPrecached)).toEqual(network);
    // The right folder on another origin is not media either, because the origin check runs before
    // the path check.
    expect(routeRequest({ method: 'GET', mode: 'cors', url: `https://cdn.tavrine.com/media-server/a.ts` }, SCOPE, isPrecached)).toEqual(network);
  });

  it('keeps to its scope when the app lives below the root', () => {
    // The app page is resolved against the scope, which gives `/app/index.html` rather than
    // `/index.html`. That address is not in `BUILT`: the route names the page without asking
    // whether it is precached.
    const scope = `${ORIGIN}/app/`;
    expect(routeRequest({ method: 'GET', mode: 'navigate', url: `${ORIGIN}/app/saved` }, scope, isPrecached)).toEqual(
      precache(`${ORIGIN}/app/index.html`),
    );
    // The origin matches, but `/saved` does not start with `/app/`, so the request is left alone
    // although it is a navigation.
    expect(routeRequest({ method: 'GET', mode: 'navigate', url: `${ORIGIN}/saved` }, scope, isPrecached)).toEqual(network);
  });
});
