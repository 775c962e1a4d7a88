import { faFileLines, faImage, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { Glyph } from '../../ui';

function glyphOf(definition: IconDefinition): Glyph {
  const [width, height, , , path] = definition.icon;
  return { name: definition.iconName, width, height, path: Array.isArray(path) ? path.join(' ') : (path as string) };
}

/** The thumbnail placeholders: a picture for videos, a document for notes. */
export const pictureGlyph = glyphOf(faImage);
export const documentGlyph = glyphOf(faFileLines);
