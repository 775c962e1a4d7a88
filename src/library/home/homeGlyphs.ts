/*
 * Turns three Font Awesome icons into the `Glyph` shape of the UI kit.
 */
import { faArrowRight, faList, faMinus, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { Glyph } from '../../ui';

function solid(definition: IconDefinition): Glyph {
  const [width, height, , , path] = definition.icon;
  // An icon's path may be a list of parts; they are joined into one string.
  return { name: definition.iconName, width, height, path: Array.isArray(path) ? path.join(' ') : (path as string) };
}

/** Glyphs only the dashboard draws. */
export const listGlyph = solid(faList);
export const minusGlyph = solid(faMinus);
export const arrowRightGlyph = solid(faArrowRight);
