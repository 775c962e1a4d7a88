import { keyValueStore } from '../platform/keyValueStore';
import type { SchemeName } from '../shared-utils/palettes';

export const SCHEME_MODE_KEY = 'settings:dark:mode';
export const SCHEME_VALUE_KEY = 'settings:dark:value';

export type SchemeMode = 'auto' | 'user';

/** The stored mode and scheme, in that order, each as stored or null. */
export async function getSchemeSettings(): Promise<[string | null, string | null]> {
  const entries = await keyValueStore.multiGet([SCHEME_MODE_KEY, SCHEME_VALUE_KEY]);
  const read = (key: string) => entries.find(([k]) => k === key)?.[1] ?? null;
  return [read(SCHEME_MODE_KEY), read(SCHEME_VALUE_KEY)];
}

export function asSchemeName(value: string | null | undefined): SchemeName | null {
  return value === 'light' || value === 'dark' ? value : null;
}

// The choice already holds in memory; a lost write only means the next start shows the old one.
function store(key: string, value: string): void {
  keyValueStore.setItem(key, value).catch((error: unknown) => {
    console.warn(`Could not store ${key}:`, error);
  });
}

export function storeSchemeMode(mode: SchemeMode): void {
  store(SCHEME_MODE_KEY, mode);
}

export function storeSchemeValue(scheme: SchemeName): void {
  store(SCHEME_VALUE_KEY, scheme);
}
