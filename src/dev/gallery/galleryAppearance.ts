import type { Appearance, AppearanceListener, ColorSchemeName } from '../../platform/appearance';

export type GalleryScheme = 'light' | 'dark';

/** "?scheme=dark" or "?scheme=light"; anything else leaves the system's choice. */
export function schemeFromQuery(search: string): GalleryScheme | null {
  const value = new URLSearchParams(search).get('scheme');
  return value === 'dark' || value === 'light' ? value : null;
}

export type GalleryAppearance = Appearance & { setColorScheme(scheme: GalleryScheme): void };

/**
 * The system appearance as the gallery's toggle sets it, so the kit follows a scheme change the
 * way it follows the phone's, and nothing is stored.
 */
export function createGalleryAppearance(initial: ColorSchemeName): GalleryAppearance {
  const listeners = new Set<AppearanceListener>();
  let current = initial;
  return {
    getColorScheme: () => current,
    addChangeListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setColorScheme(scheme) {
      current = scheme;
      for (const listener of [...listeners]) listener(scheme);
    },
  };
}
