/*
 * Shares one restart handle; using it before an install throws.
 */
import { createSeam } from '../seam';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const restartSeam = createSeam<AppRestart>('restart');
export const appRestart: AppRestart = restartSeam.proxy;
