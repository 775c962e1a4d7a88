import { faEnvelope } from '@fortawesome/free-solid-svg-icons';
import type { Glyph } from '../ui';

const [, , , , envelopePath] = faEnvelope.icon;

/** An envelope with a round badge at its top right: the badge is the second tone. */
export const envelopeBadge: Glyph = {
  name: 'envelope-badge',
  width: 512,
  height: 512,
  path: ['M512 80a80 80 0 1 1-160 0 80 80 0 1 1 160 0z', Array.isArray(envelopePath) ? envelopePath.join(' ') : (envelopePath as string)],
};
