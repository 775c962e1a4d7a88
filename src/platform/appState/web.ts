import type { AppState, AppStateListener, AppStateStatus } from './types';

/** A hidden page stands in for an app sent to the background. */
export function createWebAppState(doc: Document = document): AppState {
  const read = (): AppStateStatus => (doc.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    get currentState() {
      return read();
    },
    addChangeListener(listener: AppStateListener) {
      const onChange = () => listener(read());
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}
