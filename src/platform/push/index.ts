/*
 * Creates the seam for push notifications and exports its proxy, beside the types and the
 * `pushDataOf` helper from its own module.
 */
import { createSeam } from '../seam';
import type { PushNotifications } from './types';

export type { ForegroundPresentation, PushData, PushEventKind, PushListeners, PushNotification, PushNotifications } from './types';
export { pushDataOf } from './pushData';

export const pushNotificationsSeam = createSeam<PushNotifications>('pushNotifications');
export const pushNotifications: PushNotifications = pushNotificationsSeam.proxy;
