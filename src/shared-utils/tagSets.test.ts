/*
 * Checks the display names and the fallback to the key itself; 'toString' would go wrong if names
 * were looked up on an ordinary object.
 */
import { describe, expect, it } from 'vitest';
import { getNameFromTagSet } from './tagSets';

describe('getNameFromTagSet', () => {
  it.each([
    ['step1', 'Step 1'],
    ['step2', 'Step 2'],
    ['comlex', 'COMLEX'],
    ['foundationalQuestions', 'Recall'],
    ['cme', 'CME'],
    ['nclex-rn', 'NCLEX'],
    // Unknown keys show as they are.
    ['boardsReview', 'boardsReview'],
    ['toString', 'toString'],
  ])('%s is named %j', (key, name) => {
    expect(getNameFromTagSet(key)).toBe(name);
  });
});
