/*
 * Pins down the learn-page client's rules with canned answers: how an entry is classified, how a
 * page becomes a download record, and how each request treats odd ids, missing data, error
 * statuses and being offline. Tests that send install their answer through answerWith and then
 * inspect the recorded requests. The connection flag and the server address are shared state, put
 * back after each test. Offline is not handled uniformly: some requests reject, others resolve to
 * undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import type { HttpRequest } from '../platform/http';
import { CLOUD_SERVER } from '../net/config';
import { S3_BUCKET, SERVER_URL, SERVER_URLS, setServerURL } from '../net/server';
import { obfuscate } from './fieldCodec';
import {
  getItemType,
  getLearnPageByID,
  getLearnPageByTitle,
  getRelatedByVideo,
  getUpNextVideo,
  getVideoDownloadData,
  getVideoPrimaryData,
  InvalidLearnNodeIDError,
  isLearnPage,
  LearnPageAnswerError,
  LearnPageOfflineError,
  toLearnNodeID,
  toVideoDownloadData,
  type LearnPage,
} from './learnPage';

const platform = memoryPlatform();

// Without this, a test that goes offline or picks another server would change the outcome of the
// ones after it. The transport is not restored, so a test that sends must set its own answer.
afterEach(() => {
  platform.network.setConnected(true);
  setServerURL(SERVER_URL);
});

/** Answers every request with the given body and keeps the requests for the test. */
function answerWith(body: unknown, status = 200): HttpRequest[] {
  platform.http.setTransport(async (request) => jsonResponse(body, status, request.url));
  // This is the platform's own log, not a copy, so it shows requests sent after this call. Tests
  // count it and index it from 0, and so depend on it starting empty.
  return platform.http.requests;
}

/**
 * A missing request or body reads as an empty record, so the assertion fails on the absent field
 * instead of on a parse error.
 */
const bodyOf = (request: HttpRequest | undefined) => JSON.parse(request?.body ?? '{}') as Record<string, unknown>;

const page = (fields: Partial<LearnPage> = {}): LearnPage => ({ learnNodeID: 31121369, name: 'Heart Failure', ...fields });

describe('getItemType', () => {
  // The rows fix an order of precedence: any video sign first, then anatomy, then notes, and the
  // category "answers" only when there are no notes. So `{ hasNotes: true, category: 'answers' }`
  // is a pdf-note, while the category alone gives answers. Unset values such as 0, "" or null
  // count as absent, which is why a duration of 0 does not make a video.
  it.each([
    ['data.mediaID', { data: { mediaID: 9 } }, 'video'],
    ['video.mediaID', { video: { mediaID: 'm1' } }, 'video'],
    ['video.mediaNodeID', { video: { mediaNodeID: 4 } }, 'video'],
    ['category "video" without media ids', { category: 'video' }, 'video'],
    ['a video duration', { videoDurationSec: 120 }, 'video'],
    ['a video duration of 0 and nothing else', { videoDurationSec: 0 }, 'composer-note'],
    ['media ids that are unset (0, "", null, false)', { data: { mediaID: 0 }, video: { mediaID: '', mediaNodeID: null }, videoDurationSec: false }, 'composer-note'],
    ['anatomy', { anatomy: { id: 3 } }, 'anatomy'],
    ['a video sign wins over anatomy', { anatomy: true, category: 'video' }, 'video'],
    ['no notes, category "answers"', { category: 'answers' }, 'answers'],
    ['no notes, another category', { category: 'notes' }, 'composer-note'],
    ['no notes, no category', {}, 'composer-note'],
    ['notes (hasNotes) and a clinical-skills url', { hasNotes: true, url: '/learn/Clinical_skills_notes/12' }, 'composer-note'],
    ['notes (video.notes) and another url', { video: { notes: [1] }, url: '/learn/Heart' }, 'pdf-note'],
    ['notes and no url', { hasNotes: 1 }, 'pdf-note'],
    ['notes, category "answers"', { hasNotes: true, category: 'answers' }, 'pdf-note'],
    ['notes and a url that is no text', { hasNotes: true, url: ['Clinical_skills_notes'] }, 'pdf-note'],
    ['not a record at all', null, 'composer-note'],
  ])('%s gives %s', (_case, entry, type) => {
    expect(getItemType(entry)).toBe(type);
  });
});

