/*
 * Pins the list arithmetic behind the code boxes, writing each list as a short text. The tables
 * pass a list and a zero-based box index and compare the whole result, so a shifted entry fails as
 * surely as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { backspace, clearFrom, focusIndex, isComplete, typeInto } from './codeEntry';

/**
 * A "_" or a missing place is an empty box: '12' becomes ['1', '2', '', '', '', ''].
 */
const code = (text: string) => Array.from(text.padEnd(6, '_')).map((c) => (c === '_' ? '' : c));

describe('the code boxes', () => {
  it.each([
    ['all empty', '', 0],
    ['two filled', '12', 2],
    ['five filled', '12345', 5],
    ['all filled', '123456', null],
  ])('%s: the focus goes to box %s', (_case, values, expected) => {
    expect(focusIndex(code(values))).toBe(expected);
  });

  // Typing '29' at index 1 of '123' keeps '1', replaces '2' with '2' and '9', and pushes '3' to
  // index 3; seven entries result and the last is cut.
  it.each([
    ['one digit into an empty box', '12', 2, '3', '123'],
    ['a whole code pasted into the first box', '', 0, '123456', '123456'],
    ['six digits pasted into the fourth box', '123', 3, '456789', '123456'],
    ['two characters pasted into the last box', '12345', 5, '67', '123456'],
    ['a second character typed into a filled box', '123', 1, '29', '1293'],
    ['letters, accepted as they are', '', 0, 'ab', 'ab'],
    ['an empty text, which changes nothing', '12', 2, '', '12'],
  ])('%s', (_case, before, index, text, after) => {
    expect(typeInto(code(before), index, text)).toEqual(code(after));
  });

  it.each([
    ['the third box, two filled', '12', 2, '1'],
    ['the first box does nothing', '1', 0, '1'],
    ['the last box of a full list', '123456', 5, '1234'],
  ])('backspace in %s', (_case, before, index, after) => {
    expect(backspace(code(before), index)).toEqual(code(after));
  });

  it('a tapped box empties itself and every box after it; the list completes only when full', () => {
    expect(clearFrom(code('123456'), 1)).toEqual(code('1'));
    expect(isComplete(code('12345'))).toBe(false);
    expect(isComplete(code('123456'))).toBe(true);
  });

  it('never changes the list it is given', () => {
    // Module code is strict, so writing to the frozen list would throw.
    const before = Object.freeze(code('123'));
    typeInto(before, 3, '456');
    backspace(before, 2);
    clearFrom(before, 0);
    expect(before).toEqual(code('123'));
  });
});
