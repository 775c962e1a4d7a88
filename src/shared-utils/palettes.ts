/** Every colour name the app looks up; both palettes define each one. */
export const COLOR_TOKENS = [
  'text',
  'textInvert',
  'primaryText',
  'primary',
  'primaryLight',
  'positive',
  'positiveLight',
  'negative',
  'negativeLight',
  'warning',
  'warningLight',
  'bg-0',
  'bg-1',
  'bg-2',
  'bg-3',
  'bg-4',
  'transparentBlack',
  'gray5',
  'gray10',
  'gray20',
  'gray30',
  'gray40',
  'gray50',
  'gray60',
  'gray70',
  'gray80',
  'gray90',
  'white',
  'blue',
  'basicGroupBg',
  'basicGroupText',
  'clinicalGroupBg',
  'clinicalGroupText',
] as const;

export type ColorToken = (typeof COLOR_TOKENS)[number];

export type SchemeName = 'light' | 'dark';

export type Palette = Readonly<Record<ColorToken, string>>;

const light: Palette = {
  text: '#1d2733',
  textInvert: '#ffffff',
  primaryText: '#1a62b0',
  primary: '#1d71c9',
  primaryLight: '#d6e7fa',
  positive: '#23804a',
  positiveLight: '#d9f2e3',
  negative: '#cc3a3a',
  negativeLight: '#fbe0e0',
  warning: '#946800',
  warningLight: '#fdf1cc',
  'bg-0': '#ffffff',
  'bg-1': '#f8f8f8',
  'bg-2': '#f0f1f3',
  'bg-3': '#e4e6ea',
  'bg-4': '#d7dae0',
  transparentBlack: 'rgba(0, 0, 0, 0.5)',
  gray5: '#f7f8f9',
  gray10: '#e9ebee',
  gray20: '#d3d7dd',
  gray30: '#bcc2cb',
  gray40: '#a2aab6',
  gray50: '#88919f',
  gray60: '#6d7786',
  gray70: '#545d6b',
  gray80: '#3c4450',
  gray90: '#262c35',
  white: '#ffffff',
  blue: '#1d71c9',
  basicGroupBg: '#e8e4fb',
  basicGroupText: '#5c4cc2',
  clinicalGroupBg: '#dff3ef',
  clinicalGroupText: '#1f7a68',
};

const dark: Palette = {
  text: '#f1f3f5',
  // Dark text on the light accents: white cannot reach 4.5:1 on a blue that also reads on bg-0.
  textInvert: '#14181d',
  primaryText: '#7db4f0',
  primary: '#4493e4',
  primaryLight: '#1f3a5c',
  positive: '#37a263',
  positiveLight: '#1b3b29',
  negative: '#e05c5c',
  negativeLight: '#4a2323',
  warning: '#d49a12',
  warningLight: '#4a3b12',
  'bg-0': '#14181d',
  'bg-1': '#1b2027',
  'bg-2': '#232932',
  'bg-3': '#2c333d',
  'bg-4': '#363e4a',
  transparentBlack: 'rgba(0, 0, 0, 0.7)',
  gray5: '#1a1f25',
  gray10: '#262c35',
  gray20: '#3c4450',
  gray30: '#545d6b',
  gray40: '#6d7786',
  gray50: '#88919f',
  gray60: '#a2aab6',
  gray70: '#bcc2cb',
  gray80: '#d3d7dd',
  gray90: '#e9ebee',
  white: '#ffffff',
  blue: '#4493e4',
  basicGroupBg: '#2e2757',
  basicGroupText: '#c3b9ff',
  clinicalGroupBg: '#173a33',
  clinicalGroupText: '#8fe0cf',
};

export const schemes: Readonly<Record<SchemeName, Palette>> = { light, dark };

/** The palette of a scheme name; any other name (or none) gets the dark one, as an unknown appearance does. */
export function getColors(scheme?: string | null): Palette {
  return scheme === 'light' ? schemes.light : schemes.dark;
}

export function isColorToken(value: string): value is ColorToken {
  return Object.prototype.hasOwnProperty.call(schemes.dark, value);
}

/** A token's colour in the palette; anything else ("#3086e2", "transparent") is a literal colour. */
export function resolveColor(palette: Palette, value: string): string {
  return isColorToken(value) ? palette[value] : value;
}
