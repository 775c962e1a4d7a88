/*
 * Checks the orientation hook's layout values and the screen locks it asks for. The window size is
 * stubbed, and a fixed top inset of 24 comes from the wrapper. Locks and device listeners are read
 * from the in-memory platform, where an unlock is recorded in the same list as the locks. The
 * table cases set the platform and its auto-rotate setting before the hook's callbacks run.
 */
import { act, renderHook } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import { useOrientation } from './useOrientation';

const platform = memoryPlatform();

const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={{ top: 24, left: 0, right: 0, bottom: 0 }}>{children}</SafeAreaInsetsContext.Provider>
);

/**
 * Call it before rendering; a size set later reaches the hook only after a resize event.
 */
function setWindow(width: number, height: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useOrientation', () => {
  it('reports portrait with a 16:9 player over the full width', () => {
    setWindow(400, 800);
    const { result } = renderHook(useOrientation, { wrapper });
    expect(result.current.isLandscape).toBe(false);
    // 400 × 1080 / 1920 = 225.
    expect(result.current.videoHeight).toBe(225);
  });

  it('follows window-size changes into landscape, where the player fills the height below the inset', () => {
    setWindow(400, 800);
    const { result } = renderHook(useOrientation, { wrapper });
    setWindow(800, 400);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.isLandscape).toBe(true);
    // Landscape takes the window height less the top inset: 400 − 24 = 376.
    expect(result.current.videoHeight).toBe(376);
  });

  // Only Android with auto-rotate off gets no listener, so there a turn of the device does not
  // release the lock.
  it.each([
    ['android', true, ['LANDSCAPE'], 1],
    ['android', false, ['LANDSCAPE'], 0],
    ['ios', false, ['LANDSCAPE'], 1],
  ] as const)('full screen on %s with auto-rotate %s locks %j and listens %i time(s)', async (os, autoRotate, locks, listeners) => {
    setWindow(400, 800);
    platform.device.OS = os;
    platform.orientation.autoRotate = autoRotate;
    const { result } = renderHook(useOrientation, { wrapper });
    // Awaited because on Android the listener is added only after the auto-rotate setting has been
    // read.
    await act(() => result.current.handleFullscreen());
    expect(platform.orientation.locks).toEqual(locks);
    expect(platform.orientation.listenerCount()).toBe(listeners);
    if (listeners) {
      platform.orientation.turnDevice('PORTRAIT');
      expect(platform.orientation.locks.at(-1)).toBe('UNLOCK');
    }
  });

  // Full screen runs first, so cleanup has a landscape lock, and in two rows a listener, to undo.
  it.each([
    ['android', true, 'UNLOCK'],
    ['android', false, 'PORTRAIT'],
    ['ios', false, 'UNLOCK'],
  ] as const)('cleanup on %s with auto-rotate %s ends with %s and no listener', async (os, autoRotate, last) => {
    setWindow(400, 800);
    platform.device.OS = os;
    platform.orientation.autoRotate = autoRotate;
    const { result } = renderHook(useOrientation, { wrapper });
    await act(() => result.current.handleFullscreen());
    await act(() => result.current.orientationCleanup());
    expect(platform.orientation.listenerCount()).toBe(0);
    expect(platform.orientation.locks.at(-1)).toBe(last);
  });
});
