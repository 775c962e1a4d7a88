import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The data fields of a notification that the app reads; values arrive as text. */
export type PushPayload = {
  learnNodeID?: string;
  nodeID?: string;
  type?: string;
};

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

/**
 * Stand-in for push handling: no notification arrives yet, so `notification` stays empty.
 * The push provider (registration, launch and opened notifications stored as launch
 * targets, the device token sent for each user record) replaces it, keeping these members.
 */
export function PushNotificationProvider({ children }: { children?: ReactNode }) {
  const [notification, setNotification] = useState<PushPayload | null>(null);
  const resetNotification = useCallback(() => setNotification(null), []);
  const value = useMemo(() => ({ notification, resetNotification }), [notification, resetNotification]);
  return <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>;
}

export function usePushNotificationContext(): PushNotificationContextValue {
  return useContext(PushNotificationContext);
}
