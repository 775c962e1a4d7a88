/*
 * Drives the timer with fake time, so that whole and partial seconds can be checked exactly and
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTimer } from './Timer';

describe('createTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts whole seconds from its start and drops the part of a second at a stop', () => {
    const timer = createTimer();
    timer.start();
    vi.advanceTimersByTime(5400);
    timer.stop();
    expect(timer.elapsed).toBe(5);
    // A fresh period after the restart: the 400 ms before the stop are gone.
    timer.start();
    // 1100 ms have now run since the fifth second. Had the 400 ms been kept, this would read 6.
    vi.advanceTimersByTime(700);
    expect(timer.elapsed).toBe(5);
    vi.advanceTimersByTime(300);
    expect(timer.elapsed).toBe(6);
  });

  it('ignores a stop while stopped and a second start while running', () => {
    const timer = createTimer();
    timer.stop();
    timer.start();
    timer.start();
    vi.advanceTimersByTime(2000);
    // Two running intervals would have counted 4 here.
    expect(timer.elapsed).toBe(2);
    timer.stop();
    timer.stop();
    vi.advanceTimersByTime(3000);
    expect(timer).toMatchObject({ elapsed: 2, running: false });
  });
});
