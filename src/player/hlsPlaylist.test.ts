/*
 * Checks the text steps that make a playlist playable: joining key halves into a data address,
 * swapping the key address of an online playlist, mapping the lines of a stored one, and reversing
 * text. Keys are handled as strings with one character per byte, so the tests concentrate on codes
 * above 0x7F and above 255. Refused input has to throw, while lines that merely do not apply have
 * to come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { cleanEncKey } from '../downloads';
import { getEncKey } from './encKey';
import { findKeyReference, mapStoredPlaylist, replaceKeyReference, reverseText, StoredPlaylistError, withKeyUri } from './hlsPlaylist';

/** A half as the download stores it: decimal codes joined by "O". */
const storedHalf = (text: string) => [...text].map((char) => char.charCodeAt(0)).join('O');
/**
 * Sixteen codes, many above 0x7F, which UTF-8 would widen to two bytes each. 0xC3 followed by 0xA9
 * is also a valid UTF-8 pair, so decoding the key as UTF-8 would merge them into one character.
 */
const KEY = String.fromCharCode(0x00, 0x7f, 0x80, 0x9f, 0xa0, 0xc3, 0xa9, 0xff, 0x10, 0x20, 0x30, 0x40, 0xfe, 0x81, 0x8d, 0x90);

describe('getEncKey and cleanEncKey', () => {
  it('give back a binary key byte for byte, bytes above 0x7F included', () => {
    const [first, second] = [KEY.slice(0, 8), KEY.slice(8)];
    expect(cleanEncKey(storedHalf(first))).toBe(first);
    const uri = getEncKey(storedHalf(first), storedHalf(second));
    expect(uri.startsWith('data:text/plain;base64,')).toBe(true);
    // atob yields one character per byte, so the codes can be compared directly, without a text
    // decoder that would alter the high bytes.
    const bytes = Uint8Array.from(atob(uri.slice('data:text/plain;base64,'.length)), (char) => char.charCodeAt(0));
    expect([...bytes]).toEqual([...KEY].map((char) => char.charCodeAt(0)));
  });

  it('encodes with padding', () => {
    // The halves "97" and "98" become "ab" before encoding. Encoding each half by itself would put
    // padding in the middle, as in "YQ==" and "Yg==".
    expect(getEncKey(storedHalf('a'), storedHalf('b'))).toBe('data:text/plain;base64,YWI=');
  });

  it.each([
    ['a code above 255', '256O65'],
    ['a piece that is no number', '65Ox'],
    ['an empty piece', '65OO66'],
    ['a code past a UTF-16 unit', '70000'],
  ])('refuses a half with %s', (_case, half) => {
    // The second half, "65", is valid, so the error has to come from the first. Either the half's
    // decoding or the byte check before btoa may raise it.
    expect(() => getEncKey(half, '65')).toThrow();
  });
});

describe('the online key line', () => {
  const playlist = [
    '#EXTM3U',
    '#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=abc123",IV=0x01',
    '#EXTINF:4.0,',
    'https://cdn.test/hls/seg0.ts',
    '#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=def456"',
    'https://cdn.test/hls/seg1.ts',
  ].join('\n');

  it('finds the first key path and rewrites only it, segments and the rest unchanged', () => {
    const reference = findKeyReference(playlist);
    // The path omits the leading slash, yet the reference's span starts at that slash and ends
    // before the closing quote. The replacement therefore lands between the quotes and leaves the
    // IV attribute alone.
    expect(reference?.path).toBe('enc.key?hash=abc123');
    const rewritten = replaceKeyReference(playlist, reference!, 'AB');
    expect(rewritten.split('\n')).toEqual([
      '#EXTM3U',
      '#EXT-X-KEY:METHOD=AES-128,URI="data:text/plain;base64,QUI=",IV=0x01',
      '#EXTINF:4.0,',
      'https://cdn.test/hls/seg0.ts',
      '#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=def456"',
      'https://cdn.test/hls/seg1.ts',
    ]);
  });

  it('leaves a playlist without a key alone, and refuses a key address it cannot read', () => {
    expect(findKeyReference('#EXTM3U\nseg0.ts')).toBeNull();
    expect(() => findKeyReference('#EXT-X-KEY:URI="/enc.key?hash=abc')).toThrow('closing quote');
    // The "&" and "/" fall outside the characters a key hash may have, so the address is refused
    // instead of being passed on as a request path.
    expect(() => findKeyReference('#EXT-X-KEY:URI="/enc.key?hash=a&b=../x"')).toThrow('plain key hash');
  });

  it('refuses a key that is not bytes', () => {
    // "Ā" has code 256, the first value that does not fit in a byte.
    expect(() => replaceKeyReference(playlist, findKeyReference(playlist)!, 'ĀB')).toThrow('not a byte');
  });
});

