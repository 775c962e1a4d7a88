/** The forms in which the service's database writes a date or time that was never set. */
const NULL_DATES: ReadonlySet<unknown> = new Set(['0000-00-00 00:00:00', '0000-00-00', '00:00:00', '00:00']);

/** True for null and for a date or time that was never set. */
export function isNullDate(value: unknown): boolean {
  return value === null || NULL_DATES.has(value);
}
