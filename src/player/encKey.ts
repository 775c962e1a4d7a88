import { cleanEncKey } from '../downloads';
import { keyDataUri } from './hlsPlaylist';

/** The data address of a stored key from its two halves (digit form); a code above 255 is refused. */
export function getEncKey(first: string, second: string): string {
  return keyDataUri(cleanEncKey(first) + cleanEncKey(second));
}
