/*
 * Creates the linking seam and exports its proxy as the Linking object.
 */
import { createSeam } from '../seam';
import type { Linking } from './types';

export type { Linking, UrlEvent } from './types';

export const linkingSeam = createSeam<Linking>('linking');
export const linking: Linking = linkingSeam.proxy;
