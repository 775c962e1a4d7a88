import { isSomeEnum } from './isSomeEnum';

/** The app's two languages; EN is also the fallback. */
export const LanguageCode = {
  EN: 'en',
  ES: 'es',
} as const;
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

/** The names of the caption languages, the same in either app language. */
export const availableLanguages: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  es: 'Spanish',
});

/** Full locale codes for language codes that need one. */
export const LanguageCodeMap: Readonly<Record<string, string>> = Object.freeze({
  es: 'es_ES',
});

const US_FLAG = '\u{1F1FA}\u{1F1F8}';
const SPAIN_FLAG = '\u{1F1EA}\u{1F1F8}';
const UK_FLAG = '\u{1F1EC}\u{1F1E7}';
const AUSTRALIA_FLAG = '\u{1F1E6}\u{1F1FA}';

export const languageCodeEmojiMap: Readonly<Record<string, string>> = Object.freeze({
  en: US_FLAG,
  es: SPAIN_FLAG,
  en_US: US_FLAG,
  en_GB: UK_FLAG,
  en_AU: AUSTRALIA_FLAG,
  es_ES: SPAIN_FLAG,
});

export const USER_LANGUAGE_LOCALSTORAGE_KEY = 'user:language';

export const isLanguageCode = isSomeEnum(LanguageCode);
