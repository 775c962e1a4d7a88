import { fileSystem } from '../platform/fileSystem';
import { keyValueStore } from '../platform/keyValueStore';
import { MEDIA_DIRECTORY } from '../net/config';
import { isRecord } from '../net/serviceAnswer';
import { ResourceType } from './resourceType';
import type { SavedItem } from './savedItems';

/** Ids and types become folder names, so they must be plain names. */
const PLAIN_NAME = /^[A-Za-z0-9_-]+$/;

function plainName(value: string, what: string): string {
  if (!PLAIN_NAME.test(value)) throw new Error(`Not a plain ${what}: ${JSON.stringify(value)}`);
  return value;
}

/** Removes the media folder with every download in it, when there is one. */
export async function deleteMediaFolder(): Promise<void> {
  const info = await fileSystem.getInfo(MEDIA_DIRECTORY);
  if (info.exists) await fileSystem.deleteAsync(MEDIA_DIRECTORY);
}

export async function ensureDirExists(path: string): Promise<void> {
  const info = await fileSystem.getInfo(path);
  if (!info.exists) await fileSystem.makeDirectory(path);
}

export function getSavedItemMediaPath(type: string, id: string): string {
  return `${plainName(type, 'type')}/${plainName(id, 'id')}`;
}

export async function getSavedItemFullPath(type: string, id: string): Promise<string> {
  const path = `${MEDIA_DIRECTORY}${getSavedItemMediaPath(type, id)}`;
  await ensureDirExists(path);
  return path;
}

export async function downloadM3U8File({ filename, playlist }: { filename: string; playlist: string }): Promise<void> {
  if (!/^[A-Za-z0-9_-]+\.m3u8$/.test(filename)) throw new Error(`Not a playlist name: ${JSON.stringify(filename)}`);
  await ensureDirExists(MEDIA_DIRECTORY);
  await fileSystem.writeAsString(`${MEDIA_DIRECTORY}${filename}`, playlist);
}

/** Deletes an item's folder with its files; a folder that never existed is fine. */
export async function deleteSavedItem(item: SavedItem): Promise<void> {
  const path = await getSavedItemFullPath(item.type, item.id);
  await fileSystem.deleteAsync(path);
}

export function extname(url: string): string {
  const dot = url.lastIndexOf('.');
  return dot === -1 ? url : url.slice(dot + 1);
}

export function getRelativeMediaFilepath(uri: string | null | undefined): string {
  if (!uri) return '';
  if (!uri.includes('file:')) return uri;
  const segments = uri.split('/');
  const at = segments.indexOf('media');
  if (at === -1 || at === segments.length - 1) return uri;
  return segments.slice(at + 1).join('/');
}

/** The store key of a downloaded video's key half. */
export function splitKeyOf(item: SavedItem): string | null {
  if (item.type !== ResourceType.Video || !isRecord(item.data)) return null;
  const id = item.data.learnNodeID;
  return typeof id === 'number' || typeof id === 'string' ? `hvcek-${id}` : null;
}

export async function removeSplitKeys(items: readonly SavedItem[]): Promise<void> {
  const keys = items.map(splitKeyOf).filter((key): key is string => key !== null);
  if (keys.length > 0) await keyValueStore.multiRemove(keys);
}
