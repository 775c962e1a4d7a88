// The app's icon set, in groups apart, so that each group loads with the code that draws it.
export type { Glyph } from './glyphSet/shapes';
export * from './glyphSet/actions';
export * from './glyphSet/controls';
export * from './glyphSet/status';
export * from './glyphSet/tabs';
