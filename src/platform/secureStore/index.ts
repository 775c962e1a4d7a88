/*
 * Shares one sealing handle that reaches whichever store is installed when used.
 */
import { createSeam } from '../seam';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStoreSeam = createSeam<SecureStore>('secureStore');
export const secureStore: SecureStore = secureStoreSeam.proxy;
