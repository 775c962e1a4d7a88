import { commonStrings, isCommonWordKey } from '../../localization';

const word = (key: string): string => (isCommonWordKey(key) ? commonStrings[key] : '');

/** The common word under `key` for exactly one, else under its plural key (`key` and "s"). */
export function pluralize(count: number, key: string): string {
  return word(count === 1 ? key : `${key}s`);
}

/** "3 flashcards", "1 question". */
export function getItemCount(count: number, key: string): string {
  return `${count} ${pluralize(count, key)}`;
}
