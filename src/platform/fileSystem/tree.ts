import { normalizePath, parentOf } from './paths';
import type { DownloadOptions, DownloadResult, FileInfo, FileSystem } from './types';

/** A binary file's bytes live in a store of their own (`store` names it); the entry keeps its size. */
export type BinaryEntry = { kind: 'binary'; size: number; store: string };
export type Entry = { kind: 'dir' } | { kind: 'file'; contents: string } | BinaryEntry;

/** Where a file tree keeps its entries, by normalised path. */
export type EntryStore = {
  get(path: string): Promise<Entry | undefined>;
  getMany(paths: string[]): Promise<Array<Entry | undefined>>;
  set(path: string, entry: Entry): Promise<void>;
  deleteMany(paths: string[]): Promise<void>;
  paths(): Promise<string[]>;
};

export type BinaryWriter = {
  /** The store the bytes go to, recorded in the file's entry. */
  readonly store: string;
  write(pieces: Uint8Array[]): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
};

/** Where the bytes of binary files live, by normalised path. */
export type BinaryStore = {
  /** A new, empty file at the path. */
  open(path: string): Promise<BinaryWriter>;
  read(path: string, entry: BinaryEntry): Promise<Blob>;
  /**
   * Removes the bytes of these files (missing ones are fine). With `folder`, every file lies in it
   * and the folder goes too, for stores that keep folders of their own.
   */
  remove(files: Array<{ path: string; entry: BinaryEntry }>, folder?: string): Promise<void>;
};

/** An answer whose body arrives piece by piece. */
export type FetchedBody = { status: number; contentLength: number | null; chunks: AsyncIterable<Uint8Array> };
export type Fetcher = (url: string, signal?: AbortSignal) => Promise<FetchedBody>;

export type TreeOptions = {
  binary: BinaryStore;
  fetch: Fetcher;
  /** Bytes gathered before each write to the binary store (and each progress report). */
  writeBytes?: number;
};

/** An address as it may appear in a message: without its query, which can carry a signature. */
export function displayUrl(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return '(not an address)';
  }
}

function checkDownloadUrl(url: string): void {
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    // Reported below.
  }
  if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`Only http(s) addresses can be downloaded: ${displayUrl(url)}`);
}

const encoder = new TextEncoder();

/** The pieces as one array (the piece itself when there is one). */
export function concatBytes(pieces: Uint8Array[]): Uint8Array {
  if (pieces.length === 1) return pieces[0] as Uint8Array;
  const out = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.byteLength, 0));
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.byteLength;
  }
  return out;
}

