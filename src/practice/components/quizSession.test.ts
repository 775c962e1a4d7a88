/*
 * Checks the session's rules on bare entries, with no screen rendered. The cases sit at the edges:
 * an empty quiz, an item graded twice, minutes around one half, and items without a response.
 */
import { describe, expect, it } from 'vitest';
import { progressOf, summaryGroups, takeGradedItem, timeText, withConfidence } from './quizSession';

/**
 * Holds just the fields these functions read, which their generic types allow in place of a full
 * quiz item.
 */
type Entry = { item: { nodeID: number }; response: { graded: boolean; correct?: boolean; confidence?: number } };
const entry = (nodeID: number, response: Entry['response'] = { graded: false }): Entry => ({ item: { nodeID }, response });
const graded = (nodeID: number, correct = true, confidence = 2) => entry(nodeID, { graded: true, correct, confidence });

describe('progressOf', () => {
  it.each([
    ['three of ten graded', [graded(1), graded(2), graded(3), ...[4, 5, 6, 7, 8, 9, 10].map((id) => entry(id))], 0.3],
    ['none graded', [entry(1)], 0],
    ['an empty quiz', [], 0],
  ])('%s', (_label, items, expected) => {
    // Compares with a tolerance, as the share is a floating-point quotient.
    expect(progressOf(items)).toBeCloseTo(expected);
  });
});

describe('takeGradedItem', () => {
  it('replaces the ungraded item of the same node in a new list', () => {
    const items = [entry(1), entry(2)];
    const next = takeGradedItem(items, graded(2));
    expect(next).toEqual([entry(1), graded(2)]);
    // The old list still holds the ungraded entry, so the replacement was made in a copy.
    expect(items[1]).toEqual(entry(2));
  });

  it.each([
    ['an item graded before', [graded(1, false)]],
    ['a node the quiz does not hold', [entry(9)]],
  ])('takes nothing for %s', (_label, items) => {
    // Null tells the caller that nothing was taken. In the first case node 1 was already graded
    // wrong, and a later right answer must not overwrite it.
    expect(takeGradedItem(items, graded(1))).toBeNull();
  });
});

describe('timeText', () => {
  it.each([
    [2.5, '3'],
    [2.49, '2'],
    [0.5, '1'],
    [0.4, '<1'],
    [0, '<1'],
  ])('%s minutes read %s', (time, text) => {
    expect(timeText(time)).toBe(text);
  });
});

describe('summaryGroups', () => {
  it('splits right, wrong and unanswered items and counts confidences per group', () => {
    const items = [graded(1, true, 3), graded(2, true, 1), graded(3, false, 3), entry(4)];
    const groups = summaryGroups(items);
    expect(groups.correct.map((e) => e.item.nodeID)).toEqual([1, 2]);
    expect(groups.incorrect.map((e) => e.item.nodeID)).toEqual([3]);
    expect(groups.unanswered.map((e) => e.item.nodeID)).toEqual([4]);
    // Node 3 has confidence 3 too, but it is in the wrong group and so not counted here.
    expect(withConfidence(groups.correct, 3).map((e) => e.item.nodeID)).toEqual([1]);
  });
});
