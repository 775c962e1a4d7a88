/** The rules of the code boxes, on whole lists: each returns a new list and never changes its input. */

export const CODE_LENGTH = 6;

export function emptyCode(length: number = CODE_LENGTH): string[] {
  return Array.from({ length }, () => '');
}

export function isComplete(values: readonly string[]): boolean {
  return values.length > 0 && values.every((value) => value !== '');
}

export function sameCode(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/** The box that should hold the focus: the one after the last filled entry; none once the last is filled. */
export function focusIndex(values: readonly string[]): number | null {
  let last = -1;
  values.forEach((value, i) => {
    if (value !== '') last = i;
  });
  return last === values.length - 1 ? null : last + 1;
}

/** A focused box empties its own entry and every one after it. */
export function clearFrom(values: readonly string[], index: number): string[] {
  return values.map((value, i) => (i >= index ? '' : value));
}

/**
 * A box's new text: one character replaces its entry; more (a paste) go in one per entry from
 * this box on, pushing the following entries right, and what passes the end is dropped; an empty
 * text changes nothing. The box's own old entry is part of its new text, so it is not kept twice.
 */
export function typeInto(values: readonly string[], index: number, text: string): string[] {
  const characters = Array.from(text);
  if (characters.length === 0) return [...values];
  if (characters.length === 1) return values.map((value, i) => (i === index ? text : value));
  return [...values.slice(0, index), ...characters, ...values.slice(index + 1)].slice(0, values.length);
}

/** Backspace empties this box and the one before it; the first box has none before it. */
export function backspace(values: readonly string[], index: number): string[] {
  if (index <= 0) return [...values];
  return values.map((value, i) => (i === index || i === index - 1 ? '' : value));
}
