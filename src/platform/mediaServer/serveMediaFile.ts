import { contentTypeOf, parseByteRange } from './byteRange';

/** The part of the file system the server reads. */
export type MediaFiles = {
  getInfo(path: string): Promise<{ exists: boolean; isDirectory: boolean }>;
  readAsBlob(path: string): Promise<Blob>;
};

/** What the server needs of a request. */
export type MediaRequest = { method: string; url: string; headers: { get(name: string): string | null } };

export type MediaServerLayout = {
  /** The folder served, ending with "/" (the media folder). */
  root: string;
  /** The path of the page's origin it is served under, without a trailing "/". */
  basePath: string;
};

/** The path of the app's origin that the service worker answers from the media folder. */
export const MEDIA_SERVER_PATH = '/media-server';

/** The media folder of a documents folder: the server's root. */
export const mediaFolderOf = (documentDirectory: string): string => `${documentDirectory}media/`;

const BAD_SEGMENT = /[/\\\0]/;

/**
 * The file an address names: the part after the base path, each segment decoded on its own.
 * Null for anything that is not a plain path inside the root (a climb out, an empty or encoded
 * separator, a bad escape), so no address reaches another folder of the app's files.
 */
export function mediaFilePath(pathname: string, { root, basePath }: MediaServerLayout): string | null {
  if (!pathname.startsWith(`${basePath}/`)) return null;
  const encoded = pathname.slice(basePath.length + 1).split('/');
  const segments: string[] = [];
  for (const piece of encoded) {
    let segment: string;
    try {
      segment = decodeURIComponent(piece);
    } catch {
      return null;
    }
    if (segment === '' || segment === '.' || segment === '..' || BAD_SEGMENT.test(segment)) return null;
    segments.push(segment);
  }
  return root + segments.join('/');
}

const plain = (status: number, text: string) =>
  new Response(text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' } });

/**
 * Answers one request from the media folder as a static file server would: the whole file (200),
 * one byte range (206) or a refusal of a range outside it (416). Nothing is cached, since the
 * played playlist keeps one address while its contents change with every video.
 */
export async function serveMediaFile(request: MediaRequest, files: MediaFiles, layout: MediaServerLayout): Promise<Response> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return plain(405, 'Method not allowed');
  const path = mediaFilePath(new URL(request.url).pathname, layout);
  if (path === null) return plain(404, 'Not found');
  const info = await files.getInfo(path).catch(() => ({ exists: false, isDirectory: false }));
  if (!info.exists || info.isDirectory) return plain(404, 'Not found');
  let blob: Blob;
  try {
    blob = await files.readAsBlob(path);
  } catch (error) {
    return plain(500, `The file could not be read: ${error instanceof Error ? error.message : String(error)}`);
  }
  const size = blob.size;
  const headers: Record<string, string> = {
    'Content-Type': contentTypeOf(path),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  };
  const range = parseByteRange(request.headers.get('Range'), size);
  const body = (part: Blob) => (request.method === 'HEAD' ? null : part);
  switch (range.kind) {
    case 'unsatisfiable':
      return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } });
    case 'partial':
      return new Response(body(blob.slice(range.start, range.end + 1)), {
        status: 206,
        headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${size}`, 'Content-Length': String(range.end - range.start + 1) },
      });
    case 'whole':
      return new Response(body(blob), { status: 200, headers: { ...headers, 'Content-Length': String(size) } });
  }
}
