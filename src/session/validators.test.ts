/*
 * Pins down the password score, the e-mail pattern and the trimming with tables of edge cases.
 */
import { describe, expect, it } from 'vitest';
import { checkStrength, isValidEmail, isValidStrength, trim } from './validators';

describe('password strength', () => {
  // "Abcdefg1!" scores 2 for both cases, 1 for a letter with a digit and 1 for the special
  // character, so 4. "12345678," has no letter and gets 1 + 1 = 2, which is just enough to be
  // valid. The dot in the pattern does not cross a line break, so "abcd\nEFGH" counts as one case
  // only.
  it.each([
    ['eight lower-case letters', 'abcdefgh', 1, false],
    ['seven lower-case letters and a digit', 'abcdefg1', 2, true],
    ['one upper-case and seven lower-case letters', 'Abcdefgh', 2, true],
    ['upper, six lower, a digit and "!"', 'Abcdefg1!', 4, true],
    ['seven spaces and four characters of every kind', '       aA1!', 0, false],
    ['eight digits and a comma', '12345678,', 2, true],
    ['both cases only across a line break', 'abcd\nEFGH', 1, false],
    ['seven characters', 'Abc12!x', 0, false],
    ['eight characters with surrounding blanks', ' abcdefgh ', 1, false],
  ])('%s scores %i', (_name, password, score, valid) => {
    expect(checkStrength(password)).toBe(score);
    expect(isValidStrength(password)).toBe(valid);
  });
});

describe('e-mail check', () => {
  // The pattern is not anchored, so an address inside a sentence passes. It needs at least one
  // non-blank character before the @, between the @ and a dot, and after that dot.
  it.each([
    ['ana@example.com', true],
    ['write to ana@example.com today', true],
    ['a@b.c', true],
    ['@example.com', false],
    ['ana@.com', false],
    ['ana@example.', false],
    ['ana @example.com', false],
    ['ana@example com', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('trim', () => {
  // U+0085 is white space by the Unicode property used here, but the built-in `trim` would leave
  // it in place.
  it.each([
    ['  secret\n', 'secret'],
    ['\u00a0\u2003pass word\u0085', 'pass word'],
    [' \t\r\n ', ''],
    ['inner  space', 'inner  space'],
  ])('%j becomes %j', (text, trimmed) => {
    expect(trim(text)).toBe(trimmed);
  });
});
