import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { pushNotifications, type ForegroundPresentation, type PushNotification } from '../platform/push';
import { useUserContext } from '../session';
import type { PushPayload } from './pushNotifications';

export type { PushPayload } from './pushNotifications';

export type PushNotificationContextValue = {
  /** The notification that launched or opened the app and has not been performed yet. */
  notification: PushPayload | null;
  resetNotification(): void;
};

const outside: PushNotificationContextValue = {
  notification: null,
  resetNotification: () => {},
};

const PushNotificationContext = createContext<PushNotificationContextValue>(outside);

const IN_FRONT: ForegroundPresentation = { alert: true, sound: true, badge: false };

const warnOf = (what: string) => (error: unknown) => console.warn(`${what}:`, error);

// What the notifications do is loaded when the first one comes or a token is sent, not with the start-up.
const loadPush = () => import('./pushNotifications');

/** Stores the launch target of a notification's data, and answers its payload. */
async function storeTarget(notification: PushNotification): Promise<PushPayload> {
  const { processPayload, pushPayloadOf } = await loadPush();
  const payload = pushPayloadOf(notification.data);
  await processPayload(payload).catch(warnOf('Could not store the launch target'));
  return payload;
}

/**
 * Registers for notifications, turns launch and opened notifications into stored launch targets
 * (published only once stored, since the root navigator performs them from the store), and sends
 * the messaging token for every user record the session publishes.
 */
export function PushNotificationProvider({ children }: { children?: ReactNode }) {
  const [notification, setNotification] = useState<PushPayload | null>(null);
  const resetNotification = useCallback(() => setNotification(null), []);
  const { user } = useUserContext();
  // The token is asked for once registered: a phone's service has none to give before.
  const registered = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let mounted = true;
    const stops: Array<() => void> = [];
    const publish = (payload: PushPayload) => {
      if (mounted) setNotification(payload);
    };
    registered.current = pushNotifications.register().catch(warnOf('Could not register for notifications'));

    async function start(): Promise<void> {
      await registered.current;
      const initial = await pushNotifications.getInitialNotification().catch((error: unknown) => {
        warnOf('Could not read the notification that opened the app')(error);
        return null;
      });
      if (initial) await storeTarget(initial).then(publish, warnOf('Could not load the notification code'));
      if (!mounted) return;
      stops.push(
        pushNotifications.addListener('foreground', () => IN_FRONT),
        pushNotifications.addListener('opened', (opened: PushNotification, finish) => {
          storeTarget(opened)
            .then(publish)
            .catch(warnOf('Could not load the notification code'))
            .finally(finish);
        }),
        pushNotifications.addListener('background', (arrived: PushNotification, finish) => {
          storeTarget(arrived).catch(warnOf('Could not load the notification code'));
          finish();
        }),
      );
      pushNotifications.setBackgroundMessageHandler(async () => {});
    }

    void start();
    return () => {
      mounted = false;
      for (const stop of stops) stop();
    };
  }, []);

  // Each published record counts, a refresh of the same user included.
  useEffect(() => {
    if (!user) return;
    registered.current
      .then(loadPush)
      .then(({ checkToken }) => checkToken())
      .catch(warnOf('Could not load the notification code'));
  }, [user]);

  const value = useMemo(() => ({ notification, resetNotification }), [notification, resetNotification]);
  return <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>;
}

export function usePushNotificationContext(): PushNotificationContextValue {
  return useContext(PushNotificationContext);
}
