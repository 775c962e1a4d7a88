import type { InitialNotificationRequest } from './messages';
import { pushNotificationOf } from './pushData';
import type { PushNotification, PushNotifications } from './types';
import type { ResolvedWebPushSetup, WebPushEvents } from './webEvents';

/** The stable id that stands for a messaging token in a browser without a push subscription. */
export const WEB_PUSH_TOKEN_KEY = 'push:webDeviceToken';

/** How long the page waits for the worker to say which notification opened it. */
export const INITIAL_NOTIFICATION_WAIT_MS = 2000;

/** What the page asks of the browser and the worker: permission, the opening notification, the token. */
export type WebPushRequests = Omit<PushNotifications, keyof WebPushEvents>;

/**
 * Asking for permission, the notification that opened the page and the token. `initialRequest`,
 * the exchange's message, comes from the caller, whose listener shares that module: this code's
 * chunk then shares none with the start-up.
 */
export function createWebPushRequests(
  { store, workerUrl, container, notificationApi, newId, warn }: ResolvedWebPushSetup,
  initialRequest: InitialNotificationRequest,
): WebPushRequests {
  return {
    async register() {
      if (notificationApi?.permission !== 'default') return;
      // Not waited for: the prompt stays until the user answers, and the app goes on meanwhile.
      Promise.resolve()
        .then(() => notificationApi.requestPermission())
        .catch((error: unknown) => warn('Could not ask for permission to show notifications:', error));
    },

    getInitialNotification() {
      const worker = container?.controller;
      // Only a page the worker controls can have been opened by one of its notifications.
      if (!worker || worker.scriptURL !== workerUrl) return Promise.resolve(null);
      return new Promise<PushNotification | null>((resolve) => {
        const channel = new MessageChannel();
        const timer = setTimeout(() => done(null), INITIAL_NOTIFICATION_WAIT_MS);
        function done(notification: PushNotification | null) {
          clearTimeout(timer);
          channel.port1.close();
          resolve(notification);
        }
        channel.port1.onmessage = (event: MessageEvent) => done(pushNotificationOf(event.data));
        try {
          worker.postMessage(initialRequest, [channel.port2]);
        } catch (error) {
          warn('Could not ask the worker for the opening notification:', error);
          done(null);
        }
      });
    },

    async getToken() {
      try {
        const registration = await container?.getRegistration();
        const subscription = await registration?.pushManager?.getSubscription();
        if (subscription?.endpoint) return subscription.endpoint;
      } catch (error) {
        warn('Could not read the push subscription:', error);
      }
      const stored = await store.getItem(WEB_PUSH_TOKEN_KEY);
      if (stored) return stored;
      const id = newId();
      await store.setItem(WEB_PUSH_TOKEN_KEY, id);
      return id;
    },
  };
}