/** A file tree over a flat store of entries; both the browser and the tests use it. */
export function createTreeFileSystem(root: string, store: EntryStore, options: TreeOptions): FileSystem {
  const { binary, fetch } = options;
  const writeBytes = options.writeBytes ?? 1 << 20;
  const norm = (path: string) => normalizePath(root, path);
  const rootKey = norm(root);
  const isDir = async (path: string) => path === rootKey || (await store.get(path))?.kind === 'dir';
  const childrenOf = async (path: string) => {
    const prefix = path.endsWith('/') ? path : `${path}/`;
    return (await store.paths()).filter((p) => p.startsWith(prefix));
  };

  /** Checks that a file may be written at the key. */
  const checkFileSpot = async (key: string, path: string) => {
    const parent = parentOf(root, key);
    if (parent !== null && !(await isDir(parent))) throw new Error(`No such folder for ${path}`);
    const existing = await store.get(key);
    if (existing?.kind === 'dir') throw new Error(`A folder stands where the file should be: ${path}`);
    return existing;
  };
  const removeBytes = async (key: string, existing: Entry | undefined) => {
    if (existing?.kind === 'binary') await binary.remove([{ path: key, entry: existing }]);
  };

  async function download(url: string, path: string, { onProgress, signal }: DownloadOptions = {}): Promise<DownloadResult> {
    checkDownloadUrl(url);
    const key = norm(path);
    const existing = await checkFileSpot(key, path);
    signal?.throwIfAborted();
    const answer = await fetch(url, signal);
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`Download failed with status ${answer.status}: ${displayUrl(url)}`);
    }
    // From here the old file is replaced: it goes now, so a failure leaves no file at all.
    if (existing) await store.deleteMany([key]);
    await removeBytes(key, existing);
    const writer = await binary.open(key);
    let written = 0;
    let pending: Uint8Array[] = [];
    let pendingBytes = 0;
    const report = () => {
      const expected = answer.contentLength ?? written;
      onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: Math.max(expected, written) });
    };
    const flush = async () => {
      if (pending.length === 0) return;
      await writer.write(pending);
      written += pendingBytes;
      pending = [];
      pendingBytes = 0;
      report();
    };
    try {
      for await (const chunk of answer.chunks) {
        signal?.throwIfAborted();
        pending.push(chunk);
        pendingBytes += chunk.byteLength;
        if (pendingBytes >= writeBytes) await flush();
      }
      signal?.throwIfAborted();
      await flush();
      await writer.close();
      await store.set(key, { kind: 'binary', size: written, store: writer.store });
      if (written === 0) report();
    } catch (error) {
      // A partial file is worse than none: a reader would take it for the whole.
      await writer.abort().catch(() => {});
      await binary.remove([{ path: key, entry: { kind: 'binary', size: written, store: writer.store } }]).catch(() => {});
      throw error;
    }
    return { uri: key, status: answer.status, size: written };
  }

  return {
    documentDirectory: root,
    async getInfo(path): Promise<FileInfo> {
      const key = norm(path);
      if (key === rootKey) return { exists: true, isDirectory: true, size: 0 };
      const entry = await store.get(key);
      if (!entry) return { exists: false, isDirectory: false, size: 0 };
      if (entry.kind === 'dir') return { exists: true, isDirectory: true, size: 0 };
      const size = entry.kind === 'binary' ? entry.size : encoder.encode(entry.contents).length;
      return { exists: true, isDirectory: false, size };
    },
    async makeDirectory(path) {
      const missing: string[] = [];
      for (let key: string | null = norm(path); key && key !== rootKey; key = parentOf(root, key)) {
        const entry = await store.get(key);
        if (entry && entry.kind !== 'dir') throw new Error(`A file stands where a folder should be: ${key}`);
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
      const key = norm(path);
      const entry = await store.get(key);
      if (entry?.kind === 'binary') return (await binary.read(key, entry)).text();
      if (entry?.kind !== 'file') throw new Error(`No such file: ${path}`);
      return entry.contents;
    },
    async readAsBlob(path) {
      const key = norm(path);
      const entry = await store.get(key);
      if (entry?.kind === 'binary') return binary.read(key, entry);
      if (entry?.kind !== 'file') throw new Error(`No such file: ${path}`);
      return new Blob([entry.contents]);
    },
    async writeAsString(path, contents) {
      const key = norm(path);
      const existing = await checkFileSpot(key, path);
      await store.set(key, { kind: 'file', contents });
      await removeBytes(key, existing);
    },
    async deleteAsync(path) {
      const key = norm(path);
      const doomed = key === rootKey ? await childrenOf(key) : [key, ...(await childrenOf(key))];
      const entries = doomed.length > 0 ? await store.getMany(doomed) : [];
      const files: Array<{ path: string; entry: BinaryEntry }> = [];
      entries.forEach((entry, at) => {
        if (entry?.kind === 'binary') files.push({ path: doomed[at] as string, entry });
      });
      const isFolder = key === rootKey || entries[0]?.kind === 'dir';
      // Entries go first: a reader never finds an entry whose bytes are gone.
      await store.deleteMany(doomed);
      if (files.length > 0 || isFolder) await binary.remove(files, isFolder ? key : undefined);
    },
    downloadAsync: download,
  };
}
