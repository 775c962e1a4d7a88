import { MEDIA_DIRECTORY } from '../net/config';

/** A stored file's path inside the media folder, from its address in the device's files. */
export function getRelativeMediaFilepath(uri: string | null | undefined): string {
  if (!uri) return '';
  // The browser's files have plain paths rather than "file:" addresses.
  if (uri.startsWith(MEDIA_DIRECTORY) && uri.length > MEDIA_DIRECTORY.length) return uri.slice(MEDIA_DIRECTORY.length);
  if (!uri.includes('file:')) return uri;
  const segments = uri.split('/');
  const at = segments.indexOf('media');
  if (at === -1 || at === segments.length - 1) return uri;
  return segments.slice(at + 1).join('/');
}