describe('the download record of a page', () => {
  const ov = (reference: Record<string, string>) => obfuscate(reference);

  // A non-empty hls wins over s3. The hash is percent-encoded, so `a&from=x#y` becomes
  // `a%26from%3Dx%23y` and can neither add a query parameter nor start a fragment. The s3 path is
  // appended to the base with no separator in between.
  it.each([
    ['hls only', { hls: 'f3e1a9' }, 'hls', `${SERVER_URL}/videoPlaylist?hash=f3e1a9`],
    ['hls and s3: hls wins', { hls: 'f3e1a9', s3: 'videos/a.mp4' }, 'hls', `${SERVER_URL}/videoPlaylist?hash=f3e1a9`],
    ['s3 only', { s3: 'videos/a.mp4' }, 's3', `${S3_BUCKET}videos/a.mp4`],
    ['an empty hls', { hls: '', s3: 'videos/a.mp4' }, 's3', `${S3_BUCKET}videos/a.mp4`],
    ['a hash that would change the query', { hls: 'a&from=x#y' }, 'hls', `${SERVER_URL}/videoPlaylist?hash=a%26from%3Dx%23y`],
  ])('%s', (_case, reference, type, uri) => {
    expect(toVideoDownloadData(page({ data: { ov: ov(reference) } }))).toMatchObject({ type, uri });
  });

  // A missing or unreadable reference does not throw, so a caller can't take the existence of a
  // record as proof that there is something to download.
  it.each([
    ['no ov', {}],
    ['an empty ov', { ov: '' }],
    ['an ov that is no scrambled record', { ov: 'not scrambled' }],
    ['no data block', undefined],
  ])('a page with %s still yields a record: type s3 with the bare storage base', (_case, data) => {
    // For undefined the data key is left out altogether, which differs from a page whose data is
    // an empty block.
    const record = toVideoDownloadData(page(data === undefined ? {} : { data }));
    // toEqual ignores keys holding undefined, so a record with `localizedTitles: undefined` passes
    // as well.
    expect(record).toEqual({ name: 'Heart Failure', learnNodeID: 31121369, type: 's3', uri: S3_BUCKET, thumbnail: '', duration: 0 });
  });

  // Numeric text and numbers both give seconds; empty, non-numeric or absent values give 0 rather
  // than NaN.
  it.each([
    [{ dur: '754' }, 754],
    [{ dur: 754 }, 754],
    [{ dur: '' }, 0],
    [{ dur: 'long' }, 0],
    [{}, 0],
  ])('duration of %j is %i', (data, seconds) => {
    expect(toVideoDownloadData(page({ data })).duration).toBe(seconds);
  });

  // An empty muxThumb counts as missing, so the small picture is used; with neither, the result is
  // an empty string and not undefined.
  it.each([
    [{ muxThumb: 'big.jpg', muxThumbSmall: 'small.jpg' }, 'big.jpg'],
    [{ muxThumb: '', muxThumbSmall: 'small.jpg' }, 'small.jpg'],
    [{}, ''],
  ])('thumbnail of %j is %j', (data, thumbnail) => {
    expect(toVideoDownloadData(page({ data })).thumbnail).toBe(thumbnail);
  });

  it('carries the name, id and localized titles', () => {
    const localizedTitles = { es: 'Insuficiencia cardiaca' };
    expect(toVideoDownloadData(page({ localizedTitles }))).toMatchObject({ name: 'Heart Failure', learnNodeID: 31121369, localizedTitles });
  });

  it('takes both the page and the playlist address from a developer-selected server', async () => {
    const qa = SERVER_URLS.find((origin) => origin !== SERVER_URL);
    expect(qa).toBeDefined();
    // The fallback only satisfies the type checker, since the expectation above has already failed
    // if no other server exists. The server must be set before the call, as both addresses below
    // have to follow it.
    setServerURL(qa ?? '');
    const requests = answerWith({ data: page({ data: { ov: ov({ hls: 'abc' }) } }) });
    const record = await getVideoDownloadData(31121369);
    expect(requests[0]?.url).toBe(`${qa}/v0/learn/31121369?from=`);
    expect(record.uri).toBe(`${qa}/videoPlaylist?hash=abc`);
  });
});

