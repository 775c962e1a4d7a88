/*
 * Runs the app's video loader against an in-memory platform, from a page or a downloaded copy to
 * the address the player gets. Online streams pass through the HTTP transport, where playlists
 * arrive reversed and keys as raw bytes; downloaded ones come from the memory file system and two
 * separately stored key halves. Both end as one playlist file that the media server serves, so the
 * tests read it back from there. The remaining cases cover direct files, the records built for the
 * player, the release of the served file and the mapping of paths to server addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceType, type SavedItem } from '../downloads';
import { obfuscate, type LearnPage } from '../library';
import { MEDIA_DIRECTORY } from '../net/config';
import { FidoClient } from '../net/fido';
import type { HttpResponse } from '../platform/http';
import { memoryPlatform } from '../platform/testing';
import { getLocalStorageEncKeyLoc as encKeyHalfKey } from '../downloads';
import { secureStore } from '../platform/secureStore';
import { createAppVideoLoader } from './appVideoLoader';
import { createHlsServer, servedPath } from './hlsServer';
import { reverseText } from './hlsPlaylist';
import { VIDEO_DATA_NOT_FOUND, type VideoLoaderDependencies } from './videoLoader';

const platform = memoryPlatform();
const ORIGIN = 'https://app.tavrine.test';
const S3 = 'https://s3.test/media/';
const CLOUD = 'https://cdn.test/';
const BASE = platform.mediaServer.base;
/**
 * The file behind the played address: the loader writes here, and the media server answers for it
 * under BASE.
 */
const SERVED = `${MEDIA_DIRECTORY}currentplaylist.m3u8`;
/**
 * Sixteen characters, one for each byte of an AES-128 key. Several lie above 0x7F, so reading the
 * key as UTF-8 text anywhere on its way would change it and fail the comparisons.
 */
const KEY = String.fromCharCode(0x9a, 0x01, 0xff, 0x80, 0x7f, 0xe9, 0x00, 0x41, 0xc3, 0xa9, 0x10, 0x81, 0x8d, 0x90, 0x9d, 0xfe);
/**
 * btoa encodes one byte per character and accepts codes up to 255, so this is the base64 of the
 * key's raw bytes.
 */
const KEY_URI = `data:text/plain;base64,${btoa(KEY)}`;

/**
 * Two key tags on purpose: the loader replaces only the first reference, and the second shows that
 * the rest of the playlist is left alone.
 */
const ONLINE = [
  '#EXTM3U',
  '#EXT-X-VERSION:3',
  '#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=k1",IV=0x0',
  '#EXTINF:4.0,',
  'https://cdn.test/hls/cardio/seg0.ts',
  '#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=k2"',
  '#EXTINF:4.0,',
  'https://cdn.test/hls/cardio/seg1.ts',
  '#EXT-X-ENDLIST',
].join('\n');

let fido: FidoClient;
const text = (body: string, status = 200, url = ''): HttpResponse => ({ status, statusText: 'OK', url, headers: {}, text: body });

/**
 * Routes on the path alone and ignores the hash, so any key request gets the same key. The default
 * playlist is sent reversed, as the loader expects it.
 */
function answerService({ playlist = reverseText(ONLINE), key = KEY } = {}) {
  platform.http.setTransport(async (request) => {
    const url = new URL(request.url);
    if (url.pathname === '/videoPlaylist') return text(playlist, 200, request.url);
    if (url.pathname === '/enc.key') return text(key, 200, request.url);
    return text('{}', 404, request.url);
  });
}

/**
 * The overrides are spread last and win. The get arrow looks fido up at each call, so it uses the
 * client made for the running test.
 */
const loader = (overrides: Partial<VideoLoaderDependencies> = {}) =>
  createAppVideoLoader({ get: (resource, options) => fido.get(resource, options), getServerURL: () => ORIGIN, s3MediaServer: S3, cloudServer: CLOUD, ...overrides });

