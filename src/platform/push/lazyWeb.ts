import { lazySide } from '../lazySide';
import { INITIAL_NOTIFICATION_REQUEST } from './messages';
import type { PushNotifications } from './types';
import { createWebPushEvents, resolveWebPushSetup, type WebPushSetup } from './webEvents';

/**
 * Notifications through the Notifications API and the app's service worker, which shows them,
 * answers their clicks and tells the page (src/platform/serviceWorker/push.ts). The page listens
 * from the start, since a message nobody takes is lost; the code that asks for permission, the
 * opening notification and the token loads once `after` settles (the first screen is showing),
 * so the start-up neither fetches nor waits for it.
 */
export function createWebPushNotifications(setup: WebPushSetup, after: Promise<void> = Promise.resolve()): PushNotifications {
  const resolved = resolveWebPushSetup(setup);
  const events = createWebPushEvents(resolved);
  return lazySide(
    () =>
      after
        .then(() => import('./web'))
        .then(({ createWebPushRequests }) => ({ ...events, ...createWebPushRequests(resolved, INITIAL_NOTIFICATION_REQUEST) })),
    () => events,
  );
}
