/*
 * Creates the seam for the network monitor and exports its proxy beside the types.
 */
import { createSeam } from '../seam';
import type { NetworkMonitor } from './types';

export type { NetworkMonitor, NetworkReport, NetworkListener } from './types';

export const networkSeam = createSeam<NetworkMonitor>('network');
export const network: NetworkMonitor = networkSeam.proxy;
