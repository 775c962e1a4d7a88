/*
 * Checks when the throttled callback runs, with which arguments and through which handler. Fake
 * timers drive the clock, so each run has an exact time. A table covers the timing with and
 * without the trailing call; a separate test covers re-rendering and unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useThrottle } from './useThrottle';

// The fake clock also drives `Date.now()`, which `run` uses to stamp each call.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Calls the throttled function at the given moments (ms from the start) and lists when the handler ran with what. */
function run(callAfterCooldown: boolean, moments: readonly number[], until: number) {
  const runs: Array<[number, string]> = [];
  const start = Date.now();
  const handler = (value: string) => runs.push([Date.now() - start, value]);
  const { result } = renderHook(() => useThrottle(handler, 250, { callAfterCooldown }));
  for (const moment of moments) {
    // Moments count from the start, so only the remaining time is advanced: from 100 to 200 that
    // is 100 ms.
    act(() => vi.advanceTimersByTime(moment - (Date.now() - start)));
    act(() => result.current(`call at ${moment}`));
  }
  act(() => vi.advanceTimersByTime(until - (Date.now() - start)));
  return runs;
}

describe('useThrottle', () => {
  // In the first row the call at 0 opens a cool-down until 250. Those at 100 and 200 wait, and the
  // later one runs at 250. That run opens no cool-down, so the call at 260 runs at once.
  it.each([
    [
      'runs at once, then once more after the cool-down with the latest arguments',
      true,
      [0, 100, 200, 260],
      [[0, 'call at 0'], [250, 'call at 200'], [260, 'call at 260']],
    ],
    ['drops the calls of the cool-down without the trailing call', false, [0, 100, 200, 260], [[0, 'call at 0'], [260, 'call at 260']]],
    ['makes no trailing call when nothing came during the cool-down', true, [0, 300], [[0, 'call at 0'], [300, 'call at 300']]],
    ['starts no cool-down with the trailing call', true, [0, 100, 251], [[0, 'call at 0'], [250, 'call at 100'], [251, 'call at 251']]],
  ] as const)('%s', (_case, trailing, moments, expected) => {
    expect(run(trailing, moments, 1000)).toEqual(expected);
  });

  it('runs the handler of the latest render, and drops a waiting trailing call at unmount', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender, unmount } = renderHook(({ handler }) => useThrottle(handler, 250, { callAfterCooldown: true }), {
      initialProps: { handler: first },
    });
    act(() => result.current('a'));
    rerender({ handler: second });
    act(() => result.current('b'));
    act(() => vi.advanceTimersByTime(250));
    expect(first.mock.calls).toEqual([['a']]);
    // 'b' came during the cool-down of 'a', after the re-render, so its trailing run uses the
    // second handler.
    expect(second.mock.calls).toEqual([['b']]);

    act(() => vi.advanceTimersByTime(10));
    act(() => result.current('c'));
    act(() => result.current('d'));
    // 'c' ran at once and 'd' is waiting; unmounting cancels the timer, so 'd' never runs.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(second.mock.calls).toEqual([['b'], ['c']]);
  });
});