describe('mapStoredPlaylist', () => {
  const address = (n: string) => `http://127.0.0.1:8642/media-server/video/uuid/${n}.ts`;
  const KEY_URI = 'data:text/plain;base64,QUI=';

  it('rewrites every key line, every segment line, and keeps the rest', async () => {
    const stored = [
      '#EXTM3U',
      '#EXT-X-KEY:METHOD=AES-128,URI="",IV=0x01',
      '#EXTINF:4.0,',
      'segment#0',
      '#EXT-X-KEY:METHOD=AES-128,URI=""',
      '#EXTINF:4.0,',
      'segment#12',
      'https://cdn.test/hls/seg13.ts',
      '#EXT-X-KEY:METHOD=NONE',
      ' #EXT-X-KEY:URI=""',
      'x segment#3',
      '#EXT-X-ENDLIST',
    ].join('\n');
    // Prefixes count only at the start of a line, so the indented key line and "x segment#3" pass
    // through. Segment numbers reach the address callback as text, "12" giving 12.ts.
    expect(mapStoredPlaylist(stored, KEY_URI, address).split('\n')).toEqual([
      '#EXTM3U',
      `#EXT-X-KEY:METHOD=AES-128,URI="${KEY_URI}",IV=0x01`,
      '#EXTINF:4.0,',
      'http://127.0.0.1:8642/media-server/video/uuid/0.ts',
      `#EXT-X-KEY:METHOD=AES-128,URI="${KEY_URI}"`,
      '#EXTINF:4.0,',
      'http://127.0.0.1:8642/media-server/video/uuid/12.ts',
      'https://cdn.test/hls/seg13.ts',
      // A key line without a URI, and the markers other than at a line's start, stay.
      '#EXT-X-KEY:METHOD=NONE',
      ' #EXT-X-KEY:URI=""',
      'x segment#3',
      '#EXT-X-ENDLIST',
    ]);
  });

  // Only digits may follow the prefix, because the rest of the line becomes part of a file
  // address. The %j in the title quotes the line, which makes the trailing space of the last case
  // visible.
  it.each(['segment#', 'segment#../../secret', 'segment#1.ts', 'segment#-1', 'segment#1 '])('refuses the segment line %j', (line) => {
    expect(() => mapStoredPlaylist(`#EXTM3U\n${line}`, KEY_URI, address)).toThrow(StoredPlaylistError);
  });

  it('replaces only what lies between the URI quotes', () => {
    expect(withKeyUri('#EXT-X-KEY:METHOD=AES-128,URI="old",KEYFORMAT="identity"', 'new')).toBe('#EXT-X-KEY:METHOD=AES-128,URI="new",KEYFORMAT="identity"');
    // Without a closing quote the end of the old address is unknown, so the line stays as it is
    // and no error is thrown.
    expect(withKeyUri('#EXT-X-KEY:METHOD=AES-128,URI="unclosed', 'new')).toBe('#EXT-X-KEY:METHOD=AES-128,URI="unclosed');
  });
});

it('reverseText undoes itself, pairs of code units included', () => {
  const text = '#EXTM3U\nÍndice 🎬\n';
  expect(reverseText('abc')).toBe('cba');
  expect(reverseText('')).toBe('');
  // The emoji takes two code units. One reversal swaps them and the second restores their order.
  expect(reverseText(reverseText(text))).toBe(text);
  // Longer than one slice of the buffer.
  const long = Array.from({ length: 20000 }, (_v, at) => String.fromCharCode(32 + (at % 90))).join('');
  // 20000 units are reversed in slices of 8192, 8192 and 3616, so the shorter last slice is
  // covered too.
  expect(reverseText(long)).toBe(long.split('').reverse().join(''));
});
