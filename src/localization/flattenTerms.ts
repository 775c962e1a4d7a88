import type { FlatMessages, MessageCatalogue } from './types';

/**
 * One level of groups becomes dotted ids; later entries win, so a flat entry
 * overrides the group entry that sorts before it. Texts are not parsed here.
 */
export function flattenTerms(catalogue: MessageCatalogue | null | undefined): FlatMessages {
  const flat: FlatMessages = {};
  if (!catalogue) return flat;
  for (const [key, value] of Object.entries(catalogue)) {
    if (typeof value === 'string' || Array.isArray(value)) {
      flat[key] = value as string | readonly string[];
      continue;
    }
    for (const [subKey, subValue] of Object.entries(value as Readonly<Record<string, string | readonly string[]>>)) {
      flat[`${key}.${subKey}`] = subValue;
    }
  }
  return flat;
}
