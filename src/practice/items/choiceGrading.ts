import { getStringProperty } from '../quizItems';

/** One choice of a choice question as the service sends it. */
export type Choice = { v?: unknown; c?: unknown; e?: unknown };

export const SINGLE_CHOICE = 1;
export const MULTIPLE_CHECKBOX = 3;

export function choicesOf(data: unknown): Choice[] {
  const list = data !== null && typeof data === 'object' ? (data as { a?: unknown }).a : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is Choice => entry !== null && typeof entry === 'object') : [];
}

/** Choices are told apart by their text, not their place. */
export const contains = (selection: readonly Choice[], choice: Choice): boolean => selection.some((entry) => entry.v === choice.v);

export function isCorrect(subtype: number, choices: readonly Choice[], selection: readonly Choice[]): boolean {
  if (subtype === SINGLE_CHOICE) return Boolean(selection[0]?.c);
  const right = choices.filter((choice) => Boolean(choice.c));
  return right.every((choice) => contains(selection, choice)) && selection.length === right.length;
}

export function hasChangedAnswer(before: readonly Choice[], after: readonly Choice[]): boolean {
  return before.length !== after.length || before.some((choice, at) => choice.v !== after[at]?.v);
}

/** The selection after a press on `choice`: the one pick, or a checkbox toggled. */
export function pickChoice(subtype: number, selection: readonly Choice[], choice: Choice): Choice[] {
  if (subtype !== MULTIPLE_CHECKBOX) return [choice];
  return contains(selection, choice) ? selection.filter((entry) => entry.v !== choice.v) : [...selection, choice];
}

/** A pick as it is stored: the choice with its place among the choices, `i`. */
export type StoredPick = Choice & { i?: number };

export function storedPick(choices: readonly Choice[], choice: Choice): StoredPick {
  const at = choices.findIndex((entry) => entry.v === choice.v);
  return at < 0 ? { ...choice } : { ...choice, i: at };
}

/**
 * The picks of a stored answer among the choices shown now. A pick whose text is still shown is
 * that choice; when the texts were translated since (a change of language), the pick is found by
 * its stored place, which a translation keeps.
 */
export function storedSelection(answer: unknown, choices: readonly Choice[]): Choice[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((pick: unknown) => {
    if (pick === null || typeof pick !== 'object') return [];
    const { v, i } = pick as StoredPick;
    const same = choices.find((choice) => choice.v === v);
    const moved = typeof i === 'number' && Number.isInteger(i) ? choices[i] : undefined;
    const found = same ?? moved;
    return found ? [found] : [];
  });
}

/** The right choices' texts, each trimmed, for the correct-solution line. */
export function rightChoiceTexts(choices: readonly Choice[]): string[] {
  return choices.filter((choice) => Boolean(choice.c)).map((choice) => getStringProperty(choice.v, 's').trim());
}

export const CHOICE_LETTERS = 'ABCDEFGH';
export const letterOf = (index: number): string => CHOICE_LETTERS[index] ?? '';

/** Texts joined by `separator` between neighbours; an empty list gives "". */
export function getStringList(texts: readonly string[] = [], separator = ', '): string {
  return texts.join(separator);
}
