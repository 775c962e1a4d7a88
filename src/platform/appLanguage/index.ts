/*
 * Creates the app language seam and exports its proxy as the `appLanguage` value.
 */
import { createSeam } from '../seam';
import type { AppLanguage } from './types';

export type { AppLanguage } from './types';

export const appLanguageSeam = createSeam<AppLanguage>('appLanguage');
export const appLanguage: AppLanguage = appLanguageSeam.proxy;
