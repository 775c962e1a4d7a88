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
