import { createDecipheriv } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getLearnPageByID, toVideoDownloadData } from '../library';
import { CLOUD_SERVER, MEDIA_DIRECTORY } from '../net/config';
import { Fido } from '../net/fido';
import { memoryPlatform } from '../platform/testing';
import { byteTransport as transport, getBytes } from '../test/nodeTransport';
import { signInDemoUser, startStandInService } from '../test/standInSession';
import { downloadVideo, type VideoDownloadDependencies, type VideoDownloadResult } from './downloadVideo';
import { reverseText } from './offlineHlsPlaylist';
import { deleteSavedItemRecord, getAllSavedItems, writeSavedItem } from './savedItems';
import { cleanEncKey } from './splitEncKey';
import { openVideoKeyHalf, readVideoKeyHalf } from './videoKeyHalves';

const platform = memoryPlatform();
const NODE = 31121369;
startStandInService();


beforeEach(async () => {
  platform.http.setTransport(transport);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInDemoUser(Fido);
});

const deps: VideoDownloadDependencies = {
  getSavedItems: getAllSavedItems,
  getVideoDownloadData: async (id) => {
    const page = await getLearnPageByID(id);
    // mediaID is added only when the page has one, so the field is absent rather than present as
    // undefined.
    return { ...toVideoDownloadData(page), ...(page.mediaID !== undefined ? { mediaID: page.mediaID } : {}) };
  },
  getText: (resource) => Fido.get(resource, { responseType: 'text' }),
  getBytes: (resource) => Fido.get(resource, { responseType: 'latin1' }),
  seal: (text) => platform.secureStore.seal(text),
  addSavedItem: writeSavedItem,
  removeSavedItem: deleteSavedItemRecord,
  track: async () => {},
  showLimitAlert: () => {},
  showDownloaded: () => {},
  now: () => Date.now(),
  makeId: () => crypto.randomUUID(),
};

describe('a video download from the stand-in service', () => {
  it('stores a stream whose stored key decrypts its stored segments', async () => {
    // The memory file system answers only what it is given: hand it the segments the service serves.
    const source = await deps.getVideoDownloadData(NODE);
    const served = reverseText(String(await Fido.get(source.uri, { responseType: 'text' })));
    const segmentUrls = served.split('\n').filter((line) => line.startsWith('http'));
    // With no segments, the comparison of segment lines below would pass without checking
    // anything.
    expect(segmentUrls.length).toBeGreaterThan(0);
    for (const url of segmentUrls) platform.fileSystem.serve(url, new Uint8Array((await getBytes(url)).body));
    // The thumbnail lies on the CDN of the build settings, outside the stand-in.
    platform.fileSystem.serve(`${CLOUD_SERVER}${source.thumbnail}`, 'jpeg');

    const result = await downloadVideo(NODE, deps);
    // Throwing the download's own error tells more than a mismatch of statuses would.
    if (result.status === 'failed') throw result.error;
    expect(result.status).toBe('stored');
    const item = (result as Extract<VideoDownloadResult, { status: 'stored' }>).item;
    expect(item.data).toMatchObject({ learnNodeID: NODE, type: 'hls', mediaID: expect.anything() });

    const stored = reverseText(await platform.fileSystem.readAsString(`${MEDIA_DIRECTORY}${NODE}.m3u8`)).split('\n');
    // Each remote address has become a numbered name in playlist order, counted from 0: three
    // segments give segment#0, segment#1 and segment#2.
    expect(stored.filter((line) => line.startsWith('segment#'))).toEqual(segmentUrls.map((_, n) => `segment#${n}`));
    const keyLine = stored.find((line) => line.startsWith('#EXT-X-KEY')) ?? '';
    // The stored playlist no longer says where the key is, so the key has to come from the halves.
    expect(keyLine).toContain('URI=""');

    // The first half is filed under the node, the second lies sealed in the record. The order
    // counts: joined the other way round they make a different key.
    const key = cleanEncKey((await readVideoKeyHalf(NODE)) ?? '') + cleanEncKey((await openVideoKeyHalf((item.data as { encKeyP2: string }).encKeyP2)) ?? '');
    // AES-128 takes 16 bytes, and each character of the text is one byte.
    expect(key.length).toBe(16);
    const iv = Buffer.from(/IV=0x([0-9a-f]{32})/i.exec(keyLine)?.[1] ?? '', 'hex');
    const segment = platform.fileSystem.bytes.get(`${MEDIA_DIRECTORY}video/${item.id}/0.ts`) ?? new Uint8Array();
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(key, 'latin1'), iv);
    // final() throws on bad padding, which a wrong key nearly always causes. A wrong IV garbles
    // just the first 16 bytes, and the byte checked below is among them.
    const plain = Buffer.concat([decipher.update(segment), decipher.final()]);
    // An MPEG transport stream starts with its sync byte.
    expect(plain[0]).toBe(0x47);
  });
});
