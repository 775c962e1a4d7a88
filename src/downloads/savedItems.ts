import { keyValueStore } from '../platform/keyValueStore';
import { addDays, parseDateTime } from '../net/dateTime';
import { isRecord } from '../net/serviceAnswer';
import { ResourceType } from './resourceType';

export type LocalizedTitles = Record<string, string>;

/** One download, as stored under "savedItem:<id>:<type>". */
export type SavedItem<Data = unknown> = {
  name: string;
  id: string;
  downloadDate: string;
  type: string;
  data: Data;
  concept?: string;
  localizedTitles?: LocalizedTitles;
};

export const SAVED_ITEM_PREFIX = 'savedItem';
export const savedItemKeys = ['name', 'id', 'downloadDate', 'type', 'data'] as const;
export const DOWNLOAD_EXPIRES = 30;
export const DOWNLOAD_CAPS: Partial<Record<string, number>> = { [ResourceType.Video]: 100 };

export function getSavedItemKey(id: string, type: string): string {
  return `${SAVED_ITEM_PREFIX}:${id}:${type}`;
}

export function validateSavedItem(item: unknown): item is SavedItem {
  return isRecord(item) && savedItemKeys.every((key) => key in item);
}

export const isSavedVideoItem = (item: SavedItem): boolean => item.type === ResourceType.Video;
export const isSavedSvgNoteItem = (item: SavedItem): boolean => item.type === ResourceType.PDFNote;
export const isSavedHtmlNoteItem = (item: SavedItem): boolean => item.type === ResourceType.ComposerNote;
export const isSavedDmtItem = (item: SavedItem): boolean => item.type === ResourceType.DMT;
export const isSavedQuizItem = (item: SavedItem): boolean => item.type === ResourceType.Quiz;

export function partition<T>(list: readonly T[], predicate: (item: T) => boolean): [T[], T[]] {
  const yes: T[] = [];
  const no: T[] = [];
  for (const item of list) (predicate(item) ? yes : no).push(item);
  return [yes, no];
}

/** Every stored entry whose key contains "<prefix>:", parsed; a value that is not JSON fails the read. */
export async function getByPrefix(prefix: string): Promise<Array<{ key: string; value: unknown }>> {
  const keys = await keyValueStore.getAllKeys();
  if (!Array.isArray(keys)) return [];
  const wanted = keys.filter((key) => key.includes(`${prefix}:`));
  if (wanted.length === 0) return [];
  const pairs = await keyValueStore.multiGet(wanted);
  return pairs.map(([key, value]) => ({ key, value: value === null ? null : (JSON.parse(value) as unknown) }));
}

/** The valid records in store order; invalid ones are removed from the store. */
export async function getAllSavedItems(): Promise<SavedItem[]> {
  const entries = await getByPrefix(SAVED_ITEM_PREFIX);
  const [valid, invalid] = partition(entries, (entry) => validateSavedItem(entry.value));
  if (invalid.length > 0) {
    await Promise.all(invalid.map((entry) => keyValueStore.removeItem(entry.key)));
  }
  return valid.map((entry) => entry.value as SavedItem);
}

export async function canDownload(type: string): Promise<boolean> {
  const items = await getAllSavedItems();
  const cap = DOWNLOAD_CAPS[type];
  if (cap === undefined) return true;
  return items.filter((item) => item.type === type).length < cap;
}

export function isExpired(item: SavedItem | null | undefined, now: number = Date.now()): boolean {
  if (!item) return false;
  const downloaded = parseDateTime(item.downloadDate);
  if (!downloaded) return false;
  return addDays(downloaded, DOWNLOAD_EXPIRES).getTime() < now;
}

/** Removes every stored key; sign-out uses it. Never fails its caller: completes with whether it worked. */
export async function writeSavedItem(type: string, item: SavedItem): Promise<void> {
  await keyValueStore.setItem(getSavedItemKey(item.id, type), JSON.stringify(item));
}

export async function deleteSavedItemRecord(id: string, type: string): Promise<void> {
  await keyValueStore.removeItem(getSavedItemKey(id, type));
}

/** Removes every "savedItem:" key, all at once. Completes with false when the store gave no key list. */
export async function removeAllSavedItemRecords(): Promise<boolean> {
  const keys = await keyValueStore.getAllKeys();
  if (!Array.isArray(keys)) return false;
  await Promise.all(keys.filter((key) => key.includes(`${SAVED_ITEM_PREFIX}:`)).map((key) => keyValueStore.removeItem(key)));
  return true;
}
