/*
 * Checks the flashcard markup from the raw patterns up to the functions built on them: what the
 * cloze and underline patterns capture, how markup is stripped, how one match is replaced and how
 * a match index is drawn. Both patterns are global regular expressions shared by the whole module,
 * so their lastIndex is state that outlives a single test. The closing group sets it on purpose,
 * to show that the functions neither depend on it nor move it. Tests that need a known draw
 * replace Math.random with a fixed value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FlashcardTypes,
  clozeRegexFlashcard,
  getRandomIndexFlashcard,
  parseClozeFlashcard,
  parseUnderlineFlashcard,
  replaceOneFlashcard,
  underlineRegexFlashcard,
} from './flashcards';

// Runs after failed tests too, so neither a fixed Math.random nor a lastIndex set by one test
// reaches the next.
afterEach(() => {
  vi.restoreAllMocks();
  clozeRegexFlashcard.lastIndex = 0;
  underlineRegexFlashcard.lastIndex = 0;
});

/**
 * Collects the inner text of each match. matchAll starts from the lastIndex of the pattern it is
 * given, and the copy made here starts at 0. It also throws on a pattern without the global flag,
 * which the copy keeps.
 */
const captures = (text: string, pattern: RegExp) => Array.from(text.matchAll(new RegExp(pattern)), (m) => m[1]);

describe('FlashcardTypes', () => {
  it('lists the supported kinds in order', () => {
    expect(FlashcardTypes).toEqual(['a', 'aa', 'u', 'ua', 'r']);
  });
});

describe('markup patterns', () => {
  // The group needs at least one character and then stops at the first "}}". So "{{}}}" captures
  // "}", the two remaining braces closing it, while "{{}}" has too few braces left to match.
  // Nesting isn't understood: the capture runs from the outer opening to the inner closing.
  it.each([
    ['{{c1::a}} and {{c2::b}}', ['c1::a', 'c2::b']],
    ['{{}}', []],
    ['{{}}}', ['}']],
    ['{{a}}}}', ['a']],
    ['{{line\nbreak}}', ['line\nbreak']],
    ['{{ {{inner}} }}', [' {{inner']],
    ['{single}', []],
  ])('cloze in %j captures %j', (text, expected) => {
    expect(captures(text, clozeRegexFlashcard)).toEqual(expected);
  });

  it.each([
    ['<u>a</u> then <u>b</u>', ['a', 'b']],
    ['<u></u>', []],
    ['<U>upper</U>', []],
    ['<u>line\nbreak</u>', ['line\nbreak']],
    ['<u>a<u>b</u>', ['a<u>b']],
  ])('underline in %j captures %j', (text, expected) => {
    expect(captures(text, underlineRegexFlashcard)).toEqual(expected);
  });
});

