import type { AppRestart } from './types';

/**
 * A restart starts the app again from its entry, as a phone does; the page's current
 * path (a screen's address) is not kept.
 */
export function createWebRestart(location: Location = window.location, base: string = import.meta.env.BASE_URL || '/'): AppRestart {
  return {
    restart() {
      location.replace(new URL(base, location.href).href);
    },
  };
}
