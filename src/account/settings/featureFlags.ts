import { useEffect, useState } from 'react';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { useUserContext } from '../../session';

/** The mobile feature flags; each id is also the device key of its override. */
export const MobileFeatureFlags = {
  NEW_DASHBOARD: 'mobile-dashboard-redesign',
} as const;

export type MobileFeatureFlag = (typeof MobileFeatureFlags)[keyof typeof MobileFeatureFlags];

export const FEATURE_FLAGS: readonly MobileFeatureFlag[] = Object.values(MobileFeatureFlags);

export type FlagStore = Pick<KeyValueStore, 'getItem' | 'setItem'>;

/** The stored override of a flag: true or false, or null when none is stored (or it cannot be read). */
export async function readFlagOverride(flag: string, store: FlagStore = keyValueStore): Promise<boolean | null> {
  try {
    const stored = await store.getItem(flag);
    return stored === null ? null : stored === 'true';
  } catch (error) {
    console.warn('Could not read a feature flag override:', error);
    return null;
  }
}

/** Each flag as the developer menu shows it: on only when "true" is stored. */
export async function readFlagToggles(store: FlagStore = keyValueStore): Promise<Record<MobileFeatureFlag, boolean>> {
  const entries = await Promise.all(FEATURE_FLAGS.map(async (flag) => [flag, (await readFlagOverride(flag, store)) === true] as const));
  return Object.fromEntries(entries) as Record<MobileFeatureFlag, boolean>;
}

export function storeFlagOverride(flag: MobileFeatureFlag, on: boolean, store: FlagStore = keyValueStore): Promise<void> {
  return store.setItem(flag, on ? 'true' : 'false');
}

/** A stored override wins over the user's enabled features, so a stored "false" turns a feature off. */
export function featureIsOn(override: boolean | null, enabledFeatures: readonly string[] | undefined, flag: string): boolean {
  return override ?? (Array.isArray(enabledFeatures) && enabledFeatures.includes(flag));
}

/** Whether the signed-in user has a feature, with the device's override read once per flag. */
export function useFeature(flag: MobileFeatureFlag): { hasFeature: boolean } {
  const { user } = useUserContext();
  const [override, setOverride] = useState<boolean | null>(null);
  useEffect(() => {
    let current = true;
    void readFlagOverride(flag).then((value) => {
      if (current) setOverride(value);
    });
    return () => {
      current = false;
    };
  }, [flag]);
  return { hasFeature: featureIsOn(override, user?.enabledFeatures, flag) };
}
