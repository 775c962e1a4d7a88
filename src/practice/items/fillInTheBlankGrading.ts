import { htmlStringToText } from './htmlStringToText';

// String.prototype.trim removes the no-break space and line ends too.
const normal = (text: string): string => text.trim().toLowerCase();

/** One accepted answer, matched whole: only the ends' white space and the letter case are forgiven. */
export function isCorrect(typed: string, answerHtml: unknown): boolean {
  return normal(typed) === normal(htmlStringToText(answerHtml));
}
