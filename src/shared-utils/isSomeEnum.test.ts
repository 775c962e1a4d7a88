/*
 * Builds a guard from a small enumeration of mixed strings and a number, then checks both its
 * answers at run time and the type it narrows to.
 */
import { describe, expect, it } from 'vitest';
import { isSomeEnum } from './isSomeEnum';

describe('isSomeEnum', () => {
  // "as const" keeps the literal types that the narrowing test depends on.
  const Mode = { ON: 'on', OFF: 'off', LEVEL: 2 } as const;
  const isMode = isSomeEnum(Mode);

  it.each<[unknown, boolean]>([
    ['on', true],
    ['off', true],
    [2, true],
    ['ON', false],
    ['LEVEL', false],
    ['2', false],
    [' on', false],
    [undefined, false],
    [null, false],
    [{}, false],
  ])('%j is a value: %s', (value, expected) => {
    expect(isMode(value)).toBe(expected);
  });

  it('narrows the type of a value it accepts', () => {
    const value: unknown = 'off';
    if (isMode(value)) {
      // The annotation is the real check: it compiles only if the guard narrows unknown to this
      // union.
      const mode: 'on' | 'off' | 2 = value;
      expect(mode).toBe('off');
    } else {
      expect.unreachable();
    }
  });
});
