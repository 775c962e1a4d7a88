/*
 * Turns the window's online and offline events into reports, reading `navigator.onLine` afresh
 * each time.
 */
import type { NetworkListener, NetworkMonitor, NetworkReport } from './types';

export function createWebNetworkMonitor(target: Window = window): NetworkMonitor {
  const read = (): NetworkReport => ({ isConnected: target.navigator.onLine });
  return {
    async fetch() {
      return read();
    },
    addEventListener(listener: NetworkListener) {
      const onChange = () => listener(read());
      target.addEventListener('online', onChange);
      target.addEventListener('offline', onChange);
      // Delayed so the caller holds the unsubscribe before the first report; unsubscribing earlier
      // cancels it through `clearTimeout`.
      const initial = setTimeout(onChange, 0);
      return () => {
        clearTimeout(initial);
        target.removeEventListener('online', onChange);
        target.removeEventListener('offline', onChange);
      };
    },
  };
}
