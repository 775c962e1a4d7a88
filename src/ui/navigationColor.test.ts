/*
 * Runs the same calls on the same colours through the local colour object and the real package,
 * and expects equal results. Each colour pair is crossed with each call: 8 pairs and 12 calls make
 * 96 cases. The last test covers the fallback for missing or unreadable input, with fixed
 * expectations instead of a comparison.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import Color, { type NavigationColor } from './navigationColor';

// The package the build replaces, loaded past the build's alias so both can be compared.
type PackageColor = Omit<NavigationColor, 'mix' | 'rgb' | 'hsl' | 'fade' | 'darken' | 'alpha'> & {
  /**
   * Redeclared because these hand back or take colours of the package's own type, so a chain such
   * as alpha(0.5).string() stays within that type.
   */
  rgb(): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  alpha(): number;
  alpha(value: number): PackageColor;
  mix(other: PackageColor, weight?: number): PackageColor;
};
const PackageColor = createRequire(import.meta.url)('color') as (value: string) => PackageColor;

// Every call the navigation libraries make, on the kinds of colour their themes and ours hold.
const calls: [string, (color: NavigationColor | PackageColor, other: NavigationColor | PackageColor) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).toString()', (c) => c.alpha(0.3).toString()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['hex()', (c) => c.hex()],
  ['string()', (c) => c.string()],
  ['mix(other, 0.5).hex()', (c, o) => (c as NavigationColor).mix(o as NavigationColor, 0.5).hex()],
];

/**
 * Only mix uses the second colour. The forms take different branches of the reader: short,
 * six-digit and eight-digit hex, functional notation and names; the translucent pairs also test
 * how mix weighs alpha.
 */
const colours = [
  ['rgb(0, 122, 255)', 'rgb(255, 255, 255)'],
  ['rgb(28, 28, 30)', 'rgb(18, 18, 18)'],
  ['#1565c0', '#fff'],
  ['#0F9AA8', '#000000'],
  ['#11223380', '#ffffffcc'],
  ['rgba(10, 20, 30, 0.4)', 'rgba(200, 100, 50, 0.9)'],
  ['transparent', 'white'],
  ['black', 'navy'],
];

describe('the navigation libraries\u2019 colour stand-in', () => {
  it.each(colours.flatMap(([colour = '', other = '']) => calls.map(([name, call]) => ({ colour, other, name, call }))))(
    '$name of $colour gives what the package gives',
    ({ colour, other, call }) => {
      expect(call(Color(colour), Color(other))).toEqual(call(PackageColor(colour), PackageColor(other)));
    },
  );

  it('reads an unknown colour as opaque black instead of throwing in a render', () => {
    expect(Color('not-a-colour').string()).toBe('rgb(0, 0, 0)');
    // No argument returns black before any text is read, a separate path from the unreadable
    // string above.
    expect(Color().alpha()).toBe(1);
  });
});
