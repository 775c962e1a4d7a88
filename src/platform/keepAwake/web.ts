import type { KeepAwake } from './types';

type Sentinel = { released: boolean; release(): Promise<void>; addEventListener(type: 'release', listener: () => void): void };
type WakeLockApi = { request(type: 'screen'): Promise<Sentinel> };

export type WebKeepAwakeOptions = {
  wakeLock?: WakeLockApi | undefined;
  doc?: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  warn?: (message: string, error: unknown) => void;
};

/**
 * The screen wake lock where the browser has one. The browser drops the lock whenever the page is
 * hidden, so it is asked for again when the page shows while someone still holds it. Without the
 * API (or when it refuses) the holders are still counted, and nothing else happens.
 */
export function createWebKeepAwake({
  wakeLock = typeof navigator !== 'undefined' ? (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock : undefined,
  doc = typeof document !== 'undefined' ? document : undefined,
  warn = (message, error) => console.warn(message, error),
}: WebKeepAwakeOptions = {}): KeepAwake {
  const holders = new Set<string>();
  let sentinel: Sentinel | null = null;
  let asking: Promise<void> | null = null;

  const acquire = (): Promise<void> => {
    if (!wakeLock || (sentinel && !sentinel.released) || doc?.visibilityState === 'hidden') return Promise.resolve();
    asking ??= wakeLock
      .request('screen')
      .then(async (next) => {
        // Every holder may have let go while the browser was answering.
        if (holders.size === 0) await next.release();
        else sentinel = next;
      })
      .catch((error: unknown) => warn('The screen could not be kept on:', error))
      .finally(() => {
        asking = null;
      });
    return asking;
  };

  const onVisible = () => {
    if (doc?.visibilityState === 'visible' && holders.size > 0) void acquire();
  };

  return {
    async activate(tag) {
      if (holders.size === 0) doc?.addEventListener('visibilitychange', onVisible);
      holders.add(tag);
      await acquire();
    },
    async deactivate(tag) {
      if (!holders.delete(tag) || holders.size > 0) return;
      doc?.removeEventListener('visibilitychange', onVisible);
      await asking;
      const held = sentinel;
      sentinel = null;
      if (held && !held.released) await held.release().catch((error: unknown) => warn('The screen lock could not be released:', error));
    },
    isActive: () => holders.size > 0,
  };
}
