import type { MessageCatalogue } from '../types';
import { es } from './es';

/** Message catalogues by language code; English needs none, its texts stand at each place of use. */
export const codebase: Readonly<Record<string, MessageCatalogue>> = { es };
