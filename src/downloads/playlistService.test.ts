/*
 * Checks the playlist client in memory, with canned answers in place of a service. The first half
 * feeds answers of many shapes to the parser, which must drop or replace what it cannot use
 * without throwing. The second half looks at the requests themselves: their path, their fields and
 * what happens offline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import {
  addToPlaylist,
  addToWatchLater,
  createPlaylist,
  deletePlaylist,
  fetchPlaylists,
  followPlaylist,
  getPlaylists,
  parsePlaylistsAnswer,
  PLAYLISTS_RESOURCE,
  removeFromPlaylist,
  renamePlaylist,
  strictEncode,
  type Playlist,
} from './playlistService';
import { playlistFixture } from '../test/playlistFixtures';

const platform = memoryPlatform();

/**
 * The title is derived from the url to keep lists apart, and `extra` is spread last so that a test
 * can override it.
 */
const playlist = (url: string, extra: Partial<Playlist> = {}): Playlist => playlistFixture(url, { title: `List ${url}`, ...extra });

beforeEach(() => {
  // Keeps the output quiet and makes warnings countable for the parser tests.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The platform is shared by the whole file, so a test that goes offline would otherwise leave
  // the next one offline too.
  platform.network.setConnected(true);
});

describe('the playlists answer', () => {
  it.each([
    ['own, then followed', { playlists: [playlist('a'), playlist('b')], savedPlaylists: { follow: [playlist('c', { userOwned: false })] } }, ['a', 'b', 'c']],
    ['only followed', { savedPlaylists: { follow: [playlist('c')] } }, ['c']],
    ['neither part', { success: true }, []],
    ['an error body', { error: { msg: 'must be logged in' } }, []],
    ['parts of the wrong kind', { playlists: { a: 1 }, savedPlaylists: [] }, []],
    ['no answer', undefined, []],
  ])('%s', (_case, answer, urls) => {
    expect(parsePlaylistsAnswer(answer).map((p) => p.url)).toEqual(urls);
    // A missing or wrongly shaped part counts as an empty list and does not warn; the error body
    // is treated the same way.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('leaves out what cannot be used and keeps the rest with safe values', () => {
    const entry = { title: 'Heart', data: { nodeID: 12, title: 'Heart failure', length: '300', localizedTitles: { es: 'Corazón' } } };
    const answer = {
      playlists: [
        { url: '', title: 'No id' },
        null,
        {
          url: 'w',
          title: 7,
          special: 1,
          userOwned: 'yes',
          author: { preferredName: 'Ana', lastName: 3 },
          list: [entry, { title: 'Text id', data: { nodeID: '13' } }, { title: 'No data' }, { ...entry, title: ['x'] }],
        },
      ],
    };
    // The empty url and the null entry are dropped. In the remaining playlist the title 7 becomes
    // "", "yes" becomes false and the numeric last name goes. Of its four videos, the one with a
    // text id and the one without data are dropped, and the last keeps its data but loses its
    // array title.
    expect(parsePlaylistsAnswer(answer)).toEqual([
      {
        url: 'w',
        title: '',
        list: [entry, { data: entry.data }],
        progress: 0,
        special: 1,
        userID: 0,
        userOwned: false,
        author: { preferredName: 'Ana' },
      },
    ]);
    // Several things were left out of this answer, yet they add up to one warning.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe('one listed playlist', () => {
  it.each<[string, Record<string, unknown>, Partial<Playlist>]>([
    ['members the app does not know are left out', { owner: 'Ana', list: [{ data: { nodeID: 1, extra: true }, extra: true }] }, { list: [{ data: { nodeID: 1 } }] }],
    ['titles where one is no text are left out whole', { list: [{ data: { nodeID: 1, localizedTitles: { es: 'Corazón', fr: 3 } } }] }, { list: [{ data: { nodeID: 1 } }] }],
    ['notes and quiz data are kept as they came', { list: [{ data: { nodeID: 1, notes: [{ id: 2 }], quizData: null } }] }, { list: [{ data: { nodeID: 1, notes: [{ id: 2 }], quizData: null } }] }],
    ['an author that is no object is left out', { author: 'Ana' }, {}],
    ['numbers that are text fall back', { progress: '50', special: '1', userID: '7' }, { progress: 0, special: 0, userID: 0 }],
  ])('%s', (_case, members, expected) => {
    // Each case states just what differs from a bare playlist; the fallback values stand before
    // the spread and are overridden by it.
    expect(parsePlaylistsAnswer({ playlists: [{ url: 'p', title: 'P', userOwned: true, ...members }] })).toEqual([
      { url: 'p', title: 'P', list: [], progress: 0, special: 0, userID: 0, userOwned: true, ...expected },
    ]);
  });
});

describe('getPlaylists', () => {
  it('posts the list request and gives the parsed playlists', async () => {
    platform.http.setTransport(async (req) => jsonResponse({ playlists: [playlist('a')] }, 200, req.url));
    await expect(getPlaylists()).resolves.toEqual([playlist('a')]);
    const [request] = platform.http.requests;
    expect(new URL(request?.url ?? '').pathname).toBe(PLAYLISTS_RESOURCE);
    // The list request carries no fields of its own, so the token is the single key in the body.
    expect(Object.keys(JSON.parse(request?.body ?? '{}') as object)).toEqual(['_csrf_token']);
  });

  it('gives an empty list while offline and sends nothing', async () => {
    platform.network.setConnected(false);
    await expect(getPlaylists()).resolves.toEqual([]);
    expect(platform.http.requests).toHaveLength(0);
  });
});

describe('strictEncode', () => {
  it.each([
    ['My list', 'My%20list'],
    ['Über', '%C3%9Cber'],
    ["Don't (ever)!*", 'Don%27t%20%28ever%29%21%2a'],
    ['a-b_c.d~e', 'a-b_c.d~e'],
    ['50% & more/?', '50%25%20%26%20more%2F%3F'],
    ['', ''],
  ])('%j becomes %j', (text, encoded) => {
    // Apostrophe, brackets, exclamation mark and asterisk are escaped beyond what
    // encodeURIComponent does. The asterisk becomes "%2a" with a small letter, while "Ü" gives
    // capitals, "%C3%9C", so the comparison is sensitive to case.
    expect(strictEncode(text)).toBe(encoded);
  });
});

describe('the change requests', () => {
  beforeEach(() => {
    platform.http.setTransport(async (req) => jsonResponse({ success: true }, 200, req.url));
  });

  // The title and the new name are encoded before they go into the JSON body, but the description
  // is sent as typed. Video ids are passed as numbers and sent as text, so 42 becomes "42".
  it.each([
    ['createPlaylist', () => createPlaylist("Heart (1)", 'Cardio & more'), '/createUserPlaylist', { title: 'Heart%20%281%29', descr: 'Cardio & more' }],
    ['addToPlaylist', () => addToPlaylist('p1', 42), '/editUserPlaylist', { url: 'p1', video: '42', action: 'add' }],
    ['addToWatchLater', () => addToWatchLater(42), '/editUserPlaylist', { special: 1, video: '42', action: 'add' }],
    ['removeFromPlaylist', () => removeFromPlaylist('p1', 42), '/editUserPlaylist', { url: 'p1', video: '42', action: 'remove' }],
    ['renamePlaylist', () => renamePlaylist('p1', 'New name!'), '/editUserPlaylist', { url: 'p1', action: 'rename', newName: 'New%20name%21' }],
    ['renamePlaylist with an empty name', () => renamePlaylist('p1', ''), '/editUserPlaylist', { url: 'p1', action: 'rename', newName: '' }],
    ['deletePlaylist', () => deletePlaylist('p1'), '/deleteUserPlaylist', { url: 'p1' }],
    ['followPlaylist', () => followPlaylist('p1', 0), '/saveUserPlaylist', { url: 'p1', saveType: 0 }],
  ])('%s posts its own fields and gives the answer unexamined', async (_name, send, path, fields) => {
    await expect(send()).resolves.toEqual({ success: true });
    expect(platform.http.requests).toHaveLength(1);
    const [request] = platform.http.requests;
    expect(request?.method).toBe('POST');
    expect(new URL(request?.url ?? '').pathname).toBe(path);
    const sent = JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
    // The token's value is not known here, so it is copied from the request and the comparison
    // covers the other fields. toEqual ignores undefined members, so a missing token would pass;
    // the next check on the keys catches that.
    expect(sent).toEqual({ ...fields, _csrf_token: sent._csrf_token });
    expect(Object.keys(sent)).toContain('_csrf_token');
  });

  it('sends nothing while offline and queues nothing for later', async () => {
    platform.network.setConnected(false);
    await expect(addToWatchLater(42)).resolves.toBeUndefined();
    // Offline, `fetchPlaylists` gives null where `getPlaylists` gives an empty list, so a caller
    // of the former can tell "no answer" from "no playlists".
    await expect(fetchPlaylists()).resolves.toBeNull();
    platform.network.setConnected(true);
    // Lets pending promise callbacks run after the reconnect, to give a queued request a chance to
    // show itself before the count.
    await Promise.resolve();
    expect(platform.http.requests).toHaveLength(0);
  });
});
