/*
 * Pins down how a Range header is read against a known file size and which content type a path
 * gets. The expected results are three kinds of ByteRange: the whole file, an inclusive part, or a
 * range that cannot be satisfied. The content type cases depend on the extension alone.
 */
import { describe, expect, it } from 'vitest';
import { contentTypeOf, parseByteRange, type ByteRange } from './byteRange';

const whole: ByteRange = { kind: 'whole' };
const unsatisfiable: ByteRange = { kind: 'unsatisfiable' };
/**
 * Both ends are inclusive, so partial(10, 19) stands for ten bytes.
 */
const partial = (start: number, end: number): ByteRange => ({ kind: 'partial', start, end });

describe('parseByteRange of a 100-byte file', () => {
  // With size 100 the last valid offset is 99. "bytes=-5" starts at 100 - 5 = 95, "bytes=-500" is
  // held at 0 instead of -400, and the end 500 is clamped to 99.
  it.each([
    ['no header', undefined, whole],
    ['an empty header', '', whole],
    ['from the start', 'bytes=0-', partial(0, 99)],
    ['a middle range', 'bytes=10-19', partial(10, 19)],
    ['a single byte', 'bytes=99-99', partial(99, 99)],
    ['spaces around it', '  bytes=10-19 ', partial(10, 19)],
    ['the last five bytes', 'bytes=-5', partial(95, 99)],
    ['a suffix longer than the file', 'bytes=-500', partial(0, 99)],
    ['an end past the file, clamped', 'bytes=90-500', partial(90, 99)],
    // Readable, but outside the file: 416, so the player learns the size.
    ['a start at the end', 'bytes=100-', unsatisfiable],
    ['a start past the end', 'bytes=150-160', unsatisfiable],
    ['an end before the start', 'bytes=20-10', unsatisfiable],
    ['an empty suffix', 'bytes=-0', unsatisfiable],
    // Unreadable or not served: ignored, the whole file with 200.
    ['no numbers', 'bytes=-', whole],
    ['another unit', 'items=0-10', whole],
    ['several ranges', 'bytes=0-1,5-6', whole],
    ['garbage', 'bytes=abc', whole],
    ['a negative start', 'bytes=--5', whole],
  ])('%s (%j)', (_case, header, expected) => {
    expect(parseByteRange(header, 100)).toEqual(expected);
  });

  // An empty file has no valid offset: start 0 already equals the size, and a suffix would give an
  // end of -1. Both are therefore refused before a partial range is built.
  it('refuses any range of an empty file and serves it whole without one', () => {
    expect(parseByteRange('bytes=0-', 0)).toEqual(unsatisfiable);
    expect(parseByteRange('bytes=-5', 0)).toEqual(unsatisfiable);
    expect(parseByteRange(null, 0)).toEqual(whole);
  });
});

describe('contentTypeOf', () => {
  // The extension is taken after the last slash and lowercased, so "clip.MP4" matches mp4, while
  // the dot in the folder "media.d" does not count for "file".
  it.each([
    ['/documents/media/currentplaylist.m3u8', 'application/vnd.apple.mpegurl'],
    ['/documents/media/video/1/12.ts', 'video/mp2t'],
    ['/documents/media/video/1/clip.MP4', 'video/mp4'],
    ['/documents/media/video/1/thumb.jpg', 'image/jpeg'],
    ['/documents/media/pdf-note/1/page.png', 'image/png'],
    ['/documents/media/video/1/en.vtt', 'text/vtt; charset=utf-8'],
    // Files that could run scripts on the app's origin are only ever bytes.
    ['/documents/media/x/page.html', 'application/octet-stream'],
    ['/documents/media/x/drawing.svg', 'application/octet-stream'],
    ['/documents/media/x/no-extension', 'application/octet-stream'],
    ['/documents/media.d/file', 'application/octet-stream'],
  ])('%s is %s', (path, type) => {
    expect(contentTypeOf(path)).toBe(type);
  });
});
