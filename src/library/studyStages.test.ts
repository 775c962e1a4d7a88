/*
 * Checks which rows each product gets, in which order, and how a stored key turns into a name.
 * Lookups that match nothing must give an empty list or an empty string, not throw.
 */
import { describe, expect, it } from 'vitest';
import { getExamPrepByProduct, getExamPrepName, getStageName, getStagesByProduct } from './studyStages';

/**
 * Reduces rows to their keys, so the tables below check choice and order without repeating texts.
 */
const keys = (rows: readonly { key: string }[]) => rows.map((row) => row.key);

describe('study stages', () => {
  // Product case is mixed on purpose, since the lookup upper-cases it. "constructor" becomes
  // "CONSTRUCTOR", which is no key of the table and gives no rows.
  it.each([
    ['np', ['np-classes', 'np-clinical-rotations', 'np-fnp', 'np-other']],
    ['MD', ['md-preclerkship', 'md-clerkship']],
    ['Pa', ['pa-classes', 'pa-clinical-rotations', 'pa-pance']],
    ['RN', []],
    ['', []],
    [undefined, []],
    ['constructor', []],
  ])('stages of %s', (product, expected) => {
    expect(keys(getStagesByProduct(product))).toEqual(expected);
  });

  it.each([
    ['DO', ['do-step1', 'do-step2', 'do-notYet']],
    ['md', ['md-step1', 'md-step2', 'md-notYet']],
    ['PA', []],
    ['NP', []],
    [null, []],
  ])('exam preparation of %s', (product, expected) => {
    expect(keys(getExamPrepByProduct(product))).toEqual(expected);
  });

  // A stage is sought only within its own product: "do-clerkship" exists, yet under MD it has no
  // name.
  it.each([
    [{ product: 'DO', stage: 'do-clerkship' }, 'Clerkships \n(Clinical rotations)'],
    [{ product: 'MD', stage: 'md-preclerkship' }, 'Preclerkship'],
    [{ product: 'MD', stage: 'do-clerkship' }, ''],
    [{ product: undefined, stage: 'md-clerkship' }, ''],
    [{ product: 'PA', stage: undefined }, ''],
  ])('stage name of %o', (query, expected) => {
    expect(getStageName(query)).toBe(expected);
  });

  // "do-clerkship" is a valid stage key, so an empty name here shows that the two tables are not
  // mixed.
  it('names exam preparation from its own table only', () => {
    expect(getExamPrepName({ product: 'DO', stage: 'do-step2' })).toBe('Step 2 / Level 2 Review');
    expect(getExamPrepName({ product: 'DO', stage: 'do-clerkship' })).toBe('');
  });

  it('carries the pictures and descriptions of the rows', () => {
    expect(getStagesByProduct('NP')[3]).toEqual({
      key: 'np-other',
      name: 'Other NP Board Exam Review',
      description: 'I’m preparing for another board exam.',
      image: 'ylZy6g_YRfKhF7Ay576YxZimRDSf0fHS.png',
    });
  });
});
