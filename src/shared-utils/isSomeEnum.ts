type Enumeration = Readonly<Record<string, string | number>>;

/**
 * A test for the values of an enumeration: true exactly for one of its values, compared by type
 * and content ("EN" is not "en").
 */
export function isSomeEnum<E extends Enumeration>(enumeration: E): (value: unknown) => value is E[keyof E] {
  const values: ReadonlySet<unknown> = new Set(Object.values(enumeration));
  return (value: unknown): value is E[keyof E] => values.has(value);
}
