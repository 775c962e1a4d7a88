/*
 * Creates the seam for the orientation service and exports its proxy beside the types.
 */
import { createSeam } from '../seam';
import type { OrientationService } from './types';

export type { OrientationService, OrientationValue } from './types';

export const orientationSeam = createSeam<OrientationService>('orientation');
export const orientation: OrientationService = orientationSeam.proxy;
