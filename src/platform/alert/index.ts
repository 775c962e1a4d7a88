/*
 * Creates the seam named "alert" and exports its proxy as the system alerts, next to their types.
 */
import { createSeam } from '../seam';
import type { SystemAlerts } from './types';

export type { AlertAnswer, AlertButton, AlertButtonStyle, AlertOptions, PendingAlert, SystemAlerts } from './types';

export const alertSeam = createSeam<SystemAlerts>('alert');
export const systemAlerts: SystemAlerts = alertSeam.proxy;
