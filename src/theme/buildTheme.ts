import { getColors, type Palette, type SchemeName } from '../shared-utils/palettes';

/** Spacing scale in px; a layout prop that is an index of it takes the entry. */
export const space = [0, 4, 8, 16, 32, 64, 128, 256] as const;
export const fontSizes = [12, 14, 16, 20, 24, 32, 48, 64] as const;

export type Theme = {
  colors: Palette;
  fontSizes: readonly number[];
  space: readonly number[];
  fontWeights: { bold: number };
  shadows: { small: string; large: string };
  fonts: Record<string, string>;
  lineHeights: Record<string, number>;
  link: Record<string, unknown>;
  text: Record<string, unknown>;
  buttons: Record<string, unknown>;
  variants: Record<string, unknown>;
};

export function buildTheme({ scheme }: { scheme?: SchemeName | string | null } = {}): Theme {
  return {
    colors: getColors(scheme ?? 'dark'),
    fontSizes,
    space,
    fontWeights: { bold: 700 },
    shadows: {
      small: '0 0 4px rgba(0, 0, 0, .125)',
      large: '0 0 24px rgba(0, 0, 0, .125)',
    },
    fonts: {},
    lineHeights: {},
    link: {},
    text: {},
    buttons: {},
    variants: {},
  };
}

/**
 * A number that indexes the scale (with its sign, for negative margins) takes the
 * entry; any other number is pixels. `space` 3 is 16, -2 is -8, 12 stays 12.
 */
export function fromScale(scale: readonly number[], value: number): number {
  const index = Math.abs(value);
  if (!Number.isInteger(index) || index >= scale.length) return value;
  const entry = scale[index] ?? value;
  return value < 0 ? -entry : entry;
}
