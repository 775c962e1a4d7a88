import type { KeyValueStore } from '../../platform/keyValueStore';
import { keyValueStore } from '../../platform/keyValueStore';

/** The mobile feature flags the developer menu offers; each id is also the device key of its override. */
export const MobileFeatureFlags = {
  NEW_DASHBOARD: 'mobile-dashboard-redesign',
} as const;

export type MobileFeatureFlag = (typeof MobileFeatureFlags)[keyof typeof MobileFeatureFlags];

export const FEATURE_FLAGS: readonly MobileFeatureFlag[] = Object.values(MobileFeatureFlags);

export type FlagStore = Pick<KeyValueStore, 'getItem' | 'setItem'>;

/** Each flag as the developer menu shows it: on only when "true" is stored, whatever the service enables. */
export async function readFlagToggles(store: FlagStore = keyValueStore): Promise<Record<MobileFeatureFlag, boolean>> {
  const entries = await Promise.all(
    FEATURE_FLAGS.map(async (flag) => {
      try {
        return [flag, (await store.getItem(flag)) === 'true'] as const;
      } catch (error) {
        console.warn('Could not read a feature flag override:', error);
        return [flag, false] as const;
      }
    }),
  );
  return Object.fromEntries(entries) as Record<MobileFeatureFlag, boolean>;
}

/** The override that the Home screen's feature check takes before the user's enabled features. */
export function storeFlagOverride(flag: MobileFeatureFlag, on: boolean, store: FlagStore = keyValueStore): Promise<void> {
  return store.setItem(flag, on ? 'true' : 'false');
}
