import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { keyValueStore } from '../platform/keyValueStore';
import { useUserContext } from '../session';

/** The app's mobile feature flags; an id is both its device override key and its entry in `enabledFeatures`. */
export const MobileFeatureFlags = {
  NEW_DASHBOARD: 'mobile-dashboard-redesign',
} as const;

export type MobileFeatureFlag = (typeof MobileFeatureFlags)[keyof typeof MobileFeatureFlags];

/** Points. */
export const MAX_HEADER_HEIGHT = 265;
export const MIN_HEADER_HEIGHT = 60;
export const MAX_SCROLL = 205;
export const DASHBOARD_ITEM_WIDTH = 120;

/** A non-empty stored override wins ("true" on, anything else off); otherwise the user's enabled features decide. */
export function resolveFeature(stored: string | null | undefined, enabledFeatures: readonly string[] | null | undefined, flag: string): boolean {
  if (typeof stored === 'string' && stored !== '') return stored === 'true';
  return Array.isArray(enabledFeatures) && enabledFeatures.includes(flag);
}

/**
 * Whether the signed-in user has a flag. The override is read again after every render, so a
 * change made in the developer menu shows at the caller's next render; equal values do not re-render.
 */
export function useFeature(flag: MobileFeatureFlag): { hasFeature: boolean } {
  const { user } = useUserContext();
  const [hasFeature, setHasFeature] = useState(false);
  const enabledFeatures = user?.enabledFeatures;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    keyValueStore.getItem(flag).then(
      (stored) => {
        if (mounted.current) setHasFeature(resolveFeature(stored, user ? enabledFeatures : undefined, flag));
      },
      // A failed read keeps what the caller already shows.
      () => {},
    );
  });
  return { hasFeature };
}

/** Calls `refetch` at every focus but the first, which the query's own fetch at mount covers. */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const focusedBefore = useRef(false);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      void latest.current();
    }, []),
  );
}
