import { createStore, del, get, getMany, keys, promisifyRequest, set, delMany, type UseStore } from 'idb-keyval';
import { concatBytes, createTreeFileSystem, type BinaryEntry, type BinaryStore, type BinaryWriter, type Entry, type Fetcher } from './tree';
import type { OpfsWorkerAnswer, OpfsWorkerRequest } from './opfsWorker';
import { WEB_DOCUMENT_DIRECTORY } from './paths';
import type { FileSystem } from './types';

export { WEB_DOCUMENT_DIRECTORY };


/**
 * Layout, which the media service worker reads as well:
 * - IndexedDB "<dbName>", store "files": one entry a path ({kind: "dir"}, a text file with its
 *   contents, or {kind: "binary", size, store}).
 * - A binary file with store "opfs": the origin private file system, at the same path
 *   ("/documents/media/video/<id>/0.ts" is documents → media → video → <id> → 0.ts).
 * - A binary file with store "idb": IndexedDB "<dbName>-data", store "chunks", keys [path, n]
 *   holding the file's pieces in order.
 */
export type WebFileSystemOptions = {
  dbName?: string;
  storeName?: string;
  /** Where binary files go; by default the origin private file system when the browser can stream into it. */
  binary?: 'auto' | 'idb';
  fetch?: typeof globalThis.fetch;
};

const notFound = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

function chunkRange(path: string): IDBKeyRange {
  return IDBKeyRange.bound([path, 0], [path, Infinity]);
}

export function createIdbBinaryStore(dbName: string): BinaryStore {
  let db: UseStore | undefined;
  const store = () => (db ??= createStore(`${dbName}-data`, 'chunks'));
  return {
    async open(path) {
      let next = 0;
      return {
        store: 'idb',
        write: (pieces) => set([path, next++], concatBytes(pieces), store()),
        close: async () => {},
        abort: async () => {},
      };
    },
    async read(path) {
      const pieces = await store()('readonly', (chunks) => promisifyRequest(chunks.getAll(chunkRange(path))));
      return new Blob(pieces as BlobPart[]);
    },
    async remove(files) {
      if (files.length === 0) return;
      await store()('readwrite', (chunks) => {
        for (const { path } of files) chunks.delete(chunkRange(path));
        return promisifyRequest(chunks.transaction);
      });
    },
  };
}

/** The origin private file system, when this browser can stream into its files. */
async function opfsRoot(): Promise<FileSystemDirectoryHandle | null> {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') return null;
    if (typeof FileSystemFileHandle === 'undefined' || !('createWritable' in FileSystemFileHandle.prototype)) return null;
    return await navigator.storage.getDirectory();
  } catch {
    // Private windows may refuse it; the files then go to IndexedDB.
    return null;
  }
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
type WorkerCall = (request: DistributiveOmit<OpfsWorkerRequest, 'id'>, transfer?: Transferable[]) => Promise<unknown>;

/** The worker that writes with synchronous access handles, or null where there is none. */
async function startOpfsWorker(): Promise<WorkerCall | null> {
  if (typeof Worker === 'undefined') return null;
  try {
    const worker = new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module' });
    const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
    let next = 0;
    worker.onmessage = (event: MessageEvent<OpfsWorkerAnswer>) => {
      const answer = event.data;
      const call = waiting.get(answer.id);
      waiting.delete(answer.id);
      if (answer.ok) call?.resolve(answer.value);
      else call?.reject(new Error(answer.error));
    };
    const call: WorkerCall = (request, transfer = []) =>
      new Promise((resolve, reject) => {
        const id = (next += 1);
        waiting.set(id, { resolve, reject });
        worker.postMessage({ ...request, id }, transfer);
      });
    worker.onerror = () => {
      for (const pending of waiting.values()) pending.reject(new Error('The file worker stopped'));
      waiting.clear();
    };
    if ((await call({ op: 'probe' })) === true) return call;
    worker.terminate();
    return null;
  } catch {
    return null;
  }
}

