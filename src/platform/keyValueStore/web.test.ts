import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebKeyValueStore } from './web';

describe('web key-value store', () => {
  it('keeps strings in IndexedDB and reads and removes many at once', async () => {
    const store = createWebKeyValueStore(`test-${Math.random()}`);
    await store.setItem('appCode', 'abc');
    await store.setItem('savedItem:video:1', JSON.stringify({ big: 'x'.repeat(100_000) }));
    await store.setItem('user', '{}');
    expect(await store.getItem('appCode')).toBe('abc');
    expect(await store.getItem('missing')).toBeNull();
    expect((await store.getAllKeys()).sort()).toEqual(['appCode', 'savedItem:video:1', 'user']);
    expect(await store.multiGet(['user', 'missing'])).toEqual([
      ['user', '{}'],
      ['missing', null],
    ]);
    await store.multiRemove(['appCode', 'user']);
    await store.removeItem('savedItem:video:1');
    expect(await store.getAllKeys()).toEqual([]);
    await expect(store.multiGet([])).resolves.toEqual([]);
  });

  it('survives a new handle on the same database, as after a restart', async () => {
    const name = `test-${Math.random()}`;
    await createWebKeyValueStore(name).setItem('k', 'v');
    expect(await createWebKeyValueStore(name).getItem('k')).toBe('v');
  });
});

describe('opening the database', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('starts when the store is made, before the first read, and only once', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    const store = createWebKeyValueStore(`test-${Math.random()}`);
    expect(open).toHaveBeenCalledOnce();
    await store.setItem('k', 'v');
    expect(await store.getItem('k')).toBe('v');
    expect(open).toHaveBeenCalledOnce();
  });

  it('a database that cannot be opened fails its reads, not the install, and is tried again', async () => {
    const real = indexedDB.open.bind(indexedDB);
    const refuse = () => {
      throw new DOMException('The browser refused storage', 'SecurityError');
    };
    vi.spyOn(indexedDB, 'open').mockImplementationOnce(refuse).mockImplementationOnce(refuse).mockImplementation(real);
    const store = createWebKeyValueStore(`test-${Math.random()}`);
    await expect(store.getItem('k')).rejects.toThrow('refused storage');
    await store.setItem('k', 'v');
    expect(await store.getItem('k')).toBe('v');
  });
});
