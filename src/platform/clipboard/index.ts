/*
 * Creates the clipboard seam and exports its proxy as the `clipboard` value.
 */
import { createSeam } from '../seam';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboardSeam = createSeam<Clipboard>('clipboard');
export const clipboard: Clipboard = clipboardSeam.proxy;
