/*
 * Checks the response reported for each kind of item when it is marked right or wrong. Each row
 * lists just the fields expected on top of `graded` and `correct`, and the subtype decides whether
 * one right choice or all of them are picked.
 */
import { describe, expect, it } from 'vitest';
import type { QuizItem } from '../quizTypes';
import { standInResponse, type ItemKind } from './ItemStandIn';

/**
 * A and C are right, once by a number and once by a boolean, and B has no mark at all, so the
 * truthiness test is covered too.
 */
const choices = [{ v: 'A', c: 1 }, { v: 'B' }, { v: 'C', c: true }];
const item = (subtype: number): QuizItem => ({ item: { nodeID: 3, subtype, type: 1, userID: 0, data: { q: 'Q', a: choices } }, response: { graded: false } });

describe('standInResponse', () => {
  it.each<[string, ItemKind, number, boolean, Record<string, unknown>]>([
    ['a right single choice', 'multipleChoice', 1, true, { answer: [choices[0]], changed: 110000 }],
    ['a wrong single choice', 'multipleChoice', 1, false, { answer: [choices[1]], changed: 111000 }],
    ['a right checkbox answer picks every right choice', 'multipleChoice', 3, true, { answer: [choices[0], choices[2]], changed: 110000 }],
    ['a typed answer', 'fillInTheBlank', 8, false, { answer: 'stand-in wrong answer' }],
    ['tapped points', 'hotSpot', 9, true, { answer: [{ x: 10, y: 10, correct: true }] }],
  ])('reports %s as the finished item will', (_label, kind, subtype, correct, fields) => {
    expect(standInResponse(kind, item(subtype), correct)).toEqual({ graded: true, correct, ...fields });
  });

  it('reports a flashcard without an answer or a change code', () => {
    expect(standInResponse('flashcard', item(5), false)).toEqual({ graded: true, correct: false });
  });
});
