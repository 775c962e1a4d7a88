/*
 * Follows a playlist from the reversed text the service sends to the reversed text the app stores.
 * `makeEncKeyURL` is checked alone first, then the reading and writing of whole playlists, and
 * last the playlists that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { makeEncKeyURL, offlinePlaylistText, readServedPlaylist, reverseText } from './offlineHlsPlaylist';

/**
 * Reversing twice gives the text back, so the same helper can build the service's form from
 * readable lines.
 */
const served = (...lines: string[]) => reverseText(lines.join('\n'));

describe('makeEncKeyURL', () => {
  it.each([
    [
      '#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=ab12",IV=0x1',
      { key: 'enc.key?hash=ab12', line: '#EXT-X-KEY:METHOD=AES-128,URI="",IV=0x1' },
    ],
    [
      '#EXT-X-KEY:METHOD=AES-128,URI="https://other.test/enc.key?hash=ab12"',
      { key: 'enc.key?hash=ab12', line: '#EXT-X-KEY:METHOD=AES-128,URI="https://other.test"' },
    ],
    ['#EXT-X-KEY:METHOD=AES-128,URI="/key?hash=ab12"', null],
    ['#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=ab12', null],
    // A hash that would add to or change the key request's address.
    ['#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=ab&x=1"', null],
    ['#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=../x"', null],
    ['#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash="', null],
  ])('%s', (line, expected) => {
    expect(makeEncKeyURL(line)).toEqual(expected);
  });
});

describe('the stored playlist', () => {
  it('numbers the "http" lines in order, cuts the key path, and reverses the text again', () => {
    const answer = served(
      '#EXTM3U',
      '#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=ab12"',
      '#EXTINF:4.0,',
      'https://cdn.test/a/seg-000.ts',
      '#EXTINF:4.0,',
      'relative-seg.ts',
      '#EXTINF:2.0,',
      'https://cdn.test/a/seg-001.ts?sig=1',
      '#EXT-X-ENDLIST',
    );
    const playlist = readServedPlaylist(answer);
    expect(playlist.keyPath).toBe('enc.key?hash=ab12');
    expect(playlist.segments).toEqual([
      { position: 3, url: 'https://cdn.test/a/seg-000.ts' },
      { position: 7, url: 'https://cdn.test/a/seg-001.ts?sig=1' },
    ]);
    expect(reverseText(offlinePlaylistText(playlist)).split('\n')).toEqual([
      '#EXTM3U',
      '#EXT-X-KEY:METHOD=AES-128,URI=""',
      '#EXTINF:4.0,',
      'segment#0',
      '#EXTINF:4.0,',
      'relative-seg.ts',
      '#EXTINF:2.0,',
      'segment#1',
      '#EXT-X-ENDLIST',
    ]);
  });

  it('reads a playlist without a key line', () => {
    // A missing key line is allowed and gives null, unlike a key line whose path cannot be read,
    // which throws.
    expect(readServedPlaylist(served('#EXTM3U', 'https://cdn.test/0.ts')).keyPath).toBeNull();
  });

  it.each([
    ['a key line without a key path', ['#EXT-X-KEY:METHOD=AES-128,URI="/other"', 'https://cdn.test/0.ts'], 'unable to find encryption key'],
    ['a key line without a closing quote', ['#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=ab', 'https://cdn.test/0.ts'], 'unable to find encryption key'],
    [
      'two different keys',
      ['#EXT-X-KEY:URI="/enc.key?hash=a1"', 'https://cdn.test/0.ts', '#EXT-X-KEY:URI="/enc.key?hash=b2"', 'https://cdn.test/1.ts'],
      'more than one encryption key',
    ],
    ['no segment', ['#EXTM3U', '#EXT-X-ENDLIST'], 'without segments'],
    ['a segment line that is no address', ['#EXTM3U', 'httpx://cdn.test/0.ts'], 'not an address'],
  ])('refuses %s', (_, lines, message) => {
    expect(() => readServedPlaylist(served(...lines))).toThrow(message);
  });
});
