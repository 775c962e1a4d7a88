import { fileSystem } from '../platform/fileSystem';
import { keyValueStore } from '../platform/keyValueStore';
import { MEDIA_DIRECTORY } from '../net/config';
import { formatDateTime } from '../net/dateTime';
import type { ProgressReport } from './Downloader';
import { downloadM3U8File, getSavedItemFullPath, videoNodeIdOf } from './mediaFolder';
import { removeDownload, storedPlaylistName } from './removeDownload';
import { ResourceType } from './resourceType';
import { DOWNLOAD_CAPS, isExpired, type SavedItem } from './savedItems';
import { getLocalStorageEncKeyLoc } from './splitEncKey';
import {
  bestThumbnail,
  hasUsableSource,
  transferHlsVideo,
  transferVideoFile,
  type PreparedVideo,
  type TransferDependencies,
  type VideoDownloadInput,
  type VideoDownloadSourceData,
} from './videoTransfer';

export type VideoDownloadDependencies = TransferDependencies & {
  /** Every stored record, read from the store (not from a provider's copy). */
  getSavedItems(): Promise<SavedItem[]>;
  /** The video's download record; fails when the learn page cannot be fetched. */
  getVideoDownloadData(learnNodeID: number | string): Promise<VideoDownloadSourceData>;
  addSavedItem(type: string, item: SavedItem): Promise<void>;
  removeSavedItem(id: string, type: string): Promise<void>;
  track(event: string, properties: Record<string, unknown>): Promise<void>;
  showLimitAlert(): void;
  showDownloaded(): void;
  now(): number;
  makeId(): string;
};

/** One caller's view of a download: the transfer's start and its summed progress. */
export type VideoDownloadListener = {
  onStart?: () => void;
  onProgress?: (report: ProgressReport) => void;
};

export type VideoDownloadResult =
  /** A download that has not expired is already there; nothing happened. */
  | { status: 'present'; item: SavedItem }
  /** The video cap stopped it; the alert was shown. */
  | { status: 'limit' }
  | { status: 'stored'; item: SavedItem }
  /** Nothing was stored; an expired copy that was to be replaced is still there. */
  | { status: 'failed'; error: unknown };

/** A video whose data names nothing that could be downloaded. */
export class UnusableVideoSourceError extends Error {
  override readonly name = 'UnusableVideoSourceError';
  constructor(readonly learnNodeID: number | string) {
    super(`The video ${String(learnNodeID)} has no source to download`);
  }
}

type Audience = { listeners: Set<VideoDownloadListener>; started: boolean };
type Running = { result: Promise<VideoDownloadResult>; audience: Audience };

// One download per video for the whole app: a row and the video screen share the one that runs.
const running = new Map<string, Running>();

/** Whether a download of that video is running now. */
export function isDownloadingVideo(learnNodeID: number | string): boolean {
  return running.has(String(learnNodeID));
}

/**
 * Downloads the video of a learn node and stores its record. A second call for a video whose
 * download runs joins it: it gets the same result and the same progress from then on.
 */
export function downloadVideo(
  learnNodeID: number | string,
  deps: VideoDownloadDependencies,
  listener: VideoDownloadListener = {},
): Promise<VideoDownloadResult> {
  const key = String(learnNodeID);
  const joined = running.get(key);
  if (joined) {
    joined.audience.listeners.add(listener);
    if (joined.audience.started) listener.onStart?.();
    return joined.result;
  }
  const audience: Audience = { listeners: new Set([listener]), started: false };
  const result = runDownload(learnNodeID, deps, audience).finally(() => running.delete(key));
  running.set(key, { result, audience });
  return result;
}

