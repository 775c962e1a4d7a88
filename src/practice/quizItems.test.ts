/*
 * Checks the lookup of quiz subtypes and the reading of a text that may arrive in two shapes. One
 * table of cases puts the same value through three lookups, so the slug, the yes/no answer and the
 * fallback name are compared together. A second table feeds plain texts, records and unusable
 * values to the text reader, which answers with an empty text instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { getQuizItem, getStringProperty, getSubtypeString, isString, isSubtype } from './quizItems';

describe('subtype tables', () => {
  // The two tables share no key: 1 has a slug and so no unsupported name, 2 the reverse, and 19
  // and 0 are in neither. The text '1' fails because the lookup takes numbers only.
  it.each([
    [1, 'multiple-choice', 'Unknown'],
    [3, 'multiple-checkbox', 'Unknown'],
    [5, 'flashcard', 'Unknown'],
    [8, 'fill-in-the-blank', 'Unknown'],
    [9, 'hot-spot', 'Unknown'],
    [2, undefined, 'True/False'],
    [11, undefined, 'Enhanced Hot Spot'],
    [18, undefined, 'Extended Drag and Drop'],
    [19, undefined, 'Unknown'],
    [0, undefined, 'Unknown'],
    ['1', undefined, 'Unknown'],
    [undefined, undefined, 'Unknown'],
  ])('subtype %j: slug %j, unsupported name %j', (subtype, slug, name) => {
    expect(getQuizItem(subtype)?.type).toBe(slug);
    expect(isSubtype(subtype)).toBe(slug !== undefined);
    expect(getSubtypeString(subtype)).toBe(name);
  });

  it('finds nothing of Object under a borrowed name', () => {
    expect(getQuizItem('constructor' as unknown)).toBeUndefined();
  });
});

describe('getStringProperty', () => {
  it.each([
    ['a plain text', '<p>Stem</p>', '<p>Stem</p>'],
    ['a record holding the text', { s: '<p>Stem</p>' }, '<p>Stem</p>'],
    ['a record whose s is a number', { s: 4 }, ''],
    ['a record without s', { t: 'x' }, ''],
    ['a number', 4, ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
  ])('%s', (_case, value, expected) => {
    expect(getStringProperty(value, 's')).toBe(expected);
  });

  it('tells texts apart', () => {
    expect([isString(''), isString('a'), isString(1), isString({ s: 'a' })]).toEqual([true, true, false, false]);
  });
});
