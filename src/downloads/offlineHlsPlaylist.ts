/** The service sends playlists, and the app stores them, with their characters in reverse order. */
export function reverseText(text: string): string {
  return text.split('').reverse().join('');
}

export const KEY_PATH_MARK = '/enc.key?hash=';
const KEY_HASH = /^[A-Za-z0-9._~-]+$/;

export const NO_KEY_ERROR = 'unable to find encryption key';

export type PlaylistSegment = { position: number; url: string };

/** A playlist as received, ready to download: its lines, its segments and the key path it names. */
export type ServedPlaylist = { lines: string[]; segments: PlaylistSegment[]; keyPath: string | null };

/**
 * The key path of a key line ("enc.key?hash=<hash>") and the line without it, or null when the
 * line has no key path closed by a double quote. A hash that would change the request's address
 * is refused the same way.
 */
export function makeEncKeyURL(line: string): { key: string; line: string } | null {
  const at = line.indexOf(KEY_PATH_MARK);
  if (at === -1) return null;
  const quote = line.indexOf('"', at);
  if (quote === -1) return null;
  const key = line.slice(at + 1, quote);
  if (!KEY_HASH.test(key.slice(KEY_PATH_MARK.length - 1))) return null;
  return { key, line: line.slice(0, at) + line.slice(quote) };
}

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Reads the service's reversed playlist: segment lines (those starting with "http") in order, and
 * key lines with their key path cut out. Throws on a playlist it could not store faithfully: a key
 * line without a key path, two different keys, no segment, or a segment line that is no address.
 */
export function readServedPlaylist(answer: string): ServedPlaylist {
  const lines = reverseText(answer).split('\n');
  const segments: PlaylistSegment[] = [];
  let keyPath: string | null = null;
  lines.forEach((line, position) => {
    if (line.startsWith('http')) {
      if (!isWebAddress(line)) throw new Error(`A segment line that is not an address: ${JSON.stringify(line.slice(0, 80))}`);
      segments.push({ position, url: line });
    } else if (line.startsWith('#EXT-X-KEY')) {
      const found = makeEncKeyURL(line);
      if (!found) throw new Error(NO_KEY_ERROR);
      // The stored copy holds one key for every key line, so a second key could not be played.
      if (keyPath !== null && keyPath !== found.key) throw new Error('a playlist with more than one encryption key');
      keyPath = found.key;
      lines[position] = found.line;
    }
  });
  if (segments.length === 0) throw new Error('a playlist without segments');
  return { lines, segments, keyPath };
}

/** The stored form: segment lines become "segment#<n>", and the whole text is reversed again. */
export function offlinePlaylistText({ lines, segments }: Pick<ServedPlaylist, 'lines' | 'segments'>): string {
  const stored = [...lines];
  segments.forEach(({ position }, n) => {
    stored[position] = `segment#${n}`;
  });
  return reverseText(stored.join('\n'));
}