describe('getLearnPageByID', () => {
  it('asks for the id with the origin of the visit, percent-encoded, and gives the page with a numeric id', async () => {
    // The service may send the id as text; the client turns it into a number before handing the
    // page on.
    const requests = answerWith({ data: { ...page(), learnNodeID: '31121369' } });
    await expect(getLearnPageByID(31121369, 'home strip&x=1')).resolves.toMatchObject({ learnNodeID: 31121369 });
    await getLearnPageByID('42');
    // Encoding keeps `&` and `=` inside the value of `from`. Without an origin the parameter is
    // still sent, empty.
    expect(requests.map((r) => r.url)).toEqual([
      `${SERVER_URL}/v0/learn/31121369?from=home%20strip%26x%3D1`,
      `${SERVER_URL}/v0/learn/42?from=`,
    ]);
    expect(requests[0]?.method).toBe('GET');
  });

  // The id becomes part of the request path, so `../user` or `12/../../x` would reach another
  // address. `'12 '.repeat(2)` is "12 12 ", two numbers with a space between; 1e21 and the
  // twenty-digit text lie beyond the safe integers.
  it.each([['../user'], ['12/../../x'], ['4.5'], ['-3'], [''], ['12 '.repeat(2)], [Number.NaN], [1e21], ['99999999999999999999']])(
    'refuses the id %j before any request',
    async (id) => {
      const requests = answerWith({ data: page() });
      await expect(getLearnPageByID(id)).rejects.toBeInstanceOf(InvalidLearnNodeIDError);
      expect(requests).toHaveLength(0);
    },
  );

  // Three kinds of failure stay distinguishable: offline rejects before anything is sent, a failed
  // status rejects, and a successful answer lacking a usable id, even a null body, rejects with
  // LearnPageAnswerError.
  it('fails while offline without sending, for a failed status, and for an answer without a page', async () => {
    platform.network.setConnected(false);
    await expect(getLearnPageByID(1)).rejects.toBeInstanceOf(LearnPageOfflineError);
    expect(platform.http.requests).toHaveLength(0);
    platform.network.setConnected(true);
    answerWith({ error: { msg: 'Not found' } }, 404);
    await expect(getLearnPageByID(1)).rejects.toThrow();
    answerWith({ data: { name: 'no id' } });
    await expect(getLearnPageByID(1)).rejects.toBeInstanceOf(LearnPageAnswerError);
    answerWith(null);
    await expect(getLearnPageByID(1)).rejects.toBeInstanceOf(LearnPageAnswerError);
  });
});

