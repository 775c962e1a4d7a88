import { concatBytes, createTreeFileSystem, type BinaryStore, type Entry, type FetchedBody } from './tree';
import type { FileSystem } from './types';

/** A download the test answers piece by piece (after `holdDownloads`). */
export type HeldDownload = {
  readonly url: string;
  /** Sends a piece of the body; resolves once the file system has written and reported it. */
  send(bytes: Uint8Array | string): Promise<void>;
  /** Ends the body. */
  finish(): void;
  /** Breaks the connection. */
  fail(error?: Error): void;
};

export type ServedFile = { body: Uint8Array | string; status?: number; contentLength?: number | null };

/** Fetches an address that no `serve` answers, e.g. from a real server on this machine. */
export type MemoryFetcher = (url: string, signal?: AbortSignal) => Promise<FetchedBody>;

export type MemoryFileSystem = FileSystem & {
  readonly entries: Map<string, Entry>;
  /** The bytes of binary files, by path. */
  readonly bytes: Map<string, Uint8Array>;
  /** Answers downloads of `url` with this body (Content-Length its size unless given). */
  serve(url: string, file: ServedFile | Uint8Array | string): void;
  /** From now on downloads wait in `held` for the test to answer them. */
  holdDownloads(): void;
  readonly held: HeldDownload[];
  /** The addresses asked for, in order. */
  readonly requested: string[];
  /** Makes the next deletion fail. */
  failNextDelete(error?: Error): void;
  /** From now on addresses that nothing serves are fetched through `fetcher` (null: answered 404 again). */
  fetchFrom(fetcher: MemoryFetcher | null): void;
  reset(): void;
};

const toBytes = (body: Uint8Array | string) => (typeof body === 'string' ? new TextEncoder().encode(body) : body);

/** A body whose pieces a test pushes in; the reader waits for each. */
function heldBody(url: string): { held: HeldDownload; chunks: AsyncIterable<Uint8Array> } {
  type Item = { bytes: Uint8Array; done: () => void } | { end: true } | { error: Error };
  const queue: Item[] = [];
  let wake: (() => void) | undefined;
  const push = (item: Item) => {
    queue.push(item);
    wake?.();
  };
  async function* chunks(): AsyncGenerator<Uint8Array> {
    let lastDone: (() => void) | undefined;
    for (;;) {
      // The piece before counts as handled once the reader asks for the next one.
      lastDone?.();
      while (queue.length === 0) await new Promise<void>((resolve) => (wake = resolve));
      const item = queue.shift() as Item;
      if ('end' in item) return;
      if ('error' in item) throw item.error;
      lastDone = item.done;
      yield item.bytes;
    }
  }
  const held: HeldDownload = {
    url,
    send: (bytes) => new Promise<void>((done) => push({ bytes: toBytes(bytes), done })),
    finish: () => push({ end: true }),
    fail: (error = new Error('connection lost')) => push({ error }),
  };
  return { held, chunks: chunks() };
}

export function createMemoryFileSystem(root = 'file:///documents/'): MemoryFileSystem {
  const entries = new Map<string, Entry>();
  const bytes = new Map<string, Uint8Array>();
  const served = new Map<string, ServedFile>();
  const held: HeldDownload[] = [];
  const requested: string[] = [];
  let holding = false;
  let deleteFailure: Error | undefined;
  let outside: MemoryFetcher | null = null;

  const binary: BinaryStore = {
    async open(path) {
      const pieces: Uint8Array[] = [];
      return {
        store: 'memory',
        write: async (more) => void pieces.push(...more),
        close: async () => void bytes.set(path, concatBytes(pieces)),
        abort: async () => {},
      };
    },
    async read(path) {
      const stored = bytes.get(path);
      if (!stored) throw new Error(`No bytes for ${path}`);
      return new Blob([stored.slice()]);
    },
    async remove(files) {
      for (const { path } of files) bytes.delete(path);
    },
  };

  const fetch = async (url: string, signal?: AbortSignal): Promise<FetchedBody> => {
    requested.push(url);
    if (holding) {
      const { held: download, chunks } = heldBody(url);
      signal?.addEventListener('abort', () => download.fail(new DOMException('aborted', 'AbortError')));
      held.push(download);
      return { status: 200, contentLength: null, chunks };
    }
    const file = served.get(url);
    if (!file && outside) return outside(url, signal);
    if (!file) return { status: 404, contentLength: null, chunks: (async function* () {})() };
    const body = toBytes(file.body);
    return {
      status: file.status ?? 200,
      contentLength: file.contentLength === undefined ? body.byteLength : file.contentLength,
      chunks: (async function* () {
        yield body;
      })(),
    };
  };

  const tree = createTreeFileSystem(
    root,
    {
      get: async (path) => entries.get(path),
      getMany: async (paths) => paths.map((path) => entries.get(path)),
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
    },
    // Every piece is written and reported as it comes, so tests can follow each step.
    { binary, fetch, writeBytes: 1 },
  );
  return {
    ...tree,
    documentDirectory: root,
    entries,
    bytes,
    held,
    requested,
    serve(url, file) {
      served.set(url, typeof file === 'string' || file instanceof Uint8Array ? { body: file } : file);
    },
    holdDownloads() {
      holding = true;
    },
    failNextDelete(error = new Error('delete failed')) {
      deleteFailure = error;
    },
    fetchFrom(fetcher) {
      outside = fetcher;
    },
    reset() {
      outside = null;
      entries.clear();
      bytes.clear();
      served.clear();
      held.length = 0;
      requested.length = 0;
      holding = false;
      deleteFailure = undefined;
    },
  };
}
