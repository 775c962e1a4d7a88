/** The two directions of the service's keyless field scrambling. */
export const ObfuscationTypeEnum = {
  obfuscate: 'obfuscate',
  deobfuscate: 'deobfuscate',
} as const;
export type ObfuscationType = (typeof ObfuscationTypeEnum)[keyof typeof ObfuscationTypeEnum];

const SEPARATOR = 'O';
/** One scrambled piece: the decimal code of one UTF-16 code unit. */
const CODE_UNIT = /^\d{1,5}$/;

/**
 * The scrambling with which the service hides field names and values (a video's source reference,
 * among others): texts, list elements and record keys and values. It holds no state; callers use
 * the one instance `obfuscation`.
 */
export class Obfuscation {
  obfuscate(value: unknown): unknown {
    return this.obfuscationFunc(value, ObfuscationTypeEnum.obfuscate);
  }

  deobfuscate(value: unknown): unknown {
    return this.obfuscationFunc(value, ObfuscationTypeEnum.deobfuscate);
  }

  /** Walks lists and records in the given direction; anything but texts, lists and records becomes absent. */
  obfuscationFunc(value: unknown, direction: ObfuscationType): unknown {
    const transform = direction === ObfuscationTypeEnum.obfuscate ? Obfuscation._obfuscateString : Obfuscation._deobfuscateString;
    if (Array.isArray(value)) return value.map((element) => this[direction](element));
    if (typeof value === 'string') return transform(value);
    // null is an object to JavaScript, but carries nothing to scramble.
    if (typeof value === 'object' && value !== null) {
      const walked: Record<string, unknown> = {};
      for (const [key, inner] of Object.entries(value)) walked[transform(key)] = this[direction](inner);
      return walked;
    }
    return undefined;
  }

  /** The walk under the name the app's first callers knew it by. */
  _obfuscationFunc(value: unknown, direction: ObfuscationType): unknown {
    return this.obfuscationFunc(value, direction);
  }

  /** Even positions go to the end, odd ones to the front; the codes are joined by "O". */
  static _obfuscateString(this: void, text: string): string {
    const codes: number[] = [];
    for (let i = 0; i < text.length; i += 1) {
      const code = text.charCodeAt(i);
      if (i % 2 === 0) codes.push(code);
      else codes.unshift(code);
    }
    return codes.join(SEPARATOR);
  }

  /**
   * Reads the pieces from the middle out, which undoes the scrambling exactly. A text with a piece
   * that is no code unit was not scrambled by the service: it yields the empty text rather than
   * characters made up from it.
   */
  static _deobfuscateString(this: void, text: string): string {
    if (text === '') return '';
    const pieces = text.split(SEPARATOR);
    if (!pieces.every((piece) => CODE_UNIT.test(piece) && Number(piece) <= 0xffff)) return '';
    const codes = pieces.map(Number);
    const n = codes.length;
    const middle = Math.floor(n / 2);
    const ordered: number[] = [];
    for (let k = 1; k <= n; k += 1) {
      const step = Math.floor(k / 2);
      ordered.push(codes[k % 2 === 1 ? middle + step : middle - step] as number);
    }
    // In slices, so that a long text stays within the engine's argument limit.
    let plain = '';
    for (let at = 0; at < ordered.length; at += 4096) plain += String.fromCharCode(...ordered.slice(at, at + 4096));
    return plain;
  }
}

/** The one codec instance. */
export const obfuscation = new Obfuscation();

/** Unscrambles a value with the shared codec. */
export function deobfuscate(value: unknown): unknown {
  return obfuscation.deobfuscate(value);
}

/** Scrambles a value with the shared codec. */
export function obfuscate(value: unknown): unknown {
  return obfuscation.obfuscate(value);
}
