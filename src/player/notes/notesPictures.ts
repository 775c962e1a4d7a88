import { useEffect, useState } from 'react';
import { MEDIA_DIRECTORY } from '../../net/config';
import { mediaServer } from '../../platform/mediaServer';

/** A web address in its parsed form, or "" for anything else (a path, another scheme, garbage). */
export function onlinePicture(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return '';
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
}

// Control characters, back slashes and colons have no place in a stored relative path.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTER = /[\u0000-\u001f\u007f\\:]/;

/** A relative path that stays inside its folder once decoded: plain segments, no climbing. */
function plainRelativePath(path: string): boolean {
  if (path === '' || path.startsWith('/')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  if (UNSAFE_CHARACTER.test(path) || UNSAFE_CHARACTER.test(decoded)) return false;
  return decoded.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * A picture of a saved copy: a web address as it is; otherwise a path inside the media folder,
 * written relative to it (or, in older records, in full), returned as a full path. Anything that
 * would leave the folder gives "".
 */
export function savedPicture(value: unknown, mediaDirectory: string = MEDIA_DIRECTORY): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (text === '') return '';
  if (/^https?:/i.test(text)) return onlinePicture(text);
  let relative = text;
  if (text.startsWith(`file://${mediaDirectory}`)) relative = text.slice(`file://${mediaDirectory}`.length);
  else if (text.startsWith(mediaDirectory)) relative = text.slice(mediaDirectory.length);
  return plainRelativePath(relative) ? `${mediaDirectory}${relative}` : '';
}

/** A picture of a notes record by where the record came from. */
export function notesPicture(value: unknown, fromSavedCopy: boolean): string {
  return fromSavedCopy ? savedPicture(value) : onlinePicture(value);
}

/**
 * The address an image loads from: a media-folder file through the on-device server, anything
 * else unchanged. "" until the server has started (or when it cannot).
 */
export function useDisplayAddress(picture: string): string {
  const local = picture.startsWith(MEDIA_DIRECTORY);
  const [served, setServed] = useState<{ picture: string; address: string } | null>(null);
  useEffect(() => {
    if (!local) return undefined;
    let alive = true;
    const path = picture.slice(MEDIA_DIRECTORY.length).split('/').map(encodeURIComponent).join('/');
    mediaServer
      .start()
      .then((base) => {
        if (alive) setServed({ picture, address: `${base}/${path}` });
      })
      .catch((error: unknown) => console.warn('Could not show a downloaded picture:', error));
    return () => {
      alive = false;
    };
  }, [local, picture]);
  if (!local) return picture;
  return served?.picture === picture ? served.address : '';
}
