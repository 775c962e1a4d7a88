import { formatTable } from '../formatTable';
import type { LocalizedMessage } from '../types';

/** Badge texts of library rows, by the label the service puts on a subject (ids under "labels."). */
export const labelMessages = {
  toBeRetired: { id: 'labels.toBeRetired', defaultMessage: 'To be retired' },
  new: { id: 'labels.new', defaultMessage: 'new' },
} as const satisfies Record<string, LocalizedMessage>;

export const label = formatTable(labelMessages);
