/*
 * Checks that feature flag overrides are written as text and read back as booleans. The first test
 * walks one flag through unset, on and off against the in-memory store, and the second gives a
 * store whose reads fail. Both compare the complete toggle record, so an added flag has to be
 * added to these expectations.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { MobileFeatureFlags, readFlagToggles, storeFlagOverride } from './featureFlags';

const FLAG = MobileFeatureFlags.NEW_DASHBOARD;

describe('flag overrides on the device', () => {
  it('shows a flag never toggled as off and stores the texts "true" and "false"', async () => {
    const store = memoryPlatform().keyValueStore;
    await expect(readFlagToggles()).resolves.toEqual({ [FLAG]: false });
    await storeFlagOverride(FLAG, true);
    await expect(store.getItem(FLAG)).resolves.toBe('true');
    await expect(readFlagToggles()).resolves.toEqual({ [FLAG]: true });
    await storeFlagOverride(FLAG, false);
    await expect(store.getItem(FLAG)).resolves.toBe('false');
    await expect(readFlagToggles()).resolves.toEqual({ [FLAG]: false });
  });

  it('shows a flag off when its override cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Passed in directly in place of the device store. Its read rejects, and the toggle must come
    // out as off rather than making the whole result reject.
    const store = { getItem: () => Promise.reject(new Error('locked')), setItem: () => Promise.resolve() };
    await expect(readFlagToggles(store)).resolves.toEqual({ [FLAG]: false });
    warn.mockRestore();
  });
});
