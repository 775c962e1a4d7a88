/*
 * Tests downloadVideo and removeDownload on in-memory file, key-value and secure stores, with the
 * service's answers scripted. A typical test serves files to the file system, builds the
 * dependencies, runs the download and reads back the places a video is kept: the record, a folder
 * named by the record's id, and a playlist and key half filed under the node. Copies of the same
 * video share those last two, so the tests on failure, replacement and removal check that handling
 * one copy doesn't spoil another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOUD_SERVER, MEDIA_DIRECTORY } from '../net/config';
import { formatDateTime } from '../net/dateTime';
import { memoryPlatform } from '../platform/testing';
import { downloadVideo, isDownloadingVideo, UnusableVideoSourceError, type VideoDownloadDependencies, type VideoDownloadResult } from './downloadVideo';
import type { ProgressReport } from './Downloader';
import { downloadM3U8File, getSavedItemFullPath } from './mediaFolder';
import { reverseText } from './offlineHlsPlaylist';
import { removeDownload } from './removeDownload';
import { deleteSavedItemRecord, getAllSavedItems, getSavedItemKey, writeSavedItem, type SavedItem } from './savedItems';
import { cleanEncKey } from './splitEncKey';
import { openVideoKeyHalf, readVideoKeyHalf } from './videoKeyHalves';
import type { VideoDownloadSourceData } from './videoTransfer';

const platform = memoryPlatform();
const fs = platform.fileSystem;
const kv = platform.keyValueStore;

const NODE = 31121369;
/**
 * A fixed clock: the expected download date and the ages of the stored records are counted from
 * it. Month 0 is January.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// Bytes above 0x7F would not survive a text decoding.
const KEY = String.fromCharCode(0x00, 0x7f, 0x80, 0x9f, 0xa0, 0xff, 0x10, 0xc3, 0x28, 0xe2, 0x82, 0xac, 0xfe, 0x01, 0x99, 0x42);
const PLAYLIST_URI = `https://service.test/videoPlaylist?hash=abc123`;
const SEGMENTS = ['https://cdn.test/hls/clip/seg-000.ts', 'https://cdn.test/hls/clip/seg-001.mpegts?sig=x'];
const THUMB = `${CLOUD_SERVER}thumbs/clip.jpg`;

/**
 * Applying reverseText twice gives the text back, so the same function makes the served form here
 * and reads stored playlists further down. The parameter lets a test swap the key line alone.
 */
const servedPlaylist = (keyLine = '#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=k3y",IV=0x0') =>
  reverseText(['#EXTM3U', '#EXT-X-TARGETDURATION:4', keyLine, '#EXTINF:4.0,', SEGMENTS[0], '#EXTINF:2.0,', SEGMENTS[1], '#EXT-X-ENDLIST'].join('\n'));

/**
 * The overrides are spread last, so they win over the defaults, as an empty thumbnail does in one
 * test.
 */
const hlsSource = (over: Partial<VideoDownloadSourceData> = {}): VideoDownloadSourceData => ({
  name: 'Heart Failure',
  learnNodeID: NODE,
  uri: PLAYLIST_URI,
  type: 'hls',
  thumbnail: 'thumbs/clip.jpg',
  duration: 754,
  localizedTitles: { es: 'Insuficiencia cardiaca' },
  mediaID: 5501,
  ...over,
});

/**
 * The answers are typed unknown, so a test can also script one that isn't text.
 */
type Script = { playlist?: unknown; key?: unknown; source?: VideoDownloadSourceData };

