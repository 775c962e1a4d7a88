/*
 * Checks the row and page arithmetic and the building of page addresses in `./answers`. Tables
 * pair each input with its exact result, and the refusal table expects undefined rather than an
 * exception. The origin is passed in explicitly where an exact address is compared.
 */
import { describe, expect, it } from 'vitest';
import { answerHitAddress, pageCountOf, pageRows, rowsPerPage, servicePageAddress } from './answers';

const ORIGIN = 'https://service.example';

describe('rowsPerPage', () => {
  // With 49 points to a row, 500 gives ceil(10.2 - 1) = 10, while the exact multiple 490 gives
  // ceil(10 - 1) = 9. Small, negative and NaN heights fall back to 1.
  it.each([
    [500, 10],
    [490, 9],
    [98, 1],
    [60, 1],
    [49, 1],
    [20, 1],
    [0, 1],
    [-10, 1],
    [Number.NaN, 1],
  ])('fits %d points with %i rows', (height, rows) => {
    expect(rowsPerPage(height)).toBe(rows);
  });

  it('gives a finite page count at every height', () => {
    // Zero rows would make the page count 23 / 0, which is Infinity; the minimum of one row gives
    // 23 pages.
    for (const height of [0, 1, 48, 49]) expect(pageCountOf(23, rowsPerPage(height))).toBe(23);
  });
});

describe('paging the answers', () => {
  const list = Array.from({ length: 23 }, (_, at) => at + 1);

  it('shows 23 answers in 3 pages of 10 at 500 points, the third holding 21 to 23', () => {
    const rows = rowsPerPage(500);
    expect(pageCountOf(list.length, rows)).toBe(3);
    expect(pageRows(list, 2, rows)).toEqual([21, 22, 23]);
  });

  it('keeps the page index when the rows grow, so a page past the end is empty', () => {
    // 1000 points fit 20 rows, so index 2 starts at entry 40 of 23.
    expect(pageRows(list, 2, rowsPerPage(1000))).toEqual([]);
  });
});

describe('servicePageAddress', () => {
  it.each([
    ['a plain path', 'heart-failure', `${ORIGIN}/answers/heart-failure`],
    ['nested segments', 'cardio/heart failure', `${ORIGIN}/answers/cardio/heart%20failure`],
    ['an encoded segment, not encoded twice', 'caf%C3%A9', `${ORIGIN}/answers/caf%C3%A9`],
    ['a query, kept inside its segment', 'a?b=c#d', `${ORIGIN}/answers/a%3Fb%3Dc%23d`],
  ])('builds %s', (_case, path, expected) => {
    expect(servicePageAddress(path, '/answers/', ORIGIN)).toBe(expected);
  });

  // Segments are decoded before the checks, which is why the percent-encoded forms fail like the
  // plain ones.
  it.each([
    ['a scheme', 'javascript:alert(1)'],
    ['another origin', 'https://evil.example/x'],
    ['a protocol-relative path', '//evil.example/x'],
    ['a parent segment', '../../api/user'],
    ['an encoded parent segment', '%2e%2e/api'],
    ['an encoded slash', 'a%2F..%2Fb'],
    ['a backslash', '..\\evil'],
    ['an encoded backslash', 'a%5Cb'],
    ['a control character', 'a\nb'],
    ['an encoded control character', 'a%0Ab'],
    ['a malformed escape', '%E0%A4%A'],
    ['an empty path', ''],
    ['no text', 42],
  ])('refuses %s', (_case, path) => {
    expect(servicePageAddress(path, '/answers/', ORIGIN)).toBeUndefined();
  });

  it('opens a search hit at its own path, with one leading slash allowed', () => {
    expect(servicePageAddress('/answers/heart', '/', ORIGIN)).toBe(`${ORIGIN}/answers/heart`);
    expect(answerHitAddress('//evil.example')).toBeUndefined();
  });
});
