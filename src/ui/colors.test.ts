/*
 * Pins the exact texts that `transparentize` and `darken` return and the channels that
 * `parseColor` reads, for hex, rgb, hsl and named colours. Each row of `ADJUSTED` runs both
 * adjusters on one colour; a second list holds texts that cannot be read and must come back
 * unchanged; the last table checks the parser by itself, `null` included. Results are compared as
 * text, so a new rounding step or a lost hex shortening fails here even when the drawn colour
 * looks the same.
 */
import { describe, expect, it } from 'vitest';
import { darken, parseColor, transparentize } from './colors';

// Each row: a colour, transparentize by 0.5, 0.25, 0.9 and 2, then darken by 0.2, 0.05 and 0.9. The
// expected texts are what the colour library the app used before gave for the same calls.
const ADJUSTED: ReadonlyArray<readonly [string, string, string, string, string, string, string, string]> = [
  ['#1d2733', 'rgba(29,39,51,0.5)', 'rgba(29,39,51,0.75)', 'rgba(29,39,51,0.1)', 'rgba(29,39,51,0)', '#000', '#141b23', '#000'],
  ['#ffffff', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.75)', 'rgba(255,255,255,0.1)', 'rgba(255,255,255,0)', '#ccc', '#f2f2f2', '#191919'],
  ['#FFF', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.75)', 'rgba(255,255,255,0.1)', 'rgba(255,255,255,0)', '#ccc', '#f2f2f2', '#191919'],
  ['#3086e2', 'rgba(48,134,226,0.5)', 'rgba(48,134,226,0.75)', 'rgba(48,134,226,0.1)', 'rgba(48,134,226,0)', '#155497', '#1f79da', '#000'],
  ['#2f9e5b', 'rgba(47,158,91,0.5)', 'rgba(47,158,91,0.75)', 'rgba(47,158,91,0.1)', 'rgba(47,158,91,0)', '#184f2e', '#298a50', '#000'],
  ['#5C4CC2', 'rgba(92,76,194,0.5)', 'rgba(92,76,194,0.75)', 'rgba(92,76,194,0.1)', 'rgba(92,76,194,0)', '#362b7d', '#4e3eb6', '#000'],
  ['#c00', 'rgba(204,0,0,0.5)', 'rgba(204,0,0,0.75)', 'rgba(204,0,0,0.1)', 'rgba(204,0,0,0)', '#600', '#b30000', '#000'],
  ['#000', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.75)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0)', '#000', '#000', '#000'],
  ['#12345680', 'rgba(18,52,86,0)', 'rgba(18,52,86,0.25)', 'rgba(18,52,86,0)', 'rgba(18,52,86,0)', 'rgba(0,1,2,0.5)', 'rgba(14,39,65,0.5)', 'rgba(0,0,0,0.5)'],
  ['#0008', 'rgba(0,0,0,0.03)', 'rgba(0,0,0,0.28)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.53)', 'rgba(0,0,0,0.53)', 'rgba(0,0,0,0.53)'],
  ['rgb(255, 240, 200)', 'rgba(255,240,200,0.5)', 'rgba(255,240,200,0.75)', 'rgba(255,240,200,0.1)', 'rgba(255,240,200,0)', '#ffd462', '#ffe9ae', '#000'],
  ['rgba(0, 0, 0, 0.5)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.25)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
  ['rgba(0,0,0,.7)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.45)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.7)'],
  ['rgba(47, 158, 91, 0.5)', 'rgba(47,158,91,0)', 'rgba(47,158,91,0.25)', 'rgba(47,158,91,0)', 'rgba(47,158,91,0)', 'rgba(24,79,46,0.5)', 'rgba(41,138,80,0.5)', 'rgba(0,0,0,0.5)'],
  ['rgb(255 0 0)', 'rgba(255,0,0,0.5)', 'rgba(255,0,0,0.75)', 'rgba(255,0,0,0.1)', 'rgba(255,0,0,0)', '#900', '#e60000', '#000'],
  ['rgba(10, 20, 30, 50%)', 'rgba(10,20,30,0)', 'rgba(10,20,30,0.25)', 'rgba(10,20,30,0)', 'rgba(10,20,30,0)', 'rgba(0,0,0,0.5)', 'rgba(4,7,11,0.5)', 'rgba(0,0,0,0.5)'],
  ['rgba(10, 20, 30, 1)', 'rgba(10,20,30,0.5)', 'rgba(10,20,30,0.75)', 'rgba(10,20,30,0.1)', 'rgba(10,20,30,0)', '#000', '#04070b', '#000'],
  ['rgb(10 20 30 / 0.4)', 'rgba(10,20,30,0)', 'rgba(10,20,30,0.15)', 'rgba(10,20,30,0)', 'rgba(10,20,30,0)', 'rgba(0,0,0,0.4)', 'rgba(4,7,11,0.4)', 'rgba(0,0,0,0.4)'],
  ['white', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.75)', 'rgba(255,255,255,0.1)', 'rgba(255,255,255,0)', '#ccc', '#f2f2f2', '#191919'],
  ['red', 'rgba(255,0,0,0.5)', 'rgba(255,0,0,0.75)', 'rgba(255,0,0,0.1)', 'rgba(255,0,0,0)', '#900', '#e60000', '#000'],
  ['black', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.75)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0)', '#000', '#000', '#000'],
  ['White', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.75)', 'rgba(255,255,255,0.1)', 'rgba(255,255,255,0)', '#ccc', '#f2f2f2', '#191919'],
  ['grey', 'rgba(128,128,128,0.5)', 'rgba(128,128,128,0.75)', 'rgba(128,128,128,0.1)', 'rgba(128,128,128,0)', '#4d4d4d', '#737373', '#000'],
  ['hsl(210, 10%, 40%)', 'rgba(92,102,112,0.5)', 'rgba(92,102,112,0.75)', 'rgba(92,102,112,0.1)', 'rgba(92,102,112,0)', '#2e3338', '#515962', '#000'],
  ['hsla(210, 10%, 40%, 0.75)', 'rgba(92,102,112,0.25)', 'rgba(92,102,112,0.5)', 'rgba(92,102,112,0)', 'rgba(92,102,112,0)', 'rgba(46,51,56,0.75)', 'rgba(81,89,98,0.75)', 'rgba(0,0,0,0.75)'],
  ['#e05c5c', 'rgba(224,92,92,0.5)', 'rgba(224,92,92,0.75)', 'rgba(224,92,92,0.1)', 'rgba(224,92,92,0)', '#b42222', '#dc4747', '#000'],
  ['#f8f8f8', 'rgba(248,248,248,0.5)', 'rgba(248,248,248,0.75)', 'rgba(248,248,248,0.1)', 'rgba(248,248,248,0)', '#c5c5c5', '#ebebeb', '#121212'],
  ['#d49a12', 'rgba(212,154,18,0.5)', 'rgba(212,154,18,0.75)', 'rgba(212,154,18,0.1)', 'rgba(212,154,18,0)', '#76560a', '#bc8910', '#000'],
  ['#4d9bea', 'rgba(77,155,234,0.5)', 'rgba(77,155,234,0.75)', 'rgba(77,155,234,0.1)', 'rgba(77,155,234,0)', '#1668bb', '#368ee7', '#000'],
];

