/*
 * Creates the app state seam and exports its proxy as the `appState` value.
 */
import { createSeam } from '../seam';
import type { AppState } from './types';

export type { AppState, AppStateListener, AppStateStatus } from './types';

export const appStateSeam = createSeam<AppState>('appState');
export const appState: AppState = appStateSeam.proxy;