/**
 * Without a reference the page has no ov, and so no source. Fields in extra replace whole fields:
 * passing data there drops the ov, dur and muxThumb set here.
 */
const pageWith = (reference: Record<string, string> | undefined, extra: Partial<LearnPage> = {}): LearnPage => ({
  learnNodeID: 31121369,
  name: 'Heart failure',
  data: { ...(reference ? { ov: obfuscate(reference) } : {}), dur: '600', muxThumb: 'thumbs/1.jpg' },
  ...extra,
});

const servedText = async () => (await platform.mediaServer.fetch(`${BASE}/currentplaylist.m3u8`)).text();
/**
 * The digit form of a key half: the decimal code of each character, joined by the letter O, so
 * "ab" becomes "97O98".
 */
const storedHalf = (half: string) => [...half].map((char) => char.charCodeAt(0)).join('O');

// A new client for each test, because one case below switches its client offline.
beforeEach(() => {
  fido = new FidoClient({ getServerURL: () => ORIGIN });
});

afterEach(() => {
  fido.dispose();
  vi.restoreAllMocks();
});

describe('getHlsPlaylist', () => {
  it('reverses the playlist and puts the first key, fetched as bytes, in as a data address', async () => {
    answerService();
    const playlist = await loader().getHlsPlaylist(`${ORIGIN}/videoPlaylist?hash=h1`);
    expect(playlist.split('\n')[2]).toBe(`#EXT-X-KEY:METHOD=AES-128,URI="${KEY_URI}",IV=0x0`);
    expect(playlist.split('\n')[5]).toBe('#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=k2"');
    expect(playlist.split('\n')[4]).toBe('https://cdn.test/hls/cardio/seg0.ts');
    // The playlist request comes first and is skipped. The key's relative path must reach the
    // server's own origin, with credentials, and be read as latin1 so that each byte stays one
    // character.
    const [, keyRequest] = platform.http.requests;
    expect(keyRequest).toMatchObject({ url: `${ORIGIN}/enc.key?hash=k1`, responseEncoding: 'latin1', withCredentials: true });
  });

  it('serves a playlist without a key unchanged after the reversal', async () => {
    answerService({ playlist: reverseText('#EXTM3U\nseg0.ts') });
    await expect(loader().getHlsPlaylist(`${ORIGIN}/videoPlaylist?hash=h1`)).resolves.toBe('#EXTM3U\nseg0.ts');
    // With no key tag the loader returns early, so the playlist is the only request.
    expect(platform.http.requests).toHaveLength(1);
  });

  // The failures come at different steps: the playlist request, the key request after a good
  // playlist, and the insertion of a key whose characters have code 256 and fit no byte. Offline,
  // the client yields no text, which the loader turns into an error.
  it.each([
    ['a refused playlist', () => platform.http.setTransport(async (r) => text('{}', 403, r.url))],
    ['a refused key', () => platform.http.setTransport(async (r) => text(r.url.includes('enc.key') ? '' : reverseText(ONLINE), r.url.includes('enc.key') ? 404 : 200, r.url))],
    ['a key that is not bytes', () => answerService({ key: 'Ā'.repeat(16) })],
    ['the client offline', () => ((fido.online = false), answerService())],
  ])('rejects on %s', async (_case, arrange) => {
    arrange();
    await expect(loader().getHlsPlaylist(`${ORIGIN}/videoPlaylist?hash=h1`)).rejects.toThrow();
  });
});

