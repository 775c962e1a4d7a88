/*
 * Exercises the setting helpers that need no network: filling in stored overrides, mapping labels
 * to values and back, listing a range and replacing one value within nested groups.
 */
import { describe, expect, it } from 'vitest';
import { intervalLabel, rangeOptions, repetitionOverrideOf, withInterval, withSettingValue } from './practiceSettings';

const auto = { high: 'tavrine', med: 'tavrine', low: 'tavrine' };

describe('the repetition override', () => {
  it.each([
    ['no record', undefined, { correct: auto, incorrect: auto }],
    ['only a low for correct answers', { c: { low: '1d' } }, { correct: { ...auto, low: '1d' }, incorrect: auto }],
    ['members of the wrong type', { c: 'x', i: { high: 5, med: '1h' } }, { correct: auto, incorrect: { ...auto, med: '1h' } }],
  ])('from %s', (_case, stored, expected) => {
    // A member that is not a record falls back as a whole, while inside a record each level is
    // judged alone: the number 5 for high becomes automatic and "1h" for med is kept.
    expect(repetitionOverrideOf(stored)).toEqual(expected);
  });

  it('takes a choice by its label and ignores an unknown label', () => {
    const override = repetitionOverrideOf(undefined);
    // The label is assembled from commonStrings, so this expectation holds for the English texts.
    expect(withInterval(override, 'correct', 'high', '1 minute')).toEqual({ correct: { ...auto, high: '1m' }, incorrect: auto });
    expect(withInterval(override, 'correct', 'high', '2 minutes')).toBeUndefined();
  });

  it.each([
    ['1d', '1 day'],
    ['tavrine', 'Auto'],
    ['2w', ''],
  ])('labels %s as "%s"', (value, label) => {
    expect(intervalLabel(value)).toBe(label);
  });
});

it.each([
  [{ min: 5, max: 20 }, Array.from({ length: 16 }, (_, at) => String(at + 5))],
  [{ min: 1, max: 10 }, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
  [{ min: 3, max: 1 }, []],
  [undefined, []],
])('a range %j offers %j', (range, options) => {
  // Both ends belong to the range: 5 to 20 gives 20 - 5 + 1 = 16 texts, while the reversed 3 to 1
  // gives none.
  expect(rangeOptions(range)).toEqual(options);
});

describe('withSettingValue', () => {
  const groups = [
    { name: 'Leaderboard', items: [{ key: 'lb', name: 'lb', type: 'boolean', value: '1' }] },
    { name: 'Daily', items: [{ key: 'mail', name: 'mail', type: 'boolean', value: '1' }, { key: 'n', name: 'n', type: 'range', value: '3' }] },
  ];
  it('changes one item and keeps every other value', () => {
    // Flattening to key and value pairs checks the order and the neighbours' values along with the
    // change.
    expect(withSettingValue(groups, 'Daily', 'mail', '0')?.flatMap((group) => group.items.map((item) => [item.key, item.value]))).toEqual([
      ['lb', '1'],
      ['mail', '0'],
      ['n', '3'],
    ]);
  });
  it.each([
    ['Daily', 'lb'],
    ['Other', 'mail'],
  ])('finds nothing for group %s and key %s', (group, key) => {
    // The key is sought only inside the named group: "lb" exists, but under Leaderboard, so asking
    // for it in Daily finds nothing.
    expect(withSettingValue(groups, group, key, '0')).toBeUndefined();
  });
});
