import { MEDIA_BUCKET } from '../../net/server';

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

/** The hot-spot pictures' bucket, without a trailing "/"; a path ("/storage") lies on the page's origin. */
export function hotSpotMediaBase(raw: unknown = import.meta.env.VITE_HOTSPOT_MEDIA): string {
  const given = typeof raw === 'string' ? raw.trim().replace(/\/+$/, '') : '';
  return given.startsWith('/') ? `${pageOrigin()}${given}` : given;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * A path inside a bucket, each segment percent-encoded; null for anything that could leave the
 * bucket or name another place: a scheme, "..", a backslash, a leading "//" or a control character.
 */
export function encodeMediaPath(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const value = path.trim();
  if (value === '' || SCHEME.test(value) || value.includes('..') || value.includes('\\') || value.startsWith('//') || CONTROL.test(value)) {
    return null;
  }
  const segments = value.replace(/^\//, '').split('/');
  if (segments.some((segment) => segment === '' || segment === '.')) return null;
  return segments.map(encodeURIComponent).join('/');
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The address of a path under `base`, kept only when it stays on the base's origin. */
function addressUnder(base: string, separator: string, path: unknown): string | null {
  const encoded = encodeMediaPath(path);
  const origin = originOf(base);
  if (encoded === null || origin === null) return null;
  const address = `${base}${separator}${encoded}`;
  return originOf(address) === origin ? address : null;
}

/** A picture of item HTML or of a question: `MEDIA_BUCKET` followed by the checked path. */
export function mediaAddress(path: unknown, bucket: string = MEDIA_BUCKET): string | null {
  return addressUnder(bucket, '', path);
}

/** A hot-spot question's picture: the bucket, "/" and the checked file name. */
export function hotSpotImageAddress(name: unknown, base: string = hotSpotMediaBase()): string | null {
  return addressUnder(base, '/', name);
}

/** Whether an address may be loaded or opened: it lies on the media bucket's origin. */
export function isOnMediaOrigin(address: string | null | undefined, bucket: string = MEDIA_BUCKET): address is string {
  if (!address) return false;
  const origin = originOf(bucket);
  return origin !== null && originOf(address) === origin;
}
