/*
 * Keeps string entries in a Map and lets a caller plan failures by operation. The asynchronous
 * methods first call `check`, which throws a planned failure, and only then touch the shared
 * entries, so a failed write changes nothing.
 */
import type { KeyValueStore } from './types';

type Operation = keyof KeyValueStore;

export type MemoryKeyValueStore = KeyValueStore & {
  /** The stored entries, for assertions. */
  readonly data: Map<string, string>;
  /** Makes the next call of `op` fail with `error`. */
  failNext(op: Operation, error?: Error): void;
  reset(): void;
};

export function createMemoryKeyValueStore(): MemoryKeyValueStore {
  const data = new Map<string, string>();
  const failures = new Map<Operation, Error>();
  // The failure is removed before it is thrown, so it strikes once: after `failNext('getItem')`
  // the first `getItem` rejects and the second reads normally.
  const check = (op: Operation) => {
    const error = failures.get(op);
    if (error) {
      failures.delete(op);
      throw error;
    }
  };
  return {
    data,
    failNext(op, error = new Error(`${op} failed`)) {
      // One failure is kept per operation, so planning another before the first is used replaces
      // it.
      failures.set(op, error);
    },
    reset() {
      data.clear();
      failures.clear();
    },
    async getItem(key) {
      check('getItem');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem');
      data.set(key, String(value));
    },
    async removeItem(key) {
      check('removeItem');
      data.delete(key);
    },
    async getAllKeys() {
      check('getAllKeys');
      return [...data.keys()];
    },
    async multiGet(keys) {
      check('multiGet');
      // The answer follows the order of `keys`, duplicates included, with null for a missing key.
      return keys.map((k) => [k, data.get(k) ?? null]);
    },
    async multiRemove(keys) {
      check('multiRemove');
      for (const k of keys) data.delete(k);
    },
    // Memory reads wait for nothing.
    readAhead() {},
  };
}
