/*
 * Exercises the queue hook without any sheet: actions are added, `run` is called by hand, and an
 * array records the calls.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useActionQueue } from './useActionQueue';

describe('useActionQueue', () => {
  it('runs what was added, in order, once', () => {
    const calls: string[] = [];
    const { result } = renderHook(() => useActionQueue());
    result.current.add(() => calls.push('first'));
    result.current.add(() => calls.push('second'));
    expect(calls).toEqual([]);
    result.current.run();
    // The second run finds the queue already emptied, so neither action repeats.
    result.current.run();
    expect(calls).toEqual(['first', 'second']);
  });

  it('keeps an action added while it runs for the next run', () => {
    const calls: string[] = [];
    const { result } = renderHook(() => useActionQueue());
    result.current.add(() => {
      calls.push('outer');
      result.current.add(() => calls.push('inner'));
    });
    // The queue is swapped for a new array before the loop starts, so "inner" lands in the new
    // one.
    result.current.run();
    expect(calls).toEqual(['outer']);
    result.current.run();
    expect(calls).toEqual(['outer', 'inner']);
  });
});
