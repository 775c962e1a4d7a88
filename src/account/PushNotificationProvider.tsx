import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { pushNotifications } from '../platform/push';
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

const warnOf = (what: string) => (error: unknown) => console.warn(`${what}:`, error);

// What the notifications do loads once registered, which waits for the first screen on the web.
const loadPush = () => import('./pushNotifications');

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
    let stop: (() => void) | undefined;
    const registering = pushNotifications.register().catch(warnOf('Could not register for notifications'));
    registered.current = registering;
    registering
      .then(loadPush)
      .then(({ handleNotifications }) => {
        if (mounted) stop = handleNotifications(setNotification);
      })
      .catch(warnOf('Could not load the notification code'));
    return () => {
      mounted = false;
      stop?.();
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
