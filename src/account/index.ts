export { AccountDrawerContent } from './AccountDrawerContent';
export { PushNotificationProvider, usePushNotificationContext } from './PushNotificationProvider';
export type { PushNotificationContextValue, PushPayload } from './PushNotificationProvider';
export * from './usePushNotificationHandler';
