/*
 * Holds a colour scheme that starts as light and changes only through `setColorScheme` or `reset`,
 * and shows how many listeners are still subscribed.
 */
import type { Appearance, AppearanceListener, ColorSchemeName } from './types';

export type MemoryAppearance = Appearance & {
  /** Changes the system appearance and tells every listener. */
  setColorScheme(scheme: ColorSchemeName): void;
  listenerCount(): number;
  reset(): void;
};

export function createMemoryAppearance(): MemoryAppearance {
  const listeners = new Set<AppearanceListener>();
  let current: ColorSchemeName = 'light';
  return {
    getColorScheme: () => current,
    setColorScheme(scheme) {
      current = scheme;
      // The copy keeps the round fixed when a listener unsubscribes itself or adds another.
      for (const listener of [...listeners]) listener(scheme);
    },
    listenerCount: () => listeners.size,
    reset() {
      // Subscriptions survive a reset, so `listenerCount` does not drop.
      current = 'light';
    },
    addChangeListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
