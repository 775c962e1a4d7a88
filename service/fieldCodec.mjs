/**
 * The service's scrambling of a video's source reference: each text becomes its UTF-16
 * code units, even positions appended and odd positions put in front, written in decimal
 * and joined by "O". Records have their keys scrambled too. Keyless on purpose: it only
 * keeps the reference from reading as a plain address.
 */

/** @param {string} text */
export function obfuscateString(text) {
  /** @type {number[]} */
  const codes = [];
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (i % 2 === 0) codes.push(code);
    else codes.unshift(code);
  }
  return codes.join('O');
}

/**
 * Scrambles texts, list elements and record keys and values; other values have no
 * scrambled form and are left out.
 * @param {unknown} value
 * @returns {unknown}
 */
export function obfuscate(value) {
  if (Array.isArray(value)) return value.map((item) => obfuscate(item));
  if (typeof value === 'string') return obfuscateString(value);
  if (typeof value === 'object' && value !== null) {
    /** @type {Record<string, unknown>} */
    const out = {};
    for (const [key, item] of Object.entries(value)) {
      const scrambled = obfuscate(item);
      if (scrambled !== undefined) out[obfuscateString(key)] = scrambled;
    }
    return out;
  }
  return undefined;
}
