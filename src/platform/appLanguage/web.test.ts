/*
 * Checks the web app language against the test window's own localStorage and against hand-made
 * windows that refuse storage or report a chosen locale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APP_LANGUAGE_STORAGE_KEY, createWebAppLanguage } from './web';

afterEach(() => {
  // The default window is shared, so an entry left by one test would be read by the next.
  window.localStorage.clear();
});

describe('web app language', () => {
  it('keeps the language in one localStorage entry, readable by a later load', () => {
    // Each line builds a new instance, so the value can only come from storage, not from a field.
    expect(createWebAppLanguage().getLanguage()).toBeNull();
    createWebAppLanguage().setLanguage('es');
    expect(window.localStorage.getItem(APP_LANGUAGE_STORAGE_KEY)).toBe('es');
    expect(createWebAppLanguage().getLanguage()).toBe('es');
  });

  it('reads nothing when storage is switched off, and a refused write throws at once', () => {
    const blocked = {
      // Throws on access to the property itself, before getItem or setItem is reached.
      get localStorage(): Storage {
        throw new DOMException('denied', 'SecurityError');
      },
      navigator: { language: '', languages: ['es-MX', 'en'] },
    } as unknown as Window;
    const language = createWebAppLanguage(blocked);
    expect(language.getLanguage()).toBeNull();
    expect(() => language.setLanguage('es')).toThrow('denied');
    expect(language.getSystemLocale()).toBe('es-MX');
  });

  it.each([
    [{ language: 'es-ES', languages: ['en'] }, 'es-ES'],
    [{ language: '', languages: [] }, ''],
  ])('the system locale of %j is %j', (navigator, locale) => {
    expect(createWebAppLanguage({ navigator } as unknown as Window).getSystemLocale()).toBe(locale);
  });
});
