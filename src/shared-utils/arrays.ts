/** The elements of `first` that `second` lacks, duplicates and order kept. */
export function arrayDiff<T>(first: readonly T[], second: readonly unknown[]): T[] {
  return first.filter((element) => !second.includes(element));
}

/** The elements of `first` that `second` holds, duplicates and order kept. */
export function arrayIntersect<T>(first: readonly T[], second: readonly unknown[]): T[] {
  return first.filter((element) => second.includes(element));
}

/** Columns to rows: row i holds each key whose list reaches position i, with its element there. */
export function transpose<T>(columns: Readonly<Record<string, readonly T[]>>): Record<string, T>[] {
  const rows: Record<string, T>[] = [];
  for (const [key, column] of Object.entries(columns)) {
    column.forEach((element, at) => {
      const row = rows[at] ?? (rows[at] = {});
      row[key] = element;
    });
  }
  return rows;
}

export default { arrayDiff, arrayIntersect, transpose };
