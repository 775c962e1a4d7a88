/*
 * Checks the colour palettes and the theme built on them. The first group covers the token tables,
 * the choice of scheme and the lookup of single colours. The second checks that a theme carries
 * the chosen palette while its other scales stay the same, and how a spacing value is turned into
 * pixels.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme, fromScale, space } from '../theme/buildTheme';
import { COLOR_TOKENS, getColors, resolveColor, schemes } from './palettes';

/**
 * Accepts six-digit hex or rgba with a comma and space between parts; colour names and short hex
 * fail.
 */
const COLOUR = /^(#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/i;

describe('palettes', () => {
  it.each(['light', 'dark'] as const)('the %s palette maps every token to a colour', (name) => {
    const palette = schemes[name];
    // Sorting makes the comparison independent of order, and the spread keeps sort from reordering
    // the shared token list in place.
    expect(Object.keys(palette).sort()).toEqual([...COLOR_TOKENS].sort());
    for (const token of COLOR_TOKENS) expect(palette[token]).toMatch(COLOUR);
  });

  it('tells the schemes apart where it shows', () => {
    // Only chosen tokens are compared, since some, such as white, are the same in both schemes.
    expect(schemes.light.text).not.toBe(schemes.dark.text);
    expect(schemes.light['bg-0']).not.toBe(schemes.dark['bg-0']);
  });

  it.each([
    ['light', schemes.light],
    ['dark', schemes.dark],
    [null, schemes.dark],
    [undefined, schemes.dark],
    ['sepia', schemes.dark],
  ])('getColors(%j)', (scheme, palette) => {
    // Identity, not equality: the shared palette object itself is returned, not a copy.
    expect(getColors(scheme)).toBe(palette);
  });

  // "toString" comes back as a literal because the lookup counts own properties only, not
  // inherited ones.
  it.each([
    ['primary', schemes.light.primary],
    ['bg-0', schemes.light['bg-0']],
    ['#3086e2', '#3086e2'],
    ['transparent', 'transparent'],
    ['toString', 'toString'],
  ])('resolveColor(%j) looks the token up first, else takes a literal', (value, colour) => {
    expect(resolveColor(schemes.light, value)).toBe(colour);
  });
});

describe('buildTheme', () => {
  it('gives the dark palette without a scheme and the same scales for both', () => {
    const none = buildTheme();
    const light = buildTheme({ scheme: 'light' });
    expect(none.colors).toBe(schemes.dark);
    expect(buildTheme({ scheme: null }).colors).toBe(schemes.dark);
    expect(light.colors).toBe(schemes.light);
    expect(light.space).toEqual([0, 4, 8, 16, 32, 64, 128, 256]);
    expect(light.fontSizes).toEqual([12, 14, 16, 20, 24, 32, 48, 64]);
    // Takes the palette out of each theme so that the remaining scales can be compared whole.
    const { colors: _a, ...lightRest } = light;
    const { colors: _b, ...darkRest } = buildTheme({ scheme: 'dark' });
    expect(lightRest).toEqual(darkRest);
    expect(light.fontWeights.bold).toBe(700);
    expect(light.shadows).toEqual({ small: '0 0 4px rgba(0, 0, 0, .125)', large: '0 0 24px rgba(0, 0, 0, .125)' });
  });

  // Whole numbers up to 7 pick a step of the scale and keep their sign: -2 takes step 2, 8, and
  // gives -8. Values beyond the last step, or between steps, are pixels already.
  it.each([
    [1, 4],
    [3, 16],
    [-2, -8],
    [0, 0],
    [7, 256],
    [8, 8],
    [12, 12],
    [0.5, 0.5],
    [-15, -15],
  ])('a spacing of %d is %d', (value, px) => {
    expect(fromScale(space, value)).toBe(px);
  });
});
