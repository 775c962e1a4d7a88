import { clozeRegexFlashcard, parseClozeFlashcard, replaceOneFlashcard, underlineRegexFlashcard } from '../../shared-utils';
import { blank, isSupportedFlashcardType, renderAnswered } from '../flashcardText';

const everyMatch = (pattern: RegExp): RegExp => new RegExp(pattern.source, 'g');

/**
 * The front of a card: its hidden parts as blanks by markup kind. `index` is the run a "u" or "a"
 * card hides (drawn once per card); a text without such runs shows unchanged.
 */
export function flashcardFront(text: string, z: unknown, index: number | undefined): string {
  switch (z) {
    case 'ua':
      return text.replace(everyMatch(underlineRegexFlashcard), blank);
    case 'u':
      return index === undefined ? text : replaceOneFlashcard(text, underlineRegexFlashcard, index, blank);
    case 'aa':
      return text.replace(everyMatch(clozeRegexFlashcard), blank);
    case 'a':
      return parseClozeFlashcard(index === undefined ? text : replaceOneFlashcard(text, clozeRegexFlashcard, index, blank));
    default:
      return text;
  }
}

export type FlashcardBack = { text: string; explanation: string; explanationOnly: boolean };

/** The back: the hidden parts as answer runs, and the explanation; a plain card with one shows it alone. */
export function flashcardBack(text: string, explanation: string, z: unknown): FlashcardBack {
  const plain = z === undefined || z === null || z === 'r';
  const kind = typeof z === 'string' ? z : undefined;
  return { text: renderAnswered(text, kind), explanation, explanationOnly: plain && explanation !== '' };
}

export { isSupportedFlashcardType };
