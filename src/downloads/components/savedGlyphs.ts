/*
 * Turns Font Awesome solid icons into the Glyph shape used by the ui code. The conversion runs
 * once per icon, when the module loads, so the exported glyphs are shared constants.
 */
import {
  faCircleArrowDown,
  faCircleArrowRight,
  faClock,
  faFileLines,
  faHeart,
  faLayerGroup,
  faList,
  faListCheck,
  faStethoscope,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import type { Glyph } from '../../ui';

function glyphOf(definition: IconDefinition): Glyph {
  // The two skipped places hold ligatures and the unicode value. An icon's path can be an array of
  // parts, which are joined into one.
  const [width, height, , , path] = definition.icon;
  return { name: definition.iconName, width, height, path: Array.isArray(path) ? path.join(' ') : path };
}

export const clockGlyph = glyphOf(faClock);
export const listGlyph = glyphOf(faList);
export const fileLinesGlyph = glyphOf(faFileLines);
export const listCheckGlyph = glyphOf(faListCheck);
export const layersGlyph = glyphOf(faLayerGroup);
export const circleArrowDownGlyph = glyphOf(faCircleArrowDown);
export const circleArrowRightGlyph = glyphOf(faCircleArrowRight);
export const stethoscopeGlyph = glyphOf(faStethoscope);
export const heartGlyph = glyphOf(faHeart);
