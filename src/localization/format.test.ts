/*
 * Tables of inputs and expected results for the number and text helpers, mostly at their edges.
 * Unusable input is expected to give a plain fallback (0, an empty text or `0%`), except that NaN
 * passes through stringToNumber unchanged.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, formatTime, nameify, percent, stringToNumber } from './format';

describe('stringToNumber', () => {
  // Text is parsed in base 10 up to the first character that does not fit: `12.7` stops at the
  // dot, and `0x1A` stops at the `x` and gives 0.
  it.each<[string, unknown, number]>([
    ['the number 90', 90, 90],
    ['the number 2.5', 2.5, 2.5],
    ['a negative number', -4.25, -4.25],
    ['the text 90', '90', 90],
    ['the text 12.7', '12.7', 12],
    ['the text 45 min', '45 min', 45],
    ['the text -3', '-3', -3],
    ['the text +8', '+8', 8],
    ['the text 7 after a blank', ' 7', 7],
    ['the text 0x1A', '0x1A', 0],
    ['the text abc', 'abc', 0],
    ['the text -0', '-0', 0],
    ['the empty text', '', 0],
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['false', false, 0],
    ['true', true, 0],
    ['a record', { dur: 5 }, 0],
  ])('%s gives %s', (_label, value, expected) => {
    expect(stringToNumber(value)).toBe(expected);
  });

  it('returns a not-a-number number unchanged', () => {
    expect(stringToNumber(Number.NaN)).toBeNaN();
  });

  it('never gives -0', () => {
    // parseInt reads `-0` as negative zero, which `===` cannot tell from 0 but Object.is can.
    expect(Object.is(stringToNumber('-0'), 0)).toBe(true);
  });
});

describe('formatTime', () => {
  // 3661 leaves 61 seconds after the hour, hence one minute and one second. 0.5 is above zero, so
  // it gives `00:00` and not the empty text.
  it.each<[number | null | undefined, string]>([
    [0, ''],
    [Number.NaN, ''],
    [undefined, ''],
    [null, ''],
    [0.5, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [90.9, '01:30'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
    // Each field keeps only its last two digits.
    [360000, '00:00:00'],
  ])('%s seconds give "%s"', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });

  // Without the finite check, infinity would reach the field arithmetic and show NaN digits.
  it.each([-5, Number.POSITIVE_INFINITY])('gives the empty text for the impossible duration %s', (seconds) => {
    expect(formatTime(seconds)).toBe('');
  });
});

describe('capitalize', () => {
  // The last row begins with a letter stored as two UTF-16 units; upper-casing only the first unit
  // would leave it unchanged.
  it.each([
    ['video', 'Video'],
    ['ébola', 'Ébola'],
    ['', ''],
    ['already Up', 'Already Up'],
    ['iNFO', 'INFO'],
    ['1st place', '1st place'],
    ['𐐨ello', '𐐀ello'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('nameify', () => {
  // Splitting on single spaces keeps the empty pieces, so doubled hyphens and leading blanks
  // survive as spaces.
  it.each([
    ['first-aid kit', 'First Aid Kit'],
    ['a--b', 'A  B'],
    ['HEART-rate', 'HEART Rate'],
    ['  lead', '  Lead'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(nameify(text)).toBe(expected);
  });
});

describe('percent', () => {
  it.each([
    [1, 8, '13%'],
    [1, 3, '33%'],
    [2, 3, '67%'],
    [0, 5, '0%'],
    [5, 5, '100%'],
    [1, 40, '3%'],
    // 57 / 200 * 100 lies just below 28.5 in double precision.
    [57, 200, '28%'],
    [-1, 40, '-2%'],
    [0, 0, '0%'],
    [3, 0, '0%'],
  ])('%s of %s gives %s', (part, whole, expected) => {
    expect(percent(part, whole)).toBe(expected);
  });

  it('falls back to 0% when the part is not a number', () => {
    // The whole is 4, so the finite check after the division gives this fallback, not the early
    // return for an empty whole.
    expect(percent(Number.NaN, 4)).toBe('0%');
  });
});
