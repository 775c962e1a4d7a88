import type { KeyValueStore } from '../keyValueStore/types';
import { parsePushEventMessage } from './messages';
import type { PushEventKind, PushListeners, PushNotification, PushNotifications } from './types';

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

export type ResolvedWebPushSetup = Required<WebPushSetup>;

/** The setup with the browser's own objects where the caller gave none. */
export function resolveWebPushSetup({
  store,
  workerUrl,
  origin = typeof location === 'undefined' ? '' : location.origin,
  container = typeof navigator === 'undefined' ? null : (navigator.serviceWorker ?? null),
  notificationApi = typeof Notification === 'undefined' ? null : Notification,
  newId = () => crypto.randomUUID(),
  warn = (message, error) => console.warn(message, error),
}: WebPushSetup): ResolvedWebPushSetup {
  return { store, workerUrl, origin, container, notificationApi, newId, warn };
}

/** The members that answer at once: listening needs none of the code that registers or reads tokens. */
export type WebPushEvents = Pick<PushNotifications, 'addListener' | 'setBackgroundMessageHandler'>;

type Listeners = { [K in PushEventKind]: Set<PushListeners[K]> };

/**
 * The worker's messages to the page (src/platform/serviceWorker/push.ts). They are taken from
 * the start, since one that arrives while nothing listens is lost.
 */
export function createWebPushEvents({ workerUrl, origin, container, notificationApi, warn }: ResolvedWebPushSetup): WebPushEvents {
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

    // A browser runs no app code while no page is open; the worker shows such messages itself.
    setBackgroundMessageHandler() {},
  };
}
