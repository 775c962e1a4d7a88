import type { CatalogueValue, FlatMessages, MessageCatalogue } from './types';

const isMessage = (value: unknown): value is CatalogueValue => typeof value === 'string' || Array.isArray(value);

/**
 * One level of groups becomes dotted ids ("common" + "ok" is "common.ok");
 * entries are taken in stored order and a later one wins, so a flat entry
 * overrides the group entry that sorts before it. Ids are kept verbatim and
 * texts are not parsed here; a value of any other kind is skipped.
 */
export function flattenTerms(catalogue: MessageCatalogue | null | undefined): FlatMessages {
  const flat: FlatMessages = {};
  if (!catalogue) return flat;
  for (const [key, value] of Object.entries(catalogue)) {
    if (isMessage(value)) {
      flat[key] = value;
    } else if (value !== null && typeof value === 'object') {
      for (const [subKey, subValue] of Object.entries(value as Readonly<Record<string, unknown>>)) {
        if (isMessage(subValue)) flat[`${key}.${subKey}`] = subValue;
      }
    }
  }
  return flat;
}
