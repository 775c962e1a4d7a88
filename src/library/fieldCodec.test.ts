/*
 * Checks the codec that turns texts into lists of character codes and back, first on single texts,
 * then on nested lists and records. Fixed pairs pin the exact format, and round trips cover input
 * that is awkward to write out by hand. Malformed texts and values that are not texts have their
 * own cases.
 */
import { describe, expect, it } from 'vitest';
import { deobfuscate, fieldCodec, obfuscate, obfuscation, ObfuscationTypeEnum } from './fieldCodec';

describe('field codec texts', () => {
  // The codes are joined by the letter O, and characters go alternately to the back and the front.
  // For 'abcd': 97, then 98 in front, 99 behind, 100 in front, which gives 100, 98, 97, 99.
  it.each([
    ['abc', '98O97O99'],
    ['a', '97'],
    ['ab', '98O97'],
    ['', ''],
    ['abcd', '100O98O97O99'],
  ])('%j scrambles to %j and back', (plain, scrambled) => {
    expect(obfuscation._obfuscateString(plain)).toBe(scrambled);
    expect(obfuscation._deobfuscateString(scrambled)).toBe(plain);
  });

  it.each([
    ['plain ASCII', 'videos/heart-failure.mp4'],
    ['one astral character (two code units)', '🫀'],
    ['astral characters among others', 'a🫀b🧠c'],
    ['accents and Spanish punctuation', '¿Fibrilación auricular?'],
    ['an odd number of code units', 'xyz🩺'],
    ['a lone surrogate', '\ud83e'],
    ['a long text', 'hls-hash-'.repeat(2000)],
  ])('%s come back unchanged', (_case, text) => {
    const scrambled = obfuscation._obfuscateString(text);
    // One number per UTF-16 code unit, not per visible character: the heart emoji yields two. This
    // is why a lone surrogate can survive the trip as well.
    expect(scrambled.split('O')).toHaveLength(text.length);
    expect(obfuscation._deobfuscateString(scrambled)).toBe(text);
  });

  // One bad part spoils the whole text: a stray letter, an empty part after a trailing O, a
  // negative number, or 70000, which exceeds the largest code unit, 65535.
  it.each([['98Ox97'], ['98O97O'], ['70000'], ['-1O2'], ['abc']])(
    'a text that is no scrambled text (%j) unscrambles to the empty text',
    (text) => {
      expect(obfuscation._deobfuscateString(text)).toBe('');
    },
  );
});

describe('field codec walk', () => {
  it('scrambles record keys and values, and lists element by element in order', () => {
    expect(obfuscate({ ab: 'c' })).toEqual({ '98O97': '99' });
    expect(deobfuscate({ '98O97': '99' })).toEqual({ ab: 'c' });
    expect(obfuscate(['ab', 'a', ''])).toEqual(['98O97', '97', '']);
  });

  it('turns numbers, booleans, null and absent values into absent in either direction', () => {
    for (const direction of Object.values(ObfuscationTypeEnum)) {
      // Keys that read as scrambled texts, so that they stay apart in both directions.
      const walked = fieldCodec._obfuscationFunc({ 97: 1, 98: true, 99: null, 100: undefined, 101: '120' }, direction);
      // Only the text '120' survives. Scrambling takes its digits 49, 50, 48 and puts the second
      // in front; unscrambling reads it as the single code 120, which is 'x'.
      expect(Object.values(walked as Record<string, unknown>)).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        direction === 'obfuscate' ? '50O49O48' : 'x',
      ]);
      expect(fieldCodec._obfuscationFunc(7, direction)).toBeUndefined();
      expect(fieldCodec._obfuscationFunc(null, direction)).toBeUndefined();
    }
  });

  it('round-trips a source reference with nested lists and records', () => {
    const reference = {
      hls: 'a1b2c3d4',
      s3: 'videos/clip 1.mp4',
      extra: [{ language: 'es', tracks: ['ñandú', '🫀'] }, []],
      empty: {},
    };
    const scrambled = obfuscate(reference);
    expect(JSON.stringify(scrambled)).not.toContain('a1b2c3d4');
    expect(deobfuscate(scrambled)).toEqual(reference);
  });

  it('unscrambles the service form of a learn page source', () => {
    // Keys and values are both scrambled here, so the plain names hls and s3 appear only after the
    // walk.
    const ov = { [obfuscation._obfuscateString('hls')]: obfuscation._obfuscateString('f3e1'), [obfuscation._obfuscateString('s3')]: '' };
    expect(deobfuscate(ov)).toEqual({ hls: 'f3e1', s3: '' });
  });
});
