/*
 * Creates the keep-awake seam and exports its proxy as `keepAwake`.
 */
import { createSeam } from '../seam';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

export const keepAwakeSeam = createSeam<KeepAwake>('keepAwake');
export const keepAwake: KeepAwake = keepAwakeSeam.proxy;
