/*
 * Runs the two duration formatters over tables of input and expected text, one test per row.
 */
import { describe, expect, it } from 'vitest';
import { formatMinutesSeconds, formatSecondsToDuration } from './durations';

describe('formatSecondsToDuration', () => {
  // At 86400 the hours come to 24 % 24 = 0, so the text shrinks to "00:00". 1e13 is above the
  // 8.64e12 limit and gives nothing.
  it.each<[number | string | null | undefined, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    ['', undefined],
    ['0', undefined],
    [-5, undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [1e13, undefined],
    [59.9, '00:59'],
    [0.5, '00:00'],
    [90, '01:30'],
    ['90', '01:30'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [36000, '10:00:00'],
    [43200, '12:00:00'],
    [86399, '23:59:59'],
    [86400, '00:00'],
    [90000, '1:00:00'],
  ])('%j gives %j', (seconds, shown) => {
    expect(formatSecondsToDuration(seconds)).toBe(shown);
  });
});

describe('formatMinutesSeconds', () => {
  // 6000 / 60 = 100 minutes keep all three digits, because padding sets only a minimum width.
  it.each([
    [5, '00:05'],
    [0, '00:00'],
    [125.7, '02:05'],
    [599, '09:59'],
    [3725, '62:05'],
    [6000, '100:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%j gives %j', (seconds, shown) => {
    expect(formatMinutesSeconds(seconds)).toBe(shown);
  });
});
