/*
 * Pins the exact contents of the language tables and the guard built from the two codes. The flags
 * are compared with ones computed from country letters, so a wrong code point in the table shows
 * up.
 */
import { describe, expect, it } from 'vitest';
import {
  LanguageCode,
  LanguageCodeMap,
  USER_LANGUAGE_LOCALSTORAGE_KEY,
  availableLanguages,
  isLanguageCode,
  languageCodeEmojiMap,
} from './languageCodes';

describe('language codes', () => {
  it('has the two languages', () => {
    expect({ ...LanguageCode }).toEqual({ EN: 'en', ES: 'es' });
  });

  it.each<[unknown, boolean]>([
    ['en', true],
    ['es', true],
    ['ES', false],
    ['EN', false],
    ['en_US', false],
    ['fr', false],
    ['', false],
    [undefined, false],
  ])('isLanguageCode(%j) is %s', (value, expected) => {
    // Values match exactly: "EN" is a key, not a value, and "en_US" has a flag but is no app
    // language.
    expect(isLanguageCode(value)).toBe(expected);
  });

  it('names the caption languages and has no name for others', () => {
    // Comparing entries as a list pins the order as well as the names.
    expect(Object.entries(availableLanguages)).toEqual([
      ['en', 'English'],
      ['es', 'Spanish'],
    ]);
    expect(availableLanguages['fr']).toBeUndefined();
  });

  it('maps Spanish to its locale', () => {
    expect({ ...LanguageCodeMap }).toEqual({ es: 'es_ES' });
  });

  it('gives each code the regional-indicator flag of its country', () => {
    // Shifts each letter into the regional indicators, which start at 0x1F1E6 for "A": "G" is 71 -
    // 65 = 6, giving 0x1F1EC.
    const flag = (country: string) =>
      String.fromCodePoint(...[...country].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
    expect(Object.entries(languageCodeEmojiMap)).toEqual([
      ['en', flag('US')],
      ['es', flag('ES')],
      ['en_US', flag('US')],
      ['en_GB', flag('GB')],
      ['en_AU', flag('AU')],
      ['es_ES', flag('ES')],
    ]);
    // A written-out value, so that a mistake in the helper above cannot hide one in the table.
    expect(languageCodeEmojiMap['en_GB']).toBe('\u{1F1EC}\u{1F1E7}');
  });

  it('keeps the stored language under its key', () => {
    expect(USER_LANGUAGE_LOCALSTORAGE_KEY).toBe('user:language');
  });
});
