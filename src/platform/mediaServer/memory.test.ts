/*
 * Runs the memory media server over the memory file system and checks its answers as a player
 * would see them. Files are written under the media folder, fetched through the server's address,
 * and compared by status, headers and bytes. The last group calls mediaFilePath directly, without
 * a server. The platform is shared by the tests, so the setup before each one starts the server
 * and writes the files again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../testing';
import { mediaFilePath } from './serveMediaFile';

const platform = memoryPlatform();
const MEDIA = `${platform.fileSystem.documentDirectory}media/`;
/**
 * Each byte equals its own offset, so the body of a range shows exactly where it was cut.
 */
const BYTES = Uint8Array.from({ length: 100 }, (_v, at) => at);

/**
 * Puts bytes into the file system by serving them at a made-up address and downloading that
 * address to the path. The parent folder is made first.
 */
async function putBinary(path: string, bytes: Uint8Array) {
  const files = platform.fileSystem;
  await files.makeDirectory(path.slice(0, path.lastIndexOf('/')));
  files.serve(`https://cdn.test${path}`, bytes);
  await files.downloadAsync(`https://cdn.test${path}`, path);
}

describe('the memory media server', () => {
  const server = platform.mediaServer;
  let base: string;

  beforeEach(async () => {
    // Starting a server that already runs just returns the same address, so this is harmless to
    // repeat.
    base = await server.start();
    await putBinary(`${MEDIA}video/5/0.ts`, BYTES);
    await platform.fileSystem.writeAsString(`${MEDIA}currentplaylist.m3u8`, '#EXTM3U\n');
  });

  it('serves the media folder under its address', async () => {
    expect(base).toBe('http://127.0.0.1:8642/media-server');
    const answer = await server.fetch(`${base}/currentplaylist.m3u8`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('application/vnd.apple.mpegurl');
    expect(answer.headers.get('Cache-Control')).toBe('no-store');
    await expect(answer.text()).resolves.toBe('#EXTM3U\n');
  });

  // A null Content-Range means the header is absent, as in the 200 answers. For the suffix, 95 to
  // 99 gives a length of 99 - 95 + 1 = 5.
  it.each([
    ['no range', undefined, 200, null, 0, 99],
    ['a middle range', 'bytes=10-19', 206, 'bytes 10-19/100', 10, 19],
    ['a suffix', 'bytes=-5', 206, 'bytes 95-99/100', 95, 99],
    ['an open range', 'bytes=0-', 206, 'bytes 0-99/100', 0, 99],
    ['a malformed range, served whole', 'bytes=x-y', 200, null, 0, 99],
  ])('answers a segment with %s', async (_case, range, status, contentRange, first, last) => {
    const answer = await server.fetch(`${base}/video/5/0.ts`, { headers: range ? { Range: range } : {} });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('Content-Range')).toBe(contentRange);
    expect(answer.headers.get('Content-Type')).toBe('video/mp2t');
    expect(answer.headers.get('Content-Length')).toBe(String(last - first + 1));
    // The last offset is inclusive but the end of slice is not, hence the + 1.
    expect([...new Uint8Array(await answer.arrayBuffer())]).toEqual([...BYTES.slice(first, last + 1)]);
  });

  it('refuses a range past the end with 416 and the size', async () => {
    const answer = await server.fetch(`${base}/video/5/0.ts`, { headers: { Range: 'bytes=100-' } });
    expect(answer.status).toBe(416);
    expect(answer.headers.get('Content-Range')).toBe('bytes */100');
  });

  it('answers HEAD without a body and other methods with 405', async () => {
    // HEAD reports the length of the whole file, 100, although its body is empty.
    const head = await server.fetch(`${base}/video/5/0.ts`, { method: 'HEAD' });
    expect([head.status, head.headers.get('Content-Length'), await head.text()]).toEqual([200, '100', '']);
    expect((await server.fetch(`${base}/video/5/0.ts`, { method: 'POST' })).status).toBe(405);
  });

  // The cases fail at different steps. "..%2F" stays one segment until it is decoded, then is
  // refused for its slashes. The URL parser itself resolves "%2e%2e", leaving
  // "/media-server/5/0.ts", which names no file. The bad escape makes decodeURIComponent throw,
  // and the folder exists but is a directory.
  it.each([
    ['a missing file', '/video/5/1.ts'],
    ['a folder', '/video/5'],
    ['a climb out of the folder', '/video/5/..%2F..%2F..%2Fsecret'],
    ['an encoded dot segment', '/video/%2e%2e/5/0.ts'],
    ['a bad escape', '/video/%E0%A4%A/0.ts'],
  ])('answers %s with 404', async (_case, path) => {
    expect((await server.fetch(`${base}${path}`)).status).toBe(404);
  });

  it('refuses connections while stopped and can fail a start', async () => {
    await server.stop();
    expect(server.isRunning()).toBe(false);
    await expect(server.fetch(`${base}/currentplaylist.m3u8`)).rejects.toThrow(TypeError);
    // The armed failure is used up by the first start, so the second one succeeds and returns the
    // same address.
    server.failNextStart();
    await expect(server.start()).rejects.toThrow('did not start');
    await expect(server.start()).resolves.toBe(base);
  });
});

describe('mediaFilePath', () => {
  const layout = { root: MEDIA, basePath: '/media-server' };
  // These paths skip the URL parser, so "." and ".." reach the segment check as written.
  // "/media-server/" leaves one empty segment, and "/media-serverx" lacks the slash after the base
  // path. "a%20b" decodes to a name with a space, whereas an encoded slash or backslash is
  // refused.
  it.each([
    ['/media-server/currentplaylist.m3u8', `${MEDIA}currentplaylist.m3u8`],
    ['/media-server/video/5/12.ts', `${MEDIA}video/5/12.ts`],
    ['/media-server/video/a%20b.jpg', `${MEDIA}video/a b.jpg`],
    ['/media-server/', null],
    ['/media-server', null],
    ['/media-serverx/a.ts', null],
    ['/media-server/video//5.ts', null],
    ['/media-server/./a.ts', null],
    ['/media-server/video/..', null],
    ['/media-server/video%2F5.ts', null],
    ['/media-server/video%5C5.ts', null],
  ])('%s names %j', (pathname, expected) => {
    expect(mediaFilePath(pathname, layout)).toBe(expected);
  });
});
