/*
 * Checks the scrambling against fixed strings and then against its inverse, so a change to the
 * order or the separator fails even if both directions change together.
 */
import { describe, expect, it } from 'vitest';
import { obfuscate, obfuscateString } from './fieldCodec.mjs';
import { unscramble } from './testing/unscramble';

describe('field codec, scrambling direction', () => {
  it.each([
    ['abc', '98O97O99'],
    ['a', '97'],
    ['', ''],
    ['ab', '98O97'],
  ])('scrambles %j as %j', (plain, scrambled) => {
    expect(obfuscateString(plain)).toBe(scrambled);
  });

  // The emoji is two UTF-16 code units, which land on opposite sides of the scrambled text and
  // must be rejoined.
  it.each(['abcd', 'hls', 'videos/sample-direct.mp4', '0123456789abcdef0123456789abcdef', 'corazón', 'heart 🫀 beat'])(
    'scrambles %j so that the app gets it back',
    (plain) => {
      expect(unscramble(obfuscateString(plain))).toBe(plain);
    },
  );

  it('scrambles record keys and values, list elements in place, and drops what is not text', () => {
    expect(obfuscate({ ab: 'c' })).toEqual({ '98O97': '99' });
    expect(obfuscate(['ab', 'c'])).toEqual(['98O97', '99']);
    expect(obfuscate({ a: 1, b: true, c: 'd' })).toEqual({ '99': '100' });
    expect(obfuscate(42)).toBeUndefined();
  });
});
