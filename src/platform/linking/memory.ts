/*
 * Implements Linking in memory: tests set the launch link, deliver later ones and read back what
 * was opened. Methods read the fields through the shared object, so a replaced initialURL or
 * openable applies from the next call.
 */
import type { Linking, UrlEvent } from './types';

export type MemoryLinking = Linking & {
  initialURL: string | null;
  readonly opened: string[];
  /** Links that canOpenURL accepts; all when empty. */
  openable: RegExp;
  /** Delivers a link to the running app. */
  deliver(url: string): void;
  failNextInitialURL(error?: Error): void;
  reset(): void;
};

export function createMemoryLinking(): MemoryLinking {
  const listeners = new Set<(event: UrlEvent) => void>();
  let initialFailure: Error | undefined;
  const linking: MemoryLinking = {
    initialURL: null,
    opened: [],
    openable: /^(https?:|mailto:|tavrine:)/i,
    async getInitialURL() {
      if (initialFailure) {
        // Cleared before throwing, so one armed failure rejects a single call and the next returns
        // initialURL.
        const error = initialFailure;
        initialFailure = undefined;
        throw error;
      }
      return linking.initialURL;
    },
    async canOpenURL(url) {
      return linking.openable.test(url);
    },
    async openURL(url) {
      linking.opened.push(url);
    },
    addUrlListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver(url) {
      // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does
      // not alter this round.
      for (const listener of [...listeners]) listener({ url });
    },
    failNextInitialURL(error = new Error('no launch link')) {
      initialFailure = error;
    },
    reset() {
      linking.initialURL = null;
      // Emptied in place, so a reference a test already holds to the array sees the reset too.
      linking.opened.length = 0;
      linking.openable = /^(https?:|mailto:|tavrine:)/i;
      initialFailure = undefined;
      listeners.clear();
    },
  };
  return linking;
}
