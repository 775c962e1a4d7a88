import { PROD_MEDIA_SERVER } from './mediaServers';

/** The thumbnail paths of a video record of the service; `thumb` is the page's own thumbnail. */
export type ThumbnailRecord = {
  muxThumb?: unknown;
  muxThumbSmall?: unknown;
  thumb?: unknown;
};

const path = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The full address of a video's thumbnail on the media server, the small one when asked for,
 * else the page's own thumbnail; the empty text when there is none. Any path stays on the media
 * server, since the server's address, ending in "/", always comes first.
 */
export function getBestThumb(record?: ThumbnailRecord | null, small = false): string {
  const given = record ?? {};
  const chosen = path(small ? given.muxThumbSmall : given.muxThumb) || path(given.thumb);
  return chosen === '' ? '' : `${PROD_MEDIA_SERVER}${chosen}`;
}
