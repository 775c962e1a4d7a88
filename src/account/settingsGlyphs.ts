/*
 * Converts Font Awesome icons into the glyph shape the app's own icon component draws. The
 * conversion runs once per icon when the module loads, and the resulting constants are shared by
 * their users.
 */
import { faArrowRight, faBook, faBug, faComments, faCopy, faRightFromBracket, faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { Glyph } from '../ui';

function solid(definition: IconDefinition): Glyph {
  // The icon tuple holds width, height, ligatures, unicode and path data, so the third and fourth
  // entries are skipped. The path may be a list of strings, which is joined into one.
  const [width, height, , , path] = definition.icon;
  return { name: definition.iconName, width, height, path: Array.isArray(path) ? path.join(' ') : path };
}

/** The glyphs of the settings, profile and drawer that the kit does not carry. */
export const signOutGlyph = solid(faRightFromBracket);
export const arrowRightGlyph = solid(faArrowRight);
export const bugGlyph = solid(faBug);
export const warningGlyph = solid(faTriangleExclamation);
export const copyGlyph = solid(faCopy);
export const spellBookGlyph = solid(faBook);
export const speechBubblesGlyph = solid(faComments);