function dependencies(script: Script = {}) {
  // These defaults replace an explicit undefined too: dependencies({ key: undefined }) still
  // answers with KEY. A test that wants no answer has to set it on the mock afterwards.
  const { playlist = servedPlaylist(), key = KEY, source = hlsSource() } = script;
  // The store functions are wrapped in mocks but still do their work, so a test can check the
  // calls and read the result back. Using satisfies checks the shape while keeping the mock types,
  // which lets a test call mockRejectedValueOnce on a member.
  const deps = {
    getSavedItems: vi.fn(getAllSavedItems),
    getVideoDownloadData: vi.fn(async () => source),
    getText: vi.fn(async () => playlist),
    getBytes: vi.fn(async () => key),
    seal: (text: string) => platform.secureStore.seal(text),
    addSavedItem: vi.fn((type: string, item: SavedItem) => writeSavedItem(type, item)),
    removeSavedItem: vi.fn((id: string, type: string) => deleteSavedItemRecord(id, type)),
    track: vi.fn(async () => {}),
    showLimitAlert: vi.fn(),
    showDownloaded: vi.fn(),
    now: () => NOW,
    makeId: vi.fn(() => crypto.randomUUID()),
  } satisfies VideoDownloadDependencies;
  return deps;
}

/**
 * The file system can fetch only what it has been given, so a test that serves less than this
 * makes the transfer fail.
 */
function serveVideoFiles() {
  fs.serve(SEGMENTS[0] as string, 'segment zero');
  fs.serve(SEGMENTS[1] as string, 'segment one!');
  fs.serve(THUMB, 'jpeg');
}

/** A stored video record of this or another node, downloaded `daysAgo` days before now. */
async function storeVideoRecord(n: number, { node = NODE + n, daysAgo = 1 }: { node?: number; daysAgo?: number } = {}): Promise<SavedItem> {
  // The number is padded to twelve digits, so 7 gives an id ending in 000000000007. By default the
  // node is NODE + n, which makes each record a different video. Only the record is written here,
  // with no files and no key half.
  const item: SavedItem = {
    id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    name: `video ${n}`,
    downloadDate: formatDateTime(NOW - daysAgo * 86_400_000),
    type: 'video',
    data: { learnNodeID: node, type: 'hls', videoFilename: `${node}.m3u8`, imageFilename: '' },
  };
  await writeSavedItem('video', item);
  return item;
}

const storedPlaylistLines = async () => reverseText(await fs.readAsString(`${MEDIA_DIRECTORY}${NODE}.m3u8`)).split('\n');

/**
 * Joins the key from the half filed under the node and the half sealed in the record, in that
 * order. It reads the shared half as it is now, so it gives the right key only for the copy that
 * was stored last.
 */
async function storedKey(item: SavedItem): Promise<string> {
  const first = await readVideoKeyHalf(NODE);
  const second = await openVideoKeyHalf((item.data as { encKeyP2?: unknown }).encKeyP2);
  return cleanEncKey(first ?? 'missing') + cleanEncKey(second ?? 'missing');
}

/**
 * Sorted, so that comparisons don't depend on the order in which the folder lists its entries.
 */
