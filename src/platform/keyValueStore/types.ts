/** A persistent store of strings by key. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /**
   * Starts reading keys that are about to be read, so those reads find their values waiting. A
   * value read ahead answers until its key is written or removed; a failed read-ahead answers
   * nothing, and the read goes to the store.
   */
  readAhead(keys: readonly string[]): void;
};
