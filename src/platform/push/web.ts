import type { KeyValueStore } from '../keyValueStore/types';
import { INITIAL_NOTIFICATION_REQUEST, parsePushEventMessage } from './messages';
import { pushNotificationOf } from './pushData';
import type { PushEventKind, PushListeners, PushNotification, PushNotifications } from './types';

/** The stable id that stands for a messaging token in a browser without a push subscription. */
export const WEB_PUSH_TOKEN_KEY = 'push:webDeviceToken';

/** How long the page waits for the worker to say which notification opened it. */
export const INITIAL_NOTIFICATION_WAIT_MS = 2000;

const MAX_WAITING = 20;

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

export type WebPushSetup = {
  store: KeyValueStore;
  /** The address of the app's own worker script: messages from any other worker are ignored. */
  workerUrl: string;
  /** The page's origin; a message from elsewhere is ignored. */
  origin?: string;
  container?: ServiceWorkerContainer | null;
  notificationApi?: NotificationApi | null;
  newId?: () => string;
  warn?: (message: string, error?: unknown) => void;
};

type Listeners = { [K in PushEventKind]: Set<PushListeners[K]> };

/**
 * Notifications through the Notifications API and the app's service worker, which shows them,
 * answers their clicks and tells the page (src/platform/serviceWorker/push.ts).
 */
export function createWebPushNotifications({
  store,
  workerUrl,
  origin = typeof location === 'undefined' ? '' : location.origin,
  container = typeof navigator === 'undefined' ? null : (navigator.serviceWorker ?? null),
  notificationApi = typeof Notification === 'undefined' ? null : Notification,
  newId = () => crypto.randomUUID(),
  warn = (message, error) => console.warn(message, error),
}: WebPushSetup): PushNotifications {
  const listeners: Listeners = { foreground: new Set(), opened: new Set(), background: new Set() };
  // What arrives before the app listens for its kind (it is still starting) waits for it.
  const waiting: Array<{ kind: PushEventKind; notification: PushNotification }> = [];

  const fromOwnWorker = (event: MessageEvent): boolean => {
    const source = event.source as { scriptURL?: unknown } | null;
    return (event.origin === '' || event.origin === origin) && source !== null && typeof source === 'object' && source.scriptURL === workerUrl;
  };

  async function present(notification: PushNotification, sound: boolean): Promise<void> {
    const registration = await container?.getRegistration();
    if (!registration || notificationApi?.permission !== 'granted') return;
    await registration.showNotification(notification.title ?? '', { body: notification.body, data: notification.data, silent: !sound });
  }

  function dispatch(kind: PushEventKind, notification: PushNotification): void {
    if (listeners[kind].size === 0) {
      if (waiting.length < MAX_WAITING) waiting.push({ kind, notification });
      return;
    }
    // Nothing waits for a finished handling on the web: the worker is done once it has told the page.
    const finish = () => {};
    if (kind === 'foreground') {
      for (const listener of listeners.foreground) {
        const presentation = listener(notification);
        if (presentation.alert) present(notification, presentation.sound).catch((error: unknown) => warn('Could not show the notification:', error));
      }
    } else {
      for (const listener of listeners[kind]) listener(notification, finish);
    }
  }

  function onMessage(event: MessageEvent): void {
    if (!fromOwnWorker(event)) return;
    const message = parsePushEventMessage(event.data);
    if (message) dispatch(message.kind, message.notification);
  }

  if (container) {
    container.addEventListener('message', onMessage);
    // The browser holds the worker's messages back until the page says it takes them.
    container.startMessages();
  }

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
          worker.postMessage(INITIAL_NOTIFICATION_REQUEST, [channel.port2]);
        } catch (error) {
          warn('Could not ask the worker for the opening notification:', error);
          done(null);
        }
      });
    },

    addListener(kind, listener) {
      const set = listeners[kind] as Set<typeof listener>;
      set.add(listener);
      const held = waiting.filter((entry) => entry.kind === kind);
      if (held.length > 0) {
        waiting.splice(0, waiting.length, ...waiting.filter((entry) => entry.kind !== kind));
        // After the caller has finished installing its listeners.
        queueMicrotask(() => {
          for (const entry of held) dispatch(entry.kind, entry.notification);
        });
      }
      return () => {
        set.delete(listener);
      };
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

    // A browser runs no app code while no page is open; the worker shows such messages itself.
    setBackgroundMessageHandler() {},
  };
}
