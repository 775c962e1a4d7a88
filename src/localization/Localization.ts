import { appLanguage } from '../platform/appLanguage';
import { loadCatalogue } from './catalogue';
import { flattenTerms } from './flattenTerms';
import { languageOf } from './languageCodes';
import { readStoredLanguage, startLocale } from './runLocale';
import type { FlatMessages, MessageCatalogue } from './types';

export type IntlOptions = {
  locale: string;
  messages: FlatMessages;
  defaultLocale: string;
  onError: (error: unknown) => void;
};

const ignoreError = (): void => {};

/**
 * The language of the run, fixed while the modules load from the per-app
 * setting; a change of language is stored and applied by a restart.
 */
export class LocalizationRuntime {
  readonly defaultLocale: string = 'en';
  readonly locale: string = this.defaultLocale;
  readonly availableLocales = { english: 'en', spanish: 'es' } as const;
  readonly messages: FlatMessages = {};
  readonly flattenTerms = flattenTerms;

  private readonly catalogues: Readonly<Record<string, MessageCatalogue>>;
  private sendUserLanguage: ((language: string) => Promise<void>) | null = null;

  /** `catalogues`: the loaded catalogues by language; a language without one shows English. */
  constructor(catalogues: Readonly<Record<string, MessageCatalogue>> = {}) {
    this.catalogues = catalogues;
    // The system language is not consulted here: without a stored choice the run is English.
    const preferred = this.getPreferredLanguage();
    if (preferred) this.locale = languageOf(preferred);
    this.messages = this.flattenTerms(this.catalogueOf(this.locale));
  }

  get intlOptions(): IntlOptions {
    return {
      locale: this.locale,
      messages: this.flattenTerms(this.catalogueOf(this.locale)),
      defaultLocale: this.defaultLocale,
      onError: ignoreError,
    };
  }

  /** Two-letter code of the system language; "en" when the platform gives none. */
  get deviceSystemLanguage(): string {
    let identifier: string;
    try {
      identifier = appLanguage.getSystemLocale();
    } catch {
      identifier = '';
    }
    return languageOf(identifier) || 'en';
  }

  getPreferredLanguage(): string | null {
    return readStoredLanguage();
  }

  /** Throws at once when the platform refuses the write. */
  setPreferredLanguage(language: string): void {
    appLanguage.setLanguage(language);
  }

  /** At sign-out: the next start speaks the system's language when the app offers it, else English. */
  resetLocaleToSystemDefault(): void {
    const system = this.deviceSystemLanguage;
    if (system === this.locale) return;
    const offered = (Object.values(this.availableLocales) as string[]).includes(system);
    try {
      this.setPreferredLanguage(offered ? system : 'en');
    } catch (error) {
      // Sign-out goes on; the next start keeps the language stored before.
      console.error('Error resetting the app language:', error);
    }
  }

  /** How a picked language reaches the service; the session registers it at start. */
  setUserLanguageSender(send: ((language: string) => Promise<void>) | null): void {
    this.sendUserLanguage = send;
  }

  /** Stores a language the user picked, on the device first and then on the service; never fails. */
  async updateUserLanguage(language: string): Promise<void> {
    try {
      this.setPreferredLanguage(language);
      if (!this.sendUserLanguage) throw new Error('No way to tell the service the user language');
      await this.sendUserLanguage(language);
    } catch (error) {
      console.error('Error updating the user language:', error);
    }
  }

  /** Stores the language on the device only; fails only when the write fails at once. */
  async updateDeviceLanguage(language: string): Promise<void> {
    this.setPreferredLanguage(language);
  }

  private catalogueOf(locale: string): MessageCatalogue | undefined {
    return Object.prototype.hasOwnProperty.call(this.catalogues, locale) ? this.catalogues[locale] : undefined;
  }
}

/** The catalogues a run in `locale` needs: its own language's, when it has one. */
async function cataloguesFor(locale: string): Promise<Record<string, MessageCatalogue>> {
  const catalogue = await loadCatalogue(locale);
  return catalogue ? { [locale]: catalogue } : {};
}

// The catalogue is fetched before anything formats a message; the entry has usually started it.
export const Localization = new LocalizationRuntime(await cataloguesFor(startLocale()));
