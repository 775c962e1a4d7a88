/// <reference lib="webworker" />
import { isInitialNotificationRequest, pushEventMessage } from '../push/messages';
import { pushDataOf, pushNotificationOf } from '../push/pushData';
import type { PushNotification } from '../push/types';

/** A click that had to open a new window waits this long for that window to ask for it. */
export const PENDING_LAUNCH_MS = 60000;

/** What the worker needs of its global scope, so tests can hand in a stand-in. */
export type PushWorkerScope = Pick<ServiceWorkerGlobalScope, 'addEventListener' | 'clients' | 'registration' | 'location'>;

type Extendable = { waitUntil(promise: Promise<unknown>): void };

// An event a script dispatched cannot be extended; its work still runs to the end.
function extend(event: Extendable, work: Promise<unknown>): void {
  const settled = work.catch((error: unknown) => console.warn('Push handling failed:', error));
  try {
    event.waitUntil(settled);
  } catch {
    void settled;
  }
}

/** The notification a push carries: `{notification: {title, body}, data}` or the same fields at the top. */
export function notificationOfPush(payload: unknown): PushNotification {
  const record = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const shown = typeof record.notification === 'object' && record.notification !== null ? (record.notification as Record<string, unknown>) : record;
  return pushNotificationOf({ data: record.data ?? {}, title: shown.title, body: shown.body }) ?? { data: {} };
}

function payloadOf(data: PushMessageData | null): unknown {
  if (!data) return {};
  try {
    return data.json() as unknown;
  } catch {
    return {};
  }
}

/** Shows notifications, answers their clicks by focusing or opening the app, and tells the page. */
export function installPushHandlers(scope: PushWorkerScope, now: () => number = Date.now): void {
  let pendingLaunch: { notification: PushNotification; at: number } | null = null;
  const inScope = (client: Client) => client.url.startsWith(scope.registration.scope);
  const appWindows = async () => (await scope.clients.matchAll({ type: 'window', includeUncontrolled: true })).filter(inScope) as WindowClient[];

  async function onPush(notification: PushNotification): Promise<void> {
    const windows = await appWindows();
    const front = windows.find((client) => client.focused && client.visibilityState === 'visible');
    // The app in front decides how to present it; otherwise the worker shows it.
    if (front) {
      front.postMessage(pushEventMessage('foreground', notification));
      return;
    }
    await scope.registration.showNotification(notification.title ?? '', { body: notification.body, data: notification.data });
    for (const client of windows) client.postMessage(pushEventMessage('background', notification));
  }

  async function onClick(shown: Notification): Promise<void> {
    shown.close();
    const notification: PushNotification = { data: pushDataOf(shown.data), title: shown.title, body: shown.body };
    const windows = await appWindows();
    const target = windows.find((client) => client.focused) ?? windows[0];
    if (target) {
      await target.focus().catch(() => target);
      target.postMessage(pushEventMessage('opened', notification));
      return;
    }
    pendingLaunch = { notification, at: now() };
    await scope.clients.openWindow(scope.registration.scope);
  }

  scope.addEventListener('push', (event) => extend(event, onPush(notificationOfPush(payloadOf(event.data)))));
  scope.addEventListener('notificationclick', (event) => extend(event, onClick(event.notification)));
  scope.addEventListener('message', (event) => {
    if (!isInitialNotificationRequest(event.data)) return;
    const [port] = event.ports;
    const source = event.source as Client | null;
    if (!port || !source || !inScope(source)) return;
    const pending = pendingLaunch;
    pendingLaunch = null;
    // Handed out once, and only while fresh: a later start of the app opens nothing.
    port.postMessage(pending && now() - pending.at <= PENDING_LAUNCH_MS ? pending.notification : null);
  });
}
