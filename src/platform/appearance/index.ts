/*
 * Creates the system appearance seam and exports its proxy as the `appearance` value.
 */
import { createSeam } from '../seam';
import type { Appearance } from './types';

export type { Appearance, AppearanceListener, ColorSchemeName } from './types';

export const appearanceSeam = createSeam<Appearance>('appearance');
export const appearance: Appearance = appearanceSeam.proxy;
