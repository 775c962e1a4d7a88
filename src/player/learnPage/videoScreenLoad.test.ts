/*
 * Tests how a route's id is turned into a video reference, and how that reference, the connection
 * and the saved items decide what the screen shows. `toVideoRef` is checked alone first, since
 * `loadVideoScreen` calls it before anything else. The loading tests pass in mocked dependencies,
 * so each can see which source supplied the result, in what order the calls came, and which calls
 * were never made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SavedItem } from '../../downloads';
import { InvalidLearnNodeIDError, type LearnPage, type NotALearnPage } from '../../library';
import type { OnlineVideoData } from '../videoData';
import { isEmptyResult, loadVideoScreen, toVideoRef, type VideoRef, type VideoScreenLoadDependencies } from './videoScreenLoad';

describe('toVideoRef', () => {
  // A text counts as a node only when its leading digits give a number other than zero: "00123"
  // gives 123, while "0" gives 0 and so stays a title. "-5" has no leading digit, so it is a title
  // too, unlike the number -5, which is refused below.
  it.each<[string, unknown, VideoRef]>([
    ['a number', 123, { kind: 'node', nodeID: 123 }],
    ['a text of digits, as a link gives it', '123', { kind: 'node', nodeID: 123 }],
    ['leading zeros', '00123', { kind: 'node', nodeID: 123 }],
    ['digits followed by other characters', '123abc', { kind: 'node', nodeID: 123 }],
    ['a title', 'Heart failure', { kind: 'title', title: 'Heart failure' }],
    ['a title that starts with a sign', '-5', { kind: 'title', title: '-5' }],
    ['the text "0", a title', '0', { kind: 'title', title: '0' }],
    ['the number 0', 0, { kind: 'none' }],
    ['an empty text', '', { kind: 'none' }],
  ])('%s', (_case, id, expected) => {
    expect(toVideoRef(id)).toEqual(expected);
  });

  // The long run of digits matches the pattern but exceeds the largest safe integer, so it would
  // be rounded to another id if it were accepted.
  it.each<[string, unknown]>([
    ['a negative number', -5],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['digits beyond a safe id', '99999999999999999999'],
    ['no id at all', undefined],
    ['an object', { id: 1 }],
  ])('refuses %s', (_case, id) => {
    expect(() => toVideoRef(id)).toThrow(InvalidLearnNodeIDError);
  });
});

const PAGE: LearnPage = { learnNodeID: 123, name: 'Heart failure', data: { ov: 'x' } };
const ONLINE: OnlineVideoData = { nodeID: 123, title: 'Heart failure', imageUri: '', data: {}, uri: 'https://cdn.test/online.mp4' };
const SERVED = 'http://127.0.0.1:9/currentplaylist.m3u8';

/**
 * The id defaults to the number 123, matching `PAGE`. It is typed `unknown` so that a case can
 * store it as text and show that the lookup compares strictly.
 */
function savedVideo(type: 'hls' | 's3', learnNodeID: unknown = 123): SavedItem {
  return { name: 'Heart failure', id: `copy-${type}`, downloadDate: '2026-01-01', type: 'video', data: { learnNodeID, type, videoFilename: 'v.m3u8' } };
}

/**
 * Defaults describe an online device with no downloads, where each request succeeds. The
 * downloaded video gets its own title and address, so an assertion can tell it from the online
 * one.
 */
function dependencies(overrides: Partial<VideoScreenLoadDependencies> = {}) {
  return {
    savedItems: [],
    isConnected: true,
    getLearnPageByID: vi.fn(async () => PAGE),
    getLearnPageByTitle: vi.fn(async (): Promise<LearnPage | NotALearnPage | undefined> => PAGE),
    setCurrentVideoLearnData: vi.fn(async () => {}),
    loadVideoSrc: vi.fn(async () => ONLINE),
    loadOfflineHls: vi.fn(async (): Promise<string | undefined> => SERVED),
    loadDownloadedVideo: vi.fn((item: SavedItem) => ({ ...ONLINE, uri: `/media/${item.id}`, title: 'offline copy' }) as never),
    ...overrides,
  } satisfies VideoScreenLoadDependencies;
}

