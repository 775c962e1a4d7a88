/*
 * Guards the hand-written profession tables and the functions that read them. The counts and
 * cross-checks catch a row that was dropped, a name without a localized text or a sub-specialty
 * number that points nowhere. The rest covers the fallback statuses and the rule that orders class
 * years by month.
 */
import { describe, expect, it } from 'vitest';
import { professionsLocalized, specialtiesLocalized, statusesLocalized, subSpecialtiesLocalized } from '../../localization';
import {
  classYears,
  defaultStatuses,
  filterClassYears,
  getSubSpecialtyName,
  MDSpecialties,
  professions,
  secondaryMarketProfessions,
  statusesOf,
  subSpecialties,
} from './professions';

describe('the profession tables', () => {
  it('hold sixteen professions, with a shown name for every profession, status and specialty', () => {
    expect(professions).toHaveLength(16);
    const statuses = new Set(professions.flatMap((row) => row.statuses));
    const specialties = new Set(professions.flatMap((row) => row.specialties.map((entry) => entry.name)));
    // The sets count distinct names. The 29 medical and 10 dental specialties share "Other / Not
    // Sure", which makes 38.
    expect([professions.length, statuses.size, specialties.size]).toEqual([16, 17, 38]);
    // The name is given as a one-element path so that it is taken as a single key and not parsed
    // as a property path; the second argument of expect names the failing row.
    for (const row of professions) expect(professionsLocalized, row.name).toHaveProperty([row.name]);
    for (const status of statuses) expect(statusesLocalized, status).toHaveProperty([status]);
    for (const name of specialties) expect(specialtiesLocalized, name).toHaveProperty([name]);
    // The limit is inclusive: 0 to 104 makes the 105 sub-specialty names.
    for (let n = 0; n <= 104; n += 1) expect(subSpecialtiesLocalized, String(n)).toHaveProperty([String(n)]);
  });

  it.each([
    ['MD', 5],
    ['OH', 5],
    ['DO', 1],
    ['PA', 1],
    ['RN', 1],
    ['NP', 1],
    ['DN', 1],
    ['PH', 1],
  ])('has %s in %i row(s)', (product, count) => {
    // The counts add up to all sixteen rows. They matter beyond the table, because a product with
    // exactly one row sets the degree by itself, while MD and OH make the school page ask for it.
    expect(professions.filter((row) => row.product === product)).toHaveLength(count);
  });

  it('names sub-specialties by number, and every number belongs to a specialty', () => {
    expect(getSubSpecialtyName(22)).toBe('Ophthalmic Plastic and Reconstructive Surgery');
    // Covers the number just below the range, the one just above it and a fraction.
    expect([getSubSpecialtyName(-1), getSubSpecialtyName(105), getSubSpecialtyName(1.5)]).toEqual([undefined, undefined, undefined]);
    expect(subSpecialties).toHaveLength(105);
    const uses = new Map<number, number>();
    // Counts in how many specialties each number is listed; a number seen for the first time
    // starts from 0.
    for (const entry of MDSpecialties) for (const n of entry.subSpecialties) uses.set(n, (uses.get(n) ?? 0) + 1);
    // Sorted, the used numbers must be exactly 0 to 104, so no name is unused and no number is out
    // of range.
    expect([...uses.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 105 }, (_, n) => n));
    expect([...uses.values()].filter((count) => count > 1)).toHaveLength(18);
    // Number 1, "Clinical Informatics", is listed under nine specialties.
    expect(uses.get(1)).toBe(9);
  });

  it('leaves "Faculty" without statuses, specialties and class years and "Health Professional" without statuses', () => {
    const faculty = professions.find((row) => row.name === 'Faculty');
    const health = professions.find((row) => row.name === 'Health Professional');
    expect([faculty?.statuses, faculty?.specialties, faculty?.classYears, health?.statuses]).toEqual([[], [], [], []]);
    expect(health?.classYears.length).toBeGreaterThan(0);
  });

  it.each([
    ['Faculty', defaultStatuses],
    ['Health Professional', defaultStatuses],
    [undefined, defaultStatuses],
    ['No such field', defaultStatuses],
    ['Dentistry', ['Graduated', 'Resident', 'Practicing Dentist', 'Faculty', 'Other']],
  ])('offers %s the statuses of its row, or the default ones when it has none', (degree, expected) => {
    expect(statusesOf(degree)).toEqual(expected);
  });

  it('shares the default statuses among rows 8 to 14 and builds 42 secondary professions', () => {
    // The slice counts from 0, so indexes 7 to 13 are rows 8 to 14, "Pharmacy" to "Veterinary
    // Medicine". The identity check requires the one shared array, not an equal copy.
    for (const row of professions.slice(7, 14)) expect(row.statuses).toBe(defaultStatuses);
    expect(secondaryMarketProfessions).toHaveLength(42);
    expect(new Set(secondaryMarketProfessions.map((row) => row.product))).toEqual(new Set(['other']));
    expect(secondaryMarketProfessions.at(-1)?.name).toBe('Other Healthcare Support Occupation');
  });
});

describe('filterClassYears', () => {
  // Twelve entries starting at 2, which gives the numbers 2 to 13.
  const twoToThirteen = Array.from({ length: 12 }, (_, n) => n + 2);
  // Months 3, 4, 9 and 10 sit on both sides of the two limits.
  it.each([
    [[2, 3, 5, 7, 9, 1, 0], 9, [2, 3, 5, 7, 9, 1, 0]],
    [[2, 3, 5, 7, 9, 1, 0], 10, [3, 5, 7, 9, 1, 0]],
    [[2, 3, 5, 7, 9, 1, 0], 4, [2, 3, 5, 7, 9, 1, 0]],
    [[2, 3, 5, 7, 9, 1, 0], 3, [3, 5, 7, 9, 1, 0]],
    [twoToThirteen, 6, [2, 4, 6, 8, 10, 12, 3, 5, 7, 9, 11, 13]],
    [twoToThirteen, 1, [3, 5, 7, 9, 11, 13]],
    [[1, 2, 3, 4, 5, 6, 7, 0], 7, [2, 4, 6, 1, 3, 5, 7, 0]],
    [[1, 2, 3, 4, 5, 6, 7, 0], 12, [1, 3, 5, 7, 0]],
  ])('orders %j in month %i as %j', (list, month, expected) => {
    expect(filterClassYears(list, month)).toEqual(expected);
  });

  it('keeps "Incoming first year" first on the 30th of September and drops it on the 1st of October', () => {
    // A date and time without a zone is read as local time, and getMonth is local too, so the
    // month is the same wherever the test runs.
    const month = (date: string) => new Date(date).getMonth() + 1;
    // The first number in the list is 2, which names "Incoming first year". An empty list would
    // fall back to -1, which names nothing, and fail the check.
    expect(classYears[filterClassYears([2, 3, 5, 7, 9, 1, 0], month('2026-09-30T12:00:00'))[0] ?? -1]).toBe('Incoming first year');
    expect(filterClassYears([2, 3, 5, 7, 9, 1, 0], month('2026-10-01T12:00:00'))).not.toContain(2);
  });
});
