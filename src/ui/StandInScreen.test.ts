/*
 * Checks the text describeParams makes of route parameters, including values that plain JSON would
 * drop or fail on.
 */
import { describe, expect, it } from 'vitest';
import { describeParams } from './StandInScreen';

const circular: Record<string, unknown> = { name: 'loop' };
// Set after creation because an object literal cannot refer to itself.
circular.self = circular;

describe('describeParams', () => {
  it.each([
    ['no parameters', undefined, null],
    ['an empty record', {}, null],
    ['plain values', { id: 7, path: '' }, '{"id":7,"path":""}'],
    ['a function', { onCancel: () => {} }, '{"onCancel":"[function]"}'],
    ['a cycle', circular, '{"name":"loop","self":"[circular]"}'],
  ])('shows %s as %j', (_case, params, text) => {
    expect(describeParams(params)).toBe(text);
  });
});
