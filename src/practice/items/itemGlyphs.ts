/*
 * Converts Font Awesome icon definitions into the kit's glyph records once, when the module loads.
 */
import { faCircleCheck, faCircleXmark, faImage, faSlash, faXmark, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { Glyph } from '../../ui';

function solid(definition: IconDefinition): Glyph {
  const [width, height, , , path] = definition.icon;
  // The path data may be one string or a list of strings; a list is joined with spaces so the
  // glyph carries a single path.
  return { name: definition.iconName, width, height, path: Array.isArray(path) ? path.join(' ') : (path as string) };
}

/** The glyphs of the quiz items that the kit's set lacks. */
export const itemGlyphs = {
  checkCircle: solid(faCircleCheck),
  timesCircle: solid(faCircleXmark),
  times: solid(faXmark),
  image: solid(faImage),
  slash: solid(faSlash),
};
