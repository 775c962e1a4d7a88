/*
 * Compares a user's language with a locale by the language part alone: region, separator and
 * letter case make no difference, and an empty or missing language counts as no difference.
 */
import { describe, expect, it } from 'vitest';
import { languageDiffersFromLocale } from './languageCodes';

describe('languageDiffersFromLocale', () => {
  it.each<[string | null | undefined, string, boolean]>([
    ['es', 'en', true],
    ['en', 'es', true],
    ['es', 'es', false],
    ['es-MX', 'es', false],
    ['es_ES', 'es', false],
    ['ES', 'es', false],
    ['fr', 'en', true],
    ['', 'es', false],
    [null, 'es', false],
    [undefined, 'en', false],
  ])('user language %j against locale %j: %s', (language, locale, differs) => {
    expect(languageDiffersFromLocale(language, locale)).toBe(differs);
  });
});
