import { isRecord } from '../net/serviceAnswer';
import { keyValueStore } from '../platform/keyValueStore';
import { getByPrefix, partition } from '../downloads';
import { getQuestions } from './questionsEndpoint';

/** What the device remembers of a recently opened video or quiz, one record a key. */
export type RecentItem<Data = unknown> = {
  id: string;
  /** "video" or "quiz"; a record of another type is kept but never offered as either. */
  type: string;
  /** Milliseconds since the epoch when the record was stored. */
  created: number;
  data: Data;
};

export type RecentItemType = 'video' | 'quiz';

export type RecentVideoData = {
  learnNodeID: number;
  name: string;
  thumbnail: string;
  localizedTitles?: Record<string, string>;
  language?: string;
};

export const RECENT_ITEM_PREFIX = 'recentItem';
export const recentItemKeys = ['id', 'type', 'created', 'data'] as const;
/** Fourteen days. */
export const RECENT_ITEM_LIFE = 1209600000;
export const DEFAULT_QUIZ_LANGUAGE = 'en';

export function getRecentItemKey(id: string): string {
  return `${RECENT_ITEM_PREFIX}:${id}`;
}

export function isRecentVideo(record: RecentItem | null | undefined): boolean {
  return record != null && record.type === 'video';
}

export function isRecentQuiz(record: RecentItem | null | undefined): boolean {
  return record != null && record.type === 'quiz';
}

/** Exactly the four keys; the values are not examined. */
export function validate(record: unknown): record is RecentItem {
  if (!isRecord(record)) return false;
  const keys = Object.keys(record);
  return keys.length === recentItemKeys.length && recentItemKeys.every((key) => keys.includes(key));
}

const createdOf = (record: RecentItem): number => (typeof record.created === 'number' && Number.isFinite(record.created) ? record.created : 0);

export function isFresh(record: RecentItem, now: number): boolean {
  return createdOf(record) + RECENT_ITEM_LIFE > now;
}

export function sortNewestFirst(records: readonly RecentItem[]): RecentItem[] {
  return [...records].sort((a, b) => createdOf(b) - createdOf(a));
}

export async function replaceStorageItem(id: string, record: RecentItem): Promise<void> {
  await keyValueStore.setItem(getRecentItemKey(id), JSON.stringify(record));
}

export async function removeStorage(id: string): Promise<void> {
  await keyValueStore.removeItem(getRecentItemKey(id));
}

/**
 * Reads every stored record in one go, drops the invalid and expired ones from the
 * store and gives the fresh ones newest first. A value that is not JSON is dropped with a
 * warning, so one corrupt record never empties Home and History.
 */
export async function getRecentItemsFunc(now: number = Date.now()): Promise<RecentItem[]> {
  const entries = await getByPrefix(RECENT_ITEM_PREFIX);
  const [valid, invalid] = partition(entries, (entry) => validate(entry.value));
  const [fresh, expired] = partition(valid, (entry) => isFresh(entry.value as RecentItem, now));
  // Removed by the key the record was read from, so an odd record can never take another one with it.
  const stale = [...expired, ...invalid].map((entry) => entry.key);
  // A record whose time is not a number goes as expired; it is corrupt, so it is named too.
  const timeless = expired.filter((entry) => typeof (entry.value as RecentItem).created !== 'number');
  const broken = [...invalid, ...timeless].map((entry) => entry.key);
  if (broken.length > 0) console.warn('Dropped recent items of an unknown shape:', broken);
  if (stale.length > 0) await Promise.all(stale.map((key) => keyValueStore.removeItem(key)));
  return sortNewestFirst(fresh.map((entry) => entry.value as RecentItem));
}

export function getRecentItemsOfTypeFunc(list: readonly RecentItem[], type: string): RecentItem[] {
  if (type === 'video') return list.filter(isRecentVideo);
  if (type === 'quiz') return list.filter(isRecentQuiz);
  return [];
}

export function withRecentItem(list: readonly RecentItem[], record: RecentItem): RecentItem[] {
  return [record, ...list.filter((entry) => entry.id !== record.id)];
}

/** Writes a new record for the id, replacing any earlier one; gives the record written. */
export async function storeRecentItemsFunc<Data>(id: string, type: string, data: Data, now: number = Date.now()): Promise<RecentItem<Data>> {
  const record: RecentItem<Data> = { id, type, created: now, data };
  await replaceStorageItem(id, record);
  return record;
}

