import type { MessageCatalogue } from '../types';
import titles from './learnTitles.json';

/**
 * Message catalogues by language code, each a chunk of its own that only a run in its language
 * fetches; English needs none, its texts stand at each place of use.
 */
export const codebase: Readonly<Record<string, () => Promise<MessageCatalogue>>> = {
  es: () => import('./es.json').then((module) => module.default),
};

const loading = new Map<string, Promise<MessageCatalogue | undefined>>();

/**
 * The catalogue of a language, or nothing for a language without one. Each is fetched once per
 * run, so the entry can start the fetch early and the runtime awaits the same one. A catalogue
 * that cannot be fetched leaves the run in English rather than stopping the start.
 */
export function loadCatalogue(language: string): Promise<MessageCatalogue | undefined> {
  const load = Object.prototype.hasOwnProperty.call(codebase, language) ? codebase[language] : undefined;
  if (!load) return Promise.resolve(undefined);
  let pending = loading.get(language);
  if (!pending) {
    pending = load().catch((error: unknown) => {
      console.warn(`The ${language} texts could not be loaded; showing English.`, error);
      return undefined;
    });
    loading.set(language, pending);
  }
  return pending;
}

/** Video titles by language code, then by learn node id as decimal text; only Spanish has any. */
export const learnTitles: Readonly<Record<string, Readonly<Record<string, string>>>> = titles;
