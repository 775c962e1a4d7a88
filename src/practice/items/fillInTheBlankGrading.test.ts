/*
 * Covers the comparison of a typed answer with the answer's HTML, and the conversion from HTML to
 * plain text that it relies on.
 */
import { describe, expect, it } from 'vitest';
import { isCorrect } from './fillInTheBlankGrading';
import { htmlStringToText } from './htmlStringToText';

describe('isCorrect', () => {
  // Both sides are trimmed and lower-cased, then compared whole. Blank input therefore equals an
  // answer that holds only white space, while inner spaces, accents and punctuation still count.
  it.each([
    ['spaces around and another case', '  Aspirin ', '<b>aspirin</b>', true],
    ['a full stop after it', 'Aspirin.', '<b>aspirin</b>', false],
    ['a plain ampersand for a reference', 'A & B', '<p>A &amp; B</p>', true],
    ['no-break spaces and line ends around it', '\u00a050\n', '<p>50</p>', true],
    ['inner spaces must match', 'left  ventricle', 'left ventricle', false],
    ['accents must match', 'corazon', 'corazón', false],
    ['only spaces against an answer', '   ', '<p>50</p>', false],
    ['only spaces against an empty answer', '   ', '<p> </p>', true],
    ['the unit is not part of the answer', '50 %', '<p>50</p>', false],
  ])('%s', (_label, typed, answer, expected) => {
    expect(isCorrect(typed, answer)).toBe(expected);
  });
});

describe('htmlStringToText', () => {
  it('gives the characters of the text without tags, references decoded', () => {
    // The no-break space at the end survives, because the conversion does not trim; `isCorrect`
    // does that itself.
    expect(htmlStringToText('<p>E = mc<sup>2</sup> &amp; more&nbsp;</p>')).toBe('E = mc2 & more\u00a0');
  });

  it('gives nothing for what is not a text', () => {
    expect(htmlStringToText({ s: 'x' })).toBe('');
  });
});
