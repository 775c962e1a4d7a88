import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';
import { fontSizes, fromScale, resolveColor, space, type Palette } from '../theme';

type Space = number | 'auto' | `${number}%`;

/** Margin and padding props; a whole number of absolute value 0 to 7 is an index of `space`. */
export type SpaceProps = {
  m?: Space;
  mt?: Space;
  mr?: Space;
  mb?: Space;
  ml?: Space;
  mx?: Space;
  my?: Space;
  p?: Space;
  pt?: Space;
  pr?: Space;
  pb?: Space;
  pl?: Space;
  px?: Space;
  py?: Space;
  margin?: Space;
  marginTop?: Space;
  marginRight?: Space;
  marginBottom?: Space;
  marginLeft?: Space;
  marginHorizontal?: Space;
  marginVertical?: Space;
  padding?: Space;
  paddingTop?: Space;
  paddingRight?: Space;
  paddingBottom?: Space;
  paddingLeft?: Space;
  paddingHorizontal?: Space;
  paddingVertical?: Space;
};

/** A `ColorToken` of the active palette, or a literal colour. */
export type ColorValue = string;

export type LayoutProps = {
  bg?: ColorValue;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  width?: DimensionValue;
  height?: DimensionValue;
  minWidth?: DimensionValue;
  maxWidth?: DimensionValue;
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: FlexStyle['flexBasis'];
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  alignContent?: FlexStyle['alignContent'];
  justifyContent?: FlexStyle['justifyContent'];
  gap?: number;
  position?: FlexStyle['position'];
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  borderRadius?: number | string;
  borderWidth?: number;
};

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const SIDES: Record<string, readonly Side[]> = {
  all: ['Top', 'Right', 'Bottom', 'Left'],
  x: ['Left', 'Right'],
  y: ['Top', 'Bottom'],
  t: ['Top'],
  r: ['Right'],
  b: ['Bottom'],
  l: ['Left'],
};

// Broadest first, so a side given on its own wins over an axis, and an axis over all four.
const SPACE_KEYS: ReadonlyArray<readonly [keyof SpaceProps, 'margin' | 'padding', keyof typeof SIDES]> = [
  ['m', 'margin', 'all'],
  ['margin', 'margin', 'all'],
  ['mx', 'margin', 'x'],
  ['marginHorizontal', 'margin', 'x'],
  ['my', 'margin', 'y'],
  ['marginVertical', 'margin', 'y'],
  ['mt', 'margin', 't'],
  ['marginTop', 'margin', 't'],
  ['mr', 'margin', 'r'],
  ['marginRight', 'margin', 'r'],
  ['mb', 'margin', 'b'],
  ['marginBottom', 'margin', 'b'],
  ['ml', 'margin', 'l'],
  ['marginLeft', 'margin', 'l'],
  ['p', 'padding', 'all'],
  ['padding', 'padding', 'all'],
  ['px', 'padding', 'x'],
  ['paddingHorizontal', 'padding', 'x'],
  ['py', 'padding', 'y'],
  ['paddingVertical', 'padding', 'y'],
  ['pt', 'padding', 't'],
  ['paddingTop', 'padding', 't'],
  ['pr', 'padding', 'r'],
  ['paddingRight', 'padding', 'r'],
  ['pb', 'padding', 'b'],
  ['paddingBottom', 'padding', 'b'],
  ['pl', 'padding', 'l'],
  ['paddingLeft', 'padding', 'l'],
];

// `bg` and `backgroundColor` are one thing; the long form, coming later, wins when both are given.
const COLOR_KEYS = ['bg', 'backgroundColor', 'borderColor'] as const;
const PASS_KEYS = [
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'gap',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'overflow',
  'borderRadius',
  'borderWidth',
] as const;

export const STYLE_PROP_KEYS: ReadonlySet<string> = new Set<string>([
  ...SPACE_KEYS.map(([key]) => key),
  ...COLOR_KEYS,
  ...PASS_KEYS,
]);

/** A space value: an index of the scale with its sign, else pixels; strings ("auto") unchanged. */
export function spaceValue(value: Space): number | string {
  return typeof value === 'number' ? fromScale(space, value) : value;
}

/** A font size: a whole number 0 to 7 indexes `fontSizes`; every other number is pixels. */
export function fontSizeValue(value: number | string): number | string {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < fontSizes.length) {
    return fontSizes[value] ?? value;
  }
  return value;
}

export type Styled<P> = { style: Record<string, unknown>; rest: Omit<P, keyof SpaceProps | keyof LayoutProps> };

const SPACE_KEY = new Map(SPACE_KEYS.map(([key, kind, sides]) => [key as string, { kind, sides: SIDES[sides] ?? [] }]));
const COLOR_KEY: ReadonlySet<string> = new Set(COLOR_KEYS);
// Space props from the broadest to the narrowest, then colours, then the rest: a later one wins.
const RANK = new Map([...SPACE_KEYS.map(([key]) => key as string), ...COLOR_KEYS, ...PASS_KEYS].map((key, i) => [key, i]));

/**
 * Splits the kit's style props from the rest and resolves them against the palette. Runs for
 * every box and text the kit draws, so it looks only at the props given.
 */
export function resolveStyleProps<P extends object>(props: P, colors: Palette): Styled<P> {
  const source = props as Record<string, unknown>;
  const rest: Record<string, unknown> = {};
  const given: string[] = [];
  for (const key of Object.keys(source)) {
    if (STYLE_PROP_KEYS.has(key)) given.push(key);
    else rest[key] = source[key];
  }
  if (given.length > 1) given.sort((a, b) => (RANK.get(a) ?? 0) - (RANK.get(b) ?? 0));
  const style: Record<string, unknown> = {};
  for (const key of given) {
    const value = source[key];
    const spaceKey = SPACE_KEY.get(key);
    if (spaceKey) {
      if (value === undefined || value === null) continue;
      const resolved = spaceValue(value as Space);
      for (const side of spaceKey.sides) style[`${spaceKey.kind}${side}`] = resolved;
    } else if (COLOR_KEY.has(key)) {
      if (typeof value === 'string') style[key === 'bg' ? 'backgroundColor' : key] = resolveColor(colors, value);
    } else if (value !== undefined) {
      style[key] = value;
    }
  }
  return { style, rest: rest as Styled<P>['rest'] };
}

/** Whether a caller's space prop covers a side that a default space prop sets (`my` covers `mb`). */
function covers(callerKey: string, defaultKey: string): boolean {
  const given = SPACE_KEY.get(callerKey);
  const fallback = SPACE_KEY.get(defaultKey);
  if (!given || !fallback || given.kind !== fallback.kind) return false;
  return fallback.sides.some((side) => given.sides.includes(side));
}

/**
 * The caller's props over the defaults. A prop given as undefined keeps the default, and a
 * caller's space prop replaces a default that sets the same side, broader or not.
 */
export function withDefaults<D extends object, P extends object>(defaults: D, props: P): D & P {
  const given = Object.entries(props).filter(([, value]) => value !== undefined);
  const merged: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(defaults)) {
    if (!given.some(([callerKey]) => covers(callerKey, key))) merged[key] = value;
  }
  for (const [key, value] of given) merged[key] = value;
  return merged as D & P;
}
