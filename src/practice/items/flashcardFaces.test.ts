/*
 * Checks the two sides of a flashcard for each markup kind: the front replaces hidden runs with
 * blanks, the back shows them as answers.
 */
import { describe, expect, it } from 'vitest';
import { blank } from '../flashcardText';
import { flashcardBack, flashcardFront } from './flashcardFaces';

/**
 * The no-break spaces around the text are part of the expected markup, written as references
 * rather than characters.
 */
const answer = (text: string) => `<answer>&nbsp;${text}&nbsp;</answer>`;

describe('flashcardFront', () => {
  // For "u" and "a" the index counts from 0. Equal runs are not told apart: index 1 on two `a`
  // runs blanks the first. In the "a" row index 0 blanks the heart cloze, and the remaining one is
  // reduced to "lungs", without "::organ".
  it.each([
    ['"ua" blanks every underlined run', '<u>a</u> <u>b</u> <u>c</u>', 'ua', undefined, `${blank} ${blank} ${blank}`],
    ['"u" blanks the chosen run only', '<u>a</u> and <u>b</u>', 'u', 1, `<u>a</u> and ${blank}`],
    ['"u" with two equal runs blanks the first', '<u>a</u> and <u>a</u>', 'u', 1, `${blank} and <u>a</u>`],
    ['"aa" blanks every cloze', '{{c1::heart}} and {{c2::lungs}}', 'aa', undefined, `${blank} and ${blank}`],
    ['"a" blanks one cloze and shows the others answered', '{{c1::heart}} and {{c2::lungs::organ}}', 'a', 0, `${blank} and lungs`],
    ['"aa" on a text without clozes', 'plain text', 'aa', undefined, 'plain text'],
    ['"r" keeps the text', '{{c1::x}}', 'r', undefined, '{{c1::x}}'],
    ['no kind keeps the text', '<u>x</u>', undefined, undefined, '<u>x</u>'],
  ])('%s', (_label, text, z, index, expected) => {
    expect(flashcardFront(text, z, index)).toBe(expected);
  });
});

describe('flashcardBack', () => {
  // `explanationOnly` needs both a plain card and a non-empty explanation, so the "a" row stays
  // false although it has "Why".
  it.each([
    ['"ua" shows every run answered', '<u>a</u> <u>b</u>', '', 'ua', `${answer('a')} ${answer('b')}`, false],
    ['"a" shows every cloze answered', '{{c1::heart}} and {{c2::lungs}}', 'Why', 'a', `${answer('heart')} and ${answer('lungs')}`, false],
    ['"r" with an explanation shows it alone', 'Q?', 'Because', 'r', 'Q?', true],
    ['"r" without one repeats the text', 'Q?', '', 'r', 'Q?', false],
    ['no kind answers its clozes', '{{c1::x}}', '', undefined, answer('x'), false],
  ])('%s', (_label, text, explanation, z, expectedText, explanationOnly) => {
    // The text is returned even when `explanationOnly` is true; leaving it out is up to whoever
    // displays the result.
    expect(flashcardBack(text, explanation, z)).toEqual({ text: expectedText, explanation, explanationOnly });
  });
});
