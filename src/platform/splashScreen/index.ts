/*
 * Exports the splash screen seam and its proxy, typed as `SplashScreen`.
 */
import { createSeam } from '../seam';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreenSeam = createSeam<SplashScreen>('splashScreen');
export const splashScreen: SplashScreen = splashScreenSeam.proxy;