describe('getVideoSource and loadVideoSrc', () => {
  it.each([
    ['no data block', undefined],
    ['no ov', {}],
    ['an empty ov', { ov: '' }],
    ['an ov with neither hls nor s3', { ov: obfuscate({ other: 'x' }) }],
  ])('give no source for %s', async (_case, data) => {
    await expect(loader().getVideoSource(data)).resolves.toBe('');
  });

  // An s3 reference is only appended to the media server's base address, so nothing has to be
  // prepared before it plays.
  it('plays an s3 source directly: no file written, no server started', async () => {
    const record = await loader().loadVideoSrc(pageWith({ s3: 'videos/sample-direct.mp4' }));
    expect(record.uri).toBe(`${S3}videos/sample-direct.mp4`);
    expect((await platform.fileSystem.getInfo(SERVED)).exists).toBe(false);
    expect(platform.mediaServer.starts).toBe(0);
  });

  // When a page names both kinds, hls wins. Its hash is URL-encoded, so "h 1" is requested as
  // h%201.
  it('serves an hls source as the played playlist on the media server', async () => {
    answerService();
    const record = await loader().loadVideoSrc(pageWith({ hls: 'h 1', s3: 'videos/x.mp4' }));
    expect(record.uri).toBe(`${BASE}/currentplaylist.m3u8`);
    expect(platform.http.requests[0]?.url).toBe(`${ORIGIN}/videoPlaylist?hash=h%201`);
    expect(await servedText()).toContain(`URI="${KEY_URI}"`);
  });

  // The image comes from data.muxThumb when that is a non-empty string and otherwise from the
  // page's thumb, which is why the second record has no mux data. upNext is left out of the record
  // altogether when the page has none.
  it('builds the online record from the page', async () => {
    const upNext = { title: 'Next', learnNodeID: 2, thumb: 't.jpg' };
    const page = pageWith(undefined, { thumb: 'thumb.jpg', upNext, watchStatus: { percent: 40, lastTime: 12 }, mediaID: 7, views: 3, localizedTitles: { es: 'IC' } });
    const record = await loader().loadVideoSrc(page);
    expect(record).toMatchObject({ nodeID: 31121369, title: 'Heart failure', uri: '', imageUri: `${CLOUD}thumbs/1.jpg`, upNext, mediaID: 7, views: 3, thumb: 'thumb.jpg', localizedTitles: { es: 'IC' } });
    expect(record.watchStatus).toEqual({ percent: 40, lastTime: 12 });
    const withoutMux = await loader().loadVideoSrc({ ...page, data: {} });
    expect(withoutMux.imageUri).toBe(`${CLOUD}thumb.jpg`);
    expect('upNext' in (await loader().loadVideoSrc(pageWith(undefined)))).toBe(false);
  });
});

