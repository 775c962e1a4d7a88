import type { MessageCatalogue } from '../types';
import es from './es.json';
import titles from './learnTitles.json';

/** Message catalogues by language code; English needs none, its texts stand at each place of use. */
export const codebase: Readonly<Record<string, MessageCatalogue>> = { es };

/** Video titles by language code, then by learn node id as decimal text; only Spanish has any. */
export const learnTitles: Readonly<Record<string, Readonly<Record<string, string>>>> = titles;
