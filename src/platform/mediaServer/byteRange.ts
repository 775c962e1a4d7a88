/** What one Range header asks of a file of a known size. */
export type ByteRange =
  /** No Range header, or one this server does not take (several ranges, another unit, garbage): the whole file, 200. */
  | { kind: 'whole' }
  /** One range inside the file, both ends inclusive: 206. */
  | { kind: 'partial'; start: number; end: number }
  /** A well-formed range that lies outside the file: 416. */
  | { kind: 'unsatisfiable' };

const SINGLE_RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * Reads a Range header the way players send it. A header that cannot be read is ignored and
 * the whole file goes out (as HTTP allows); a readable one outside the file is refused, since a
 * player that asks past the end needs to learn the size rather than get bytes it did not ask for.
 */
export function parseByteRange(header: string | null | undefined, size: number): ByteRange {
  const match = SINGLE_RANGE.exec(header?.trim() ?? '');
  if (!match) return { kind: 'whole' };
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return { kind: 'whole' };
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'partial', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (!Number.isSafeInteger(start) || start >= size || end < start) return { kind: 'unsatisfiable' };
  return { kind: 'partial', start, end };
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  m3u8: 'application/vnd.apple.mpegurl',
  ts: 'video/mp2t',
  mp4: 'video/mp4',
  m4a: 'audio/mp4',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  vtt: 'text/vtt; charset=utf-8',
};

/**
 * The Content-Type of a served file, by its extension. Pages and pictures that can carry scripts
 * (HTML, SVG) are never served as such: they would run with the app's own origin.
 */
export function contentTypeOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}
