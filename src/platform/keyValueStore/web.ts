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
  return {
    async getItem(key) {
      return asText(await get(key, store));
    },
    async setItem(key, value) {
      await set(key, String(value), store);
    },
    async removeItem(key) {
      await del(key, store);
    },
    async getAllKeys() {
      const all = await keys(store);
      return all.filter((k): k is string => typeof k === 'string');
    },
    async multiGet(list) {
      if (list.length === 0) return [];
      const values = await getMany([...list], store);
      return list.map((k, i) => [k, asText(values[i])]);
    },
    async multiRemove(list) {
      if (list.length === 0) return;
      await delMany([...list], store);
    },
  };
}
