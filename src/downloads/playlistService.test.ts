import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { getPlaylists, parsePlaylistsAnswer, PLAYLISTS_RESOURCE, type Playlist } from './playlistService';

const platform = memoryPlatform();

const playlist = (url: string, extra: Partial<Playlist> = {}): Playlist => ({
  url,
  title: `List ${url}`,
  list: [],
  progress: 0,
  special: 0,
  userID: 7,
  userOwned: true,
  ...extra,
});

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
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
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe('getPlaylists', () => {
  it('posts the list request and gives the parsed playlists', async () => {
    platform.http.setTransport(async (req) => jsonResponse({ playlists: [playlist('a')] }, 200, req.url));
    await expect(getPlaylists()).resolves.toEqual([playlist('a')]);
    const [request] = platform.http.requests;
    expect(new URL(request?.url ?? '').pathname).toBe(PLAYLISTS_RESOURCE);
    expect(Object.keys(JSON.parse(request?.body ?? '{}') as object)).toEqual(['_csrf_token']);
  });

  it('gives an empty list while offline and sends nothing', async () => {
    platform.network.setConnected(false);
    await expect(getPlaylists()).resolves.toEqual([]);
    expect(platform.http.requests).toHaveLength(0);
  });
});
