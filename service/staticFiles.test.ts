/*
 * Table tests for the pure helpers behind static file serving: reading a Range header, keeping a
 * path inside its folder and decoding a request path.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { byteRange, decodePath, insideFolder } from './staticFiles.mjs';

describe('static files', () => {
  it.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
    ['bytes=-', null],
  ])('reads the range %j of a 1000-byte file as %j', (header, expected) => {
    // The last byte of 1000 is 999, so ends beyond it are clamped, and a suffix of 5000 means the
    // whole file.
    expect(byteRange(header, 1000)).toEqual(expected);
  });

  it.each([
    ['thumbs/1.jpg', join('/srv/cdn', 'thumbs/1.jpg')],
    ['/thumbs/../thumbs/1.jpg', join('/srv/cdn', 'thumbs/1.jpg')],
    ['', '/srv/cdn'],
    ['../app.mjs', undefined],
    ['thumbs/../../app.mjs', undefined],
    ['../cdn-other/x', undefined],
  ])('keeps %j inside its folder as %j', (path, expected) => {
    // '../cdn-other/x' resolves to /srv/cdn-other/x, which shares the text prefix /srv/cdn but is
    // a sibling folder.
    expect(insideFolder('/srv/cdn', path)).toBe(expected);
  });

  it.each([
    ['a%20b', 'a b'],
    ['%2e%2e/x', '../x'],
    ['%E0%A4%A', undefined],
    ['a%00b', undefined],
  ])('decodes the path %j as %j', (path, expected) => {
    // '%E0%A4%A' breaks off inside an escape, which makes decodeURIComponent throw.
    expect(decodePath(path)).toBe(expected);
  });
});
