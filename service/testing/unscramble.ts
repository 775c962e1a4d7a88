/**
 * The app's direction of the field codec, written out on its own so the stand-in's tests
 * do not check the scrambler against itself.
 */
export function unscramble(text: string): string {
  if (text === '') return '';
  const codes = text.split('O').map(Number);
  const middle = Math.floor(codes.length / 2);
  let out = '';
  for (let k = 1; k <= codes.length; k += 1) {
    const index = k % 2 === 1 ? middle + Math.floor(k / 2) : middle - Math.floor(k / 2);
    out += String.fromCharCode(codes[index] ?? 0);
  }
  return out;
}

/** A scrambled record of texts, keys and values unscrambled. */
export const unscrambleRecord = (record: Record<string, string>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [unscramble(key), unscramble(value)]));
