import { intl } from './intl';
import type { LocalizedMessage } from './types';

/** The messages of a table: flat, nested by key (a name and a description), or listed in order. */
export type MessageTable = LocalizedMessage | readonly MessageTable[] | { readonly [key: string]: MessageTable };

/** The same shape with every message turned into its text. */
export type FormattedTable<T> = T extends LocalizedMessage
  ? string
  : T extends readonly (infer Entry)[]
    ? FormattedTable<Entry>[]
    : { -readonly [K in keyof T]: FormattedTable<T[K]> };

function isLocalizedMessage(value: MessageTable): value is LocalizedMessage {
  return !Array.isArray(value) && typeof (value as { id?: unknown }).id === 'string' && 'defaultMessage' in value;
}

function formatEntry(entry: MessageTable): unknown {
  if (isLocalizedMessage(entry)) return intl.formatMessage(entry);
  if (Array.isArray(entry)) return entry.map(formatEntry);
  const table: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry as { readonly [key: string]: MessageTable })) {
    table[key] = formatEntry(value);
  }
  return table;
}

/** A table of texts formatted once, in the language of the run; keys and order are kept. */
export function formatTable<T extends MessageTable>(messages: T): FormattedTable<T> {
  return formatEntry(messages) as FormattedTable<T>;
}
