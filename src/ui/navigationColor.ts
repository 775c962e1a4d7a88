/*
 * Turns a colour value into an object whose methods answer a question or return a colour, leaving
 * the object itself unchanged. Color reads the text into channels and alpha, then make brings them
 * into range and closes the methods over them. The other model is computed only when a method
 * needs it: darken works in hsl, while mix, hex and isDark work in rgb.
 */
import { parseColor } from './colors';

/**
 * Stands in for the `color` package inside the navigation libraries, which use a few of its
 * methods to tint tabs, headers and cards; the package and its conversion tables weigh about
 * 9 kB gzip on every first screen. Outputs are written as the package writes them. A colour it
 * cannot read counts as opaque black instead of throwing in a render.
 */

type Model = 'rgb' | 'hsl';

export type NavigationColor = {
  readonly model: Model;
  /**
   * Read according to model: 0 to 255 for rgb; degrees and two percentages for hsl. Fractions are
   * kept until string or hex writes them out.
   */
  readonly color: readonly number[];
  readonly valpha: number;
  rgb(): NavigationColor;
  hsl(): NavigationColor;
  alpha(): number;
  alpha(value: number): NavigationColor;
  fade(ratio: number): NavigationColor;
  darken(ratio: number): NavigationColor;
  mix(other: NavigationColor, weight?: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(places?: number): string;
  toString(): string;
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const clamp = (low: number, high: number, value: number) => Math.max(low, Math.min(high, value));
const toPlace = (places: number) => (value: number) => Number(value.toFixed(places));

function read(text: string): { channels: number[]; alpha: number } {
  if (text === 'transparent') return { channels: [0, 0, 0], alpha: 0 };
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    // Short forms double each digit, so #fff becomes ffffff and a four-digit form gains an alpha
    // pair. #11223380 reads as 17, 34, 51 with alpha 128 / 255.
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const pair = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16);
    return { channels: [pair(0), pair(2), pair(4)], alpha: digits.length === 8 ? pair(6) / 255 : 1 };
  }
  const parsed = parseColor(text);
  return parsed ? { channels: [parsed.red, parsed.green, parsed.blue], alpha: parsed.alpha ?? 1 } : { channels: [0, 0, 0], alpha: 1 };
}

function rgbToHsl([red = 0, green = 0, blue = 0]: readonly number[]): number[] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  // Counted in sixths of a turn from the strongest channel. For rgb(0, 122, 255) that is 4 - 122 /
  // 255, about 3.52, or 211 degrees. Greys are caught first, as delta would be a zero divisor.
  let hue = max === min ? 0 : r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue = 0, saturation = 0, lightness = 0]: readonly number[]): number[] {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue sample the same curve a third of a turn apart, wrapped back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

function make(model: Model, channels: readonly number[], alpha: number): NavigationColor {
  // Hue wraps while the other channels are clamped. % keeps the sign, so -30 needs the added 360
  // to become 330.
  const color =
    model === 'rgb'
      ? channels.map((value) => clamp(0, 255, value))
      : [((channels[0] ?? 0) % 360 + 360) % 360, clamp(0, 100, channels[1] ?? 0), clamp(0, 100, channels[2] ?? 0)];
  const valpha = clamp(0, 1, alpha);
  const self: NavigationColor = {
    model,
    color,
    valpha,
    rgb: () => (model === 'rgb' ? self : make('rgb', hslToRgb(color), valpha)),
    hsl: () => (model === 'hsl' ? self : make('hsl', rgbToHsl(color), valpha)),
    alpha: ((value?: number) => (value === undefined ? valpha : make(model, color, value))) as NavigationColor['alpha'],
    fade: (ratio) => make(model, color, valpha - valpha * ratio),
    // The result stays in hsl, so string on it prints hsl notation. A lightness of 50 with ratio
    // 0.71 becomes 14.5.
    darken: (ratio) => {
      const [hue = 0, saturation = 0, lightness = 0] = self.hsl().color;
      return make('hsl', [hue, saturation, lightness - lightness * ratio], valpha);
    },
    mix: (other, weight = 0.5) => {
      const [mixin, base] = [other.rgb(), self.rgb()];
      const w = 2 * weight - 1;
      const a = mixin.valpha - base.valpha;
      // With equal alphas w1 is simply weight; otherwise the more opaque colour counts for more.
      // The -1 case avoids dividing by zero, as when weight is 1, other is fully transparent and
      // this colour is opaque.
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      const channel = (i: number) => w1 * (mixin.color[i] ?? 0) + w2 * (base.color[i] ?? 0);
      return make('rgb', [channel(0), channel(1), channel(2)], mixin.valpha * weight + base.valpha * (1 - weight));
    },
    isDark: () => {
      const [red = 0, green = 0, blue = 0] = self.rgb().color;
      // The factors add up to 10000, so the result stays on the 0 to 255 scale: rgb(0, 122, 255)
      // gives about 105.7 and counts as dark.
      return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    // Alpha is dropped: #11223380 comes back as #112233.
    hex: () => `#${self.rgb().color.map(toPlace(0)).map(hexPair).join('')}`,
    string: (places = 1) => {
      // Going through make again wraps a hue that rounding lifted to 360 back to 0. For rgb the
      // rounding has two steps, so 127.46 becomes 127.5 and then 128.
      const [x = 0, y = 0, z = 0] = make(model, color.map(toPlace(places)), valpha).color;
      if (model === 'hsl') return valpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${valpha})`;
      const [r, g, b] = [x, y, z].map(Math.round);
      return valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${valpha})`;
    },
    toString: () => self.string(),
  };
  return self;
}

/** `Color(value)` as the navigation libraries call it: a colour string, another colour, or nothing (black). */
export default function Color(value?: string | NavigationColor | null): NavigationColor {
  if (value === undefined || value === null) return make('rgb', [0, 0, 0], 1);
  if (typeof value !== 'string') return make(value.model, value.color, value.valpha);
  const { channels, alpha } = read(value.trim());
  return make('rgb', channels, alpha);
}
