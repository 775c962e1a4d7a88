import type { TextStyle } from 'react-native';

/** The faces loaded at start. */
export type FontFace = 'Nunito' | 'Nunito-Bold' | 'Nunito-ExtraBold' | 'Nunito-Light' | 'Nunito-Italic';

const FACES: Readonly<Record<FontFace, Pick<TextStyle, 'fontWeight' | 'fontStyle'>>> = {
  Nunito: { fontWeight: '400' },
  'Nunito-Bold': { fontWeight: '700' },
  'Nunito-ExtraBold': { fontWeight: '800' },
  'Nunito-Light': { fontWeight: '300' },
  'Nunito-Italic': { fontWeight: '400', fontStyle: 'italic' },
};

const SYSTEM = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

function isFace(name: string): name is FontFace {
  return Object.prototype.hasOwnProperty.call(FACES, name);
}

/**
 * The style of a named face. In the browser a face that has not loaded (yet) would fall back to
 * the default serif, so each face names the system font after it, with the weight and slant that
 * make the fallback look like the face. Each face is a family of its own, drawn as it is: no
 * synthesised bold or slant on top of glyphs that are already bold or italic.
 */
export function fontFaceStyle(name: string): TextStyle {
  if (!isFace(name)) return { fontFamily: name };
  return { fontFamily: `${name}, ${SYSTEM}`, ...FACES[name], fontSynthesis: 'none' } as TextStyle;
}

/** The face of the app font that a family names, alone or with fallbacks after it; null for any other family. */
function faceNamed(family: string | undefined): FontFace | null {
  const first = family?.split(',')[0]?.trim().replace(/^["']|["']$/g, '');
  return first && isFace(first) ? first : null;
}

function weightNumber(weight: TextStyle['fontWeight'] | undefined): number | null {
  if (weight === undefined || weight === null) return null;
  if (weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : null;
}

/**
 * The face that draws a weight and slant of the app font, null for another family. A family
 * names its face's own weight and slant; a given weight or slant replaces them. There is no bold
 * italic, so a weight away from regular wins over the slant: 600 and 700 are bold, 800 and 900
 * extra-bold, 300 and lighter light; at a regular weight the slant picks the italic face.
 */
export function nunitoFace(family: string | undefined, fontWeight?: TextStyle['fontWeight'], fontStyle?: TextStyle['fontStyle']): FontFace | null {
  const named = faceNamed(family);
  if (!named) return null;
  const own = FACES[named];
  const weight = weightNumber(fontWeight) ?? weightNumber(own.fontWeight) ?? 400;
  if (weight >= 800) return 'Nunito-ExtraBold';
  if (weight >= 600) return 'Nunito-Bold';
  if (weight <= 300) return 'Nunito-Light';
  return (fontStyle ?? own.fontStyle) === 'italic' ? 'Nunito-Italic' : 'Nunito';
}
