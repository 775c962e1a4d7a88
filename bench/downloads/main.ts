// The downloads benchmark's page: the web file system and the downloads module, driven by bench/downloads.mjs.
import { fileSystemSeam } from '../../src/platform/fileSystem';
import { createWebFileSystem } from '../../src/platform/fileSystem/web';
import { keyValueStoreSeam } from '../../src/platform/keyValueStore';
import { createWebKeyValueStore } from '../../src/platform/keyValueStore/web';

// Static imports are evaluated before these two calls, so a module that needs an installed seam at
// load must be imported inside start().
fileSystemSeam.install(createWebFileSystem());
keyValueStoreSeam.install(createWebKeyValueStore());

async function start() {
  // The modules below read the media folder's place as they load, so they come after the seams.
  const [{ Downloader }, { getAllSavedItems, getSavedItemKey }, { deleteMediaFolder }, { MEDIA_DIRECTORY }, { fileSystem }, { keyValueStore }] = await Promise.all([
    import('../../src/downloads/Downloader'),
    import('../../src/downloads/savedItems'),
    import('../../src/downloads/mediaFolder'),
    import('../../src/net/config'),
    import('../../src/platform/fileSystem'),
    import('../../src/platform/keyValueStore'),
  ]);

  // The most the browser's storage allows: fetch and write in a worker with a synchronous access
// handle, nothing else. The downloader cannot beat it, since it stores the same bytes.
const CEILING_WORKER = `onmessage = async (event) => {
  const root = await navigator.storage.getDirectory();
  const started = performance.now();
  const handle = await root.getFileHandle('ceiling.bin', { create: true });
  const access = await handle.createSyncAccessHandle();
  access.truncate(0);
  const reader = (await fetch(event.data, { cache: 'no-store' })).body.getReader();
  let at = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    at += access.write(value, { at });
  }
  access.flush();
  access.close();
  postMessage({ ms: performance.now() - started, bytes: at });
};`;
// Created by the first fetchAndStore and then reused. The worker times itself, so its start-up is
// not in the figures.
let ceilingWorker: Worker | undefined;

// Pads a number into the last group of a fixed UUID: 7 gives 00000000-0000-4000-8000-000000000007.
// Numbers of up to 12 digits keep the right length.
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
  // Counts up for each download, so no two downloads on one page load share a folder.
  let folders = 0;

  /** Where the browser put a file's bytes: "opfs" when the origin private file system holds it. */
  async function storedIn(path: string): Promise<string> {
    // Walks the folders and then asks for the file: a/b/c.mp4 opens a, then b, and looks up c.mp4.
    // None of these calls creates anything, so a missing part throws.
    try {
      let dir = await navigator.storage.getDirectory();
      const names = path.split('/').filter(Boolean);
      const name = names.pop() as string;
      for (const segment of names) dir = await dir.getDirectoryHandle(segment);
      await dir.getFileHandle(name);
      return 'opfs';
    } catch {
      // "idb" is inferred from the failed lookup; the other store is not itself checked.
      return 'idb';
    }
  }

  const bench = {
    async rawFetch(url: string) {
      const started = performance.now();
      const response = await fetch(url, { cache: 'no-store' });
      const reader = (response.body as ReadableStream<Uint8Array>).getReader();
      let bytes = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        // Chunks are counted and dropped, so this measures reading from the network without
        // storing or joining the bytes.
        bytes += value.byteLength;
      }
      return { ms: performance.now() - started, bytes };
    },
    async download(url: string) {
      folders += 1;
      const dir = `${MEDIA_DIRECTORY}video/${uuid(folders)}`;
      const started = performance.now();
      const [result] = await new Downloader({ dir }).download([{ url }]);
      // The clock stops before the checks below, so sizing the file, reading it back and finding
      // its store cost the downloader nothing.
      const ms = performance.now() - started;
      const file = result?.file as string;
      const info = await fileSystem.getInfo(file);
      const blob = await fileSystem.readAsBlob(file);
      return { ms, bytes: info.size, readBack: blob.size, store: await storedIn(file) };
    },
    /** One item's files into a new folder: the files with their SHA-256 and store, or the failure. */
    async downloadItem(urls: string[]) {
      folders += 1;
      const dir = `${MEDIA_DIRECTORY}video/${uuid(folders)}`;
      try {
        const results = await new Downloader({ dir }).download(urls.map((url) => ({ url })));
        const files = await Promise.all(
          results.map(async ({ file }) => {
            const bytes = await (await fileSystem.readAsBlob(file as string)).arrayBuffer();
            const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
            // Each byte becomes two hex digits, 10 becoming "0a", so the digest is 64 characters
            // long.
            return { file, sha256: [...digest].map((b) => b.toString(16).padStart(2, '0')).join(''), store: await storedIn(file as string) };
          }),
        );
        return { dir, files, listed: await fileSystem.readDirectory(dir) };
      } catch (error) {
        // A failure is returned rather than thrown, together with what the folder holds at that
        // point, so the caller can check what was left behind.
        return { dir, error: String(error), listed: await fileSystem.readDirectory(dir) };
      }
    },
    storedIn,
    async fetchAndStore(url: string) {
      ceilingWorker ??= new Worker(URL.createObjectURL(new Blob([CEILING_WORKER], { type: 'text/javascript' })));
      const worker = ceilingWorker;
      return new Promise<{ ms: number; bytes: number }>((resolve) => {
        // The handler is replaced on each call, so a call must finish before the next one starts;
        // otherwise the first promise would lose its answer.
        worker.onmessage = (event: MessageEvent<{ ms: number; bytes: number }>) => resolve(event.data);
        worker.postMessage(url);
      });
    },
    async clearMedia() {
      await deleteMediaFolder();
    },
    async seedSavedItems(count: number) {
      // This removes everything in the store, not just saved items, so leftovers cannot change the
      // count or the listing time.
      const keys = await keyValueStore.getAllKeys();
      await keyValueStore.multiRemove(keys);
      for (let n = 0; n < count; n += 1) {
        const item = {
          name: `Video ${n}`,
          id: uuid(n),
          downloadDate: '2026-12-30 10:00:00',
          type: 'video',
          localizedTitles: { en: `Video ${n}`, es: `Vídeo ${n}` },
          data: { learnNodeID: n, type: 'hls', duration: 300, videoFilename: `${n}.m3u8`, imageFilename: `video/${uuid(n)}/_1.jpg`, encKeyP2: '97O98O99' },
        };
        // The number goes into the id and the id into the key, so each item gets an entry of its
        // own. The writes are not timed.
        await keyValueStore.setItem(getSavedItemKey(item.id, item.type), JSON.stringify(item));
      }
    },
    async listSavedItems() {
      const started = performance.now();
      const items = await getAllSavedItems();
      // Just the time and the count go back to the runner, so handing over the items themselves
      // adds nothing to the figure.
      return { ms: performance.now() - started, count: items.length };
    },
  };

  // The object must be in place before the title changes, because the runner starts calling it as
  // soon as it sees "ready".
  Object.assign(window, { downloadsBench: bench });
  document.title = 'ready';
}

// If start() rejects, the title is never set and the runner's wait ends in its timeout.
void start();
