import type { AppLanguage } from './types';

/**
 * One localStorage entry: readable synchronously at load, and outside the
 * key-value store, whose keys sign-out removes.
 */
export const APP_LANGUAGE_STORAGE_KEY = 'tavrine:app-language';

export function createWebAppLanguage(target: Window = window): AppLanguage {
  return {
    getLanguage() {
      try {
        return target.localStorage.getItem(APP_LANGUAGE_STORAGE_KEY);
      } catch {
        // Storage switched off by the browser: no stored language.
        return null;
      }
    },
    setLanguage(language) {
      target.localStorage.setItem(APP_LANGUAGE_STORAGE_KEY, language);
    },
    getSystemLocale() {
      const nav = target.navigator;
      return nav.language || nav.languages?.[0] || '';
    },
  };
}
