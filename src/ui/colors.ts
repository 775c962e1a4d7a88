/** A colour read into its channels: red, green and blue 0 to 255, alpha 0 to 1 (absent when opaque by omission). */
export type RgbColor = { red: number; green: number; blue: number; alpha?: number };

type HslColor = { hue: number; saturation: number; lightness: number; alpha?: number };

// The names the app and its palettes use, and the other basic CSS names; any other name is unreadable.
const NAMED: Readonly<Record<string, string>> = {
  black: '000000',
  white: 'ffffff',
  red: 'ff0000',
  green: '008000',
  blue: '0000ff',
  yellow: 'ffff00',
  orange: 'ffa500',
  purple: '800080',
  gray: '808080',
  grey: '808080',
  silver: 'c0c0c0',
  maroon: '800000',
  olive: '808000',
  lime: '00ff00',
  aqua: '00ffff',
  teal: '008080',
  navy: '000080',
  fuchsia: 'ff00ff',
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,?\s*(\d{1,3})\s*,?\s*(\d{1,3})\s*(?:[,/]\s*([-+]?\d*\.?\d+%?)\s*)?\)$/i;
const HSL = /^hsla?\(\s*(\d{0,3}\.?\d+(?:deg)?)\s*,?\s*(\d{1,3}\.?\d?)%\s*,?\s*(\d{1,3}\.?\d?)%\s*(?:[,/]\s*([-+]?\d*\.?\d+%?)\s*)?\)$/i;

const clamp = (low: number, high: number, value: number): number => Math.max(low, Math.min(high, value));

/** An alpha as written: a fraction, or above 1 a percentage. */
function readAlpha(text: string): number {
  const value = Number.parseFloat(text);
  return value > 1 ? value / 100 : value;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  if (saturation === 0) return [lightness, lightness, lightness];
  const sector = (((hue % 360) + 360) % 360) / 60;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [red, green, blue] =
    sector < 1 ? [chroma, second, 0]
    : sector < 2 ? [second, chroma, 0]
    : sector < 3 ? [0, chroma, second]
    : sector < 4 ? [0, second, chroma]
    : sector < 5 ? [second, 0, chroma]
    : [chroma, 0, second];
  const match = lightness - chroma / 2;
  return [red + match, green + match, blue + match];
}

const toByte = (fraction: number): number => Math.round(fraction * 255);

/** The channels of a hex, rgb(a), hsl(a) or basic named colour; null for anything else. */
export function parseColor(color: string): RgbColor | null {
  const named = NAMED[color.toLowerCase()];
  const text = named ? `#${named}` : color;
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16);
    const rgb = { red: channel(0), green: channel(2), blue: channel(4) };
    return digits.length === 8 ? { ...rgb, alpha: Number.parseFloat((channel(6) / 255).toFixed(2)) } : rgb;
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    const [, red = '', green = '', blue = '', alpha] = rgb;
    const channels = { red: Number(red), green: Number(green), blue: Number(blue) };
    return alpha === undefined ? channels : { ...channels, alpha: readAlpha(alpha) };
  }
  const hsl = HSL.exec(text);
  if (hsl) {
    const [, hue = '', saturation = '', lightness = '', alpha] = hsl;
    const [red, green, blue] = hslToRgb(Number.parseInt(hue, 10), Number.parseInt(saturation, 10) / 100, Number.parseInt(lightness, 10) / 100);
    const channels = { red: toByte(red), green: toByte(green), blue: toByte(blue) };
    return alpha === undefined ? channels : { ...channels, alpha: readAlpha(alpha) };
  }
  return null;
}

function rgbToHsl({ red, green, blue, alpha }: RgbColor): HslColor {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return { hue: 0, saturation: 0, lightness, alpha };
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  const hue = max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return { hue: hue * 60, saturation, lightness, alpha };
}

const twoHex = (value: number): string => value.toString(16).padStart(2, '0');

/** "#rrggbb", shortened to "#rgb" where each pair repeats its digit. */
function hexOf(red: number, green: number, blue: number): string {
  const full = `${twoHex(red)}${twoHex(green)}${twoHex(blue)}`;
  return full[0] === full[1] && full[2] === full[3] && full[4] === full[5] ? `#${full[0]}${full[2]}${full[4]}` : `#${full}`;
}

/** A hex colour when opaque, else "rgba(r,g,b,a)". */
function written(red: number, green: number, blue: number, alpha: number | undefined): string {
  return alpha === undefined || alpha >= 1 ? hexOf(red, green, blue) : `rgba(${red},${green},${blue},${alpha})`;
}

/**
 * The colour with its alpha lowered by `amount` (kept within 0 to 1); hue, saturation and
 * lightness stay. A colour that cannot be read is returned unchanged rather than breaking a render.
 */
export function transparentize(amount: number, color: string): string {
  const parsed = color === 'transparent' ? null : parseColor(color);
  if (!parsed) return color;
  const alpha = clamp(0, 1, Number(((parsed.alpha ?? 1) * 100 - amount * 100).toFixed(2)) / 100);
  return written(parsed.red, parsed.green, parsed.blue, alpha);
}

/** The colour with its HSL lightness lowered by `amount` (0 to 1, kept at 0 or above). */
export function darken(amount: number, color: string): string {
  const parsed = color === 'transparent' ? null : parseColor(color);
  if (!parsed) return color;
  const { hue, saturation, lightness, alpha } = rgbToHsl(parsed);
  const [red, green, blue] = hslToRgb(hue, saturation, clamp(0, 1, lightness - amount));
  return written(toByte(red), toByte(green), toByte(blue), alpha);
}
