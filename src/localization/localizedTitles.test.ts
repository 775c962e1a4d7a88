/*
 * Checks the two title lookups with real catalogue data, one following the run's language and the
 * other the signed-in user's. Most cases are table rows passed straight to the function. The tests
 * that depend on the run's locale store a language first, then reload the modules, because the
 * locale is settled when they load.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import { learnTitles } from './catalogue';
import { learnTitle, localizedTitle } from './localizedTitles';

/**
 * Taken from the shipped titles, so the expected text follows the catalogue when it is reworded.
 */
const SPANISH_TITLE = learnTitles.es?.['31121369'];

describe('localizedTitle', () => {
  it.each<[string, unknown, string | null | undefined, string, string]>([
    ['the entry of the locale', { en: 'Heart', es: 'Corazón' }, 'heart-node', 'es', 'Corazón'],
    ['the English entry in English', { en: 'Heart', es: 'Corazón' }, 'heart-node', 'en', 'Heart'],
    ['an empty entry', { es: '' }, 'Heart', 'es', 'Heart'],
    ['a map built under "en" read under "es"', { en: 'Daily Practice' }, 'Práctica', 'es', 'Práctica'],
    ['no map', undefined, 'Heart', 'es', 'Heart'],
    ['a null map', null, 'Heart', 'es', 'Heart'],
    ['a map that is a list', ['Corazón'], 'Heart', 'es', 'Heart'],
    ['an entry that is not a text', { es: 42 }, 'Heart', 'es', 'Heart'],
    ['an inherited key', {}, 'Heart', 'constructor', 'Heart'],
    ['no own field either', { en: 'Heart' }, undefined, 'es', ''],
  ])('%s', (_case, titles, ownField, locale, expected) => {
    expect(localizedTitle(titles, ownField, locale)).toBe(expected);
  });

  it("reads the run's locale by default", async () => {
    memoryPlatform().appLanguage.stored = 'es';
    // Without the reset, the import could return the instance already loaded, with its earlier
    // locale.
    vi.resetModules();
    const fresh = await import('./localizedTitles');
    expect(fresh.localizedTitle({ en: 'Heart', es: 'Corazón' }, 'x')).toBe('Corazón');
  });
});

describe('learnTitle', () => {
  // Fails with a clear cause if the catalogue loses this id; the rows below would only show an
  // unexpected fallback.
  it('has a Spanish title to test with', () => {
    expect(SPANISH_TITLE).toEqual(expect.any(String));
  });

  // "es-MX" is cut to "es" and finds the title; 31121369.5 is no safe integer, so the name is
  // returned.
  it.each<[string, number | string | null | undefined, string | null | undefined, string]>([
    ['an id as a number for a Spanish user', 31121369, 'es', SPANISH_TITLE ?? ''],
    ['the same id as a text', '31121369', 'es', SPANISH_TITLE ?? ''],
    ['a regional Spanish language', 31121369, 'es-MX', SPANISH_TITLE ?? ''],
    ['an English user', 31121369, 'en', 'Heart Failure'],
    ['a user without a language', 31121369, '', 'Heart Failure'],
    ['no signed-in user', 31121369, undefined, 'Heart Failure'],
    ['an id without a title', 99999999, 'es', 'Heart Failure'],
    ['no id', undefined, 'es', 'Heart Failure'],
    ['an id that is not a number', 'abc', 'es', 'Heart Failure'],
    ['a fractional id', 31121369.5, 'es', 'Heart Failure'],
    ['an inherited key', 'constructor', 'constructor', 'Heart Failure'],
  ])('%s', (_case, id, language, expected) => {
    expect(learnTitle(id, language, 'Heart Failure')).toBe(expected);
  });

  it('keys by the user language, not the locale of the run', async () => {
    // Run and user differ on purpose: the run is English, yet the title must be Spanish.
    memoryPlatform().appLanguage.stored = 'en';
    vi.resetModules();
    const fresh = await import('./localizedTitles');
    expect(fresh.learnTitle(31121369, 'es', 'Heart Failure')).toBe(SPANISH_TITLE);
  });
});