describe('loadVideoScreen', () => {
  // `uri` and `from` are separate because they can differ in origin: with an HLS copy online, the
  // address is the served file while the title and page come from the online answer.
  type Case = {
    id: unknown;
    connected: boolean;
    saved?: SavedItem[];
    /** What serving the copy yields; null for nothing. */
    offlineHls?: string | null;
    titleAnswer?: LearnPage | NotALearnPage | undefined;
    uri: string | undefined;
    from: 'online' | 'copy' | 'nothing';
  };
  // Cases set only what differs from the defaults. `offlineHls` uses null for "nothing served",
  // because an undefined value would trigger the destructuring default and become `SERVED` again.
  it.each<[string, Case]>([
    ['online, no download: the page', { id: 123, connected: true, uri: ONLINE.uri, from: 'online' }],
    // The served file then holds the online playlist: the address is the same file.
    ['online with an HLS copy: the page, at the served address', { id: '123', connected: true, saved: [savedVideo('hls')], uri: SERVED, from: 'online' }],
    ['online with an HLS copy that cannot be served: the page as it is', { id: 123, connected: true, saved: [savedVideo('hls')], offlineHls: null, uri: ONLINE.uri, from: 'online' }],
    ['online with a direct-file copy: the page', { id: 123, connected: true, saved: [savedVideo('s3')], uri: ONLINE.uri, from: 'online' }],
    ['offline with an HLS copy: the copy, at the served address', { id: 123, connected: false, saved: [savedVideo('hls')], uri: SERVED, from: 'copy' }],
    ['offline with a direct-file copy: the copy as stored', { id: 123, connected: false, saved: [savedVideo('s3')], uri: '/media/copy-s3', from: 'copy' }],
    ['offline without a copy: nothing', { id: 123, connected: false, uri: undefined, from: 'nothing' }],
    ['a copy saved under the id as text does not count', { id: 123, connected: false, saved: [savedVideo('hls', '123')], uri: undefined, from: 'nothing' }],
    ['a title online: the page it names', { id: 'Heart failure', connected: true, uri: ONLINE.uri, from: 'online' }],
    ['a title no page has: nothing', { id: 'No such video', connected: true, titleAnswer: { error: { msg: 'none' } }, uri: undefined, from: 'nothing' }],
    ['a title offline: nothing, even with a copy of another id', { id: 'Heart failure', connected: false, saved: [savedVideo('hls')], uri: undefined, from: 'nothing' }],
    ['the number 0: nothing', { id: 0, connected: true, saved: [savedVideo('hls', 0)], uri: undefined, from: 'nothing' }],
  ])('%s', async (_case, { id, connected, saved = [], offlineHls = SERVED, titleAnswer = PAGE, uri, from }) => {
    const deps = dependencies({
      isConnected: connected,
      savedItems: saved,
      loadOfflineHls: vi.fn(async () => offlineHls ?? undefined),
      getLearnPageByTitle: vi.fn(async () => titleAnswer),
    });
    const result = await loadVideoScreen({ id }, deps);
    expect(result.videoData.uri).toBe(uri);
    // The title reveals the source even where the address cannot: both HLS cases with a served
    // copy end at `SERVED`, but only the offline one is titled "offline copy".
    expect(result.videoData.title).toBe({ online: ONLINE.title, copy: 'offline copy', nothing: undefined }[from]);
    // A copy played offline comes without page data, so the page is empty for it just as it is
    // when nothing was found.
    expect(result.learnData).toEqual(from === 'online' ? PAGE : {});
    expect(deps.setCurrentVideoLearnData).toHaveBeenCalledTimes(from === 'online' ? 1 : 0);
    // Being offline must skip the requests altogether, not merely ignore their answers.
    if (!connected) {
      expect(deps.getLearnPageByID).not.toHaveBeenCalled();
      expect(deps.getLearnPageByTitle).not.toHaveBeenCalled();
    }
    // A copy without a page is not empty, since its video data has fields to play.
    expect(isEmptyResult(result)).toBe(from === 'nothing');
  });

  // Both steps use the same playlist file. In the reverse order the copy's playlist would replace
  // the online one, and the screen would play the copy while showing the online page.
  it('serves the downloaded playlist before it asks for the page', async () => {
    const order: string[] = [];
    const deps = dependencies({
      savedItems: [savedVideo('hls')],
      loadOfflineHls: vi.fn(async () => (order.push('copy served'), SERVED)),
      getLearnPageByID: vi.fn(async () => (order.push('page asked'), PAGE)),
    });
    await loadVideoScreen({ id: 123, path: 'search' }, deps);
    expect(order).toEqual(['copy served', 'page asked']);
    expect(deps.getLearnPageByID).toHaveBeenCalledWith(123, 'search');
  });

  it('sends an empty origin path when the route gives none', async () => {
    const deps = dependencies();
    // This also covers a text id on its way to the request: "123abc" arrives there as the number
    // 123.
    await loadVideoScreen({ id: '123abc' }, deps);
    expect(deps.getLearnPageByID).toHaveBeenCalledWith(123, '');
  });

  it('does not wait for the page to be stored, and a failed store changes nothing', async () => {
    // This promise never settles, so the load could not resolve if it awaited the store.
    const deps = dependencies({ setCurrentVideoLearnData: vi.fn(() => new Promise<void>(() => {})) });
    await expect(loadVideoScreen({ id: 123 }, deps)).resolves.toMatchObject({ learnData: PAGE });
    // The rejection has to be swallowed inside the load; otherwise it would surface as an
    // unhandled rejection.
    const failing = dependencies({ setCurrentVideoLearnData: vi.fn(async () => Promise.reject(new Error('disk full'))) });
    await expect(loadVideoScreen({ id: 123 }, failing)).resolves.toMatchObject({ learnData: PAGE });
  });

  // The saved HLS copy is there to be tempting: the id is checked before the copy is looked up, so
  // even local serving does not start.
  it('refuses a bad id before any request or file is touched', async () => {
    const deps = dependencies({ savedItems: [savedVideo('hls')] });
    await expect(loadVideoScreen({ id: -5 }, deps)).rejects.toBeInstanceOf(InvalidLearnNodeIDError);
    expect(deps.loadOfflineHls).not.toHaveBeenCalled();
    expect(deps.getLearnPageByID).not.toHaveBeenCalled();
  });

  // Unlike a failed store, a failed page request is passed on to the caller rather than turned
  // into an empty result, which would look like a video that does not exist.
  it('fails when the page request fails, so the screen can offer a reload', async () => {
    const deps = dependencies({ getLearnPageByID: vi.fn(async () => Promise.reject(new Error('500'))) });
    await expect(loadVideoScreen({ id: 123 }, deps)).rejects.toThrow('500');
  });
});
