import { beforeEach, expect, it, vi } from 'vitest';
import { getLearnPageByID, toVideoDownloadData } from '../library';
import { CLOUD_SERVER, MEDIA_DIRECTORY } from '../net/config';
import { Fido } from '../net/fido';
import { memoryPlatform } from '../platform/testing';
import { byteTransport as transport, getBytes } from '../test/nodeTransport';
import { nodeFetcher } from '../test/reliability/nodeFetcher';
import { signInDemoUser, startStandInService } from '../test/standInSession';
import { downloadVideo, type VideoDownloadDependencies } from './downloadVideo';
import { reverseText } from './offlineHlsPlaylist';
import { deleteSavedItemRecord, getAllSavedItems, writeSavedItem } from './savedItems';
import { readVideoKeyHalf } from './videoKeyHalves';

/*
 * A video download from the stand-in service whose transfer the service cuts part-way (it drops
 * the connection on demand): nothing half-fetched is listed as downloaded or left in the media
 * folder, and the next try stores the whole video.
 */

const platform = memoryPlatform();
const NODE = 31121369;
const standIn = startStandInService();


const deps: VideoDownloadDependencies = {
  getSavedItems: getAllSavedItems,
  getVideoDownloadData: async (id) => {
    const page = await getLearnPageByID(id);
    return { ...toVideoDownloadData(page), ...(page.mediaID !== undefined ? { mediaID: page.mediaID } : {}) };
  },
  getText: (resource) => Fido.get(resource, { responseType: 'text' }),
  // With latin1 each byte becomes one character, so the key bytes survive being held as a string.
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

/**
 * The cuts the service has carried out, oldest first.
 */
type Cuts = { done: Array<{ path: string; sentBytes: number; totalBytes: number | null }> };

async function standInJson<T>(path: string): Promise<T> {
  return JSON.parse((await getBytes(`${standIn.current().origin}${path}`)).body.toString('utf8')) as T;
}

/** The files of the media folder, by path; the folder's own entries left out. */
function mediaFiles(): string[] {
  return [...platform.fileSystem.entries.entries()].filter(([path, entry]) => path.startsWith(MEDIA_DIRECTORY) && entry.kind !== 'dir').map(([path]) => path);
}

beforeEach(async () => {
  platform.http.setTransport(transport);
  // The file system fetches the segments itself, apart from platform.http, so it needs its own
  // fetcher for a dropped connection to reach the download.
  platform.fileSystem.fetchFrom(nodeFetcher);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await signInDemoUser(Fido);
});

// The third value is the cut point: a positive count runs from the start of the segment, a
// negative one from its end, and undefined names no point. Half-way picks the middle segment,
// which is index 2 of five.
it.each([
  ['a segment, half-way', (segments: string[]) => segments[Math.floor(segments.length / 2)] ?? '', undefined],
  ['the first segment, after one byte', (segments: string[]) => segments[0] ?? '', 1],
  ['the last segment, one byte short', (segments: string[]) => segments.at(-1) ?? '', -1],
])('a transfer cut in %s lists nothing as downloaded, and the next try completes it', async (_where, pick, afterBytes) => {
  const source = await deps.getVideoDownloadData(NODE);
  // The service sends the playlist reversed, so it is turned back before its lines can be read.
  const segments = reverseText(String(await Fido.get(source.uri, { responseType: 'text' })))
    .split('\n')
    .filter((line) => line.startsWith('http'));
  // With a single segment the three cases would all cut the same one, and no whole segment could
  // be left over from before the cut.
  expect(segments.length).toBeGreaterThan(1);
  // The thumbnail lies on the CDN of the build settings, outside the stand-in.
  platform.fileSystem.serve(`${CLOUD_SERVER}${source.thumbnail}`, 'jpeg');
  const target = pick(segments);
  const path = new URL(target).pathname.slice(1);
  // Fetched before the cut is ordered; afterwards this request would be the one that gets cut.
  const size = (await getBytes(target)).body.length;
  // For a segment of 1000 bytes, -1 asks for a cut after 999 bytes and 1 for a cut after the
  // first.
  const cutAt = afterBytes === undefined ? '' : `&afterBytes=${afterBytes < 0 ? size + afterBytes : afterBytes}`;
  await standInJson(`/__stand-in/cut?match=${encodeURIComponent(path)}${cutAt}`);
  // The service's list still holds the cuts of earlier cases, so their number is noted and skipped
  // below.
  const before = (await standInJson<Cuts>('/__stand-in/cuts')).done.length;

  const cut = await downloadVideo(NODE, deps);
  const { done } = await standInJson<Cuts>('/__stand-in/cuts');
  // Exactly one new cut, on the chosen segment, ties the failure checked below to that cut.
  expect(done.slice(before)).toEqual([expect.objectContaining({ path: `/${path}` })]);
  const sent = done.at(-1)?.sentBytes ?? 0;
  expect(sent).toBeLessThan(size);
  expect(cut.status).toBe('failed');
  // What the failed try left is read before the retry, which writes a record, files and a key half
  // of its own.
  const listed = (await getAllSavedItems()).filter((item) => (item.data as { learnNodeID?: unknown }).learnNodeID === NODE);
  const leftFiles = mediaFiles();
  const keyHalf = await readVideoKeyHalf(NODE);

  const retry = await downloadVideo(NODE, deps);
  const after = await getAllSavedItems();
  const stored = retry.status === 'stored' ? retry.item : undefined;
  // A missing segment counts as 0 bytes, so it shows up as a size mismatch.
  const files = stored ? segments.map((_, n) => platform.fileSystem.bytes.get(`${MEDIA_DIRECTORY}video/${stored.id}/${n}.ts`)?.byteLength ?? 0) : [];
  const served = await Promise.all(segments.map(async (url) => (await getBytes(url)).body.length));

  // Printed ahead of the checks below, so the numbers are there even when one of those fails.
  console.info(
    `downloads: cut in ${_where} at ${sent} of ${size} bytes: ${listed.length} half copies listed, ${leftFiles.length} files left, ` +
      `key half ${keyHalf === null ? 'not kept' : 'kept'}; retry ${retry.status} with ${files.filter((bytes, n) => bytes === served[n]).length} of ${segments.length} segments whole`,
  );
  expect({ listed: listed.length, leftFiles, keyHalf }).toEqual({ listed: 0, leftFiles: [], keyHalf: null });
  expect(retry.status).toBe('stored');
  expect(after.filter((item) => (item.data as { learnNodeID?: unknown }).learnNodeID === NODE)).toHaveLength(1);
  expect(files).toEqual(served);
  // The same look at the media folder finds the whole download's files.
  expect(mediaFiles().length).toBeGreaterThan(segments.length);
  // Each case starts from nothing downloaded.
  if (stored) await deleteSavedItemRecord(stored.id, stored.type);
}, 30_000);
