import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { featureIsOn, MobileFeatureFlags, readFlagToggles, storeFlagOverride } from './featureFlags';

const FLAG = MobileFeatureFlags.NEW_DASHBOARD;

describe('featureIsOn', () => {
  it.each<[string, boolean | null, string[] | undefined, boolean]>([
    ['no override, enabled by the service', null, [FLAG], true],
    ['no override, not enabled', null, ['other'], false],
    ['no override, no list', null, undefined, false],
    ['a stored "false" over the service', false, [FLAG], false],
    ['a stored "true" without the service', true, [], true],
  ])('%s', (_case, override, enabled, expected) => {
    expect(featureIsOn(override, enabled, FLAG)).toBe(expected);
  });
});

describe('flag overrides on the device', () => {
  it('shows a flag never toggled as off and stores the texts "true" and "false"', async () => {
    const store = memoryPlatform().keyValueStore;
    await expect(readFlagToggles()).resolves.toEqual({ [FLAG]: false });
    await storeFlagOverride(FLAG, true);
    await expect(store.getItem(FLAG)).resolves.toBe('true');
    await expect(readFlagToggles()).resolves.toEqual({ [FLAG]: true });
    await storeFlagOverride(FLAG, false);
    await expect(store.getItem(FLAG)).resolves.toBe('false');
  });
});