describe('parseClozeFlashcard', () => {
  // The answer lies between the first and second "::", so "c1::a::b::c" gives "a" and "c1::" gives
  // the empty text. "$&" and "$1" survive because the replacement comes from a function, whose
  // result is inserted as it is.
  it.each([
    ['{{c1::mitochondria}}', 'mitochondria'],
    ['{{c1::ATP::energy}}', 'ATP'],
    ['The {{c1::heart}} pumps {{c2::blood::fluid}}.', 'The heart pumps blood.'],
    ['{{c1::a::b::c}}', 'a'],
    ['{{c1::}}', ''],
    // No "::": the inner text is all there is to show.
    ['{{mitochondria}}', 'mitochondria'],
    ['{{c1::$& costs $1}}', '$& costs $1'],
    ['no markup', 'no markup'],
    ['{{}}', '{{}}'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(parseClozeFlashcard(text)).toBe(expected);
  });

  it('takes no text as the empty text', () => {
    expect(parseClozeFlashcard()).toBe('');
  });
});

describe('parseUnderlineFlashcard', () => {
  // Tags are removed one by one, not in pairs. That's why a lone tag goes too, and why "<u></u>"
  // becomes empty although the underline pattern finds no match in it.
  it.each([
    ['The <u>aorta</u> and the <u>vena cava</u>', 'The aorta and the vena cava'],
    ['open <u>only', 'open only'],
    ['close only</u>', 'close only'],
    ['<u></u>', ''],
    ['<U>kept</U>', '<U>kept</U>'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(parseUnderlineFlashcard(text)).toBe(expected);
  });

  it('takes no text as the empty text', () => {
    expect(parseUnderlineFlashcard()).toBe('');
  });
});

describe('replaceOneFlashcard', () => {
  const clozes = '{{c1::a}} {{c2::b}} {{c3::c}}';

  // An undefined index falls back to -1, and like 3 and 1.5 it selects no match, so the text comes
  // back unchanged. An undefined replacement becomes the empty text, which leaves both spaces
  // around the removed cloze.
  it.each<[string, RegExp, number | undefined, string | undefined, string]>([
    [clozes, clozeRegexFlashcard, 0, '___', '___ {{c2::b}} {{c3::c}}'],
    [clozes, clozeRegexFlashcard, 2, '___', '{{c1::a}} {{c2::b}} ___'],
    [clozes, clozeRegexFlashcard, 1, undefined, '{{c1::a}}  {{c3::c}}'],
    [clozes, clozeRegexFlashcard, -1, '___', clozes],
    [clozes, clozeRegexFlashcard, 3, '___', clozes],
    [clozes, clozeRegexFlashcard, 1.5, '___', clozes],
    [clozes, clozeRegexFlashcard, undefined, '___', clozes],
    ['plain', clozeRegexFlashcard, 0, '___', 'plain'],
    ['<u>x</u> and <u>y</u>', underlineRegexFlashcard, 1, '[y]', '<u>x</u> and [y]'],
    // The replacement goes in literally.
    ['<u>x</u>', underlineRegexFlashcard, 0, '$&$1', '$&$1'],
    // Repeated markup: the index of the second copy replaces the first.
    ['<u>x</u> <u>x</u>', underlineRegexFlashcard, 1, '_', '_ <u>x</u>'],
  ])('in %j with index %s and %j gives %j', (text, pattern, index, replacement, expected) => {
    expect(replaceOneFlashcard(text, pattern, index, replacement)).toBe(expected);
  });

  // The global flag is added to the function's own copy; without it matchAll would throw.
  it('also takes a pattern without the global flag', () => {
    expect(replaceOneFlashcard('<u>x</u> <u>y</u>', /<u>(.+?)<\/u>/, 1, '_')).toBe('<u>x</u> _');
  });
});

describe('getRandomIndexFlashcard', () => {
  const threeClozes = '{{c1::a}} {{c2::b}} {{c3::c}}';

  // The expected indexes equal floor(r * 3): 0.5 gives 1.5 and so 1, 0.999 gives 2.997 and so 2,
  // the last valid index.
  it.each([
    [0, 0],
    [0.5, 1],
    [0.999, 2],
  ])('with random %s gives cloze %s of three for kind "a"', (r, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(getRandomIndexFlashcard(threeClozes, 'a')).toBe(expected);
  });

  it('draws among the underlines for kind "u"', () => {
    // A draw near 1 picks the last of the two underlines, index 1. Had the cloze between them been
    // counted, the result would be 2.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    expect(getRandomIndexFlashcard('<u>a</u> {{c1::b}} <u>c</u>', 'u')).toBe(1);
  });

  // Two ways to get nothing: a kind other than "a" and "u" is turned down before the text is
  // searched, and a known kind without matches returns before any draw.
  it.each<[string, string | undefined]>([
    [threeClozes, 'aa'],
    [threeClozes, 'ua'],
    [threeClozes, 'r'],
    [threeClozes, undefined],
    [threeClozes, 'u'],
    ['<u>a</u>', 'a'],
    ['no markup', 'a'],
    ['', 'u'],
  ])('gives nothing for %j with kind %s', (text, type) => {
    expect(getRandomIndexFlashcard(text, type)).toBeUndefined();
  });
});

describe('shared patterns and lastIndex', () => {
  const text = '{{c1::a}} {{c2::b}} <u>x</u> <u>y</u>';

  it('gives the same results whatever lastIndex a caller left behind', () => {
    // Position 12 lies inside the second cloze and 25 inside the first underline. A search
    // starting there would miss both clozes and the first underline.
    clozeRegexFlashcard.lastIndex = 12;
    underlineRegexFlashcard.lastIndex = 25;
    expect(parseClozeFlashcard(text)).toBe('a b <u>x</u> <u>y</u>');
    expect(replaceOneFlashcard(text, clozeRegexFlashcard, 0, '_')).toBe('_ {{c2::b}} <u>x</u> <u>y</u>');
    expect(replaceOneFlashcard(text, underlineRegexFlashcard, 0, '_')).toBe('{{c1::a}} {{c2::b}} _ <u>y</u>');
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(getRandomIndexFlashcard(text, 'a')).toBe(0);
    expect(getRandomIndexFlashcard(text, 'u')).toBe(0);
  });

  // Starting values other than 0 make a change visible: running replace directly with a global
  // pattern would leave lastIndex at 0.
  it('leaves lastIndex of the shared patterns untouched', () => {
    clozeRegexFlashcard.lastIndex = 7;
    underlineRegexFlashcard.lastIndex = 3;
    parseClozeFlashcard(text);
    replaceOneFlashcard(text, clozeRegexFlashcard, 1, '_');
    replaceOneFlashcard(text, underlineRegexFlashcard, 1, '_');
    getRandomIndexFlashcard(text, 'a');
    getRandomIndexFlashcard(text, 'u');
    expect({ cloze: clozeRegexFlashcard.lastIndex, underline: underlineRegexFlashcard.lastIndex }).toEqual({
      cloze: 7,
      underline: 3,
    });
  });

  it('gives the same answer on repeated calls', () => {
    const first = replaceOneFlashcard(text, clozeRegexFlashcard, 1, '_');
    expect(replaceOneFlashcard(text, clozeRegexFlashcard, 1, '_')).toBe(first);
    expect(first).toBe('{{c1::a}} _ <u>x</u> <u>y</u>');
  });
});
