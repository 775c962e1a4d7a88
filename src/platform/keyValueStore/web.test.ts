/*
 * Exercises the web key-value store on IndexedDB: plain reads and writes, opening the database,
 * and reading ahead. Each case uses a randomly named database, so entries from one do not show up
 * in another. A second store made with the same name reaches the same entries, which serves to
 * check persistence and to change data without the first store taking part.
 */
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
    // Sorted first, so the check does not depend on the order in which keys come back.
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
    // Puts the real `indexedDB.open` back, so a refusal or call count does not carry over into the
    // next case.
    vi.restoreAllMocks();
  });

  it('starts when the store is made, before the first read, and only once', async () => {
    // A spy without an implementation of its own calls through, so the database really opens while
    // the calls are counted.
    const open = vi.spyOn(indexedDB, 'open');
    const store = createWebKeyValueStore(`test-${Math.random()}`);
    // Nothing is awaited since the store was made, so the open has to start inside the factory
    // call itself.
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
    // The first two opens throw at the call itself and later ones go through. Creating the store
    // uses up the first refusal and must not throw, `getItem` rejects, and `setItem` must succeed
    // through a fresh attempt.
    vi.spyOn(indexedDB, 'open').mockImplementationOnce(refuse).mockImplementationOnce(refuse).mockImplementation(real);
    const store = createWebKeyValueStore(`test-${Math.random()}`);
    await expect(store.getItem('k')).rejects.toThrow('refused storage');
    await store.setItem('k', 'v');
    expect(await store.getItem('k')).toBe('v');
  });
});

describe('reading ahead', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('answers reads from what it read, until the key is written or removed through the store', async () => {
    const name = `test-${Math.random()}`;
    const seed = createWebKeyValueStore(name);
    await seed.setItem('a', '1');
    await seed.setItem('b', '2');
    await seed.setItem('c', '3');
    // The entries were written through `seed`, so this store has seen no writes of its own and
    // must fetch the values when it reads ahead.
    const store = createWebKeyValueStore(name);
    store.readAhead(['a', 'b', 'c', 'missing']);
    expect(await store.getItem('a')).toBe('1');
    // A change made behind the store's back shows that the value came from the read-ahead.
    await seed.setItem('a', 'elsewhere');
    expect(await store.getItem('a')).toBe('1');
    expect(await store.multiGet(['a', 'missing'])).toEqual([
      ['a', '1'],
      ['missing', null],
    ]);
    // A write through the store replaces what was read ahead: `b` must answer 2b, not the 2
    // fetched earlier.
    await store.setItem('b', '2b');
    expect(await store.getItem('b')).toBe('2b');
    await store.removeItem('c');
    expect(await store.getItem('c')).toBeNull();
    await store.multiRemove(['a']);
    // Neither the 1 read ahead nor the value written by `seed` may come back after the removal.
    expect(await store.getItem('a')).toBeNull();
  });

  it('a write started before the read-ahead answers is not undone by it', async () => {
    const store = createWebKeyValueStore(`test-${Math.random()}`);
    await store.setItem('k', 'old');
    store.readAhead(['k']);
    // Not awaited, so the write overlaps the read-ahead, which may still fetch `old`. `k` is then
    // read once while the write may be pending and once after it has finished, and both reads must
    // give `new`.
    const write = store.setItem('k', 'new');
    expect(await store.getItem('k')).toBe('new');
    await write;
    expect(await store.getItem('k')).toBe('new');
  });

  it('a read it answers still comes after the writes begun before it, as IndexedDB orders them', async () => {
    const name = `test-${Math.random()}`;
    await createWebKeyValueStore(name).setItem('device', 'd-1');
    const store = createWebKeyValueStore(name);
    store.readAhead(['device']);
    // Waiting here gives the read-ahead time to deliver, so the later read of `device` is one it
    // can answer.
    expect(await store.getItem('device')).toBe('d-1');
    const order: string[] = [];
    // The write begins first and touches another key, so the value read ahead for `device` stays
    // valid. Answered straight from memory, the read could finish before the write. IndexedDB
    // would make a read wait for an earlier overlapping write, and callers may rely on that order.
    const stored = store.setItem('user', '{"userID":5}').then(() => order.push('user stored'));
    const read = store.getItem('device').then((value) => order.push(`device ${value}`));
    await Promise.all([stored, read]);
    expect(order).toEqual(['user stored', 'device d-1']);
  });

  it('a read-ahead that cannot reach the database leaves the reads to the store', async () => {
    const real = indexedDB.open.bind(indexedDB);
    const refuse = () => {
      throw new DOMException('The browser refused storage', 'SecurityError');
    };
    // Two refusals again: creating the store meets the first, which leaves one for the attempts
    // that follow.
    vi.spyOn(indexedDB, 'open').mockImplementationOnce(refuse).mockImplementationOnce(refuse).mockImplementation(real);
    const store = createWebKeyValueStore(`test-${Math.random()}`);
    // `readAhead` returns no promise, so a caller has nothing to catch. The failure must stay
    // inside, and the later write and read must still reach the database.
    expect(() => store.readAhead(['k'])).not.toThrow();
    await store.setItem('k', 'v');
    expect(await store.getItem('k')).toBe('v');
  });
});
