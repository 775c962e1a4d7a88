/** The data fields of a notification, as text: the app reads the few it knows and ignores the rest. */
export type PushData = Readonly<Record<string, string>>;

export type PushNotification = {
  data: PushData;
  title?: string;
  body?: string;
};

/** How a notification that arrives while the app is in front is presented. */
export type ForegroundPresentation = { alert: boolean; sound: boolean; badge: boolean };

/**
 * - "foreground": it arrived while the app is in front; the listener answers how to present it.
 * - "opened": the user opened it (the app was running).
 * - "background": it arrived while the app is in the background; nothing opens yet.
 */
export type PushEventKind = 'foreground' | 'opened' | 'background';

export type PushListeners = {
  foreground(notification: PushNotification): ForegroundPresentation;
  /** `finish` tells the service that handling is over. */
  opened(notification: PushNotification, finish: () => void): void;
  /** `finish` tells the service that new data arrived. */
  background(notification: PushNotification, finish: () => void): void;
};

/** The phone's remote-notification service and its messaging token. */
export type PushNotifications = {
  /** The permission and registration step. */
  register(): Promise<void>;
  /** The notification whose opening launched the app, once; null when the app was started otherwise. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Handles the service's events for as long as the returned stop is not called. */
  addListener<K extends PushEventKind>(kind: K, listener: PushListeners[K]): () => void;
  /** The device's messaging token, or null when there is none to be had. */
  getToken(): Promise<string | null>;
  /** What runs for a data message while no screen is open. */
  setBackgroundMessageHandler(handler: (notification: PushNotification) => Promise<void>): void;
};