describe('colour adjustments', () => {
  // The parameters follow the column order of `ADJUSTED`, so a column moved there must move here
  // and in the amount lists below.
  it.each(ADJUSTED)('%s', (colour, half, quarter, most, all, darker, aLittle, nearlyBlack) => {
    // Alpha falls by the amount in hundredths and stops at 0. `#0008` reads as 136 / 255, rounded
    // to 0.53: less 0.5 it gives 0.03, less 0.9 it is held at 0. The amount 2 exceeds the alpha of
    // every row, so that column ends in 0 throughout.
    expect([0.5, 0.25, 0.9, 2].map((amount) => transparentize(amount, colour))).toEqual([half, quarter, most, all]);
    // Lightness falls and the alpha stays. `#c00` has lightness 0.4; less 0.2, its red becomes 0.4
    // × 255 = 102, written `#600`. White less 0.9 leaves 0.09999999999999998 in floating point, so
    // its byte rounds to 25 (`19`) and not 26, which a reordered calculation could change.
    expect([0.2, 0.05, 0.9].map((amount) => darken(amount, colour))).toEqual([darker, aLittle, nearlyBlack]);
  });

  // The patterns are anchored, so a leading space fails; five hex digits match no allowed length,
  // a last comma needs an alpha after it, and hsl needs its percent signs. `aliceblue` is a CSS
  // name outside the parser's table. `%j` quotes the text in the title, which keeps spaces
  // visible.
  it.each(['transparent', 'not-a-colour', '', ' #fff', '#12345', '#ggg', 'rgb(1, 2)', 'rgba(1, 2, 3, )', 'hsl(10, 20, 30)', 'aliceblue'])(
    'leaves %j, which it cannot read, as it is',
    (colour) => {
      // `transparent` returns before parsing, the others after a `null` from the parser; both
      // paths hand back the input.
      expect(transparentize(0.5, colour)).toBe(colour);
      expect(darken(0.2, colour)).toBe(colour);
    },
  );
});

describe('parseColor', () => {
  // `50%` is read as 50, and a value above 1 is divided by 100, giving 0.5. For `hsla(210, 10%,
  // 40%, 0.75)` the fractions are 0.36, 0.40 and 0.44, which round to 92, 102 and 112.
  it.each([
    ['#1d2733', { red: 29, green: 39, blue: 51 }],
    ['#0008', { red: 0, green: 0, blue: 0, alpha: 0.53 }],
    ['#12345680', { red: 18, green: 52, blue: 86, alpha: 0.5 }],
    ['rgba(0, 0, 0, 0.5)', { red: 0, green: 0, blue: 0, alpha: 0.5 }],
    ['rgba(10, 20, 30, 50%)', { red: 10, green: 20, blue: 30, alpha: 0.5 }],
    ['rgb(255 0 0)', { red: 255, green: 0, blue: 0 }],
    ['hsla(210, 10%, 40%, 0.75)', { red: 92, green: 102, blue: 112, alpha: 0.75 }],
    ['White', { red: 255, green: 255, blue: 255 }],
    ['transparent', null],
    ['nonsense', null],
  ])('%s', (colour, channels) => {
    expect(parseColor(colour)).toEqual(channels);
  });
});
