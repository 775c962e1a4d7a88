/*
 * Checks that the stored date text and the moment it names convert into each other without loss,
 * and that a text which names no real local time is refused. Expected dates are built by `local`
 * in the zone of the machine, so the cases hold wherever they run; only the last test sets a zone
 * of its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addDays, DATE_TIME_FORMAT, formatDateTime, parseDateTime } from './dateTime';

/**
 * Takes the month as 1 to 12. The fields are set one by one because the `Date` constructor would
 * read a year such as 99 as 1999.
 */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date => {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
};

const zone = process.env.TZ;
afterEach(() => {
  // Assigning `undefined` would store the text "undefined" as the zone, so an unset variable has
  // to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('the stored date-and-time form', () => {
  it('is the one the queue and the downloads have always stored', () => {
    expect(DATE_TIME_FORMAT).toBe('YYYY-MM-DD HH:mm:ss');
  });

  it.each([
    [local(2027, 1, 5, 7, 8, 9), '2027-01-05 07:08:09'],
    [local(2026, 12, 31, 23, 59, 59), '2026-12-31 23:59:59'],
    [local(2028, 2, 29, 0, 0, 0), '2028-02-29 00:00:00'],
    [local(999, 6, 1, 12, 0, 0), '0999-06-01 12:00:00'],
  ])('formats %s in local time as %j', (date, text) => {
    expect(formatDateTime(date)).toBe(text);
    expect(formatDateTime(date.getTime())).toBe(text);
    expect(parseDateTime(text)?.getTime()).toBe(date.getTime());
  });

  it('formats a moment that is none as "Invalid Date"', () => {
    expect(formatDateTime(Number.NaN)).toBe('Invalid Date');
  });

  it.each([
    '2027-02-30 10:00:00',
    '2027-02-29 10:00:00',
    '1900-02-29 10:00:00',
    '2027-13-01 10:00:00',
    '2027-00-10 10:00:00',
    '2027-01-00 10:00:00',
    '2027-01-01 24:00:00',
    '2027-01-01 23:60:00',
    '2027-01-01 23:00:60',
    '2027-1-01 10:00:00',
    '2027-01-01T10:00:00',
    '2027-01-01 10:00',
    '2027-01-01 10:00:00Z',
    ' 2027-01-01 10:00:00',
    '2027-01-01 10:00:00 ',
    '２０２７-01-01 10:00:00',
    '',
    null,
    1_800_000_000_000,
  ])('reads %j as no date', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  it('reads a leap day and the last second of a year', () => {
    expect(parseDateTime('2000-02-29 00:00:00')?.getTime()).toBe(local(2000, 2, 29).getTime());
    expect(parseDateTime('9999-12-31 23:59:59')?.getTime()).toBe(local(9999, 12, 31, 23, 59, 59).getTime());
  });

  it('where clocks change, skips the lost hour and counts calendar days at the same clock time', () => {
    process.env.TZ = 'America/New_York';
    // On this day New York clocks jump from 02:00 to 03:00, so 02:30 does not exist.
    expect(parseDateTime('2027-03-14 02:30:00')).toBeNull();
    const before = parseDateTime('2027-03-01 10:00:00');
    expect(before).not.toBeNull();
    const later = addDays(before as Date, 30);
    expect(formatDateTime(later)).toBe('2027-03-31 10:00:00');
    // The 30 days include the 23-hour one: 30 × 24 − 1 = 719 hours.
    expect(later.getTime() - (before as Date).getTime()).toBe((30 * 24 - 1) * 3_600_000);
  });
});
