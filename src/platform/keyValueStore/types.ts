/** A persistent store of strings by key. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  multiRemove(keys: readonly string[]): Promise<void>;
};
