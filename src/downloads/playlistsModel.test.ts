/*
 * Covers how a playlist list is merged after a refresh, which playlists are offered for a video,
 * and how thumbnail paths become addresses. Lists are compared by url alone, in order.
 */
import { describe, expect, it } from 'vitest';
import { CLOUD_SERVER } from '../net/config';
import type { Playlist } from './playlistService';
import { playlistFixture } from '../test/playlistFixtures';
import { nextPlaylists, ownPlaylists, playlistThumbnailUri } from './playlistsModel';

const playlist = playlistFixture;
const urls = (list: Playlist[]) => list.map((p) => p.url);

describe('playlistThumbnailUri', () => {
  // The scheme is matched without regard to case and the text is returned unchanged. A missing
  // thumbnail stays empty instead of becoming the bare server address.
  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['HTTP://cdn.example/a.jpg', 'HTTP://cdn.example/a.jpg'],
    [`${CLOUD_SERVER}x.jpg`, `${CLOUD_SERVER}x.jpg`],
    ['thumbs/b.jpg', `${CLOUD_SERVER}thumbs/b.jpg`],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (thumbnail, uri) => {
    expect(playlistThumbnailUri(thumbnail)).toBe(uri);
  });
});

describe('nextPlaylists', () => {
  // Columns are the previous list, the fetched one and the expected urls. A null fetch means no
  // answer and keeps the old list, whereas [] is a real answer and replaces it.
  it.each([
    ['no answer keeps the previous list', [playlist('a'), playlist('w', { special: 1 })], null, ['a', 'w']],
    ['no answer and nothing before gives the placeholder', undefined, null, ['watch-later-empty']],
    ['an empty answer gives the placeholder', [playlist('a')], [], ['watch-later-empty']],
    ['an answer with Watch Later gets no placeholder', [], [playlist('b'), playlist('w', { special: 1 })], ['b', 'w']],
    ['an answer without Watch Later gets it last', [], [playlist('b'), playlist('c', { userOwned: false })], ['b', 'c', 'watch-later-empty']],
  ])('%s', (_case, previous, fetched, expected) => {
    expect(urls(nextPlaylists(previous, fetched, 'Watch Later'))).toEqual(expected);
  });
});

it('offers only own playlists other than Watch Later for a video', () => {
  // Here w falls out for its special type and f for not being the user's own; a and b keep their
  // order.
  const list = [playlist('w', { special: 1 }), playlist('a'), playlist('f', { userOwned: false }), playlist('b')];
  expect(urls(ownPlaylists(list))).toEqual(['a', 'b']);
});
