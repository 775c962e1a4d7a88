/*
 * Creates the key-value store seam and exports its proxy, typed as a `KeyValueStore`.
 */
import { createSeam } from '../seam';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStoreSeam = createSeam<KeyValueStore>('keyValueStore');
export const keyValueStore: KeyValueStore = keyValueStoreSeam.proxy;
