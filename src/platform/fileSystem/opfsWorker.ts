// Writes downloaded files into the origin private file system with synchronous access handles,
// which only a worker may open and which write several times faster than a writable stream.

type SyncAccessHandle = {
  write(buffer: ArrayBufferView, options?: { at?: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
};
/**
 * Optional because a browser may lack the method. The probe reports whether it exists, and open
 * relies on a positive answer.
 */
type SyncFileHandle = FileSystemFileHandle & { createSyncAccessHandle?: () => Promise<SyncAccessHandle> };

export type OpfsWorkerRequest =
  | { id: number; op: 'probe' }
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'write'; path: string; pieces: Uint8Array[] }
  | { id: number; op: 'close' | 'abort'; path: string };
export type OpfsWorkerAnswer = { id: number; ok: true; value?: unknown } | { id: number; ok: false; error: string };

/**
 * The handle and the offset at which the next piece goes.
 */
type Open = { access: SyncAccessHandle; at: number };
const open = new Map<string, Open>();

/**
 * For /documents/media/0.ts this walks documents, then media, creating what is missing, and
 * returns the media folder with the name 0.ts.
 */
async function parentAndName(path: string): Promise<[FileSystemDirectoryHandle, string]> {
  const names = path.split('/').filter((s) => s !== '');
  const name = names.pop();
  if (!name) throw new Error(`Not a file path: ${path}`);
  let dir = await navigator.storage.getDirectory();
  for (const segment of names) dir = await dir.getDirectoryHandle(segment, { create: true });
  return [dir, name];
}

async function handle(request: OpfsWorkerRequest): Promise<unknown> {
  switch (request.op) {
    case 'probe': {
      const [dir, name] = await parentAndName('/.probe');
      const file = (await dir.getFileHandle(name, { create: true })) as SyncFileHandle;
      const supported = typeof file.createSyncAccessHandle === 'function';
      await dir.removeEntry(name);
      return supported;
    }
    case 'open': {
      if (open.has(request.path)) throw new Error(`Already being written: ${request.path}`);
      const [dir, name] = await parentAndName(request.path);
      const file = (await dir.getFileHandle(name, { create: true })) as SyncFileHandle;
      const access = await (file.createSyncAccessHandle as () => Promise<SyncAccessHandle>)();
      // Opening an existing file keeps its contents, so a shorter new body would otherwise end in
      // the old file's tail.
      access.truncate(0);
      open.set(request.path, { access, at: 0 });
      return undefined;
    }
    case 'write': {
      const file = open.get(request.path);
      if (!file) throw new Error(`Not open: ${request.path}`);
      // Pieces of 10 and 5 bytes go to offsets 0 and 10 and leave the offset at 15 for the next
      // request.
      for (const piece of request.pieces) file.at += file.access.write(piece, { at: file.at });
      return undefined;
    }
    case 'close':
    case 'abort': {
      const file = open.get(request.path);
      // An abort after a close finds no handle here but still removes the file. A download needs
      // that when saving its entry fails once the bytes are closed.
      open.delete(request.path);
      if (request.op === 'close') file?.access.flush();
      // The open handle locks the file, so it must be released before the removal below.
      file?.access.close();
      if (request.op === 'abort') {
        const [dir, name] = await parentAndName(request.path);
        await dir.removeEntry(name).catch(() => {});
      }
      return undefined;
    }
  }
}

// Requests are not queued: while one awaits, the next may start. A caller therefore waits for the
// answer to open before it writes. The id matches answers to requests in whatever order they
// finish.
self.onmessage = (event: MessageEvent<OpfsWorkerRequest>) => {
  const request = event.data;
  handle(request).then(
    (value) => self.postMessage({ id: request.id, ok: true, value } satisfies OpfsWorkerAnswer),
    (error: unknown) => self.postMessage({ id: request.id, ok: false, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) } satisfies OpfsWorkerAnswer),
  );
};
