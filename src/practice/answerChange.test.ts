/*
 * Pins down the answer-change code in two steps: how a count and a state are joined into one
 * number, and how one pick leads to the next count and state. The last cases chain both functions.
 */
import { describe, expect, it } from 'vitest';
import { formatChanged, updateChanged } from './answerChange';

describe('formatChanged', () => {
  it.each([
    [0, 0, 0],
    [1, 110, 110000],
    [1, 111, 111000],
    [0, 100, 100000],
    [2, 100, 100001],
    [4, 101, 101003],
    [7, 110, 110006],
    [8, 111, 111111],
    [20, 101, 101111],
  ])('count %i, state %i gives %i', (count, state, code) => {
    expect(formatChanged({ count, state })).toBe(code);
  });
});

describe('updateChanged', () => {
  const start = { count: 0, state: 0 };

  it.each([
    ['wrong to right', true, false, true, { count: 1, state: 110 }],
    ['right to wrong', false, true, true, { count: 1, state: 101 }],
    ['wrong to another wrong', false, false, true, { count: 1, state: 111 }],
    ['right to another right', true, true, true, { count: 1, state: 111 }],
    ['no change', true, true, false, { count: 0, state: 100 }],
  ])('%s', (_case, rightNow, rightBefore, changed, expected) => {
    expect(updateChanged(start, rightNow, rightBefore, changed)).toEqual(expected);
  });

  // The picks give count 1 with 110, then count 2 with 101, then 100 with the count still 2.
  // Joined, state 100 and the digits 001 for two changes make 100001.
  it('describes only the last pick and counts only the changing ones', () => {
    let state = updateChanged(start, true, false, true);
    state = updateChanged(state, false, true, true);
    state = updateChanged(state, false, false, false);
    expect(state).toEqual({ count: 2, state: 100 });
    expect(formatChanged(state)).toBe(100001);
  });

  it('a single pick of a wrong choice gives 111000', () => {
    expect(formatChanged(updateChanged(start, false, false, true))).toBe(111000);
  });
});
