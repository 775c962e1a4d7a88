/*
 * Covers several small helper modules together: capitalizing, list comparison, transposing, roles,
 * null dates and the grouped utilities entry. Most tests are tables of input and expected output.
 * The tests of the entry compare its groups with the modules imported directly, so a function
 * added to one of those groups must be added here too.
 */
import { describe, expect, it } from 'vitest';
import arrays, { arrayDiff, arrayIntersect, transpose } from './arrays';
import { capitalize } from './capitalize';
import { isNullDate } from './isNullDate';
import promiseFunctions, { asyncEvery, asyncSome, batchedPromises, chainedPromises, concurrentBatchedPromises } from './promises';
import roleModule, { getAnalyticsRoles, getCohortRoles } from './roles';
import * as utilities from './utilities';

describe('capitalize', () => {
  // The last row starts with a letter that takes two UTF-16 units, so upper-casing only the first
  // unit would leave it unchanged.
  it.each([
    ['flashcards', 'Flashcards'],
    ['', ''],
    ['Already', 'Already'],
    ['élan vital', 'Élan vital'],
    ['1st place', '1st place'],
    ['𐐨ow', '𐐀ow'],
  ])('%j gives %j', (text, capitalized) => {
    expect(capitalize(text)).toBe(capitalized);
  });
});

describe('arrayDiff and arrayIntersect', () => {
  // Columns are first list, second list, difference, intersection. Both results keep the order and
  // repeats of the first list: 2, 2 stays twice although the second list has it once. NaN matches
  // itself here, unlike under ===.
  it.each<[unknown[], unknown[], unknown[], unknown[]]>([
    [[1, 2, 2, 3], [2], [1, 3], [2, 2]],
    [[], [1], [], []],
    [[1, 2], [], [1, 2], []],
    [[3, 1, 3], [3, 1], [], [3, 1, 3]],
    // Strict equality: a number is not its text, and lists are compared by identity.
    [[1, '1', [1]], ['1', [1]], [1, [1]], ['1']],
    [[Number.NaN], [Number.NaN], [], [Number.NaN]],
  ])('%j against %j', (first, second, diff, intersect) => {
    expect(arrayDiff(first, second)).toEqual(diff);
    expect(arrayIntersect(first, second)).toEqual(intersect);
  });
});

describe('transpose', () => {
  // There are as many rows as the longest column has values, and a shorter column adds nothing to
  // the later rows.
  it.each<[Record<string, unknown[]>, Record<string, unknown>[]]>([
    [{ a: [1, 2], b: [3] }, [{ a: 1, b: 3 }, { a: 2 }]],
    [{ a: [1], b: [2, 3, 4] }, [{ a: 1, b: 2 }, { b: 3 }, { b: 4 }]],
    [{}, []],
    [{ a: [] }, []],
  ])('%j', (columns, rows) => {
    expect(transpose(columns)).toEqual(rows);
  });

  it('keeps the record key order in each row', () => {
    // Needs its own check because toEqual ignores the order of keys.
    expect(Object.keys(transpose({ b: [1], a: [2] })[0] ?? {})).toEqual(['b', 'a']);
  });
});

describe('roles', () => {
  it('hand out the one fixed list each time', () => {
    expect(getCohortRoles()).toEqual(['internal-admin', 'faculty-admin', 'faculty', 'student']);
    expect(getAnalyticsRoles()).toEqual(['none', 'cohort', 'school']);
    // toBe compares identity: callers share one list, not equal copies.
    expect(getCohortRoles()).toBe(getCohortRoles());
    expect(roleModule).toEqual({ roles: getCohortRoles(), analyticsRoles: getAnalyticsRoles(), getCohortRoles, getAnalyticsRoles });
  });
});

describe('the utilities entry', () => {
  it('groups the promise runners, the list helpers and the slug module, and the modules agree with their records', () => {
    expect(utilities.promises).toEqual({ chainedPromises, batchedPromises, concurrentBatchedPromises, asyncSome, asyncEvery });
    expect(promiseFunctions).toBe(utilities.promises);
    expect(arrays).toEqual({ arrayDiff, arrayIntersect, transpose });
    expect(Object.keys(utilities.arrayUtil)).toEqual(['shuffle', 'merge', 'mergeUnique']);
    expect(Object.keys(utilities.canonical)).toEqual(['url']);
    expect(utilities.obfuscation).toBeInstanceOf(utilities.Obfuscation);
  });

  it('scrambles through its one codec instance', () => {
    // toEqual treats an undefined property as a missing one, so this line would also pass without
    // the key 110.
    expect(utilities.obfuscation.obfuscate({ a: 'b', n: 1 })).toEqual({ 97: '98', 110: undefined });
    expect(utilities.obfuscation.deobfuscate('98O97O99')).toBe('abc');
    expect(utilities.obfuscation.deobfuscate('')).toBe('');
  });
});

describe('isNullDate', () => {
  // Only null and four exact texts count as a null date. A 'T' separator, a leading blank,
  // undefined or an empty string does not.
  it.each<[unknown, boolean]>([
    ['0000-00-00 00:00:00', true],
    ['0000-00-00', true],
    ['00:00:00', true],
    ['00:00', true],
    [null, true],
    ['0000-00-00T00:00:00', false],
    ['', false],
    [undefined, false],
    [0, false],
    ['2024-03-01', false],
    [' 00:00', false],
  ])('%j gives %j', (value, empty) => {
    expect(isNullDate(value)).toBe(empty);
  });
});