async function runDownload(
  learnNodeID: number | string,
  deps: VideoDownloadDependencies,
  audience: Audience,
): Promise<VideoDownloadResult> {
  const { listeners } = audience;
  const nodeID = String(learnNodeID);
  const records = await deps.getSavedItems();
  const copies = records.filter((item) => videoNodeIdOf(item) === nodeID);
  const live = copies.find((item) => !isExpired(item, deps.now()));
  if (live) return { status: 'present', item: live };

  // The expired copies are replaced by this download, so they leave room for it.
  const replaced = new Set(copies.map((item) => item.id));
  const videos = records.filter((item) => item.type === ResourceType.Video && !replaced.has(item.id)).length;
  if (videos >= (DOWNLOAD_CAPS[ResourceType.Video] ?? Infinity)) {
    deps.showLimitAlert();
    return { status: 'limit' };
  }

  const source = await deps.getVideoDownloadData(learnNodeID);
  if (!hasUsableSource(source)) return { status: 'failed', error: new UnusableVideoSourceError(learnNodeID) };
  const input: VideoDownloadInput = { ...source, imageUri: bestThumbnail(source.thumbnail) };

  // The event is sent before the transfer, so a transfer that fails is counted too.
  await deps.track('download-video', { source: 'video-row-download' }).catch(() => {});

  audience.started = true;
  for (const { onStart } of listeners) onStart?.();
  const id = deps.makeId();
  let folder: string | undefined;
  let stored: SavedItem;
  try {
    folder = await getSavedItemFullPath(ResourceType.Video, id);
    const run = { folder, onProgress: (report: ProgressReport) => listeners.forEach((each) => each.onProgress?.(report)) };
    const prepared = input.type === 'hls' ? await transferHlsVideo(input, deps, run) : await transferVideoFile(input, run);
    const item: SavedItem = {
      id,
      name: input.name,
      downloadDate: formatDateTime(deps.now()),
      type: ResourceType.Video,
      ...(input.localizedTitles ? { localizedTitles: input.localizedTitles } : {}),
      data: prepared.data,
    };
    await storeVideo(item, prepared, nodeID, deps);
    stored = item;
  } catch (error) {
    if (folder !== undefined) await fileSystem.deleteAsync(folder).catch(() => {});
    return { status: 'failed', error };
  }
  await replaceCopies(copies, deps);
  deps.showDownloaded();
  return { status: 'stored', item: stored };
}

/** What the stored playlist and the key half held before a download changed them. */
async function readShared(nodeID: string): Promise<{ keyHalf: string | null; playlist: string | null }> {
  const path = `${MEDIA_DIRECTORY}${storedPlaylistName(nodeID)}`;
  const keyHalf = await keyValueStore.getItem(getLocalStorageEncKeyLoc(nodeID));
  const info = await fileSystem.getInfo(path);
  return { keyHalf, playlist: info.exists && !info.isDirectory ? await fileSystem.readAsString(path) : null };
}

async function writeShared(nodeID: string, { keyHalf, playlist }: { keyHalf: string | null; playlist: string | null }): Promise<void> {
  const keyName = getLocalStorageEncKeyLoc(nodeID);
  await (keyHalf === null ? keyValueStore.removeItem(keyName) : keyValueStore.setItem(keyName, keyHalf));
  if (playlist !== null) await downloadM3U8File({ filename: storedPlaylistName(nodeID), playlist });
  else await fileSystem.deleteAsync(`${MEDIA_DIRECTORY}${storedPlaylistName(nodeID)}`);
}

/**
 * Stores a finished stream's playlist and first key half (sealed), then its record. The playlist
 * and the key half are the video's, shared with an expired copy being replaced: when the record
 * cannot be stored they are put back, so that copy still plays.
 */
async function storeVideo(item: SavedItem, prepared: PreparedVideo, nodeID: string, deps: VideoDownloadDependencies): Promise<void> {
  if (prepared.playlist === null) {
    await deps.addSavedItem(ResourceType.Video, item);
    return;
  }
  const before = await readShared(nodeID);
  const keyHalf = prepared.firstKeyHalf === null ? null : await deps.seal(prepared.firstKeyHalf);
  try {
    await writeShared(nodeID, { keyHalf, playlist: prepared.playlist });
    await deps.addSavedItem(ResourceType.Video, item);
  } catch (error) {
    await writeShared(nodeID, before).catch((restoring: unknown) => console.warn('Could not put back a downloaded video:', restoring));
    throw error;
  }
}

/** Removes the expired copies the new download replaces; the new one is stored, so a failure here only leaves a copy. */
async function replaceCopies(copies: readonly SavedItem[], deps: VideoDownloadDependencies): Promise<void> {
  for (const copy of copies) {
    await removeDownload(copy, deps.removeSavedItem).catch((error: unknown) => console.warn('Could not remove a replaced download:', copy.id, error));
  }
}
