import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/**
 * A glyph of the app's icon set: a view box and one path (solid), or a secondary and a primary
 * path drawn in two colours (two-tone).
 */
export type Glyph = {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly path: string | readonly [secondary: string, primary: string];
};

export function solid(definition: IconDefinition): Glyph {
  const [width, height, , , path] = definition.icon;
  return { name: definition.iconName, width, height, path: Array.isArray(path) ? path.join(' ') : (path as string) };
}

export function twoTone(name: string, secondary: string, primary: string): Glyph {
  return { name, width: 512, height: 512, path: [secondary, primary] };
}
