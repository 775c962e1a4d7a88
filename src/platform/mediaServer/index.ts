/*
 * Creates the media server seam and exports its proxy, along with the range, content type and path
 * helpers.
 */
import { createSeam } from '../seam';
import type { MediaServer } from './types';

export type { MediaServer } from './types';
export { contentTypeOf, parseByteRange, type ByteRange } from './byteRange';
export { MEDIA_SERVER_PATH, mediaFolderOf } from './serveMediaFile';

export const mediaServerSeam = createSeam<MediaServer>('mediaServer');
export const mediaServer: MediaServer = mediaServerSeam.proxy;
