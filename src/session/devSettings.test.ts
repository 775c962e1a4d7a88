/*
 * Checks that a reload restarts the app once and that the reload animation reaches its native
 * module on iOS only, without restarting anything.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import { useDevSettings } from './devSettings';

const platform = memoryPlatform();

describe('useDevSettings', () => {
  it('reload restarts the app', () => {
    useDevSettings().reload();
    expect(platform.restart.count).toBe(1);
  });

  it.each([
    ['android', []],
    ['ios', ['start', 'stop']],
  ] as const)('the reload animation on %s', (os, calls) => {
    // The platform is read at call time, so setting it here is enough.
    platform.device.OS = os;
    const { startAnimation, stopAnimation } = useDevSettings();
    startAnimation();
    stopAnimation();
    expect(platform.reloadAnimation.calls).toEqual(calls);
    expect(platform.restart.count).toBe(0);
  });
});