/** Removes every key in which "recentItem:" stands, all at once. */
export async function clearRecentItemRecords(): Promise<void> {
  const keys = await keyValueStore.getAllKeys();
  const wanted = keys.filter((key) => key.includes(`${RECENT_ITEM_PREFIX}:`));
  await Promise.all(wanted.map((key) => keyValueStore.removeItem(key)));
}

// ---- Quizzes fetched in another language ----

type QuizElement = Record<string, unknown> & { item: Record<string, unknown> };

function quizElements(record: RecentItem): unknown[] {
  return isRecord(record.data) && Array.isArray(record.data.items) ? record.data.items : [];
}

function isQuizElement(element: unknown): element is QuizElement {
  return isRecord(element) && isRecord(element.item);
}

function nodeIdOf(element: unknown): unknown {
  return isQuizElement(element) ? element.item.nodeID : undefined;
}

function quizLanguage(record: RecentItem): unknown {
  return isRecord(record.data) ? record.data.language : undefined;
}

export function targetLanguage(user: { language?: string | null } | null | undefined): string {
  const language = user?.language;
  return typeof language === 'string' && language !== '' ? language : DEFAULT_QUIZ_LANGUAGE;
}

/** Quizzes whose questions were fetched in another language than `language`; one without a language is stale. */
export function staleQuizzes(list: readonly RecentItem[], language: string): RecentItem[] {
  return list.filter((record) => isRecentQuiz(record) && quizLanguage(record) !== language);
}

/** Every element's node id, in list order; duplicates stay. */
export function collectNodeIds(quizzes: readonly RecentItem[]): Array<string | number> {
  const ids: Array<string | number> = [];
  for (const quiz of quizzes) {
    for (const element of quizElements(quiz)) {
      const id = nodeIdOf(element);
      if (typeof id === 'number' || typeof id === 'string') ids.push(id);
    }
  }
  return ids;
}

/**
 * The quiz with its elements taking the fetched data at the first position of their node id
 * in the request. It takes `language` only when every element got new data: a quiz left
 * partly or wholly in its old texts keeps its language, so the next user change fetches it
 * again. Responses, titles, index and the rest stay as they were.
 */
export function refreshQuiz(record: RecentItem, language: string, requested: ReadonlyArray<string | number>, fetched: readonly unknown[] | null): RecentItem {
  const data = isRecord(record.data) ? record.data : {};
  if (!fetched || !Array.isArray(data.items) || data.items.length === 0) return record;
  let replaced = 0;
  const items = data.items.map((element: unknown) => {
    if (!isQuizElement(element)) return element;
    const at = requested.indexOf(element.item.nodeID as string | number);
    const next = at === -1 ? undefined : fetched[at];
    if (next === undefined || next === null) return element;
    replaced += 1;
    return { ...element, item: { ...element.item, data: next } };
  });
  if (replaced === 0) return record;
  const complete = replaced === data.items.length;
  return { ...record, data: { ...data, ...(complete ? { language } : {}), items } };
}

export type RecentItemsSetter = (update: (current: RecentItem[]) => RecentItem[]) => void;

/**
 * The user-change step: loads the list, then fetches again, in one request, the questions of
 * every quiz stored in another language. The refreshed copies live in memory only; the quiz
 * itself stores them with the new language the next time it saves its progress.
 */
export async function updateQuizLanguages({
  user,
  setRecentItems,
  isCurrent = () => true,
}: {
  user: { language?: string | null } | null | undefined;
  setRecentItems: RecentItemsSetter;
  /** False once a later user change has taken over, so an outdated run publishes nothing more. */
  isCurrent?: () => boolean;
}): Promise<void> {
  const loaded = await getRecentItemsFunc();
  if (!isCurrent()) return;
  // Published even when empty: another user's videos must not stay on Home and History.
  setRecentItems(() => loaded);

  const language = targetLanguage(user);
  const stale = staleQuizzes(loaded, language);
  if (stale.length === 0) return;
  const requested = collectNodeIds(stale);

  let fetched: unknown[] | null = null;
  if (requested.length > 0) {
    const answer = await getQuestions({ nodeIDs: requested });
    // Offline the client answers with nothing: the quizzes keep their texts and their language.
    if (answer !== undefined) {
      fetched = answer;
      if (fetched === null) {
        console.warn('Unexpected answer of /v0/questions; the stored quizzes keep their texts.');
        return;
      }
    }
  }
  if (!isCurrent()) return;

  const refreshed = new Map(stale.map((quiz) => [quiz, refreshQuiz(quiz, language, requested, fetched)]));
  // Applied to the current list: a quiz stored again meanwhile already holds newer progress.
  setRecentItems((current) => current.map((entry) => refreshed.get(entry) ?? entry));
}
