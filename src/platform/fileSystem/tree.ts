import { normalizePath, parentOf } from './paths';
import type { FileInfo, FileSystem } from './types';

export type Entry = { kind: 'dir' } | { kind: 'file'; contents: string };

/** Where a file tree keeps its entries, by normalised path. */
export type EntryStore = {
  get(path: string): Promise<Entry | undefined>;
  set(path: string, entry: Entry): Promise<void>;
  deleteMany(paths: string[]): Promise<void>;
  paths(): Promise<string[]>;
};

/** A file tree over a flat store of entries; both the browser and the tests use it. */
export function createTreeFileSystem(root: string, store: EntryStore): FileSystem {
  const norm = (path: string) => normalizePath(root, path);
  const rootKey = norm(root);
  const isDir = async (path: string) => path === rootKey || (await store.get(path))?.kind === 'dir';
  const childrenOf = async (path: string) => {
    const prefix = path.endsWith('/') ? path : `${path}/`;
    return (await store.paths()).filter((p) => p.startsWith(prefix));
  };

  return {
    documentDirectory: root,
    async getInfo(path): Promise<FileInfo> {
      const key = norm(path);
      if (key === rootKey) return { exists: true, isDirectory: true, size: 0 };
      const entry = await store.get(key);
      if (!entry) return { exists: false, isDirectory: false, size: 0 };
      return entry.kind === 'dir'
        ? { exists: true, isDirectory: true, size: 0 }
        : { exists: true, isDirectory: false, size: new TextEncoder().encode(entry.contents).length };
    },
    async makeDirectory(path) {
      const missing: string[] = [];
      for (let key: string | null = norm(path); key && key !== rootKey; key = parentOf(root, key)) {
        const entry = await store.get(key);
        if (entry?.kind === 'file') throw new Error(`A file stands where a folder should be: ${key}`);
        if (entry?.kind === 'dir') break;
        missing.push(key);
      }
      for (const key of missing.reverse()) await store.set(key, { kind: 'dir' });
    },
    async readDirectory(path) {
      const key = norm(path);
      if (!(await isDir(key))) throw new Error(`No such folder: ${path}`);
      const prefix = key.endsWith('/') ? key : `${key}/`;
      return (await childrenOf(key)).map((p) => p.slice(prefix.length)).filter((name) => !name.includes('/'));
    },
    async readAsString(path) {
      const entry = await store.get(norm(path));
      if (entry?.kind !== 'file') throw new Error(`No such file: ${path}`);
      return entry.contents;
    },
    async writeAsString(path, contents) {
      const key = norm(path);
      const parent = parentOf(root, key);
      if (parent !== null && !(await isDir(parent))) {
        throw new Error(`No such folder for ${path}`);
      }
      if ((await store.get(key))?.kind === 'dir') throw new Error(`A folder stands where the file should be: ${path}`);
      await store.set(key, { kind: 'file', contents });
    },
    async deleteAsync(path) {
      const key = norm(path);
      const doomed = key === rootKey ? await childrenOf(key) : [key, ...(await childrenOf(key))];
      await store.deleteMany(doomed);
    },
  };
}
