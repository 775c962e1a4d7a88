/** Shuffles the list in place (Fisher–Yates); false for an empty list, which stays as it is. */
export function shuffle(list: unknown[]): false | undefined {
  if (list.length === 0) return false;
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return undefined;
}

/** Appends every element of the source to the target. */
export function merge<T>(target: T[], source: readonly T[]): void {
  target.push(...source);
}

/** Appends each element of the source that the target does not hold yet. */
export function mergeUnique<T>(target: T[], source: readonly T[]): void {
  for (const element of source) if (!target.includes(element)) target.push(element);
}

export const arrayUtil = Object.freeze({ shuffle, merge, mergeUnique });
