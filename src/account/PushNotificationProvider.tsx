import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { pushNotifications, type ForegroundPresentation, type PushNotification } from '../platform/push';
import { useUserContext } from '../session';
import { checkToken, processPayload, pushPayloadOf, type PushPayload } from './pushNotifications';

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

/**
 * Registers for notifications, turns launch and opened notifications into stored launch targets
 * (published only once stored, since the root navigator performs them from the store), and sends
 * the messaging token for every user record the session publishes.
 */
export function PushNotificationProvider({ children }: { children?: ReactNode }) {
  const [notification, setNotification] = useState<PushPayload | null>(null);
  const resetNotification = useCallback(() => setNotification(null), []);
  const { user } = useUserContext();

  useEffect(() => {
    let mounted = true;
    const stops: Array<() => void> = [];
    const publish = (payload: PushPayload) => {
      if (mounted) setNotification(payload);
    };

    async function start(): Promise<void> {
      await pushNotifications.register().catch(warnOf('Could not register for notifications'));
      const initial = await pushNotifications.getInitialNotification().catch((error: unknown) => {
        warnOf('Could not read the notification that opened the app')(error);
        return null;
      });
      if (initial) {
        const payload = pushPayloadOf(initial.data);
        await processPayload(payload).catch(warnOf('Could not store the launch target'));
        publish(payload);
      }
      if (!mounted) return;
      stops.push(
        pushNotifications.addListener('foreground', () => IN_FRONT),
        pushNotifications.addListener('opened', (opened: PushNotification, finish) => {
          const payload = pushPayloadOf(opened.data);
          processPayload(payload)
            .catch(warnOf('Could not store the launch target'))
            .then(() => publish(payload))
            .finally(finish);
        }),
        pushNotifications.addListener('background', (arrived: PushNotification, finish) => {
          processPayload(pushPayloadOf(arrived.data)).catch(warnOf('Could not store the launch target'));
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
    if (user) void checkToken();
  }, [user]);

  const value = useMemo(() => ({ notification, resetNotification }), [notification, resetNotification]);
  return <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>;
}

export function usePushNotificationContext(): PushNotificationContextValue {
  return useContext(PushNotificationContext);
}
