/*
 * Converts Font Awesome icon definitions, once at module load, into the ui layer's own glyph
 * shape.
 */
import { faArrowLeft, faArrowRight, faCircleInfo, faSquarePlus, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { Glyph } from '../../ui';

function glyphOf(definition: IconDefinition): Glyph {
  // The two skipped tuple entries are not needed for drawing; a multi-part path becomes one
  // string.
  const [width, height, , , path] = definition.icon;
  return { name: definition.iconName, width, height, path: Array.isArray(path) ? path.join(' ') : (path as string) };
}

export const previousPageGlyph = glyphOf(faArrowLeft);
export const nextPageGlyph = glyphOf(faArrowRight);
export const addToPlaylistGlyph = glyphOf(faSquarePlus);
export const infoGlyph = glyphOf(faCircleInfo);