export function createOpfsBinaryStore(root: FileSystemDirectoryHandle, worker: WorkerCall | null = null): BinaryStore {
  const segments = (path: string) => path.split('/').filter((s) => s !== '');
  const folder = async (names: string[], create: boolean) => {
    let dir = root;
    for (const name of names) dir = await dir.getDirectoryHandle(name, { create });
    return dir;
  };
  const removeAt = async (path: string, recursive: boolean) => {
    const names = segments(path);
    const name = names.pop();
    if (!name) return;
    try {
      await (await folder(names, false)).removeEntry(name, { recursive });
    } catch (error) {
      if (!notFound(error)) throw error;
    }
  };
  return {
    async open(path) {
      if (worker) {
        await worker({ op: 'open', path });
        return {
          store: 'opfs',
          // The pieces move to the worker rather than being copied (a piece of a larger buffer is copied out).
          write: async (pieces) => {
            const own = pieces.map((piece) => (piece.byteOffset === 0 && piece.byteLength === piece.buffer.byteLength ? piece : piece.slice()));
            await worker({ op: 'write', path, pieces: own }, [...new Set(own.map((piece) => piece.buffer as ArrayBuffer))]);
          },
          close: async () => void (await worker({ op: 'close', path })),
          abort: async () => void (await worker({ op: 'abort', path })),
        };
      }
      const names = segments(path);
      const name = names.pop() as string;
      const handle = await (await folder(names, true)).getFileHandle(name, { create: true });
      const writable = await handle.createWritable({ keepExistingData: false });
      const writer: BinaryWriter = {
        store: 'opfs',
        write: (pieces) => writable.write(new Blob(pieces as BlobPart[])),
        close: () => writable.close(),
        abort: () => writable.abort(),
      };
      return writer;
    },
    async read(path) {
      const names = segments(path);
      const name = names.pop() as string;
      return (await (await folder(names, false)).getFileHandle(name)).getFile();
    },
    async remove(files, at) {
      if (at !== undefined) await removeAt(at, true);
      else for (const { path } of files) await removeAt(path, false);
    },
  };
}

/** Binary files in the origin private file system where it streams, else in IndexedDB; each file read back from where it was written. */
function webBinaryStore(dbName: string, mode: 'auto' | 'idb'): BinaryStore {
  const idb = createIdbBinaryStore(dbName);
  let opfs: Promise<BinaryStore | null> | undefined;
  const getOpfs = () =>
    (opfs ??= mode === 'idb' ? Promise.resolve(null) : opfsRoot().then(async (root) => (root ? createOpfsBinaryStore(root, await startOpfsWorker()) : null)));
  const storeOf = async (entry: BinaryEntry) => (entry.store === 'opfs' ? await getOpfs() : idb);
  return {
    async open(path) {
      return ((await getOpfs()) ?? idb).open(path);
    },
    async read(path, entry) {
      const store = await storeOf(entry);
      if (!store) throw new Error(`This browser cannot read the file ${path}`);
      return store.read(path, entry);
    },
    async remove(files, folder) {
      const inIdb = files.filter((file) => file.entry.store !== 'opfs');
      const inOpfs = files.filter((file) => file.entry.store === 'opfs');
      await idb.remove(inIdb);
      const store = await getOpfs();
      if (store && (inOpfs.length > 0 || folder !== undefined)) await store.remove(inOpfs, folder);
    },
  };
}

/** A fetch answer read piece by piece as it arrives. */
export function streamingFetcher(fetchImpl: typeof globalThis.fetch = (...args) => globalThis.fetch(...args)): Fetcher {
  return async (url, signal) => {
    // Files come from storage and the CDN: never with the session's cookie.
    const response = await fetchImpl(url, { signal, credentials: 'omit' });
    const length = Number(response.headers.get('Content-Length'));
    // A compressed answer's length is not the length of the bytes read.
    const known = response.headers.has('Content-Length') && !response.headers.has('Content-Encoding') && Number.isFinite(length);
    const body = response.body;
    async function* chunks(): AsyncGenerator<Uint8Array> {
      if (!body) return;
      const reader = body.getReader();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          yield value;
        }
      } finally {
        reader.releaseLock();
      }
    }
    if (response.status < 200 || response.status > 299) await body?.cancel().catch(() => {});
    return { status: response.status, contentLength: known ? length : null, chunks: chunks() };
  };
}

/** The documents folder in IndexedDB and the origin private file system, where the media service worker can read it too. */
export function createWebFileSystem(options: WebFileSystemOptions | string = {}): FileSystem {
  const { dbName = 'tavrine-files', storeName = 'files', binary = 'auto', fetch } = typeof options === 'string' ? { dbName: options } : options;
  let db: UseStore | undefined;
  const store = () => (db ??= createStore(dbName, storeName));
  return createTreeFileSystem(
    WEB_DOCUMENT_DIRECTORY,
    {
      get: (path) => get<Entry>(path, store()),
      getMany: (paths) => getMany<Entry | undefined>(paths, store()),
      set: (path, entry) => set(path, entry, store()),
      deleteMany: (paths) => (paths.length === 1 ? del(paths[0] as string, store()) : paths.length ? delMany(paths, store()) : Promise.resolve()),
      paths: async () => (await keys(store())).filter((k): k is string => typeof k === 'string'),
    },
    { binary: webBinaryStore(dbName, binary), fetch: streamingFetcher(fetch) },
  );
}
