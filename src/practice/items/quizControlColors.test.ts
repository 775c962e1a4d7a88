/*
 * Checks which tone and opacity each outcome selects and how log entries add up. Expected colours
 * go through the same transparentize as the code, so a changed palette does not break these cases.
 */
import { describe, expect, it } from 'vitest';
import { schemes } from '../../theme';
import { transparentize } from '../../ui';
import { getColors, xpTotal } from './quizControlColors';

const colors = schemes.light;

describe('getColors', () => {
  it.each([
    ['not graded', false, true, { bgColor: 'bg-1', borderColor: colors.gray10, buttonColor: 'primary' }],
    ['graded wrong', true, false, { bgColor: transparentize(0.75, colors.negative), borderColor: transparentize(0.5, colors.negative), buttonColor: 'negative' }],
    ['graded right', true, true, { bgColor: transparentize(0.75, colors.positive), borderColor: transparentize(0.5, colors.positive), buttonColor: 'positive' }],
  ])('%s', (_label, graded, correct, expected) => {
    // The ungraded row passes correct as true to show that the outcome has no effect before
    // grading.
    expect(getColors(graded, correct, colors)).toEqual(expected);
  });
});

describe('xpTotal', () => {
  it.each([
    ['an empty log', [], 0],
    ['no log', undefined, 0],
    ['two right answers and one explanation read', [{ type: 0, data: 1 }, { type: 0, data: 2 }, { type: 1, data: 1 }], 7],
    ['a kind that earns nothing here', [{ type: 2, data: 0 }], 0],
  ])('%s', (_label, log, total) => {
    // Two right answers and one explanation give 3 + 3 + 1 = 7; only an entry's type counts, not
    // its data.
    expect(xpTotal(log)).toBe(total);
  });
});
