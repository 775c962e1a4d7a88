import { createStore, delMany, get, keys, set, type UseStore } from 'idb-keyval';
import { createTreeFileSystem, type Entry } from './tree';
import type { FileSystem } from './types';

export const WEB_DOCUMENT_DIRECTORY = '/documents/';

/** The documents folder in IndexedDB, where the media service worker can read it too. */
export function createWebFileSystem(dbName = 'tavrine-files', storeName = 'files'): FileSystem {
  let db: UseStore | undefined;
  const store = () => (db ??= createStore(dbName, storeName));
  return createTreeFileSystem(WEB_DOCUMENT_DIRECTORY, {
    get: (path) => get<Entry>(path, store()),
    set: (path, entry) => set(path, entry, store()),
    deleteMany: (paths) => (paths.length ? delMany(paths, store()) : Promise.resolve()),
    paths: async () => (await keys(store())).filter((k): k is string => typeof k === 'string'),
  });
}
