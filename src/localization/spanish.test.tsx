/*
 * Runs the localization modules from a cold start in several stored languages and checks which
 * texts come out. Each test stores a language, resets the module registry and imports the index
 * again, since locale, catalogue and tables are settled during that import. The last group also
 * replaces the Spanish catalogue module, to see whether it is fetched and what happens when
 * loading it fails.
 */
import { isValidElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';

/** Loads the modules afresh with a stored per-app language, as a restart does. */
async function startIn(language: string) {
  memoryPlatform().appLanguage.stored = language;
  // The language must be stored before the import: the fresh modules read it while loading.
  vi.resetModules();
  return import('./index');
}

describe('a run in Spanish', () => {
  it('shows the app texts in Spanish', async () => {
    const { commonStrings, label, notificationSettingsFields, intl } = await startIn('es');
    expect(commonStrings.cancel).toBe('Cancelar');
    expect(commonStrings.continue).toBe('Continuar');
    expect(label.toBeRetired).toBe('Se retirará pronto');
    expect(notificationSettingsFields.newsHeader).toBe('Novedades de Tavrine');
    expect(intl.formatMessage({ id: 'header.searchBar.placeholder', defaultMessage: 'Search' })).toBe('Buscar');
  });

  // The third id really ends in a colon. The last row shows that values are still filled into an
  // English fallback.
  it.each([
    [{ id: 'common.reload', defaultMessage: 'Reload' }, undefined, 'Reload'],
    [{ id: 'common.loadTopic', defaultMessage: 'Load topic' }, undefined, 'Load topic'],
    [{ id: 'common.noRelatedVideosFound:', defaultMessage: 'No related videos found' }, undefined, 'No related videos found'],
    [{ id: 'common.playlistSingleVideo', defaultMessage: 'No more videos in {name} playlist.' }, { name: 'Ver más tarde' }, 'No more videos in Ver más tarde playlist.'],
  ])('shows %j in English, the catalogue having no text for it', async (message, values, text) => {
    const { intl, commonStrings } = await startIn('es');
    expect(intl.formatMessage(message, values)).toBe(text);
    expect(commonStrings.reload).toBe('Reload');
  });

  it('puts the streak element inside the Spanish sentence', async () => {
    const { intl } = await startIn('es');
    const parts = intl.formatMessage(
      { id: 'dailyPractice.complete', defaultMessage: "Great job, you've completed today's exercise. You're on a {streak} day streak!" },
      { streak: <Text>7</Text> },
    );
    // A React element among the values makes the result a list of parts instead of one string, so
    // the element and the wording are checked separately.
    expect(Array.isArray(parts)).toBe(true);
    const list = parts as unknown[];
    expect(list.some((part) => isValidElement(part))).toBe(true);
    expect(list.filter((part) => typeof part === 'string').join('')).toContain('racha');
  });

  it.each([
    ['wording', { 'common.save': 'Guardar' }, { save: 'Conservar' }, 'Guardar'],
    ['capitals only', { 'common.save': 'Guardar' }, { save: 'guardar' }, 'Guardar'],
  ])('takes a flat entry over its group where they differ in %s', async (_case, flat, group, expected) => {
    // Both forms lead to the id "common.save". The group is listed first, and the flat text must
    // win even when only its capitals differ.
    const { LocalizationRuntime, createIntl } = await startIn('es');
    // Stored order: the group sorts before the flat entries that start with its key.
    const runtime = new LocalizationRuntime({ es: { common: group, ...flat } });
    const formatter = createIntl(runtime.intlOptions);
    expect(formatter.formatMessage({ id: 'common.save', defaultMessage: 'Save' })).toBe(expected);
  });
});

describe('a run in English', () => {
  it('has an empty message table and shows the English defaults, also for ids the catalogue holds', async () => {
    const { Localization, intl, commonStrings, stageMapLocalized } = await startIn('en');
    const { default: es } = await import('./catalogue/es.json');
    // English needs no table, because the default in each message is already the text.
    expect(Localization.messages).toEqual({});
    expect(intl.messages).toEqual({});
    expect(es['header.searchBar.placeholder']).toBe('Buscar');
    expect(intl.formatMessage({ id: 'header.searchBar.placeholder', defaultMessage: 'Search' })).toBe('Search');
    expect(commonStrings.cancel).toBe('Cancel');
    expect(stageMapLocalized.PA0.name).toBe('Classes');
  });
});

describe('fetching the Spanish texts', () => {
  afterEach(() => {
    // A module reset does not remove a mock registered with doMock, so it would otherwise reach
    // later tests.
    vi.doUnmock('./catalogue/es.json');
    vi.restoreAllMocks();
  });

  /** Starts a run whose Spanish texts are watched: `fetched` tells whether the run asked for them. */
  async function watchedStart(language: string | null) {
    // The real texts are read before the mock is registered, so this import cannot set the flag
    // itself.
    const { default: es } = await import('./catalogue/es.json');
    const seen = { fetched: false };
    // doMock is not hoisted and affects later imports only, hence the reset and fresh import that
    // follow.
    vi.doMock('./catalogue/es.json', () => {
      seen.fetched = true;
      return { default: es };
    });
    memoryPlatform().appLanguage.stored = language;
    vi.resetModules();
    const runtime = await import('./index');
    return { ...runtime, seen };
  }

  // "en_ES" counts as English because only its first two letters are used; "fr" shows that a
  // language without texts also falls back to English.
  it.each([null, 'en', 'fr', 'en_ES'])('a run with the stored language %j never fetches them', async (language) => {
    const { seen, commonStrings, Localization } = await watchedStart(language);
    expect(seen.fetched).toBe(false);
    expect(Localization.messages).toEqual({});
    expect(commonStrings.cancel).toBe('Cancel');
  });

  it('a Spanish run has them before anything is formatted, fetched once however often asked', async () => {
    const { seen, commonStrings, loadCatalogue } = await watchedStart('es_MX');
    expect(seen.fetched).toBe(true);
    expect(commonStrings.cancel).toBe('Cancelar');
    // Compares identity: both calls must give the same promise, not two equal results.
    expect(loadCatalogue('es')).toBe(loadCatalogue('es'));
    await expect(loadCatalogue('en')).resolves.toBeUndefined();
  });

  it('a Spanish run whose texts cannot be fetched starts in English with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The throwing factory makes the import of the texts fail, as a lost connection would.
    vi.doMock('./catalogue/es.json', () => {
      throw new Error('offline');
    });
    memoryPlatform().appLanguage.stored = 'es';
    vi.resetModules();
    const { Localization, commonStrings } = await import('./index');
    // The locale stays "es" although the texts are English, so the locale alone does not tell
    // which texts were loaded.
    expect(Localization.locale).toBe('es');
    expect(commonStrings.cancel).toBe('Cancel');
    expect(warn).toHaveBeenCalledOnce();
  });
});
