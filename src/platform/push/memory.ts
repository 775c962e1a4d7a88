/*
 * Simulates push notifications in memory: the app subscribes by event kind, and `deliver` plays
 * the service by calling the listeners of that kind. Foreground listeners answer with a
 * presentation, while the other kinds receive a callback to report that they are done; both
 * results are kept in lists. The remaining values sit in one state object behind accessors, so
 * what a test sets is what the next call returns.
 */
import type { ForegroundPresentation, PushEventKind, PushListeners, PushNotification, PushNotifications } from './types';

/**
 * Pairs each kind with a set of its own listener type, since foreground listeners return a value
 * and the others take a finish callback.
 */
type Listeners = { [K in PushEventKind]: Set<PushListeners[K]> };

export type MemoryPushNotifications = PushNotifications & {
  /** How often the app registered. */
  readonly registrations: number;
  /** The notification whose opening launches the app; handed out once. */
  initialNotification: PushNotification | null;
  /** What the next `getToken` calls answer. */
  token: string | null;
  /** How each foreground notification was presented. */
  readonly presented: Array<{ notification: PushNotification; presentation: ForegroundPresentation }>;
  /** The "opened" and "background" notifications whose handling was finished. */
  readonly finished: Array<{ kind: PushEventKind; notification: PushNotification }>;
  /**
   * The handler set last, or null; `deliver` does not call it, so a test invokes it directly.
   */
  readonly backgroundHandler: ((notification: PushNotification) => Promise<void>) | null;
  /** Delivers a notification event to the listeners, as the service would. */
  deliver(kind: PushEventKind, notification: PushNotification): void;
  listenerCount(kind: PushEventKind): number;
  reset(): void;
};

export function createMemoryPushNotifications(): MemoryPushNotifications {
  const listeners: Listeners = { foreground: new Set(), opened: new Set(), background: new Set() };
  const presented: MemoryPushNotifications['presented'] = [];
  const finished: MemoryPushNotifications['finished'] = [];
  const state = {
    registrations: 0,
    initialNotification: null as PushNotification | null,
    token: 'memory-push-token' as string | null,
    backgroundHandler: null as MemoryPushNotifications['backgroundHandler'],
  };
  return {
    get registrations() {
      return state.registrations;
    },
    get initialNotification() {
      return state.initialNotification;
    },
    set initialNotification(value) {
      state.initialNotification = value;
    },
    get token() {
      return state.token;
    },
    set token(value) {
      state.token = value;
    },
    get backgroundHandler() {
      return state.backgroundHandler;
    },
    presented,
    finished,
    async register() {
      state.registrations += 1;
    },
    async getInitialNotification() {
      const initial = state.initialNotification;
      // Cleared on reading, so a second call gives null until a test sets another one.
      state.initialNotification = null;
      return initial;
    },
    addListener(kind, listener) {
      // The index alone gives a union of the sets, so the cast ties the set back to the type of
      // this listener.
      const set = listeners[kind] as Set<typeof listener>;
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    async getToken() {
      return state.token;
    },
    setBackgroundMessageHandler(handler) {
      // One slot, unlike the listener sets: a new handler replaces the one before.
      state.backgroundHandler = handler;
    },
    deliver(kind, notification) {
      if (kind === 'foreground') {
        // Adds one entry per listener, so two listeners give two presentations and none leaves the
        // list unchanged.
        for (const listener of listeners.foreground) presented.push({ notification, presentation: listener(notification) });
        return;
      }
      // An entry appears only when the listener calls its callback, which may be long after
      // `deliver` returns. A listener that never calls it leaves no trace in `finished`.
      for (const listener of listeners[kind]) listener(notification, () => finished.push({ kind, notification }));
    },
    listenerCount: (kind) => listeners[kind].size,
    reset() {
      // The sets are emptied, not replaced, so an unsubscribe from before the reset still acts on
      // the set in use.
      for (const set of Object.values(listeners)) set.clear();
      presented.length = 0;
      finished.length = 0;
      state.registrations = 0;
      state.initialNotification = null;
      // Has to match the starting token above, or a reset would leave a different state from a new
      // instance.
      state.token = 'memory-push-token';
      state.backgroundHandler = null;
    },
  };
}
