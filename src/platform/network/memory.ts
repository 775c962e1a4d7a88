/*
 * Simulates the connection in memory: it starts connected, and `setConnected` goes through `emit`,
 * which stores the report and passes it to the listeners.
 */
import type { NetworkListener, NetworkMonitor, NetworkReport } from './types';

export type MemoryNetworkMonitor = NetworkMonitor & {
  readonly current: NetworkReport;
  /** Flips the connection and reports it to every listener. */
  setConnected(connected: boolean): void;
  /** Reports an arbitrary state, e.g. one without a connected flag. */
  emit(report: NetworkReport): void;
  listenerCount(): number;
  reset(): void;
};

export function createMemoryNetworkMonitor(): MemoryNetworkMonitor {
  const listeners = new Set<NetworkListener>();
  let current: NetworkReport = { isConnected: true };
  const emit = (report: NetworkReport) => {
    // Stored before the listeners run, so one that calls `fetch` gets the new report. The copy
    // keeps the round fixed when a listener subscribes or unsubscribes.
    current = report;
    for (const listener of [...listeners]) listener(report);
  };
  return {
    get current() {
      return current;
    },
    setConnected(connected) {
      emit({ isConnected: connected });
    },
    emit,
    listenerCount: () => listeners.size,
    reset() {
      // Restores the state without a report; listeners stay subscribed.
      current = { isConnected: true };
    },
    async fetch() {
      return current;
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
