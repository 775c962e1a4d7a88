import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

export const MIME = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
});

/** @param {string} file */
export const mimeOf = (file) => MIME[/** @type {keyof typeof MIME} */ (extname(file))] ?? 'application/octet-stream';

/** A request path percent-decoded, or undefined when it is not valid or holds a NUL. @param {string} path */
export function decodePath(path) {
  try {
    const decoded = decodeURIComponent(path);
    return decoded.includes('\0') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

/**
 * The file that a decoded path names inside a folder, or undefined when the path would
 * leave it. The folder itself counts as inside.
 * @param {string} folder @param {string} path
 */
export function insideFolder(folder, path) {
  const root = resolve(folder);
  const file = normalize(join(root, path));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

/** @param {string} file */
export function safeStat(file) {
  try {
    return statSync(file);
  } catch {
    return undefined;
  }
}

/**
 * The one byte range of a Range header, clamped to the file; null for no range or one
 * we do not serve (several ranges), 'unsatisfiable' for one outside the file.
 * @param {string | undefined} header @param {number} size
 * @returns {{ start: number, end: number } | null | 'unsatisfiable'}
 */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/**
 * Sends a file, honouring one byte range (the browser's player asks for ranges of video files).
 * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 * @param {string} file @param {import('node:fs').Stats} stat @param {string} caching
 */
export function sendFile(req, res, file, stat, caching) {
  const headers = { 'Content-Type': mimeOf(file), 'Cache-Control': caching, 'Accept-Ranges': 'bytes' };
  const range = byteRange(req.headers.range, stat.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: stat.size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': stat.size === 0 ? 0 : end - start + 1,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${stat.size}` } : {}),
  });
  if (req.method === 'HEAD' || stat.size === 0) {
    res.end();
    return;
  }
  createReadStream(file, { start, end }).pipe(res);
}
