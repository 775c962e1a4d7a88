import { intl } from './intl';
import type { LocalizedMessage } from './types';

/** A table of texts formatted once, in the language of the run. */
export function formatTable<K extends string>(messages: Readonly<Record<K, LocalizedMessage>>): Record<K, string> {
  const table = {} as Record<K, string>;
  for (const key of Object.keys(messages) as K[]) {
    table[key] = intl.formatMessage(messages[key]);
  }
  return table;
}
