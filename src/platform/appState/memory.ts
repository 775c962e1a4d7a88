/*
 * Keeps the app state in a closure variable that a test moves by hand; `setState` stores the value
 * first and then calls the listeners.
 */
import type { AppState, AppStateListener, AppStateStatus } from './types';

export type MemoryAppState = AppState & {
  /** Moves the app to the foreground or background and tells every listener. */
  setState(state: AppStateStatus): void;
  reset(): void;
};

export function createMemoryAppState(): MemoryAppState {
  const listeners = new Set<AppStateListener>();
  let current: AppStateStatus = 'active';
  return {
    get currentState() {
      return current;
    },
    setState(state) {
      current = state;
      // Walks a copy, so a listener may unsubscribe or add others during the round.
      for (const listener of [...listeners]) listener(state);
    },
    reset() {
      // Listeners stay subscribed and are not told.
      current = 'active';
    },
    addChangeListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
