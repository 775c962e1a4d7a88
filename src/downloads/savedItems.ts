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

const TEXT_FIELDS = ['name', 'id', 'downloadDate', 'type'] as const;

/**
 * Every field present, the texts texts, and the optional ones of their kind: the lists draw the
 * name and the concept as they are, and a record holding an object there would break the list.
 */
export function validateSavedItem(item: unknown): item is SavedItem {
  if (!isRecord(item) || !savedItemKeys.every((key) => key in item)) return false;
  if (!TEXT_FIELDS.every((key) => typeof item[key] === 'string')) return false;
  if (item.concept !== undefined && typeof item.concept !== 'string') return false;
  return item.localizedTitles === undefined || (isRecord(item.localizedTitles) && Object.values(item.localizedTitles).every((title) => typeof title === 'string'));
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

/** The stored text as JSON, or `unreadable`. */
const unreadable = Symbol('unreadable');
function parseStored(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return unreadable;
  }
}

/** Removes keys without failing the read that found them; they go again on the next read. */
async function dropKeys(keys: readonly string[], why: string): Promise<void> {
  if (keys.length === 0) return;
  try {
    await Promise.all(keys.map((key) => keyValueStore.removeItem(key)));
  } catch (error) {
    console.warn(`Could not remove ${why}:`, keys, error);
  }
}

/**
 * Every stored entry whose key starts with "<prefix>:", parsed, read in one go. A value that is
 * not JSON is dropped from the store with a warning, so one corrupt record never hides the rest.
 */
export async function getByPrefix(prefix: string): Promise<Array<{ key: string; value: unknown }>> {
  const keys = await keyValueStore.getAllKeys();
  if (!Array.isArray(keys)) return [];
  const wanted = keys.filter((key) => key.startsWith(`${prefix}:`));
  if (wanted.length === 0) return [];
  const entries: Array<{ key: string; value: unknown }> = [];
  const broken: string[] = [];
  for (const [key, text] of await keyValueStore.multiGet(wanted)) {
    // A key removed between the listing and the read holds nothing any more.
    if (text === null) continue;
    const value = parseStored(text);
    if (value === unreadable) broken.push(key);
    else entries.push({ key, value });
  }
  if (broken.length > 0) console.warn('Dropped stored records that are not JSON:', broken);
  await dropKeys(broken, 'unreadable records');
  return entries;
}

/** The valid records in store order; invalid ones are removed from the store. */
export async function getAllSavedItems(): Promise<SavedItem[]> {
  const entries = await getByPrefix(SAVED_ITEM_PREFIX);
  const [valid, invalid] = partition(entries, (entry) => validateSavedItem(entry.value));
  if (invalid.length > 0) console.warn('Dropped saved items that lack a field:', invalid.map((entry) => entry.key));
  await dropKeys(
    invalid.map((entry) => entry.key),
    'invalid saved items',
  );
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

/** Removes every key of the store; sign-out uses it, and it never fails its caller. */
export { cleanAsyncStorage } from '../session';

export async function writeSavedItem(type: string, item: SavedItem): Promise<void> {
  await keyValueStore.setItem(getSavedItemKey(item.id, type), JSON.stringify(item));
}

export async function deleteSavedItemRecord(id: string, type: string): Promise<void> {
  await keyValueStore.removeItem(getSavedItemKey(id, type));
}

/** Removes every key that holds "savedItem:", all at once; gives the removed keys, or null when the store gave no key list. */
export async function removeAllSavedItemRecords(): Promise<string[] | null> {
  const keys = await keyValueStore.getAllKeys();
  if (!Array.isArray(keys)) return null;
  const doomed = keys.filter((key) => key.includes(`${SAVED_ITEM_PREFIX}:`));
  await Promise.all(doomed.map((key) => keyValueStore.removeItem(key)));
  return doomed;
}
