/*
 * Exports the status bar seam and its proxy, typed as `StatusBarControl`.
 */
import { createSeam } from '../seam';
import type { StatusBarControl } from './types';

export type { StatusBarControl, StatusBarStyle } from './types';

export const statusBarSeam = createSeam<StatusBarControl>('statusBar');
export const statusBar: StatusBarControl = statusBarSeam.proxy;
