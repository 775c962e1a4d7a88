import { createStore, del, delMany, get, getMany, keys, set, type UseStore } from 'idb-keyval';
import type { KeyValueStore } from './types';

/** IndexedDB-backed store: downloads keep large records here, beyond localStorage's quota. */
export function createWebKeyValueStore(dbName = 'tavrine', storeName = 'kv'): KeyValueStore {
  let store: UseStore | undefined;
  const db = (): UseStore => (store ??= createStore(dbName, storeName));
  const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);
  return {
    async getItem(key) {
      return asText(await get(key, db()));
    },
    async setItem(key, value) {
      await set(key, String(value), db());
    },
    async removeItem(key) {
      await del(key, db());
    },
    async getAllKeys() {
      const all = await keys(db());
      return all.filter((k): k is string => typeof k === 'string');
    },
    async multiGet(list) {
      if (list.length === 0) return [];
      const values = await getMany([...list], db());
      return list.map((k, i) => [k, asText(values[i])]);
    },
    async multiRemove(list) {
      if (list.length === 0) return;
      await delMany([...list], db());
    },
  };
}
