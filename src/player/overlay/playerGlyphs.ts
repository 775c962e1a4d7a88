import {
  faCirclePlay,
  faClosedCaptioning,
  faExpand,
  faRotateLeft,
  faRotateRight,
  faSlash,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import type { Glyph } from '../../ui';

function solid(definition: IconDefinition): Glyph {
  const [width, height, , , path] = definition.icon;
  return { name: definition.iconName, width, height, path: Array.isArray(path) ? path.join(' ') : (path as string) };
}

export const undo = solid(faRotateLeft);
export const redo = solid(faRotateRight);
export const closedCaptioning = solid(faClosedCaptioning);
export const slash = solid(faSlash);
export const expand = solid(faExpand);
export const playCircle = solid(faCirclePlay);
