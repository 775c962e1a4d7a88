/**
 * Small readers for the fields of a service answer. A member of the wrong type reads as
 * undefined, so a caller can drop it rather than refuse the whole answer.
 */

/** How each named field of an object is read. */
export type FieldReaders<T> = { [Key in keyof T]-?: (value: unknown) => T[Key] };

/** Whether a value can be read field by field; a list counts too, as its indices are fields. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A number the service could mean as one: `NaN` is none. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The object's own fields, leaving out the names that would reach a prototype when copied. */
export function ownFields(value: object): Array<[string, unknown]> {
  return Object.entries(value).filter(([key]) => key !== '__proto__' && key !== 'prototype' && key !== 'constructor');
}

/**
 * The fields `readers` names, each through its reader; a field the object lacks stays absent.
 * With `keepOthers`, every other own field follows as it came.
 */
export function readFields<T>(value: Record<string, unknown>, readers: FieldReaders<T>, keepOthers = false): Partial<T> {
  const fields: Record<string, unknown> = {};
  for (const key in readers) if (key in value) fields[key] = readers[key](value[key]);
  if (keepOthers) for (const [key, member] of ownFields(value)) if (!Object.hasOwn(readers, key)) fields[key] = member;
  return fields as Partial<T>;
}

export function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, member]) => member !== undefined)) as T;
}
