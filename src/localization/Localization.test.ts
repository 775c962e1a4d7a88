/*
 * Checks how the language of a run is chosen, kept and stored. The locale is settled while the
 * modules load, so each test sets the device's state first and then imports the modules afresh
 * through one helper. The platform object is shared by all tests and outlives the reset, which
 * lets a test read what was written and start again from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';

const platform = memoryPlatform();

afterEach(() => {
  vi.restoreAllMocks();
});

/** Loads the modules afresh with what the device holds, as a restart does. */
async function start(stored: string | null, systemLocale = 'en-US') {
  platform.appLanguage.stored = stored;
  platform.appLanguage.systemLocale = systemLocale;
  // Without the reset the import below would return the cached module with the locale of an
  // earlier test. The stored values must be in place before it, since the Localization instance
  // reads them in its constructor.
  vi.resetModules();
  const runtime = await import('./index');
  const { default: es } = await import('./catalogue/es.json');
  return { ...runtime, spanish: runtime.flattenTerms(es) };
}

describe('the language of the run', () => {
  it.each<[string | null, string]>([
    [null, 'en'],
    ['', 'en'],
    ['en', 'en'],
    ['es', 'es'],
    ['es_ES', 'es'],
    ['fr', 'fr'],
  ])('a stored per-app language %j gives the locale %j', async (stored, locale) => {
    // The system is Spanish in every row, so a row that gives 'en' also shows that the system
    // language plays no part. An empty text counts as no choice, and 'fr' stays the locale
    // although it has no catalogue.
    const { Localization, intl } = await start(stored, 'es-ES');
    expect(Localization.locale).toBe(locale);
    expect(intl.locale).toBe(locale);
    expect(Localization.availableLocales).toEqual({ english: 'en', spanish: 'es' });
    expect(Localization.intlOptions).toMatchObject({ locale, defaultLocale: 'en' });
  });

  it('without a stored language a Spanish system still starts in English', async () => {
    const { Localization, commonStrings } = await start(null, 'es-ES');
    expect(Localization.messages).toEqual({});
    expect(commonStrings.cancel).toBe('Cancel');
  });

  it('in Spanish shows the catalogue text and falls back to English where it has none', async () => {
    const { commonStrings, commonMessages, spanish, Localization } = await start('es_ES');
    expect(Localization.messages).toEqual(spanish);
    expect(spanish['common.cancel']).toEqual(expect.any(String));
    expect(commonStrings.cancel).toBe(spanish['common.cancel']);
    expect(commonStrings.reload).toBe('Reload');
    expect(commonStrings.loadTopic).toBe('Load topic');
    expect(commonStrings.noRelatedVideosFound).toBe('No related videos found');
    // Holds every common message to the same rule as the samples above: the catalogue's text where
    // there is one, otherwise the English default.
    for (const [key, message] of Object.entries(commonMessages)) {
      const text = spanish[message.id];
      expect(commonStrings[key as keyof typeof commonStrings]).toBe(typeof text === 'string' ? text : message.defaultMessage);
    }
  });

  it('a language with no catalogue shows the English texts', async () => {
    const { commonStrings } = await start('fr');
    expect(commonStrings.cancel).toBe('Cancel');
  });

  it('stays fixed for the run when a new language is stored', async () => {
    const { Localization, commonStrings } = await start('en');
    await Localization.updateDeviceLanguage('es');
    expect(platform.appLanguage.stored).toBe('es');
    expect(Localization.locale).toBe('en');
    expect(commonStrings.cancel).toBe('Cancel');
    // Starting again from the value just written stands for the restart that applies a new
    // language.
    const next = await start(platform.appLanguage.stored);
    expect(next.Localization.locale).toBe('es');
  });

  it.each([
    ['es-ES', 'es'],
    ['pt_BR', 'pt'],
    ['', 'en'],
  ])('the system locale %j gives the system language %j', async (systemLocale, language) => {
    const { Localization } = await start(null, systemLocale);
    expect(Localization.deviceSystemLanguage).toBe(language);
  });
});

describe('resetLocaleToSystemDefault', () => {
  // A write happens only when the system language differs from the run's locale. With null stored
  // and 'es-MX' the run is 'en' and the system 'es', which is offered, so 'es' is written. With
  // 'es' stored and 'fr-FR' the languages differ but 'fr' is not offered, so 'en' is written. An
  // empty system locale counts as 'en'.
  it.each<[string | null, string, string[]]>([
    [null, 'fr-FR', ['en']],
    ['es', 'fr-FR', ['en']],
    ['es', 'es-ES', []],
    [null, 'en-US', []],
    ['es', 'en-GB', ['en']],
    [null, 'es-MX', ['es']],
    ['es', '', ['en']],
  ])('stored %j with the system %j writes %j', async (stored, systemLocale, writes) => {
    const { Localization } = await start(stored, systemLocale);
    const locale = Localization.locale;
    Localization.resetLocaleToSystemDefault();
    expect(platform.appLanguage.writes).toEqual(writes);
    expect(platform.appLanguage.stored).toBe(writes.at(-1) ?? stored);
    expect(Localization.locale).toBe(locale);
  });

  it('does not break the sign-out when the write fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { Localization } = await start('es', 'fr-FR');
    // The stored 'es' and the system 'fr' differ, so the reset does attempt a write and runs into
    // this failure.
    platform.appLanguage.failNextWrite();
    expect(() => Localization.resetLocaleToSystemDefault()).not.toThrow();
    expect(platform.appLanguage.stored).toBe('es');
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('updateDeviceLanguage', () => {
  it('stores the language on the device only', async () => {
    const { Localization } = await start(null);
    await Localization.updateDeviceLanguage('es');
    expect(platform.appLanguage.stored).toBe('es');
    expect(platform.http.requests).toHaveLength(0);
    // Outside the key-value store, so sign-out's removal of every key leaves it.
    expect(platform.keyValueStore.data.size).toBe(0);
  });

  it('fails when the write fails at once', async () => {
    const { Localization } = await start(null);
    platform.appLanguage.failNextWrite(new Error('refused'));
    // The platform throws synchronously, but the method is async, so the caller sees a rejected
    // promise.
    await expect(Localization.updateDeviceLanguage('es')).rejects.toThrow('refused');
    expect(platform.appLanguage.stored).toBeNull();
  });
});
