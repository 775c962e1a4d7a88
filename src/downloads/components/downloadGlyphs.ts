import { faCircleArrowDown } from '@fortawesome/free-solid-svg-icons';
import type { Glyph } from '../../ui';

// A ring: the outer contour, then the inner one wound the other way, so the inside stays open.
const RING = 'M256 16a240 240 0 1 1 0 480a240 240 0 1 1 0-480zM256 64a192 192 0 1 0 0 384a192 192 0 1 0 0-384z';
const ARROW_DOWN = 'M232 136h48v182l64-64l34 34l-122 122l-122-122l34-34l64 64z';
const CROSS =
  'M256 292.8L200.8 347.9L164.1 311.2L219.2 256L164.1 200.8L200.8 164.1L256 219.2L311.2 164.1L347.9 200.8L292.8 256L347.9 311.2L311.2 347.9Z';

const [solidWidth, solidHeight, , , solidPath] = faCircleArrowDown.icon;

/** A download that can be made: the arrow in an open circle. */
export const circleArrowDownOutline: Glyph = { name: 'circle-arrow-down-outline', width: 512, height: 512, path: `${RING}${ARROW_DOWN}` };

/** A download that exists: the arrow cut out of a filled disc. */
export const circleArrowDownSolid: Glyph = {
  name: 'circle-arrow-down',
  width: solidWidth,
  height: solidHeight,
  path: Array.isArray(solidPath) ? solidPath.join(' ') : solidPath,
};

/** A download that failed: a cross in an open circle. */
export const timesCircleOutline: Glyph = { name: 'times-circle-outline', width: 512, height: 512, path: `${RING}${CROSS}` };
