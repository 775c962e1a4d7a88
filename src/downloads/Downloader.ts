import { fileSystem, type DownloadProgress } from '../platform/fileSystem';
import { ensureDirExists, insideMediaFolder, isSafeExtension, safeExtension } from './mediaFolder';

export type ProgressReport = DownloadProgress;

/**
 * One file to fetch; without a key it is named "_" and a random number. The extension comes from
 * the URL's path unless the caller fixes one (segments are stored as ".ts" whatever they are served as).
 */
export type DownloadRequest = { url: string; key?: string; extension?: string };

export type DownloadedFile = { key: string; url: string; file: string | undefined };

export type DownloadCallbacks = {
  onProgress?: (report: ProgressReport) => void;
  onItemComplete?: (result: DownloadedFile, position: number) => void;
};

/** What a file counts for until its first report. */
export const SILENT_FILE_BYTES = 255120;

const PLAIN_KEY = /^[A-Za-z0-9_-]+$/;
const RANDOM_KEYS = 100000;

/** The file names of one download: the callers' keys, and random ones that never repeat among them. */
function keysFor(items: readonly DownloadRequest[]): string[] {
  const given = items.flatMap((item) => (item.key === undefined ? [] : [item.key]));
  const used = new Set<string>();
  for (const key of given) {
    if (!PLAIN_KEY.test(key)) throw new Error(`Not a plain file key: ${JSON.stringify(key)}`);
    if (used.has(key)) throw new Error(`Two files of one download share the key ${JSON.stringify(key)}`);
    used.add(key);
  }
  if (items.length - given.length > RANDOM_KEYS) throw new Error('Too many files for one download');
  return items.map((item) => {
    if (item.key !== undefined) return item.key;
    let key: string;
    do key = `_${Math.floor(Math.random() * RANDOM_KEYS)}`;
    while (used.has(key));
    used.add(key);
    return key;
  });
}

/**
 * Fetches the files of one item into its folder, all at once, with their summed progress.
 * When one fails, the others are stopped and every file of this download is removed before
 * the download rejects with the first failure.
 */
export class Downloader {
  readonly dir: string;

  constructor({ dir }: { dir: string }) {
    this.dir = insideMediaFolder(dir.endsWith('/') ? dir.slice(0, -1) : dir);
  }

  async download(items: readonly DownloadRequest[], { onProgress, onItemComplete }: DownloadCallbacks = {}): Promise<DownloadedFile[]> {
    const keys = keysFor(items);
    for (const { extension } of items) {
      if (extension !== undefined && !isSafeExtension(extension)) throw new Error(`Not a plain file extension: ${JSON.stringify(extension)}`);
    }
    await ensureDirExists(this.dir);
    const entries: ProgressReport[] = items.map(() => ({ totalBytesWritten: 0, totalBytesExpectedToWrite: SILENT_FILE_BYTES }));
    const stop = new AbortController();
    const written: string[] = [];
    let failure: { error: unknown } | undefined;

    const report = (position: number, progress: ProgressReport) => {
      if (failure) return;
      entries[position] = progress;
      let totalBytesWritten = 0;
      let totalBytesExpectedToWrite = 0;
      for (const entry of entries) {
        totalBytesWritten += entry.totalBytesWritten;
        totalBytesExpectedToWrite += entry.totalBytesExpectedToWrite;
      }
      onProgress?.({ totalBytesWritten, totalBytesExpectedToWrite });
    };

    const transfers = items.map(async (item, position): Promise<DownloadedFile> => {
      try {
        const key = keys[position] as string;
        const target = insideMediaFolder(`${this.dir}/${key}.${item.extension ?? safeExtension(item.url)}`);
        const { uri } = await fileSystem.downloadAsync(item.url, target, {
          signal: stop.signal,
          onProgress: (progress) => report(position, progress),
        });
        written.push(target);
        const result = { key, url: item.url, file: uri };
        if (!failure) onItemComplete?.(result, position);
        return result;
      } catch (error) {
        failure ??= { error };
        stop.abort();
        throw error;
      }
    });

    const settled = await Promise.allSettled(transfers);
    if (failure) {
      // Every transfer has ended, so none writes after this clean-up.
      await Promise.allSettled(written.map((path) => fileSystem.deleteAsync(path)));
      throw failure.error;
    }
    return settled.map((outcome) => (outcome as PromiseFulfilledResult<DownloadedFile>).value);
  }
}
