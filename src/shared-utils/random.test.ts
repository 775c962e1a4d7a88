/*
 * Pins the random source to chosen values to check that both bounds can be drawn, then samples the
 * real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomIntFromInterval } from './random';

describe('randomIntFromInterval', () => {
  // Without this the last test would still draw from the pinned source.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    [0, 0, 5, 0],
    [0.999999, 0, 5, 5],
    [0.5, 7, 7, 7],
    [0, 2, 4, 2],
    [0.5, 2, 4, 3],
    [0.999999, 2, 4, 4],
    [0.2, -3, -1, -3],
    [0.4, -3, -1, -2],
  ])('r = %s from %s to %s gives %s', (r, min, max, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(randomIntFromInterval(min, max)).toBe(expected);
  });

  it('always gives 0 from 0 to 0', () => {
    for (const r of [0, 0.3, 0.999999]) {
      vi.spyOn(Math, 'random').mockReturnValue(r);
      // toBe tells 0 from -0, so a negative zero would fail here.
      expect(randomIntFromInterval(0, 0)).toBe(0);
    }
  });

  it('stays within its bounds on the real random source', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i += 1) seen.add(randomIntFromInterval(1, 3));
    // Over 500 draws, missing one of three values is practically impossible.
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});
