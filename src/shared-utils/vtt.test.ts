/*
 * Checks the WebVTT reader in two layers: vttToJson, which turns a whole file into a type, header
 * options and cues, and parseTimeString, which turns one time into milliseconds. The tables
 * separate three outcomes that a change must not mix up: blocks that are kept, blocks that are
 * dropped silently, and input that makes the whole call throw. A malformed time can also give NaN
 * without failing.
 */
import { describe, expect, it } from 'vitest';
import { parseTimeString, vttToJson } from './vtt';

/**
 * Has header lines, a cue of two text lines and a cue with settings after its end time. The
 * line-ending tests reuse it with other separators.
 */
const SAMPLE = [
  'WEBVTT',
  'Kind: captions',
  'Language: en',
  '',
  '1',
  '00:00:01.000 --> 00:00:04.000',
  'Hello',
  'world',
  '',
  '2',
  '00:00:05.000 --> 00:00:06.500 align:start',
  'Second cue',
].join('\n');

/**
 * Puts a bare header before the block, so that a test can state only the cue it is about.
 */
const cue = (block: string) => vttToJson(`WEBVTT\n\n${block}`).items;

describe('vttToJson', () => {
  it('reads the header and numbered cues', () => {
    // Text lines are joined with a blank. The end text keeps the cue settings, while endTs is read
    // from the time alone.
    expect(vttToJson(SAMPLE)).toEqual({
      type: 'WEBVTT',
      options: { Kind: 'captions', Language: 'en' },
      items: [
        { part: 'Hello world', start: '00:00:01.000', startTs: 1000, end: '00:00:04.000', endTs: 4000 },
        {
          part: 'Second cue',
          start: '00:00:05.000',
          startTs: 5000,
          end: '00:00:06.500 align:start',
          endTs: 6500,
        },
      ],
    });
  });

  it.each([
    ['the empty text', ''],
    ['a lone WEBVTT line', 'WEBVTT'],
  ])('gives no options and no items for %s', (_label, text) => {
    const doc = vttToJson(text);
    expect(doc.type).toBe(text);
    expect(doc.options).toEqual({});
    expect(doc.items).toEqual([]);
  });

  it('keeps the first line as the type, whatever follows WEBVTT', () => {
    expect(vttToJson('WEBVTT - Lecture 4\n\n1\n00:00:00.000 --> 00:00:01.000\nHi').type).toBe('WEBVTT - Lecture 4');
  });

  // The trailing line feed adds an empty last line, which the joining turns into a blank at the
  // end of the text. Blanks and markup are kept as they stand.
  it.each([
    ['a cue without a number', '00:00:02.000 --> 00:00:03.000\nNo number', 'No number'],
    ['a cue numbered 0', '0\n00:00:02.000 --> 00:00:03.000\nZero', 'Zero'],
    ['extra lines before the timing line', '7\nstray line\n00:00:02.000 --> 00:00:03.000\nAfter', 'After'],
    ['a trailing line feed', '3\n00:00:02.000 --> 00:00:03.000\nTrailing\n', 'Trailing '],
    ['a cue of blanks only', '3\n00:00:02.000 --> 00:00:03.000\n   ', '   '],
    ['markup in the text', '3\n00:00:02.000 --> 00:00:03.000\n<i>Marked</i>  up ', '<i>Marked</i>  up '],
    ['a comma before the fraction', '3\n00:00:02,000 --> 00:00:03,000\nComma', 'Comma'],
  ])('keeps %s', (_label, block, part) => {
    const items = cue(block);
    expect(items).toHaveLength(1);
    expect(items[0]?.part).toBe(part);
  });

  // A block is kept when it begins with a timing line or a number from 0 up and has some text.
  // Other ids, notes and styles give no item and no error.
  it.each([
    ['a textual cue id', 'intro\n00:00:02.000 --> 00:00:03.000\nDropped'],
    ['a note', 'NOTE this is a comment\n00:00:02.000 --> 00:00:03.000'],
    ['a style block', 'STYLE\n::cue { color: red }'],
    ['a negative number', '-1\n00:00:02.000 --> 00:00:03.000\nDropped'],
    ['a cue without text lines', '4\n00:00:02.000 --> 00:00:03.000'],
    ['a cue with only an empty line', '4\n00:00:02.000 --> 00:00:03.000\n'],
  ])('drops %s without failing', (_label, block) => {
    expect(cue(block)).toEqual([]);
  });

  it('reads a time with a comma fraction as not-a-number', () => {
    // The cue itself is kept with its text, so code that uses the times has to expect NaN.
    const [item] = cue('3\n00:00:02,000 --> 00:00:03,000\nComma');
    expect(item?.startTs).toBeNaN();
    expect(item?.endTs).toBeNaN();
  });

  // Four line feeds make two full breaks between blocks. Three leave a spare one in front of the
  // second cue, and that cue is lost.
  it.each([
    [3, 1],
    [4, 2],
  ])('with %s line feeds between two cues keeps %s of them', (feeds, count) => {
    const text = `WEBVTT\n\n1\n00:00:01.000 --> 00:00:02.000\nOne${'\n'.repeat(feeds)}2\n00:00:03.000 --> 00:00:04.000\nTwo`;
    expect(vttToJson(text).items.map((item) => item.part)).toEqual(count === 1 ? ['One'] : ['One', 'Two']);
  });

  it('reads CRLF line endings like line feeds', () => {
    expect(vttToJson(SAMPLE.replace(/\n/g, '\r\n'))).toEqual(vttToJson(SAMPLE));
  });

  it('reads lone carriage returns like line feeds', () => {
    expect(vttToJson(SAMPLE.replace(/\n/g, '\r'))).toEqual(vttToJson(SAMPLE));
  });

  // Times may leave out the hours, on either side separately: 59:59.000 is 3599 seconds, so
  // 3599000 ms. A time quoted in the text must not be taken for the cue's own.
  it.each([
    ['without hours', '1\n00:01.000 --> 00:02.500\nShort', 1000, 2500],
    ['without hours, with settings', '1\n01:02.500 --> 01:04.000 align:start line:0\nShort', 62500, 64000],
    ['mixing both forms', '1\n59:59.000 --> 01:00:00.000\nMixed', 3599000, 3600000],
    ['without hours, unnumbered', '00:05.000 --> 00:06.000\nBare', 5000, 6000],
    ['without hours, text quoting a full time', '1\n00:01.000 --> 00:02.000\nat 00:00:09.000 exactly', 1000, 2000],
    ['with hours beyond 99', '1\n100:00:00.000 --> 100:00:01.000\nLong', 360000000, 360001000],
  ])('reads cue times %s', (_label, block, startTs, endTs) => {
    const [item] = cue(block);
    expect(item?.startTs).toBe(startTs);
    expect(item?.endTs).toBe(endTs);
  });

  it('reads a header line by its first two ":" pieces, trimmed', () => {
    // Anything after the second ':' is dropped, so the value here is just '00'. Trimming also
    // removes the no-break spaces around 'top'.
    const doc = vttToJson('WEBVTT\nX-TIMESTAMP-MAP=LOCAL:00:00:00.000,MPEGTS:0\n  Region : \u00a0top\u00a0 ');
    expect(doc.options).toEqual({ 'X-TIMESTAMP-MAP=LOCAL': '00', Region: 'top' });
  });

  it('lets a later header line replace an earlier one with the same key', () => {
    expect(vttToJson('WEBVTT\nKind: captions\nKind: subtitles').options).toEqual({ Kind: 'subtitles' });
  });

  it('keeps a header key such as __proto__ as an ordinary entry', () => {
    // On an ordinary object, assigning a string to this key is ignored and the entry would be
    // lost. The last check makes sure that other objects gain nothing.
    const { options } = vttToJson('WEBVTT\n__proto__: polluted');
    expect(Object.keys(options)).toEqual(['__proto__']);
    expect(options['__proto__']).toBe('polluted');
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  // One bad line costs the caller the whole document; no partial result is returned.
  it.each([
    ['a header line without ":"', 'WEBVTT\nno colon here\n\n1\n00:00:01.000 --> 00:00:02.000\nx'],
    ['an arrow written "->"', 'WEBVTT\n\n1\n00:00:01.000 -> 00:00:02.000\nx'],
    ['a kept block without any timing line', 'WEBVTT\n\n1\njust text'],
    ['a time without any ":"', 'WEBVTT\n\n1\n00:00:01.000 --> soon\nx'],
  ])('fails as a whole on %s', (_label, text) => {
    expect(() => vttToJson(text)).toThrow();
  });
});

describe('parseTimeString', () => {
  // The digits after the point are read as a whole number of milliseconds, so '.5' adds 5. For
  // 01:02:03.004 the sum is 3600000 + 120000 + 3000 + 4.
  it.each([
    ['00:00:01.000', 1000],
    ['00:00:01.5', 1005],
    ['01:02:03.004', 3723004],
    ['00:00:06.500 align:start', 6500],
    ['  00:00:02.000', 2000],
    ['01:02.500', 62500],
    ['01:02.500 position:10%', 62500],
    ['00:05.000', 5000],
  ])('%j is %s ms', (time, ms) => {
    expect(parseTimeString(time)).toBe(ms);
  });

  // These have a ':' but lack a usable fraction or number, so they give NaN; without any ':' the
  // call throws.
  it.each(['00:00:01', '00:00:01,000', 'aa:00:01.000', '00:00:.500', '00:01'])('%j is not a number', (time) => {
    expect(parseTimeString(time)).toBeNaN();
  });

  it.each(['', 'soon', '1.000'])('fails on %j, which has no ":"', (time) => {
    expect(() => parseTimeString(time)).toThrow();
  });

  it('fails when given no time', () => {
    // The cast gets undefined past the type checker, to show what an untyped caller would meet.
    expect(() => parseTimeString(undefined as unknown as string)).toThrow(TypeError);
  });
});
