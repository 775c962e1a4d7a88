/*
 * Checks the caption helpers as plain functions, with no rendering and no network. The tables
 * concentrate on boundaries: where a cue starts and ends, which inputs yield no cues, and when a
 * stored language falls back to off.
 */
import { describe, expect, it, vi } from 'vitest';
import { captionExtension, captionTracksOf, cuesFromText, cueTextAt, selectableLanguage, type Cue } from './captions';

/**
 * Built for the edges: the first two cues overlap from 2000 to 3000, the last two meet at 4000,
 * and the first has padding that must be trimmed.
 */
const CUES: Cue[] = [
  { start: 1000, end: 3000, part: '  first  ' },
  { start: 2000, end: 4000, part: 'overlapping' },
  { start: 4000, end: 5000, part: 'follows' },
];

describe('cueTextAt', () => {
  it.each([
    [0, ''],
    [999, ''],
    [1000, 'first'],
    [2500, 'first'],
    [2999.9, 'first'],
    [3000, 'overlapping'],
    [4000, 'follows'],
    [5000, ''],
  ])('at %d ms shows %j', (position, text) => {
    // Starts are inclusive and ends exclusive. At 2500 two cues match and the earlier in the list
    // wins; 2999.9 is truncated to 2999, still inside the first; at 3000 only the second is left.
    expect(cueTextAt(CUES, position)).toBe(text);
  });
});

describe('cuesFromText', () => {
  const VTT = 'WEBVTT\n\n1\n00:00:01.000 --> 00:00:02.500\nHello\nthere\n\n2\n00:00:03.000 --> 00:00:04.000\n<b>bold</b>';

  it('reads a WebVTT file into cues in milliseconds, markup kept as text', () => {
    expect(cuesFromText('https://bucket/c/en.vtt', VTT)).toEqual([
      { start: 1000, end: 2500, part: 'Hello there' },
      { start: 3000, end: 4000, part: '<b>bold</b>' },
    ]);
  });

  // The last two rows reuse valid WebVTT text, so only the address's extension can be the reason
  // for the empty result.
  it.each([
    ['no text (offline or a failed fetch)', 'https://bucket/c/en.vtt', null],
    ['another format', 'https://bucket/c/en.srt', VTT],
    ['a file without an extension', 'https://bucket/c/en', VTT],
  ])('gives no cues for %s', (_case, url, text) => {
    expect(cuesFromText(url, text)).toEqual([]);
  });

  it('gives no cues, with a warning, for a malformed file', () => {
    // Replaced by a silent spy to keep the expected warning out of the test output, then restored
    // for later tests.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(cuesFromText('x.vtt', 'WEBVTT\nbroken header line\n\n1\nno timing\ntext')).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('tracks and the stored language', () => {
  const TRACKS = [
    { srcLang: 'en', src: 'captions/en.vtt' },
    { srcLang: 'es', src: 'captions/es.vtt' },
  ];

  it.each([
    ['es', 'es'],
    ['fr', ''],
    ['', ''],
    [null, ''],
  ])('stored %j selects %j', (stored, selected) => {
    // A language without a track gives "", the same as nothing stored, so captions are off rather
    // than switched to another track.
    expect(selectableLanguage(stored, TRACKS)).toBe(selected);
  });

  it('keeps only well-formed tracks', () => {
    // The null entry matters because `typeof null` is "object"; the "de" entry fails for want of a
    // `src`.
    expect(captionTracksOf([TRACKS[0], { srcLang: 'de' }, null, 'x'])).toEqual([TRACKS[0]]);
    expect(captionTracksOf(undefined)).toEqual([]);
  });

  it.each([
    ['https://bucket/a/b.VTT?v=2', 'vtt'],
    ['https://bucket/a.b/c', ''],
  ])('the extension of %s is %j', (url, extension) => {
    // The query is cut off and the case lowered, so "b.VTT?v=2" gives "vtt". In "a.b/c" the dot
    // belongs to a folder, and the last segment "c" has none.
    expect(captionExtension(url)).toBe(extension);
  });
});