const folderFiles = async (id: string) => (await fs.readDirectory(`${MEDIA_DIRECTORY}video/${id}`)).sort();

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('downloading an HLS video', () => {
  it('stores the segments as numbered .ts files, the reversed playlist, the sealed key halves and the record', async () => {
    serveVideoFiles();
    const deps = dependencies();
    const reports: ProgressReport[] = [];
    const started = vi.fn();
    const result = await downloadVideo(NODE, deps, { onStart: started, onProgress: (report) => reports.push(report) });

    expect(result.status).toBe('stored');
    // The check above doesn't narrow the type for the compiler, so the cast picks the stored
    // result out of the union.
    const item = (result as Extract<VideoDownloadResult, { status: 'stored' }>).item;
    expect(item.id).toMatch(UUID_V4);
    expect(item).toMatchObject({ name: 'Heart Failure', type: 'video', downloadDate: '2027-01-01 12:00:00', localizedTitles: { es: 'Insuficiencia cardiaca' } });
    expect(item.data).toMatchObject({
      learnNodeID: NODE,
      uri: PLAYLIST_URI,
      type: 'hls',
      duration: 754,
      mediaID: 5501,
      imageUri: THUMB,
      videoFilename: `${NODE}.m3u8`,
    });
    expect(await getAllSavedItems()).toEqual([item]);

    // Fixed names, whatever the segment address ends with, so the stored playlist finds them.
    const files = await folderFiles(item.id);
    expect(files.filter((name) => name.endsWith('.ts'))).toEqual(['0.ts', '1.ts']);
    expect(await fs.readAsString(`${MEDIA_DIRECTORY}video/${item.id}/1.ts`)).toBe('segment one!');
    // The digits in the thumbnail's name aren't known beforehand, so the file is found by its
    // leading underscore.
    const thumbnail = files.find((name) => name.startsWith('_'));
    expect(thumbnail).toMatch(/^_\d{1,5}\.jpg$/);
    // The record holds a path relative to the media folder, not a full address.
    expect((item.data as { imageFilename: string }).imageFilename).toBe(`video/${item.id}/${thumbnail}`);

    expect(await storedPlaylistLines()).toEqual([
      '#EXTM3U',
      '#EXT-X-TARGETDURATION:4',
      '#EXT-X-KEY:METHOD=AES-128,URI="",IV=0x0',
      '#EXTINF:4.0,',
      'segment#0',
      '#EXTINF:2.0,',
      'segment#1',
      '#EXT-X-ENDLIST',
    ]);

    // The key is asked for by the path in the key line without its leading slash:
    // /enc.key?hash=k3y becomes enc.key?hash=k3y.
    expect(deps.getBytes).toHaveBeenCalledWith('enc.key?hash=k3y');
    expect(await storedKey(item)).toBe(KEY);
    // Neither half is kept in the clear, in the store or in the record.
    const stored = [kv.data.get(`hvcek-${NODE}`), kv.data.get(getSavedItemKey(item.id, 'video'))].join('\n');
    // A half in the clear would show as numbers joined by the letter O, which is what this pattern
    // looks for.
    expect(stored).not.toMatch(/\d+O\d+O\d+/);

    expect(started).toHaveBeenCalledTimes(1);
    // Two segments of 12 bytes and a thumbnail of 4 make 28, so the thumbnail counts towards the
    // progress while the playlist and the key don't.
    expect(reports.at(-1)).toEqual({ totalBytesWritten: 'segment zero'.length + 'segment one!'.length + 4, totalBytesExpectedToWrite: 28 });
    expect(deps.track).toHaveBeenCalledWith('download-video', { source: 'video-row-download' });
    expect(deps.showDownloaded).toHaveBeenCalledTimes(1);
  });

  it('completes a playlist without a key line without any key half', async () => {
    serveVideoFiles();
    // The inner call makes the playlist readable, the key line is taken out together with its line
    // break, and the outer call reverses the rest again. The m flag lets the pattern match at the
    // start of a line inside the text.
    const deps = dependencies({ playlist: reverseText(reverseText(servedPlaylist()).replace(/^#EXT-X-KEY.*\n/m, '')) });
    const result = await downloadVideo(NODE, deps);
    expect(result.status).toBe('stored');
    const item = (result as Extract<VideoDownloadResult, { status: 'stored' }>).item;
    // Without a key line there is no second half in the record, no first half in the store and no
    // key request.
    expect(item.data).not.toHaveProperty('encKeyP2');
    expect(kv.data.has(`hvcek-${NODE}`)).toBe(false);
    expect(deps.getBytes).not.toHaveBeenCalled();
  });

  it('stores no thumbnail for a video without one', async () => {
    serveVideoFiles();
    const result = await downloadVideo(NODE, dependencies({ source: hlsSource({ thumbnail: '' }) }));
    const item = (result as Extract<VideoDownloadResult, { status: 'stored' }>).item;
    expect((item.data as { imageFilename: string }).imageFilename).toBe('');
    expect(await folderFiles(item.id)).toEqual(['0.ts', '1.ts']);
  });
});

describe('downloading a single video file', () => {
  it('stores the file and its thumbnail and a record with their paths', async () => {
    const file = 'https://storage.test/videos/sample-direct.mp4';
    fs.serve(file, 'mp4 bytes');
    fs.serve(THUMB, 'jpeg');
    // For this type the source address is the video itself, so no playlist is fetched and no key
    // half is kept.
    const deps = dependencies({ source: hlsSource({ type: 's3', uri: file }) });
    const result = await downloadVideo(NODE, deps);
    const item = (result as Extract<VideoDownloadResult, { status: 'stored' }>).item;
    const data = item.data as Record<string, unknown>;
    // The data is compared as a whole, so an additional field would fail the test. Unlike the HLS
    // record, this one keeps neither the source address nor the thumbnail's web address.
    expect(data).toEqual({
      learnNodeID: NODE,
      name: 'Heart Failure',
      type: 's3',
      duration: 754,
      mediaID: 5501,
      videoFilename: expect.stringMatching(new RegExp(`^video/${item.id}/_\\d{1,5}\\.mp4$`)),
      imageFilename: expect.stringMatching(new RegExp(`^video/${item.id}/_\\d{1,5}\\.jpg$`)),
    });
    expect(await fs.readAsString(`${MEDIA_DIRECTORY}${String(data.videoFilename)}`)).toBe('mp4 bytes');
    expect(deps.getText).not.toHaveBeenCalled();
    expect(kv.data.has(`hvcek-${NODE}`)).toBe(false);
  });
});

describe('when a download does not start', () => {
  it('does nothing for a video with a download that has not expired', async () => {
    // At 29 days a copy still counts as live; the tests of expired copies use 31 and 40 days.
    const live = await storeVideoRecord(1, { node: NODE, daysAgo: 29 });
    const deps = dependencies();
    // The node is passed as text here although the record holds a number; both forms have to find
    // the same video.
    expect(await downloadVideo(String(NODE), deps)).toEqual({ status: 'present', item: live });
    expect(deps.getVideoDownloadData).not.toHaveBeenCalled();
    expect(deps.track).not.toHaveBeenCalled();
    expect(fs.requested).toEqual([]);
  });

  // An expired record still counts towards the limit unless the download replaces it. With 100
  // other records a new video is refused, and with 99 it becomes the hundredth.
  it.each([
    ['100 videos, one of them expired: the limit', 100, false, 'limit'],
    ['99 videos: a download', 99, false, 'stored'],
    ['100 videos, one an expired copy of this video that the download replaces: a download', 100, true, 'stored'],
  ])('with %s', async (_, count, oneIsThisVideo, status) => {
    serveVideoFiles();
    // Record 1 is the expired one, at 40 days, and the rest are a day old. In the third case it
    // also gets the node that is about to be downloaded.
    for (let n = 1; n <= count; n += 1) {
      const mine = oneIsThisVideo && n === 1;
      await storeVideoRecord(n, { ...(mine ? { node: NODE } : {}), daysAgo: n === 1 ? 40 : 1 });
    }
    const deps = dependencies();
    const result = await downloadVideo(NODE, deps);
    expect(result.status).toBe(status);
    expect(deps.showLimitAlert).toHaveBeenCalledTimes(status === 'limit' ? 1 : 0);
    if (status === 'limit') expect(fs.requested).toEqual([]);
    // The first case stays at 100 and the second goes from 99 to 100. The third stays at 100,
    // because the new record takes the place of the old one.
    expect((await getAllSavedItems()).length).toBe(oneIsThisVideo ? count : count + (status === 'stored' ? 1 : 0));
  });

  // These sources are turned down by their address alone, before any playlist is asked for, and
  // with an error class that a caller can tell apart.
  it.each([
    ['a file source that is the bare storage base', { type: 's3' as const, uri: 'https://storage.test/' }],
    ['a playlist address without its hash', { uri: 'https://service.test/videoPlaylist?hash=' }],
    ['an address that is not on the web', { uri: 'file:///documents/elsewhere.m3u8' }],
  ])('refuses %s and stores nothing', async (_, over) => {
    const deps = dependencies({ source: hlsSource(over) });
    const result = await downloadVideo(NODE, deps);
    expect(result.status).toBe('failed');
    expect((result as { error: unknown }).error).toBeInstanceOf(UnusableVideoSourceError);
    expect(await getAllSavedItems()).toEqual([]);
    expect(deps.getText).not.toHaveBeenCalled();
  });

  it('fails to the caller when the learn data cannot be fetched', async () => {
    const deps = dependencies();
    // Failing to get the learn data rejects the promise, whereas a failure in the transfer
    // resolves with the status failed. A caller has to handle both.
    deps.getVideoDownloadData.mockRejectedValueOnce(new Error('offline'));
    await expect(downloadVideo(NODE, deps)).rejects.toThrow('offline');
    expect(deps.track).not.toHaveBeenCalled();
  });
});

describe('a failed transfer', () => {
  /** An expired HLS copy of the video with its folder, key half and stored playlist. */
  async function expiredCopy() {
    // At 31 days the copy has expired, so downloadVideo goes ahead instead of answering that the
    // video is present.
    const old = await storeVideoRecord(1, { node: NODE, daysAgo: 31 });
    const folder = await getSavedItemFullPath('video', old.id);
    await fs.writeAsString(`${folder}/0.ts`, 'old segment');
    await downloadM3U8File({ filename: `${NODE}.m3u8`, playlist: 'old playlist' });
    // The playlist and this key half are filed by node, not by record id, so a new download of the
    // same video uses the same two places. A failed one must therefore leave them as they were.
    await kv.setItem(`hvcek-${NODE}`, 'old sealed half');
    return old;
  }

  async function expectOldCopyKept(old: SavedItem) {
    expect(await getAllSavedItems()).toEqual([old]);
    expect(await fs.readAsString(`${MEDIA_DIRECTORY}video/${old.id}/0.ts`)).toBe('old segment');
    expect(await fs.readAsString(`${MEDIA_DIRECTORY}${NODE}.m3u8`)).toBe('old playlist');
    expect(kv.data.get(`hvcek-${NODE}`)).toBe('old sealed half');
    // Only the old folder may remain, so whatever folder the failed try made has to be gone.
    expect((await fs.readDirectory(`${MEDIA_DIRECTORY}video`)).sort()).toEqual([old.id]);
  }

  // Each row gives the scripted answers, the files that can be fetched and a part of the expected
  // error text. The first row serves segment zero alone, so the download breaks at the other
  // files.
  it.each([
    ['a segment that cannot be fetched', {}, () => fs.serve(SEGMENTS[0] as string, 'segment zero'), 'status'],
    ['a key line without a key path', { playlist: servedPlaylist('#EXT-X-KEY:METHOD=AES-128,URI="/key"') }, serveVideoFiles, 'unable to find encryption key'],
    ['an empty key answer', { key: '' }, serveVideoFiles, 'failed to fetch encryption key'],
    ['no key answer (offline)', { key: undefined }, serveVideoFiles, 'failed to fetch encryption key'],
    ['no playlist answer', { playlist: undefined }, serveVideoFiles, 'failed to fetch the playlist'],
  ])('after %s stores nothing and keeps the expired copy playable', async (_, script, serve, message) => {
    const old = await expiredCopy();
    serve();
    const deps = dependencies(script);
    // Asks whether the field is there, not whether it has a value: the offline row holds an
    // explicit undefined, which the defaults in dependencies have already replaced with KEY.
    if ('key' in script) deps.getBytes.mockResolvedValueOnce(script.key);
    if ('playlist' in script) deps.getText.mockResolvedValueOnce(script.playlist);
    const result = await downloadVideo(NODE, deps);
    expect(result.status).toBe('failed');
    expect(String((result as { error: unknown }).error)).toContain(message);
    await expectOldCopyKept(old);
    // Sent before the transfer, so counted for a failed one too.
    expect(deps.track).toHaveBeenCalledTimes(1);
    expect(deps.showDownloaded).not.toHaveBeenCalled();
  });

  it('puts the shared playlist and key half back when the record cannot be stored', async () => {
    const old = await expiredCopy();
    serveVideoFiles();
    const deps = dependencies();
    // Rejects once, at the storing of the record. By then the transfer has finished, so undoing it
    // means restoring the old playlist and key half as well as dropping the new files.
    deps.addSavedItem.mockRejectedValueOnce(new Error('store full'));
    const result = await downloadVideo(NODE, deps);
    expect(String((result as { error: unknown }).error)).toContain('store full');
    await expectOldCopyKept(old);
  });
});

describe('downloading an expired video again', () => {
  it('replaces the old record, folder and key half with the new ones, leaving one record', async () => {
    const old = await storeVideoRecord(1, { node: NODE, daysAgo: 31 });
    // Called for its effect, since the path it returns is dropped: the old copy needs a folder for
    // the check below to show that it went.
    await getSavedItemFullPath('video', old.id);
    await kv.setItem(`hvcek-${NODE}`, 'old sealed half');
    serveVideoFiles();
    const result = await downloadVideo(NODE, dependencies());
    const item = (result as Extract<VideoDownloadResult, { status: 'stored' }>).item;
    expect(await getAllSavedItems()).toEqual([item]);
    // Folders are named by record id, so the new copy gets its own and the old one has to be
    // deleted. The playlist and the key half are overwritten in place instead.
    expect(await fs.readDirectory(`${MEDIA_DIRECTORY}video`)).toEqual([item.id]);
    expect(await storedKey(item)).toBe(KEY);
    expect(await storedPlaylistLines()).toContain('segment#1');
  });
});

describe('one download per video at a time', () => {
  it('gives a second caller the running download, with its progress', async () => {
    // Holding the transfers keeps the first download running while the second call is made.
    fs.holdDownloads();
    const deps = dependencies();
    const first: ProgressReport[] = [];
    const second: ProgressReport[] = [];
    const secondStarted = vi.fn();
    const one = downloadVideo(NODE, deps, { onProgress: (report) => first.push(report) });
    // Two segments and the thumbnail make three transfers.
    await expect.poll(() => fs.held.length).toBe(3);
    expect(isDownloadingVideo(NODE)).toBe(true);
    const two = downloadVideo(String(NODE), deps, { onStart: secondStarted, onProgress: (report) => second.push(report) });
    // The very same promise is returned, although the node came as text this time. An async
    // function makes a new promise on every call, so turning downloadVideo into one would break
    // this.
    expect(two).toBe(one);
    // The download is already under way when the second caller joins, so its onStart runs during
    // the call.
    expect(secondStarted).toHaveBeenCalledTimes(1);
    // Each held transfer needs some data and then its end; the shared promise settles once all of
    // them are through.
    for (const held of fs.held) {
      await held.send('bytes');
      held.finish();
    }
    const [a, b] = await Promise.all([one, two]);
    expect(a).toBe(b);
    // One playlist request for two callers shows that the second one started no transfer of its
    // own.
    expect(deps.getText).toHaveBeenCalledTimes(1);
    expect(second.at(-1)).toEqual(first.at(-1));
    expect(isDownloadingVideo(NODE)).toBe(false);
    // Once it has ended, a new call starts afresh (and finds the download).
    expect((await downloadVideo(NODE, deps)).status).toBe('present');
  });
});

describe('removing a download', () => {
  it('keeps the key half and stored playlist while another record of the video is left', async () => {
    // Both records are of the same node, so they share the one playlist and the one key half
    // stored below.
    const one = await storeVideoRecord(1, { node: NODE });
    const two = await storeVideoRecord(2, { node: NODE });
    await downloadM3U8File({ filename: `${NODE}.m3u8`, playlist: 'playlist' });
    await kv.setItem(`hvcek-${NODE}`, 'sealed half');
    const removeSavedItem = vi.fn(deleteSavedItemRecord);

    // Another record of the node is still there after this call, so the shared files have to stay
    // or that copy could no longer be played. The second removal takes away the last record, and
    // the shared files go with it.
    await removeDownload(one, removeSavedItem);
    expect(kv.data.has(`hvcek-${NODE}`)).toBe(true);
    expect((await fs.getInfo(`${MEDIA_DIRECTORY}${NODE}.m3u8`)).exists).toBe(true);

    await removeDownload(two, removeSavedItem);
    expect(kv.data.has(`hvcek-${NODE}`)).toBe(false);
    expect((await fs.getInfo(`${MEDIA_DIRECTORY}${NODE}.m3u8`)).exists).toBe(false);
    // The record's deletion is asked for once per removal, even when the shared files are kept.
    expect(removeSavedItem.mock.calls).toEqual([
      [one.id, 'video'],
      [two.id, 'video'],
    ]);
    expect(await getAllSavedItems()).toEqual([]);
  });
});
