import { CLOUD_SERVER, MEDIA_DIRECTORY } from '../net/config';

/** A file of the app's own media folder; ".." could climb out of it. */
export function isMediaFolderAddress(address: string): boolean {
  return address.startsWith(MEDIA_DIRECTORY) && !address.includes('..');
}

/** An address that may be used as it is: a file of the media folder or one on the image CDN. */
function isTrustedAddress(address: string): boolean {
  return isMediaFolderAddress(address) || address.startsWith(CLOUD_SERVER);
}

/** A name on the CDN becomes its address; anything else goes under the CDN base too, never elsewhere. */
function onCloud(address: string): string {
  return isTrustedAddress(address) ? address : `${CLOUD_SERVER}${address}`;
}

/**
 * One image address from the thumbnail references of the service and of saved records: a file
 * on the device first, then the secondary name, then the primary; nothing without either.
 */
export function getBestThumbnail(primary?: string | null, secondary: string | null = ''): string | undefined {
  const first = primary ?? '';
  const second = secondary ?? '';
  if (first.includes('file:') && isMediaFolderAddress(first)) return first;
  if (second.includes('file:') && isMediaFolderAddress(second)) return second;
  if (second !== '') return onCloud(second);
  if (first !== '') return onCloud(first);
  return undefined;
}
