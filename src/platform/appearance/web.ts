/*
 * Reads the browser's colour scheme through media queries, giving null when neither matches or
 * `matchMedia` is absent.
 */
import type { Appearance, AppearanceListener, ColorSchemeName } from './types';

export function createWebAppearance(target: Window = window): Appearance {
  const query = (scheme: 'dark' | 'light'): MediaQueryList | null =>
    typeof target.matchMedia === 'function' ? target.matchMedia(`(prefers-color-scheme: ${scheme})`) : null;
  const read = (): ColorSchemeName => {
    if (query('dark')?.matches) return 'dark';
    if (query('light')?.matches) return 'light';
    return null;
  };
  return {
    getColorScheme: read,
    addChangeListener(listener: AppearanceListener) {
      const dark = query('dark');
      if (!dark) return () => {};
      // The scheme is read afresh through both queries, since the dark one alone cannot tell light
      // from null.
      const onChange = () => listener(read());
      dark.addEventListener('change', onChange);
      // Must use the same query object and function that were subscribed.
      return () => dark.removeEventListener('change', onChange);
    },
  };
}
