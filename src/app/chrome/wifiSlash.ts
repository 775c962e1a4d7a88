import { faWifi } from '@fortawesome/free-solid-svg-icons';
import type { Glyph } from '../../ui';

const [width, height, , , wifiPath] = faWifi.icon;
// A bar across the wifi mark, from top left to bottom right.
const SLASH = 'M32.7 58.5L63.3 21.5L607.3 469.5L576.7 506.5Z';

/** The wifi glyph struck through: no connection. */
export const wifiSlash: Glyph = {
  name: 'wifi-slash',
  width,
  height,
  path: `${Array.isArray(wifiPath) ? wifiPath.join(' ') : wifiPath} ${SLASH}`,
};
