import { clozeRegexFlashcard, FlashcardTypes, parseClozeFlashcard, underlineRegexFlashcard } from '../shared-utils';

/** The gap that stands for a hidden part of a card's front. */
export const blank = `<blank>${'&nbsp;'.repeat(15)}</blank>`;

const answerRun = (text: string): string => `<answer>&nbsp;${text}&nbsp;</answer>`;

// Private copies of the shared patterns, so their `lastIndex` is never moved.
const fresh = (pattern: RegExp): RegExp => new RegExp(pattern.source, 'g');

/** The back-side text: underlined parts ("u", "ua") or clozes (every other kind) shown as answers. */
export function renderAnswered(text: string, z?: string | null): string {
  if (z === 'u' || z === 'ua') {
    return text.replace(fresh(underlineRegexFlashcard), (_match, inner: string) => answerRun(inner));
  }
  return text.replace(fresh(clozeRegexFlashcard), (match: string) => answerRun(parseClozeFlashcard(match)));
}

/** No kind, or one of the markup kinds the card knows. */
export function isSupportedFlashcardType(z: unknown): boolean {
  return z === undefined || z === null || (FlashcardTypes as readonly unknown[]).includes(z);
}

export function isCloze(text = ''): boolean {
  return fresh(clozeRegexFlashcard).test(text);
}
