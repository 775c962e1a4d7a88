import type { PushData, PushNotification } from './types';

const MAX_FIELDS = 32;
const MAX_TEXT = 2000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value.length <= MAX_TEXT ? value : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

/** The text fields of a notification's data; anything else it carries is left out. */
export function pushDataOf(value: unknown): PushData {
  const data: Record<string, string> = {};
  if (!isRecord(value)) return data;
  for (const [key, field] of Object.entries(value).slice(0, MAX_FIELDS)) {
    const text = textOf(field);
    if (text !== undefined) data[key] = text;
  }
  return data;
}

/** A notification as it crossed between the worker and the page, or null when it is not one. */
export function pushNotificationOf(value: unknown): PushNotification | null {
  if (!isRecord(value) || !isRecord(value.data)) return null;
  const title = textOf(value.title);
  const body = textOf(value.body);
  return { data: pushDataOf(value.data), ...(title !== undefined ? { title } : {}), ...(body !== undefined ? { body } : {}) };
}
