import { randomIntFromInterval } from './random';

/** The card kinds the app can show, in this order. */
export const FlashcardTypes = ['a', 'aa', 'u', 'ua', 'r'] as const;
export type FlashcardType = (typeof FlashcardTypes)[number];

/**
 * "{{", at least one character (line breaks included), then the first "}}" after it. Shared and
 * global: the functions here never run it directly, so its `lastIndex` is never read or moved.
 */
export const clozeRegexFlashcard = /\{\{([\s\S]+?)\}\}/g;

/** "<u>", at least one character (line breaks included), then the first "</u>". Case-sensitive. */
export const underlineRegexFlashcard = /<u>([\s\S]+?)<\/u>/g;

// A private global copy per call, so a caller's leftover `lastIndex` can neither skip matches
// here nor be changed by us.
function freshGlobal(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

function matchTexts(text: string, pattern: RegExp): string[] {
  return Array.from(text.matchAll(freshGlobal(pattern)), (match) => match[0]);
}

/** What a cloze stands for: the piece after its first "::", else its whole inner text. */
function clozeAnswer(inner: string): string {
  const start = inner.indexOf('::');
  if (start === -1) return inner;
  const rest = inner.slice(start + 2);
  const end = rest.indexOf('::');
  return end === -1 ? rest : rest.slice(0, end);
}

/** The text without its underline tags, paired or not. */
export function parseUnderlineFlashcard(text = ''): string {
  return text.replace(/<\/?u>/g, '');
}

/** The text with every cloze replaced by its answer: "{{c1::ATP::energy}}" gives "ATP". */
export function parseClozeFlashcard(text = ''): string {
  return text.replace(freshGlobal(clozeRegexFlashcard), (_match, inner: string) => clozeAnswer(inner));
}

/**
 * The text with its `index`-th match of `pattern` (from 0) replaced literally by `replacement`.
 * The first occurrence of that match's text is the one replaced, so with repeated markup an
 * index pointing at a later copy replaces the first. An index out of range changes nothing.
 */
export function replaceOneFlashcard(text: string, pattern: RegExp, index = -1, replacement = ''): string {
  const matches = matchTexts(text, pattern);
  const target = Number.isInteger(index) ? matches[index] : undefined;
  if (target === undefined) return text;
  const at = text.indexOf(target);
  return text.slice(0, at) + replacement + text.slice(at + target.length);
}

/**
 * A random match index for the kinds that blank one span ("u": underlines, "a": clozes);
 * nothing for other kinds or a text without matches.
 */
export function getRandomIndexFlashcard(text = '', type?: string): number | undefined {
  let pattern: RegExp;
  if (type === 'u') pattern = underlineRegexFlashcard;
  else if (type === 'a') pattern = clozeRegexFlashcard;
  else return undefined;
  const count = matchTexts(text, pattern).length;
  return count === 0 ? undefined : randomIntFromInterval(0, count - 1);
}
