/*
 * Drives the web keep-awake with a fake wake lock API and a fake document passed in as options.
 * The fake API keeps the sentinels it grants and the fake document keeps its listeners. The cases
 * read both to see when a lock is requested, released or requested again.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebKeepAwake } from './web';

function fakeWakeLock() {
  const sentinels: Array<{ released: boolean; release: () => Promise<void>; addEventListener: () => void }> = [];
  const api = {
    request: vi.fn(async () => {
      const sentinel = {
        released: false,
        release: vi.fn(async () => {
          sentinel.released = true;
        }),
        addEventListener: () => {},
      };
      // Kept in the order granted, so `sentinels[1]` is the lock from the second request.
      sentinels.push(sentinel);
      return sentinel;
    }),
  };
  return { api, sentinels };
}

function fakeDocument() {
  const listeners = new Set<() => void>();
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    show(state: DocumentVisibilityState) {
      // The state changes before the listeners run, because the visibility listener reads
      // `visibilityState` to decide whether to ask again.
      doc.visibilityState = state;
      for (const listener of listeners) listener();
    },
    listeners,
  };
  return doc;
}

describe('web keep-awake', () => {
  it('holds one lock for all holders and releases it when the last one lets go', async () => {
    const { api, sentinels } = fakeWakeLock();
    const keep = createWebKeepAwake({ wakeLock: api, doc: fakeDocument() as never });
    await keep.activate('player');
    await keep.activate('notes');
    expect(api.request).toHaveBeenCalledTimes(1);
    await keep.deactivate('player');
    expect(sentinels[0]?.released).toBe(false);
    await keep.deactivate('notes');
    expect(sentinels[0]?.released).toBe(true);
    expect(keep.isActive()).toBe(false);
    // Letting go of a tag that is no longer held returns early and must not reject.
    await keep.deactivate('notes');
  });

  it('asks again when the page shows after the browser dropped the lock, and stops listening once released', async () => {
    const { api, sentinels } = fakeWakeLock();
    const doc = fakeDocument();
    const keep = createWebKeepAwake({ wakeLock: api, doc: doc as never });
    await keep.activate('player');
    // Marks the lock as dropped without calling `release`, as when the browser takes it back. With
    // a live lock, showing the page would make no second request.
    (sentinels[0] as { released: boolean }).released = true;
    doc.show('hidden');
    doc.show('visible');
    await vi.waitFor(() => expect(api.request).toHaveBeenCalledTimes(2));
    // The second request may still be settling. `deactivate` waits for it before it looks for a
    // lock to release, so the new sentinel is not left held.
    await keep.deactivate('player');
    expect(doc.listeners.size).toBe(0);
    expect(sentinels[1]?.released).toBe(true);
  });

  it('releases a lock granted after every holder let go, and counts holders without the API', async () => {
    const { api, sentinels } = fakeWakeLock();
    const keep = createWebKeepAwake({ wakeLock: api, doc: fakeDocument() as never });
    // Left pending on purpose: the holder is gone before the lock is granted, so the grant finds
    // no holders and releases the lock at once.
    const asked = keep.activate('player');
    await keep.deactivate('player');
    await asked;
    expect(sentinels[0]?.released).toBe(true);

    // An explicit `undefined` still takes the default lookup on `navigator`. `isActive` counts
    // tags, so its answer does not depend on a lock being granted.
    const without = createWebKeepAwake({ wakeLock: undefined, doc: fakeDocument() as never });
    await without.activate('player');
    expect(without.isActive()).toBe(true);
  });

  it('warns instead of failing when the browser refuses the lock', async () => {
    const warn = vi.fn();
    const keep = createWebKeepAwake({ wakeLock: { request: () => Promise.reject(new Error('NotAllowedError')) }, doc: fakeDocument() as never, warn });
    // The refusal is caught where the lock is requested and passed to `warn`, so `activate` still
    // resolves.
    await expect(keep.activate('player')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});
