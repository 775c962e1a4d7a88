/** The one date-and-time form the app stores (queued reports, downloads): local time, to the second. */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const SHAPE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** A moment as "YYYY-MM-DD HH:mm:ss" in local time; "Invalid Date" for a moment that is none. */
export function formatDateTime(at: number | Date): string {
  const date = new Date(at);
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The local moment a "YYYY-MM-DD HH:mm:ss" text names, or null. Strict: the text must have exactly
 * that shape and name a real local time, so "2027-02-30 10:00:00", hour 24 or a clock time that a
 * change to summer time skips are all null rather than rolled over to another moment.
 */
export function parseDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const parts = SHAPE.exec(text);
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number) as [number, number, number, number, number, number];
  // Set field by field: the Date constructor would read years below 100 as 19xx.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return formatDateTime(date) === text ? date : null;
}

/** The same local clock time `days` calendar days later (a day across a change of clocks is 23 or 25 hours). */
export function addDays(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + days);
  return later;
}
