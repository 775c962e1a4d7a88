/*
 * Checks how checked paths are joined to a bucket and which input gives null. The bucket is passed
 * explicitly in the address cases, so their results do not depend on the environment settings that
 * supply the defaults.
 */
import { describe, expect, it } from 'vitest';
import { encodeMediaPath, hotSpotImageAddress, hotSpotMediaBase, isOnMediaOrigin, mediaAddress } from './pictureAddress';

/**
 * Ends in "/" because mediaAddress puts nothing between the bucket and the path.
 */
const BUCKET = 'https://media.example.com/bucket/';

describe('mediaAddress', () => {
  it.each([
    ['a plain path', 'questions/heart.png', 'https://media.example.com/bucket/questions/heart.png'],
    ['segments encoded', 'questions/ecg paper#1?.png', 'https://media.example.com/bucket/questions/ecg%20paper%231%3F.png'],
    ['a percent sign kept literal', 'a%2Fb.png', 'https://media.example.com/bucket/a%252Fb.png'],
    ['one leading slash dropped', '/questions/heart.png', 'https://media.example.com/bucket/questions/heart.png'],
  ])('builds %s', (_label, path, expected) => {
    // A percent sign is itself encoded, so "%2F" in a name becomes "%252F" and decodes once to the
    // literal text, not to a separator.
    expect(mediaAddress(path, BUCKET)).toBe(expected);
  });

  it.each([
    ['a scheme', 'javascript:alert(1)'],
    ['another origin', 'https://evil.example/x.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a climb', 'questions/../../secret.png'],
    ['an encoded climb', '..%2f..%2fsecret'],
    ['a backslash', 'questions\\heart.png'],
    ['a protocol-relative address', '//evil.example/x.png'],
    ['a control character', 'questions/heart\n.png'],
    ['an empty segment', 'questions//heart.png'],
    ['a dot segment', 'questions/./heart.png'],
    ['nothing', ''],
    ['a number', 42],
    ['no value', undefined],
  ])('refuses %s', (_label, path) => {
    // The number and undefined stop at the type check. "questions//heart.png" and
    // "questions/./heart.png" get past the tests on the whole text and are refused only after
    // splitting, by their empty and "." segments.
    expect(mediaAddress(path, BUCKET)).toBeNull();
  });

  it('refuses every path while the bucket is not an http(s) address', () => {
    // An empty bucket does not parse as a URL, while the file address parses but has a protocol
    // without a usable origin; both end in null.
    expect(mediaAddress('questions/heart.png', '')).toBeNull();
    expect(mediaAddress('questions/heart.png', 'file:///data/')).toBeNull();
  });
});

describe('hotSpotImageAddress', () => {
  it('puts one "/" between the bucket and the encoded name', () => {
    expect(hotSpotImageAddress('questions/heart chambers.png', 'https://media.example.com/storage')).toBe('https://media.example.com/storage/questions/heart%20chambers.png');
  });

  // "https:evil" has no slashes, yet the scheme pattern needs only letters and a colon.
  it.each(['../x.png', '//evil.example/x.png', 'https:evil', 'a\\b'])('refuses %s', (name) => {
    expect(hotSpotImageAddress(name, 'https://media.example.com/storage')).toBeNull();
  });

  it('reads a path setting on the page origin and drops a trailing "/"', () => {
    // The trailing "/" goes first, then the page's origin is put in front, so this case needs a
    // test environment with a window.
    expect(hotSpotMediaBase('/storage/')).toBe(`${window.location.origin}/storage`);
    expect(hotSpotMediaBase('https://media.example.com/')).toBe('https://media.example.com');
    // Null does not trigger the default parameter as undefined would, so the environment setting
    // is not read here.
    expect(hotSpotMediaBase(null)).toBe('');
  });
});

describe('isOnMediaOrigin', () => {
  // Whole origins are compared, so a longer host that merely begins with the bucket's host
  // differs, as does http against https. The path plays no part: "/other/x.png" lies outside
  // "/bucket/" and still passes.
  it.each([
    ['the bucket', 'https://media.example.com/other/x.png', true],
    ['another host', 'https://media.example.com.evil.example/x.png', false],
    ['another scheme', 'http://media.example.com/x.png', false],
    ['nothing', null, false],
  ])('%s', (_label, address, expected) => {
    expect(isOnMediaOrigin(address, BUCKET)).toBe(expected);
  });
});

describe('encodeMediaPath', () => {
  it('encodes each segment and keeps the separators', () => {
    // "é" is encoded as its two UTF-8 bytes, C3 and A9.
    expect(encodeMediaPath('a b/c&d/é.png')).toBe('a%20b/c%26d/%C3%A9.png');
  });
});