describe('the small requests around a page', () => {
  it('looks a page up by title with the fixed flags, and gives the error body when no page has it', async () => {
    const requests = answerWith(page());
    const found = await getLearnPageByTitle('Heart Failure');
    expect(isLearnPage(found)).toBe(true);
    expect(requests[0]?.url).toBe(`${SERVER_URL}/getLearnPage`);
    expect(bodyOf(requests[0])).toMatchObject({ query: 'Heart Failure', mobile: true, query_flag: true });

    // Unlike the lookup by id, a 404 resolves here with the error body, so callers must test the
    // result with isLearnPage before using it.
    answerWith({ error: { msg: 'No such page' } }, 404);
    const missing = await getLearnPageByTitle('Nothing');
    expect(isLearnPage(missing)).toBe(false);
    expect(missing).toMatchObject({ error: { msg: 'No such page' } });

    platform.network.setConnected(false);
    await expect(getLearnPageByTitle('Heart Failure')).resolves.toBeUndefined();
  });

  it('sends the information request with the title percent-encoded, and nothing for an empty title', async () => {
    const video = { name: 'Fibrilación auricular', views: 12 };
    const requests = answerWith({ video });
    // An empty or undefined title ends before the transport, which the empty log below confirms.
    await expect(getVideoPrimaryData('')).resolves.toBeUndefined();
    await expect(getVideoPrimaryData(undefined)).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
    await expect(getVideoPrimaryData("Fibrilación auricular (AF) & más!*'~")).resolves.toEqual(video);
    // The title is percent-encoded even though it travels in a JSON body: "ó" becomes its two
    // UTF-8 bytes, `%C3%B3`, while the marks `( ) ! * ' ~` stay as they are, as encodeURIComponent
    // leaves them.
    expect(bodyOf(requests[0]).title).toBe("Fibrilaci%C3%B3n%20auricular%20(AF)%20%26%20m%C3%A1s!*'~");
    answerWith({ success: true });
    await expect(getVideoPrimaryData('x')).resolves.toBeUndefined();
  });

  it('gives the up-next record, or nothing when the answer names none or offline', async () => {
    const requests = answerWith({ upNext: { title: 'Atrial Fibrillation', learnNodeID: 31121412 } });
    await expect(getUpNextVideo('Heart Failure')).resolves.toEqual({ title: 'Atrial Fibrillation', learnNodeID: 31121412 });
    expect(bodyOf(requests[0])).toMatchObject({ subject: 'Heart Failure' });
    // A null follower comes back as undefined, the same result as being offline, so callers can't
    // tell the two apart.
    answerWith({ upNext: null });
    await expect(getUpNextVideo('Heart Failure')).resolves.toBeUndefined();
    platform.network.setConnected(false);
    await expect(getUpNextVideo('Heart Failure')).resolves.toBeUndefined();
  });

  it('maps the recommended videos, reading the duration from dur and else dr, and fails offline', async () => {
    const requests = answerWith({
      videos: [
        { learnNodeID: 1, name: 'One', data: { muxThumb: 'one.jpg', muxThumbSmall: 'one-s.jpg', dur: '300', dr: 9 } },
        { learnNodeID: '2', name: 'Two', data: { muxThumbSmall: 'two-s.jpg', dr: 125 } },
        { learnNodeID: 3, name: 'Three' },
        { learnNodeID: 'x', name: 'Not openable' },
        'junk',
      ],
    });
    // Five entries give three videos. The first takes dur "300" over dr 9, the second falls back
    // to dr 125 and has its text id converted, and the third has no data and gets an empty picture
    // and 0. The entry with id "x" and the bare string are dropped without failing the rest.
    await expect(getRelatedByVideo('Heart Failure')).resolves.toEqual([
      { learnNodeID: 1, title: 'One', imageUri: `${CLOUD_SERVER}one.jpg`, duration: 300 },
      { learnNodeID: 2, title: 'Two', imageUri: `${CLOUD_SERVER}two-s.jpg`, duration: 125 },
      { learnNodeID: 3, title: 'Three', imageUri: '', duration: 0 },
    ]);
    expect(bodyOf(requests[0])).toMatchObject({ title: 'Heart Failure', count: 10 });
    await getRelatedByVideo('Heart Failure', 3);
    expect(bodyOf(requests[1])).toMatchObject({ count: 3 });
    answerWith({ success: true });
    // An answer without a list of videos counts as no recommendations, whereas offline below is an
    // error.
    await expect(getRelatedByVideo('x')).resolves.toEqual([]);
    platform.network.setConnected(false);
    await expect(getRelatedByVideo('x')).rejects.toBeInstanceOf(LearnPageOfflineError);
  });
});

describe('toLearnNodeID', () => {
  // Text may have outer spaces and leading zeros but must otherwise be digits only, so "4e2" gives
  // null although Number would read 400. Since 0 is a valid id, compare the result with null
  // instead of testing its truthiness. Past MAX_SAFE_INTEGER neighbouring integers collapse into
  // one number, so such an id could name the wrong page.
  it.each([
    [42, 42],
    ['42', 42],
    [' 42 ', 42],
    ['0042', 42],
    [0, 0],
    ['4e2', null],
    [-1, null],
    [4.5, null],
    [null, null],
    [{}, null],
    [Number.MAX_SAFE_INTEGER + 2, null],
  ])('%j gives %j', (value, id) => {
    expect(toLearnNodeID(value)).toBe(id);
  });
});
