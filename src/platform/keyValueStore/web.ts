import { createStore, del, delMany, get, getMany, keys, set, type UseStore } from 'idb-keyval';
import type { KeyValueStore } from './types';

/**
 * Starts opening the database at once, while the platform is installed, so the first read at
 * start-up finds it open. A database that cannot be opened is reported by the first use instead
 * (and opened again then), never at install.
 */
function openNow(store: UseStore): void {
  try {
    store('readonly', () => undefined).catch(() => {});
  } catch {
    // No IndexedDB at all: every use rejects with the reason.
  }
}

/** IndexedDB-backed store: downloads keep large records here, beyond localStorage's quota. */
export function createWebKeyValueStore(dbName = 'tavrine', storeName = 'kv'): KeyValueStore {
  const store: UseStore = createStore(dbName, storeName);
  openNow(store);
  const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);
  // Values read ahead, by key. A write drops its key before it starts: IndexedDB runs the
  // read-ahead's transaction before the write's, so a value kept here is never older than the store.
  const ahead = new Map<string, Promise<string | null>>();
  const forget = (list: readonly string[]) => {
    for (const k of list) ahead.delete(k);
  };
  // IndexedDB answers a read only after the writes begun before it; a read answered from the
  // read-ahead keeps that order, which callers rely on (a record stored, then a read, then its use).
  const writing = new Set<Promise<unknown>>();
  const write = async (keys: readonly string[], run: () => Promise<unknown>): Promise<void> => {
    forget(keys);
    const done = run();
    writing.add(done);
    try {
      await done;
    } finally {
      writing.delete(done);
    }
  };
  const afterWrites = () => (writing.size === 0 ? undefined : Promise.allSettled([...writing]));
  const read = async (key: string): Promise<string | null> => {
    const early = ahead.get(key);
    if (early) {
      const writes = afterWrites();
      try {
        const [value] = await Promise.all([early, writes]);
        return value;
      } catch {
        // The read-ahead failed; the store is asked again below.
      }
    }
    return asText(await get(key, store));
  };
  return {
    getItem: read,
    setItem: (key, value) => write([key], () => set(key, String(value), store)),
    removeItem: (key) => write([key], () => del(key, store)),
    async getAllKeys() {
      const all = await keys(store);
      return all.filter((k): k is string => typeof k === 'string');
    },
    async multiGet(list) {
      if (list.length === 0) return [];
      if (list.every((k) => ahead.has(k))) return Promise.all(list.map(async (k) => [k, await read(k)] as [string, string | null]));
      const values = await getMany([...list], store);
      return list.map((k, i) => [k, asText(values[i])]);
    },
    async multiRemove(list) {
      if (list.length === 0) return;
      await write(list, () => delMany([...list], store));
    },
    readAhead(list) {
      const wanted = list.filter((k) => !ahead.has(k));
      if (wanted.length === 0) return;
      let values: Promise<unknown[]>;
      try {
        values = getMany(wanted, store);
      } catch {
        // No database to read from: the reads themselves report it.
        return;
      }
      wanted.forEach((k, i) => {
        const value = values.then((all) => asText(all[i]));
        // A failure shows only to a read that waits for it, and that read asks the store again.
        value.catch(() => {
          if (ahead.get(k) === value) ahead.delete(k);
        });
        ahead.set(k, value);
      });
    },
  };
}