describe('a downloaded copy', () => {
  const ID = '0b6c1a1e-1d1f-4c1a-9d6e-2f1a3b4c5d6e';
  const copy = (data: Record<string, unknown> = {}): SavedItem => ({
    id: ID,
    name: 'Heart failure',
    downloadDate: '2027-01-01 10:00:00',
    type: ResourceType.Video,
    localizedTitles: { es: 'Insuficiencia' },
    data: { learnNodeID: 31121369, type: 'hls', duration: 600, videoFilename: '31121369.m3u8', imageFilename: `video/${ID}/thumb.jpg`, imageUri: 'https://cdn.test/t.jpg', encKeyP2: sealedSecond, ...data },
  });
  // Local segments are named by number, not by position: segment#12 becomes 12.ts although it is
  // the second entry. A full address, such as that of seg13, passes through unchanged.
  const STORED = ['#EXTM3U', '#EXT-X-KEY:METHOD=AES-128,URI="",IV=0x0', '#EXTINF:4.0,', 'segment#0', '#EXTINF:4.0,', 'segment#12', 'https://cdn.test/hls/cardio/seg13.ts', '#EXT-X-ENDLIST'].join('\n');

  // Filled by beforeEach and read by copy when it is called, so a copy has to be built inside a
  // test to carry the sealed half.
  let sealedSecond = '';

  beforeEach(async () => {
    await platform.fileSystem.makeDirectory(MEDIA_DIRECTORY);
    // Stored reversed, like the service's answer; the loader turns it round before it maps the
    // segments.
    await platform.fileSystem.writeAsString(`${MEDIA_DIRECTORY}31121369.m3u8`, reverseText(STORED));
    // As the download stores them: each half in its digit form, sealed by the secure store.
    await platform.keyValueStore.setItem(encKeyHalfKey(31121369), await secureStore.seal(storedHalf(KEY.slice(0, 8))));
    // The halves live apart: the first in the key-value store under the video's id, the second in
    // the saved item itself. Playing needs both.
    sealedSecond = await secureStore.seal(storedHalf(KEY.slice(8)));
  });

  it('plays from the media server with its key (the halves opened) and its own segments', async () => {
    const address = await loader().loadOfflineHls(copy());
    expect(address).toBe(`${BASE}/currentplaylist.m3u8`);
    expect((await servedText()).split('\n')).toEqual([
      '#EXTM3U',
      `#EXT-X-KEY:METHOD=AES-128,URI="${KEY_URI}",IV=0x0`,
      '#EXTINF:4.0,',
      `${BASE}/video/${ID}/0.ts`,
      '#EXTINF:4.0,',
      `${BASE}/video/${ID}/12.ts`,
      'https://cdn.test/hls/cardio/seg13.ts',
      '#EXT-X-ENDLIST',
    ]);
  });

  it('reads the key halves through the injected readers', async () => {
    // Halves kept another way (here: unsealed, the second behind a prefix) need only other readers.
    const sealed = new Map([[31121369, storedHalf(KEY.slice(0, 8))]]);
    const readKeyHalf = vi.fn(async (id: number | string) => sealed.get(Number(id)) ?? null);
    const openKeyHalf = vi.fn((stored: string) => stored.replace(/^sealed:/, ''));
    // Empties the default place of the first half, so the stream can only play if the injected
    // reader supplied it.
    await platform.keyValueStore.removeItem(encKeyHalfKey(31121369));
    const address = await loader({ readKeyHalf, openKeyHalf }).loadOfflineHls(copy({ encKeyP2: `sealed:${storedHalf(KEY.slice(8))}` }));
    expect(address).toBe(`${BASE}/currentplaylist.m3u8`);
    expect(await servedText()).toContain(KEY_URI);
    expect(readKeyHalf).toHaveBeenCalledWith(31121369);
  });

  // Each case spoils one piece of an otherwise playable copy. Missing fields and a path that
  // leaves the media folder stop the load before anything is read; an absent half or file stops it
  // after the reads; the bad segment name is found only while the playlist is mapped. All of them
  // end in undefined rather than a rejection.
  it.each([
    ['the first key half', async () => platform.keyValueStore.removeItem(encKeyHalfKey(31121369)), {}],
    ['the second key half', async () => {}, { encKeyP2: '' }],
    ['a second half that does not open', async () => vi.spyOn(console, 'warn').mockImplementation(() => {}), { encKeyP2: storedHalf(KEY.slice(8)) }],
    ['the stored playlist', async () => platform.fileSystem.deleteAsync(`${MEDIA_DIRECTORY}31121369.m3u8`), {}],
    ['a file name in the folder', async () => {}, { videoFilename: '../31121369.m3u8' }],
    ['a usable id', async () => {}, { learnNodeID: undefined }],
    ['a plain segment number', async () => platform.fileSystem.writeAsString(`${MEDIA_DIRECTORY}31121369.m3u8`, reverseText('#EXTM3U\nsegment#../x')), {}],
  ])('yields nothing without %s and says so', async (_case, arrange, data) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await arrange();
    await expect(loader().loadOfflineHls(copy(data))).resolves.toBeUndefined();
    // Only the first argument is compared, because a corrupt playlist also logs its own message as
    // a second one.
    expect(error.mock.calls[0]?.[0]).toBe(VIDEO_DATA_NOT_FOUND);
    expect((await platform.fileSystem.getInfo(SERVED)).exists).toBe(false);
  });

  // "256O65" stands for the codes 256 and 65, and 256 does not fit a byte. This error is not a
  // StoredPlaylistError, so the loader passes it on instead of treating the copy as missing.
  it('rejects stored halves that decode to a character above 255', async () => {
    await platform.keyValueStore.setItem(encKeyHalfKey(31121369), await secureStore.seal('256O65'));
    await expect(loader().loadOfflineHls(copy())).rejects.toThrow('not a byte');
  });

  // Built from the saved item alone, without touching the file system: the address is the media
  // folder plus the stored file name, and the watch status starts at zero.
  it('builds the offline record', () => {
    expect(loader().loadDownloadedVideo(copy({ type: 's3', videoFilename: `video/${ID}/clip.mp4` }))).toEqual({
      data: { $: '', $$: '', by: '', modified: '', vc: 0, chapters: [], muxTracking: false, metadata: {}, dur: 600, muxThumb: `video/${ID}/thumb.jpg` },
      imageUri: 'https://cdn.test/t.jpg',
      nodeID: 31121369,
      localizedTitles: { es: 'Insuficiencia' },
      title: 'Heart failure',
      uri: `${MEDIA_DIRECTORY}video/${ID}/clip.mp4`,
      watchStatus: { percent: 0, lastTime: 0 },
    });
  });

  it('keeps the media id a copy stored, so progress made offline names its video', () => {
    expect(loader().loadDownloadedVideo(copy({ mediaID: 131121369 }))).toMatchObject({ mediaID: 131121369 });
    // A media id of null is omitted, not copied, so the record has no such property.
    expect(loader().loadDownloadedVideo(copy({ mediaID: null }))).not.toHaveProperty('mediaID');
  });
});

