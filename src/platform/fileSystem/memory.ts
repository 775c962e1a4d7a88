import { createTreeFileSystem, type Entry } from './tree';
import type { FileSystem } from './types';

export type MemoryFileSystem = FileSystem & {
  readonly entries: Map<string, Entry>;
  /** Makes the next deletion fail. */
  failNextDelete(error?: Error): void;
  reset(): void;
};

export function createMemoryFileSystem(root = 'file:///documents/'): MemoryFileSystem {
  const entries = new Map<string, Entry>();
  let deleteFailure: Error | undefined;
  const tree = createTreeFileSystem(root, {
    get: async (path) => entries.get(path),
    set: async (path, entry) => void entries.set(path, entry),
    deleteMany: async (paths) => {
      if (deleteFailure) {
        const error = deleteFailure;
        deleteFailure = undefined;
        throw error;
      }
      for (const p of paths) entries.delete(p);
    },
    paths: async () => [...entries.keys()],
  });
  return {
    ...tree,
    documentDirectory: root,
    entries,
    failNextDelete(error = new Error('delete failed')) {
      deleteFailure = error;
    },
    reset() {
      entries.clear();
      deleteFailure = undefined;
    },
  };
}
