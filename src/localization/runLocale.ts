import { appLanguage } from '../platform/appLanguage';
import { loadCatalogue } from './catalogue';
import { languageOf } from './languageCodes';

/** The stored per-app language; nothing when the platform holds none or cannot be read. */
export function readStoredLanguage(): string | null {
  try {
    return appLanguage.getLanguage();
  } catch {
    return null;
  }
}

/** The locale a run starts in: the stored language's two letters; English without one. */
export function startLocale(): string {
  const stored = readStoredLanguage();
  return stored ? languageOf(stored) : 'en';
}

/** Starts fetching the catalogue of the run's language; the message runtime awaits the same fetch. */
export function preloadRunCatalogue(): void {
  void loadCatalogue(startLocale());
}
