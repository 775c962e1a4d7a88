/** The two-letter code of a language text ("es_ES", "es-MX" and "es" are all "es"). */
export function languageOf(language: string | null | undefined): string {
  return (language ?? '').slice(0, 2).toLowerCase();
}

/**
 * Whether a user's language asks for a restart into it. Only the first two
 * letters count, the same cut the run's locale gets, so "es-MX" matches "es"
 * and cannot restart the app at every start. An empty language never differs.
 */
export function languageDiffersFromLocale(language: string | null | undefined, locale: string): boolean {
  const wanted = languageOf(language);
  return wanted !== '' && wanted !== languageOf(locale);
}
