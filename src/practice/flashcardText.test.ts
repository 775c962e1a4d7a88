/*
 * Pins the answered form of card text, the kind values that are accepted, and what counts as a
 * cloze. The first two are tables of input and expected result, so a case is added as a row.
 */
import { describe, expect, it } from 'vitest';
import { isCloze, isSupportedFlashcardType, renderAnswered } from './flashcardText';

const run = (text: string) => `<answer>&nbsp;${text}&nbsp;</answer>`;

// The `$1` row checks that a dollar sequence in card text comes out literally: `replace` does not
// expand what a replacer function returns.
describe('renderAnswered', () => {
  it.each([
    ['u', 'The <u>SA node</u> paces the <u>heart</u>.', `The ${run('SA node')} paces the ${run('heart')}.`],
    ['ua', 'A <u>$1</u> fee', `A ${run('$1')} fee`],
    ['a', 'Insulin lowers {{c1::glucose::a sugar}}.', `Insulin lowers ${run('glucose')}.`],
    ['aa', '{{c1::K+}} and {{c2::Na+}}', `${run('K+')} and ${run('Na+')}`],
    ['r', 'Give {{c1::aspirin}} <u>early</u>', `Give ${run('aspirin')} <u>early</u>`],
    [undefined, 'No markup at all', 'No markup at all'],
    ['u', 'Clozes stay {{c1::as they are}}', 'Clozes stay {{c1::as they are}}'],
  ])('kind %j', (z, text, expected) => {
    expect(renderAnswered(text, z)).toBe(expected);
  });
});

describe('flashcard kinds', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['a', true],
    ['aa', true],
    ['u', true],
    ['ua', true],
    ['r', true],
    ['x', false],
    ['A', false],
  ])('%j supported: %j', (z, expected) => {
    expect(isSupportedFlashcardType(z)).toBe(expected);
  });

  it('tells a cloze', () => {
    // Empty braces are no cloze, and a call without text falls back to the empty string.
    expect([isCloze('{{c1::x}}'), isCloze('{{}}'), isCloze(), isCloze('plain')]).toEqual([true, false, false, false]);
  });
});
