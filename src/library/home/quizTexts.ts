import { isRecord } from '../../net/serviceAnswer';
import type { RecentItem } from '../recentItems';

export type QuizRecordTexts = {
  title?: unknown;
  subtitle?: unknown;
  image?: unknown;
  items?: unknown;
  localizedTitles?: unknown;
  localizedSubTitles?: unknown;
};

export const quizData = (record: RecentItem): QuizRecordTexts => (isRecord(record.data) ? (record.data as QuizRecordTexts) : {});

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entry of a language map for a locale, or "" when it has none. */
export function forLocale(map: unknown, locale: string): string {
  return isRecord(map) ? text(map[locale]) : '';
}

type QuizItemLike = { response?: { graded?: unknown } };

const itemsOf = (record: RecentItem): QuizItemLike[] => {
  const items = quizData(record).items;
  return Array.isArray(items) ? items.filter((item): item is QuizItemLike => isRecord(item)) : [];
};

/** Graded items and all items of a stored quiz. */
export function quizProgress(record: RecentItem): { complete: number; total: number } {
  const items = itemsOf(record);
  return { complete: items.filter((item) => isRecord(item.response) && item.response.graded === true).length, total: items.length };
}

/** Unfinished: at least one item that is not graded yet. */
export function isUnfinished(record: RecentItem): boolean {
  return itemsOf(record).some((item) => !(isRecord(item.response) && item.response.graded === true));
}

/** The stored picture, as the kit's round image takes it; nothing for anything else. */
export function quizImage(record: RecentItem): string | { uri: string } | number | undefined {
  const image = quizData(record).image;
  if (typeof image === 'string' && image !== '') return image;
  if (typeof image === 'number') return image;
  if (isRecord(image) && typeof image.uri === 'string') return { uri: image.uri };
  return undefined;
}
