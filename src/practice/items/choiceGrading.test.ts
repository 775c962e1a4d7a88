/*
 * Pins down how choice questions are graded, how a press changes the selection, and how stored
 * picks are matched to the choices shown now. The four choices below are shared by the grading and
 * selection tests, which compare by `v`, so the functions under test must return new lists and
 * leave these objects alone.
 */
import { describe, expect, it } from 'vitest';
import { formatChanged, updateChanged } from '../answerChange';
import { getStringList, hasChangedAnswer, isCorrect, letterOf, pickChoice, rightChoiceTexts, storedPick, storedSelection, type Choice } from './choiceGrading';

const A: Choice = { v: 'A', c: true };
const B: Choice = { v: 'B', c: false };
/**
 * The right-answer flag is read as truthy: 1 counts like `true`, and a choice without `c`, such as
 * `D`, is wrong.
 */
const C: Choice = { v: 'C', c: 1 };
const D: Choice = { v: 'D' };

describe('isCorrect', () => {
  it.each([
    ['single: the right one', 1, [A, B], [A], true],
    ['single: a wrong one', 1, [A, B], [B], false],
    ['single: nothing', 1, [A, B], [], false],
    ['checkbox: exactly the right ones', 3, [A, B, C], [C, A], true],
    ['checkbox: one too many', 3, [A, B, C], [A, B, C], false],
    ['checkbox: one missing', 3, [A, B, C], [A], false],
    ['checkbox without any right choice: any pick', 3, [B, D], [B], false],
  ])('%s', (_label, subtype, choices, selection, expected) => {
    // Without any right choice the `every` test passes on an empty list, so the length check
    // decides: one pick against zero right choices gives false.
    expect(isCorrect(subtype, choices, selection)).toBe(expected);
  });
});

describe('pickChoice', () => {
  it('keeps one pick for a single choice and toggles checkboxes', () => {
    expect(pickChoice(1, [A], B)).toEqual([B]);
    expect(pickChoice(3, [A], C)).toEqual([A, C]);
    expect(pickChoice(3, [A, C], A)).toEqual([C]);
  });

  it('treats two choices with the same text as one', () => {
    const twin: Choice = { v: 'A', c: false };
    // The twin differs in `c` but shares the text "A", so pressing it finds A already selected and
    // removes it.
    expect(pickChoice(3, [A], twin)).toEqual([]);
  });
});

describe('the change record of a single-choice question', () => {
  it('follows B, then A, then A again to the code 100001', () => {
    const choices = [A, B];
    let selection: Choice[] = [];
    let record = { count: 0, state: 0 };
    const states: [number, number][] = [];
    for (const pick of [B, A, A]) {
      const next = pickChoice(1, selection, pick);
      // The new selection's correctness goes in before the old one's, and `selection` may only be
      // overwritten afterwards, or both would be graded from the same picks.
      record = updateChanged(record, isCorrect(1, choices, next), isCorrect(1, choices, selection), hasChangedAnswer(selection, next));
      selection = next;
      states.push([record.state, record.count]);
    }
    // The third press picks A while A is already selected, so `hasChangedAnswer` is false and the
    // count stays at 2.
    expect(states).toEqual([[111, 1], [110, 2], [100, 2]]);
    expect(formatChanged(record)).toBe(100001);
  });
});

describe('stored picks', () => {
  const english = [{ v: '<p>Heart</p>', c: true }, { v: '<p>Lung</p>' }];
  const spanish = [{ v: '<p>Corazón</p>', c: true }, { v: '<p>Pulmón</p>' }];

  it('finds a pick by its text, and by its place once the texts were translated', () => {
    // The stored pick carries `i: 1`, the place of the lung choice in the English list.
    const answer = [storedPick(english, english[1]!)];
    expect(storedSelection(answer, english)).toEqual([english[1]]);
    // No Spanish text equals the stored English one, so place 1 decides.
    expect(storedSelection(answer, spanish)).toEqual([spanish[1]]);
  });

  it.each([
    ['no answer', undefined],
    ['a broken answer', 'A'],
    ['a pick without a place that is no longer shown', [{ v: '<p>Gone</p>' }]],
    ['a place beyond the choices', [{ v: 'x', i: 9 }]],
  ])('shows nothing picked for %s', (_label, answer) => {
    // A string is no list, a pick without `i` has no place to fall back on, and place 9 lies
    // beyond two choices; each ends in an empty selection.
    expect(storedSelection(answer, spanish)).toEqual([]);
  });
});

describe('texts', () => {
  it('joins the right choices, trimmed, with ", "', () => {
    expect(getStringList(rightChoiceTexts([{ v: ' A ', c: 1 }, { v: 'B' }, { v: { s: 'C ' }, c: true }]))).toBe('A, C');
    expect(getStringList()).toBe('');
  });

  it('letters the first eight choices only', () => {
    // Index 7 is the last letter, H; index 8 falls back to an empty string.
    expect([0, 7, 8].map(letterOf)).toEqual(['A', 'H', '']);
  });
});
