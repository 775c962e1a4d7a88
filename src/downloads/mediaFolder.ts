import { fileSystem } from '../platform/fileSystem';
import { keyValueStore } from '../platform/keyValueStore';
import { MEDIA_DIRECTORY } from '../net/config';
import { isRecord } from '../net/serviceAnswer';
import { ResourceType } from './resourceType';
import type { SavedItem } from './savedItems';
import { getLocalStorageEncKeyLoc } from './splitEncKey';

// Apart, so a thumbnail's address can be worked out without the file code.
export { getRelativeMediaFilepath } from './mediaPaths';

/**
 * The media folder (`MEDIA_DIRECTORY`): "<type>/<id>/" holds one download's files, named
 * "<key>.<extension>"; "<learnNodeID>.m3u8" at the top is a downloaded video's playlist and
 * "currentplaylist.m3u8" the playlist being played.
 */
export type MediaFolderLayout = {
  itemFolder: `${ResourceType}/${string}`;
  storedPlaylist: `${string}.m3u8`;
};

const RESOURCE_TYPES: ReadonlySet<string> = new Set(Object.values(ResourceType));
const ITEM_ID = /^(\d+|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;

/** Types whose downloads keep everything in their record. */
const WITHOUT_FILES: ReadonlySet<string> = new Set([ResourceType.Quiz]);

export function isResourceType(value: unknown): value is ResourceType {
  return typeof value === 'string' && RESOURCE_TYPES.has(value);
}

/** An item id that may name a folder: decimal digits (queues, decks) or a UUID. */
export function isItemId(value: unknown): value is string {
  return typeof value === 'string' && ITEM_ID.test(value);
}

/** The path itself when it lies inside the media folder (or is it); throws otherwise. */
export function insideMediaFolder(path: string): string {
  const rest = path.startsWith(MEDIA_DIRECTORY) ? path.slice(MEDIA_DIRECTORY.length) : null;
  const segments = rest === null ? [] : rest.split('/');
  const bad = rest === null || segments.some((segment, at) => segment === '..' || segment === '.' || (segment === '' && at < segments.length - 1));
  if (bad) throw new Error(`Not a path in the media folder: ${JSON.stringify(path)}`);
  return path;
}

/** Removes the media folder with every download in it, when there is one. */
export async function deleteMediaFolder(): Promise<void> {
  const info = await fileSystem.getInfo(MEDIA_DIRECTORY);
  if (info.exists) await fileSystem.deleteAsync(MEDIA_DIRECTORY);
}

export async function ensureDirExists(path: string): Promise<void> {
  const info = await fileSystem.getInfo(path);
  if (!info.exists || !info.isDirectory) await fileSystem.makeDirectory(path);
}

export function getSavedItemMediaPath(type: string, id: string): string {
  if (!isResourceType(type)) throw new Error(`Not a resource type: ${JSON.stringify(type)}`);
  if (!isItemId(id)) throw new Error(`Not a plain id: ${JSON.stringify(id)}`);
  return `${type}/${id}`;
}

export async function getSavedItemFullPath(type: string, id: string): Promise<string> {
  const path = insideMediaFolder(`${MEDIA_DIRECTORY}${getSavedItemMediaPath(type, id)}`);
  await ensureDirExists(path);
  return path;
}

export async function downloadM3U8File({ filename, playlist }: { filename: string; playlist: string }): Promise<void> {
  if (!/^[A-Za-z0-9_-]+\.m3u8$/.test(filename)) throw new Error(`Not a playlist name: ${JSON.stringify(filename)}`);
  await ensureDirExists(MEDIA_DIRECTORY);
  await fileSystem.writeAsString(insideMediaFolder(`${MEDIA_DIRECTORY}${filename}`), playlist);
}

/**
 * Deletes an item's folder with its files; a folder that never existed is fine. A record whose
 * type or id cannot name a folder never had one, so there is nothing to delete.
 */
export async function deleteSavedItem(item: SavedItem): Promise<void> {
  if (WITHOUT_FILES.has(item.type)) return;
  if (!isResourceType(item.type) || !isItemId(item.id)) {
    console.warn('A saved item without a media folder of its own:', item.type, item.id);
    return;
  }
  await fileSystem.deleteAsync(insideMediaFolder(`${MEDIA_DIRECTORY}${getSavedItemMediaPath(item.type, item.id)}`));
}

/** The text after the last "." of the URL, query and all; the whole URL when it has no ".". */
export function extname(url: string): string {
  const dot = url.lastIndexOf('.');
  return dot === -1 ? url : url.slice(dot + 1);
}

export const FALLBACK_EXTENSION = 'bin';
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/** A short plain word, fit to end a file name. */
export function isSafeExtension(extension: string): boolean {
  return SAFE_EXTENSION.test(extension);
}

/**
 * The extension of a file to download: from the URL's path only (never its query or fragment),
 * and only when it is a short plain word, since it becomes part of a file name.
 */
export function safeExtension(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return FALLBACK_EXTENSION;
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1);
  return isSafeExtension(extension) ? extension : FALLBACK_EXTENSION;
}


/** The learn node of a video record, as text, or null for another record or a corrupt one. */
export function videoNodeIdOf(item: SavedItem): string | null {
  if (item.type !== ResourceType.Video || !isRecord(item.data)) return null;
  const id = item.data.learnNodeID;
  return (typeof id === 'number' && Number.isSafeInteger(id)) || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/** The store key of a downloaded video's key half. */
export function splitKeyOf(item: SavedItem): string | null {
  const id = videoNodeIdOf(item);
  return id === null ? null : getLocalStorageEncKeyLoc(id);
}

export async function removeSplitKeys(items: readonly SavedItem[]): Promise<void> {
  const keys = items.map(splitKeyOf).filter((key): key is string => key !== null);
  if (keys.length > 0) await keyValueStore.multiRemove(keys);
}
