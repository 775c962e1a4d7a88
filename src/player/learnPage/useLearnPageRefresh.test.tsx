/*
 * Tests the refresh hook against a fake window and a fake clock. Sizes are pushed through an
 * injected subscribe function instead of the platform's `Dimensions`, and time moves only when a
 * test advances it. Each test reads the flags between those steps.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROTATION_REFRESH_MS, useLearnPageRefresh, type SubscribeToWindow, type WindowSize } from './useLearnPageRefresh';

function windowEvents() {
  const listeners = new Set<(size: WindowSize) => void>();
  const subscribe: SubscribeToWindow = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const resize = (width: number, height: number) => act(() => listeners.forEach((listener) => listener({ width, height })));
  return { subscribe, resize, count: () => listeners.size };
}

describe('useLearnPageRefresh', () => {
  // The fake clock must be in place before the hook renders, so that its timeouts are scheduled on
  // it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts upright whatever the window, and each turn refreshes for 300 ms', () => {
    const events = windowEvents();
    const { result } = renderHook(() => useLearnPageRefresh(events.subscribe));
    expect(result.current).toMatchObject({ isLandscape: false, isRefreshing: false });

    events.resize(892, 412);
    expect(result.current).toMatchObject({ isLandscape: true, isRefreshing: true });
    // One millisecond short of the limit the flag still holds; the next millisecond clears it.
    act(() => vi.advanceTimersByTime(ROTATION_REFRESH_MS - 1));
    expect(result.current.isRefreshing).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.isRefreshing).toBe(false);

    events.resize(412, 892);
    expect(result.current).toMatchObject({ isLandscape: false, isRefreshing: true });
  });

  it('counts the 300 ms from the last of several quick changes', () => {
    const events = windowEvents();
    const { result } = renderHook(() => useLearnPageRefresh(events.subscribe));
    events.resize(892, 412);
    act(() => vi.advanceTimersByTime(200));
    events.resize(900, 400);
    act(() => vi.advanceTimersByTime(200));
    // 400 ms have passed since the first change but only 200 since the second, which restarted the
    // timer.
    expect(result.current.isRefreshing).toBe(true);
    act(() => vi.advanceTimersByTime(100));
    expect(result.current.isRefreshing).toBe(false);
  });

  it('holds the flag until released, and stops listening when it closes', () => {
    const events = windowEvents();
    const { result, unmount } = renderHook(() => useLearnPageRefresh(events.subscribe));
    act(() => result.current.hold());
    // `hold` sets no timeout of its own, so no amount of waiting clears the flag.
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.isRefreshing).toBe(true);
    act(() => result.current.releaseAfter(1000));
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.isRefreshing).toBe(false);
    unmount();
    expect(events.count()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