describe('releasePlaylist', () => {
  // Loaders share one file, so a release compares the file's text with what the loader served
  // last. The first loader finds "two" where it wrote "one" and leaves the file in place.
  it('deletes the played playlist it served, and leaves one another loader wrote since', async () => {
    const first = loader();
    await first.serveLocalPlaylist('#EXTM3U\none');
    await first.releasePlaylist();
    expect((await platform.fileSystem.getInfo(SERVED)).exists).toBe(false);

    await first.serveLocalPlaylist('#EXTM3U\none');
    await loader().serveLocalPlaylist('#EXTM3U\ntwo');
    await first.releasePlaylist();
    expect(await servedText()).toBe('#EXTM3U\ntwo');
  });

  it('rejects a preparation whose server does not start', async () => {
    platform.mediaServer.failNextStart();
    await expect(loader().serveLocalPlaylist('#EXTM3U')).rejects.toThrow('did not start');
  });
});

describe('convertFileSrc', () => {
  const server = createHlsServer(platform.mediaServer, '/documents/media/');
  // A path inside the media folder loses that folder, since the server's root stands for it, while
  // an absolute path elsewhere is appended whole. When a file address is nested in another, the
  // inner one counts.
  it.each([
    ['file:///documents/media/currentplaylist.m3u8', `${BASE}/currentplaylist.m3u8`],
    ['/documents/media/currentplaylist.m3u8', `${BASE}/currentplaylist.m3u8`],
    ['/video/abc/12.ts', `${BASE}/video/abc/12.ts`],
    ['file:///data/user/0/app/files/x.ts', `${BASE}/data/user/0/app/files/x.ts`],
    ['file://a/file:///documents/media/video/1/0.ts', `${BASE}/video/1/0.ts`],
    ['video/1/0.ts', `${BASE}video/1/0.ts`],
  ])('%s is served at %s, starting the server', async (path, address) => {
    // Stopped before each case, so a running server afterwards is the work of convertFileSrc.
    await platform.mediaServer.stop();
    await expect(server.convertFileSrc(path)).resolves.toBe(address);
    expect(server.isRunning()).toBe(true);
  });

  it('maps the media folder of the memory files too', () => {
    expect(servedPath(`${MEDIA_DIRECTORY}video/1/0.ts`, MEDIA_DIRECTORY)).toBe('/video/1/0.ts');
  });
});
