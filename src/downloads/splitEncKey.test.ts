/*
 * Checks that encoding, splitting and decoding a key give back the same characters, and that
 * malformed halves throw.
 */
import { describe, expect, it } from 'vitest';
import { cleanEncKey, dirtyEncKey, splitEncKey } from './splitEncKey';

describe('the split key', () => {
  it('encodes each character as its decimal code joined by "O", and an empty half as nothing', () => {
    expect(dirtyEncKey('abc')).toBe('97O98O99');
    expect(dirtyEncKey('')).toBe('');
    expect(cleanEncKey('')).toBe('');
  });

  // With 17 characters the cut falls after floor(17 / 2) = 8, so the odd one goes to the second
  // half.
  it('splits after floor(length / 2) characters, and the halves decode back to the key', () => {
    const key = 'ABCDEFGHIJKLMNOPQ';
    const { first, second } = splitEncKey(key);
    expect(cleanEncKey(first)).toBe('ABCDEFGH');
    expect(cleanEncKey(second)).toBe('IJKLMNOPQ');
  });

  it('keeps every byte value of a binary key', () => {
    const key = String.fromCharCode(...Array.from({ length: 256 }, (_, code) => code));
    const { first, second } = splitEncKey(key);
    expect(cleanEncKey(first) + cleanEncKey(second)).toBe(key);
  });

  // In turn: an empty piece, a letter, too many digits, a sign, and five digits above the 65535
  // limit.
  it.each(['12OO13', '12Ox', '99999999', '-1', '70000'])('refuses %j as an encoded half', (encoded) => {
    expect(() => cleanEncKey(encoded)).toThrow('Not an encoded key half');
  });
});
