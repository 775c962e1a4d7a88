/** An item kind the app can show. */
export type QuizItemKind = { name: string; type: string };

/** The subtypes quizzes show, with their names and type slugs. */
export const subtypes: Readonly<Record<number, QuizItemKind>> = Object.freeze({
  1: { name: 'Multiple Choice', type: 'multiple-choice' },
  3: { name: 'Multiple Checkbox', type: 'multiple-checkbox' },
  5: { name: 'Flashcard', type: 'flashcard' },
  8: { name: 'Fill in the Blank', type: 'fill-in-the-blank' },
  9: { name: 'Hot Spot', type: 'hot-spot' },
});

/** Names of the subtypes the app does not show. */
export const subtypeStrings: Readonly<Record<number, string>> = Object.freeze({
  2: 'True/False',
  4: 'Label Matching',
  6: 'Table Flashcard',
  7: 'Fill-in Factoid',
  10: 'Ordered Response',
  11: 'Enhanced Hot Spot',
  12: 'Cloze',
  13: 'Sentence Drag and Drop',
  14: 'Ordered Drag and Drop',
  15: 'Matrix Item',
  16: 'Graphic Item',
  17: 'Exhibit Item',
  18: 'Extended Drag and Drop',
});

// Own keys only: a subtype such as "constructor" must not find something of Object's.
function own<T>(table: Readonly<Record<number, T>>, subtype: unknown): T | undefined {
  return typeof subtype === 'number' && Object.prototype.hasOwnProperty.call(table, subtype) ? table[subtype] : undefined;
}

export function getQuizItem(subtype: unknown): QuizItemKind | undefined {
  return own(subtypes, subtype);
}

export function isSubtype(subtype: unknown): boolean {
  return getQuizItem(subtype) !== undefined;
}

export function getSubtypeString(subtype: unknown): string {
  return own(subtypeStrings, subtype) ?? 'Unknown';
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** A text the service sends either plainly or as a record holding it under `name`; else "". */
export function getStringProperty(value: unknown, name: string): string {
  if (isString(value)) return value;
  if (typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, name)) {
    const field = (value as Record<string, unknown>)[name];
    if (isString(field)) return field;
  }
  return '';
}
