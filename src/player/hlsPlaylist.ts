/** The pure steps of making a service or stored playlist playable. */

export const KEY_PATH_MARKER = '/enc.key?hash=';
export const KEY_LINE_PREFIX = '#EXT-X-KEY';
export const SEGMENT_LINE_PREFIX = 'segment#';
export const KEY_URI_PREFIX = 'data:text/plain;base64,';

/** Key hashes are plain tokens; anything else would add to the key request's address. */
const KEY_HASH = /^[A-Za-z0-9._~-]+$/;
const SEGMENT_NUMBER = /^\d+$/;

/** The text with its characters (UTF-16 code units) in reverse order, the way the service and the stored copies keep playlists. */
export function reverseText(text: string): string {
  // By code units, not code points: reversing twice gives back every pair unchanged. In slices of
  // a typed buffer, which is many times quicker than splitting into one string a character.
  const length = text.length;
  const slice = new Uint16Array(Math.min(length, REVERSE_SLICE));
  let reversed = '';
  for (let done = 0; done < length; done += REVERSE_SLICE) {
    const size = Math.min(REVERSE_SLICE, length - done);
    const codes = size === slice.length ? slice : slice.subarray(0, size);
    for (let at = 0; at < size; at += 1) codes[at] = text.charCodeAt(length - 1 - done - at);
    reversed += String.fromCharCode.apply(null, codes as unknown as number[]);
  }
  return reversed;
}

const REVERSE_SLICE = 8192;

/** Base64 of a text whose every character is one byte; a character above 255 is refused. */
export function latin1ToBase64(text: string): string {
  for (let at = 0; at < text.length; at += 1) {
    if (text.charCodeAt(at) > 255) throw new Error(`The key has a character that is not a byte (code ${text.charCodeAt(at)})`);
  }
  return btoa(text);
}

/** The key's data address that the player reads instead of fetching it. */
export function keyDataUri(keyText: string): string {
  return `${KEY_URI_PREFIX}${latin1ToBase64(keyText)}`;
}

/** Where the first key address of a served playlist lies: the relative key path ("enc.key?hash=…") and its span. */
export type KeyReference = { path: string; start: number; end: number };

/** The first key reference of an online playlist, or null when it has none. */
export function findKeyReference(playlist: string): KeyReference | null {
  const start = playlist.indexOf(KEY_PATH_MARKER);
  if (start === -1) return null;
  const end = playlist.indexOf('"', start);
  if (end === -1) throw new Error('The playlist key address has no closing quote');
  const path = playlist.slice(start + 1, end);
  const hash = path.slice(KEY_PATH_MARKER.length - 1);
  if (!KEY_HASH.test(hash)) throw new Error('The playlist key address is not a plain key hash');
  return { path, start, end };
}

/** The playlist with the one key reference replaced by the key's data address. */
export function replaceKeyReference(playlist: string, reference: KeyReference, keyText: string): string {
  return `${playlist.slice(0, reference.start)}${keyDataUri(keyText)}${playlist.slice(reference.end)}`;
}

/** The key line with the text between its URI attribute's quotes replaced; a line without one stays as it is. */
export function withKeyUri(line: string, keyUri: string): string {
  const attribute = line.indexOf('URI=');
  if (attribute === -1) return line;
  const open = line.indexOf('"', attribute);
  if (open === -1) return line;
  const close = line.indexOf('"', open + 1);
  if (close === -1) return line;
  return `${line.slice(0, open + 1)}${keyUri}${line.slice(close)}`;
}

/** A stored segment line whose number is not plain digits: the copy is corrupt. */
export class StoredPlaylistError extends Error {
  override readonly name = 'StoredPlaylistError';
}

/**
 * The lines of a stored playlist (already reversed back) made playable: every key line gets the
 * key, every "segment#<n>" line the address of its file; other lines stay. Every line is mapped
 * before the text is joined, so a corrupt line anywhere refuses the whole copy.
 */
export function mapStoredPlaylist(text: string, keyUri: string, segmentAddress: (segment: string) => string): string {
  return text
    .split('\n')
    .map((line) => {
      if (line.startsWith(KEY_LINE_PREFIX)) return withKeyUri(line, keyUri);
      if (!line.startsWith(SEGMENT_LINE_PREFIX)) return line;
      const segment = line.slice(SEGMENT_LINE_PREFIX.length);
      if (!SEGMENT_NUMBER.test(segment)) throw new StoredPlaylistError(`A stored segment line names no segment number: ${JSON.stringify(line.slice(0, 40))}`);
      return segmentAddress(segment);
    })
    .join('\n');
}
