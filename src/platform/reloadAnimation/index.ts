/*
 * Shares one handle that looks up the installed reload animation at each access.
 */
import { createSeam } from '../seam';
import type { ReloadAnimation } from './types';

export type { ReloadAnimation } from './types';

export const reloadAnimationSeam = createSeam<ReloadAnimation>('reloadAnimation');
export const reloadAnimation: ReloadAnimation = reloadAnimationSeam.proxy;
