import { capitalize } from '../shared-utils';

/**
 * A number from a value the service sends as a number or as text (a video's duration, say).
 * Text is read as a leading decimal integer ("12.7" gives 12, "45 min" gives 45); anything
 * unreadable gives 0.
 */
export function stringToNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = value === '' || value === null || value === undefined || value === false ? '0' : String(value);
  // NaN and -0 both become 0.
  return Number.parseInt(text, 10) || 0;
}

const twoDigits = (value: number): string => `0${Math.floor(value)}`.slice(-2);

/** A duration in seconds as "mm:ss", or "hh:mm:ss" from an hour up; empty for no duration. */
export function formatTime(seconds?: number | null): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) return '';
  const hours = seconds / 3600;
  const minutes = (seconds % 3600) / 60;
  const secs = seconds % 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return Math.floor(hours) !== 0 ? `${twoDigits(hours)}:${tail}` : tail;
}

export { capitalize };

/** A slug or phrase as a name: "first-aid kit" gives "First Aid Kit". */
export function nameify(text: string): string {
  return text.replace(/-/g, ' ').split(' ').map(capitalize).join(' ');
}

/** The share of a whole as a rounded percentage text; an empty whole counts as 0%. */
export function percent(part: number, whole: number): string {
  if (whole === 0) return '0%';
  const value = (part / whole) * 100;
  if (!Number.isFinite(value)) return '0%';
  // Math.round takes an exact half up: 12.5 gives 13, -2.5 gives -2.
  return `${Math.round(value)}%`;
}
