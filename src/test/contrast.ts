/** WCAG 2 contrast of colours as the palettes and the kit write them. */

export type Rgba = { r: number; g: number; b: number; a: number };

const NAMED: Readonly<Record<string, string>> = {
  white: '#ffffff',
  black: '#000000',
  transparent: 'rgba(0, 0, 0, 0)',
};

/** "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" or one of a few keywords; channels 0 to 255, alpha 0 to 1. */
export function parseColor(color: string): Rgba {
  const text = (NAMED[color.trim().toLowerCase()] ?? color).trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex?.[1]) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: digits.length === 8 ? channel(6) / 255 : 1 };
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (functional) {
    const [, r, g, b, a] = functional;
    return { r: Number(r), g: Number(g), b: Number(b), a: a === undefined ? 1 : Number(a) };
  }
  throw new Error(`Not a colour this check reads: ${color}`);
}

/** The colour drawn at `opacity` on top of its own alpha, as an rgba string. */
export function withOpacity(color: string, opacity: number): string {
  const { r, g, b, a } = parseColor(color);
  return `rgba(${r}, ${g}, ${b}, ${a * opacity})`;
}

/** `top` drawn over the opaque `bottom`, with `opacity` on top of its own alpha. */
export function composite(top: Rgba, bottom: Rgba, opacity = 1): Rgba {
  const a = top.a * opacity;
  const mix = (over: number, under: number) => over * a + under * (1 - a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

/** Relative luminance of an opaque colour (WCAG 2). */
export function relativeLuminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const s = channel / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The contrast ratio of `foreground` drawn at `opacity` on `background`; a translucent
 * background is first laid on `backdrop` (the surface under it).
 */
export function contrastRatio(foreground: string, background: string, { opacity = 1, backdrop = '#ffffff' } = {}): number {
  const under = composite(parseColor(background), parseColor(backdrop));
  const over = composite(parseColor(foreground), under, opacity);
  const [light, dark] = [relativeLuminance(over), relativeLuminance(under)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}
