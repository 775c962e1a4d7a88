/*
 * Turns Font Awesome's solid icons into the `Glyph` shape the app's own icon component draws, and
 * adds one hand-drawn bookmark outline. Everything is built once, when the module loads.
 */
import {
  faCircle,
  faCircleArrowDown,
  faCircleChevronRight,
  faCirclePlay,
  faClosedCaptioning,
  faExpand,
  faMagnifyingGlassMinus,
  faMagnifyingGlassPlus,
  faRotateLeft,
  faRotateRight,
  faSlash,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import type { Glyph } from '../../ui';

function solid(definition: IconDefinition): Glyph {
  // The icon tuple holds width, height, ligatures, code point and path data; the middle two are
  // skipped. Path data may be a list of strings, which are joined into one path.
  const [width, height, , , path] = definition.icon;
  return { name: definition.iconName, width, height, path: Array.isArray(path) ? path.join(' ') : (path as string) };
}

export const undo = solid(faRotateLeft);
export const redo = solid(faRotateRight);
export const closedCaptioning = solid(faClosedCaptioning);
export const slash = solid(faSlash);
export const expand = solid(faExpand);
export const playCircle = solid(faCirclePlay);

// An outer contour with an inner one wound the other way, so the inside stays open.
const BOOKMARK_OUTER = 'M112 0H400Q448 0 448 48V488Q448 512 426 500L256 404L86 500Q64 512 64 488V48Q64 0 112 0Z';
/**
 * The outer contour runs clockwise and the inner one starts down its left side, so it runs the
 * other way; reversing either would fill the shape.
 */
export const bookmarkOutline: Glyph = {
  name: 'bookmark-outline',
  width: 512,
  height: 512,
  path: `${BOOKMARK_OUTER}M128 48Q112 48 112 64V418L256 336L400 418V64Q400 48 384 48Z`,
};

export const circleSmall = solid(faCircle);
export const circleArrowDown = solid(faCircleArrowDown);
export const circleRight = solid(faCircleChevronRight);
export const zoomIn = solid(faMagnifyingGlassPlus);
export const zoomOut = solid(faMagnifyingGlassMinus);
export const zoomReset = undo;
