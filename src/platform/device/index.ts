/*
 * Creates the device seam and exports its proxy as the `device` value.
 */
import { createSeam } from '../seam';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceOS } from './types';

export const deviceSeam = createSeam<DeviceInfo>('device');
export const device: DeviceInfo = deviceSeam.proxy;
