/*
 * Tests the question requests and the parsing of their answers with scripted replies. A test sets
 * the reply through the transport, calls the service function, then reads the outgoing requests
 * back from the memory platform. The counts of requests rely on that list being empty when a test
 * starts. The media store, by contrast, is module state, and its test allows for earlier entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import {
  getLineItems,
  getMediaDataStore,
  getMetadata,
  getQuestionNodes,
  handleLogStreak,
  isImageNodeType,
  parseQuestionNodesAnswer,
  QuestionNodesUnavailableError,
  setMediaDataStore,
} from './questionService';

const platform = memoryPlatform();

type Sent = { path: string; body: Record<string, unknown> };
/**
 * Only the path is kept, so the expectations do not depend on the host, and a request without a
 * body reads as an empty record.
 */
const sent = (): Sent[] =>
  platform.http.requests.map((request) => ({ path: new URL(request.url).pathname, body: JSON.parse(request.body ?? '{}') as Record<string, unknown> }));

function answerWith(body: unknown) {
  // The same body answers each request until another transport is set.
  platform.http.setTransport(async (request) => jsonResponse(body, 200, request.url));
}

/**
 * Builds the answer in columns: position i of each array describes node i. The extra columns are
 * spread last, so they can replace a default one.
 */
const nodeData = (ids: unknown[], extra: Record<string, unknown[]> = {}) => ({
  data: ids.map((id) => ({ q: `Question ${String(id)}` })),
  nodeID: ids,
  type: ids.map(() => 2),
  subtype: ids.map(() => 1),
  userID: ids.map(() => 7),
  ...extra,
});

afterEach(() => {
  // The offline test switches the network off; without this, later tests would fail before sending
  // anything.
  platform.network.setConnected(true);
  vi.restoreAllMocks();
});

describe('getQuestionNodes', () => {
  it('asks for nothing without ids', async () => {
    // An empty or omitted id list is a normal result with no items, unlike an answer that holds no
    // nodes, which is an error.
    await expect(getQuestionNodes([])).resolves.toEqual({ items: [] });
    await expect(getQuestionNodes()).resolves.toEqual({ items: [] });
    expect(platform.http.requests).toHaveLength(0);
  });

  it('asks for each id once, in order, and keeps a node listed twice at its first place', async () => {
    // The reply repeats node 5 although the request names it once, so this covers the removal of
    // duplicates on both sides, in the ids sent and in the nodes received.
    answerWith({ nodeData: nodeData([5, 3, 5]) });
    const { items } = await getQuestionNodes([5, 3, 5]);
    // The match is partial because the body may carry fields besides the ids.
    expect(sent()).toEqual([{ path: '/mobileGetQuesNodes', body: expect.objectContaining({ ids: [5, 3] }) }]);
    expect(items).toEqual([
      { data: { q: 'Question 5' }, nodeID: 5, type: 2, subtype: 1, userID: 7 },
      { data: { q: 'Question 3' }, nodeID: 3, type: 2, subtype: 1, userID: 7 },
    ]);
  });

  it('fails offline without sending', async () => {
    platform.network.setConnected(false);
    await expect(getQuestionNodes([1])).rejects.toThrow(QuestionNodesUnavailableError);
    expect(platform.http.requests).toHaveLength(0);
  });

  it('fails on an error body, which holds no node data', async () => {
    // The 403 reply still has a JSON body; the failure is reported through the missing node data,
    // not through the status.
    platform.http.setTransport(async (request) => jsonResponse({ error: { msg: 'You must be logged in to do that.' } }, 403, request.url));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(getQuestionNodes([1])).rejects.toMatchObject({ reason: 'no node data' });
  });
});

describe('the node answer', () => {
  // Two reasons are told apart: "no node data" when the data column is missing, and "no nodes"
  // when it is there but yields nothing usable.
  it.each([
    ['no answer', null, 'no node data'],
    ['no nodeData', { success: true }, 'no node data'],
    ['nodeData without data', { nodeData: { nodeID: [1] } }, 'no node data'],
    ['an empty data column', { nodeData: nodeData([]), mediaData: nodeData([]) }, 'no nodes'],
    ['only unusable entries', { nodeData: { data: ['x', null], nodeID: [1, 2] } }, 'no nodes'],
  ])('%s is a failure', (_case, answer, reason) => {
    expect(() => parseQuestionNodesAnswer(answer)).toThrow(expect.objectContaining({ reason }));
  });

  it('leaves out entries without a record or a numeric id and reads a missing kind as 0', () => {
    // Positions must survive the skipping: "broken" at position 1 is left out, yet the last entry
    // still reads its own column values, id 4 and a missing fourth subtype, which becomes 0. The
    // id "3" is a text and is refused, not converted.
    const { items } = parseQuestionNodesAnswer({
      nodeData: { data: [{ q: 'a' }, 'broken', { q: 'c' }, { q: 'd' }], nodeID: [1, 2, '3', 4], subtype: [5, 5, 5] },
    });
    expect(items).toEqual([
      { data: { q: 'a' }, nodeID: 1, type: 0, subtype: 5, userID: 0 },
      { data: { q: 'd' }, nodeID: 4, type: 0, subtype: 0, userID: 0 },
    ]);
  });

  it.each([
    ['no mediaData', {}, undefined],
    ['an empty media column', { mediaData: { data: [], nodeID: [] } }, undefined],
    [
      'media entries',
      { mediaData: { data: [{ $: 'img/heart.png' }], nodeID: [900], type: [4], subtype: [4] } },
      [{ data: { $: 'img/heart.png' }, nodeID: 900, type: 4, subtype: 4 }],
    ],
  ])('%s', (_case, extra, mediaData) => {
    const result = parseQuestionNodesAnswer({ nodeData: nodeData([1]), ...extra });
    expect(result.mediaData).toEqual(mediaData);
    // Reading mediaData gives undefined both for an absent key and for one set to undefined, so
    // the key's presence is checked separately.
    expect('mediaData' in result).toBe(mediaData !== undefined);
  });
});

describe('the media store', () => {
  it('keeps the entry stored first for a node id and replaces the list as a whole', () => {
    // The store may already hold entries from elsewhere, hence the high ids and the comparison of
    // lengths relative to this first list.
    const before = getMediaDataStore();
    setMediaDataStore([{ nodeID: 81001, type: 4, subtype: 4, data: { $: 'first.png' } }]);
    const middle = getMediaDataStore();
    setMediaDataStore([
      { nodeID: 81001, type: 4, subtype: 4, data: { $: 'second.png' } },
      { nodeID: 81002, type: 4, subtype: 4, data: { $: 'other.png' } },
      { nodeID: 81002, type: 4, subtype: 4, data: { $: 'again.png' } },
    ]);
    const after = getMediaDataStore();
    // "second.png" does not replace the entry stored by the earlier call, and "again.png" loses to
    // "other.png" within a single call.
    expect(after.filter((entry) => entry.nodeID >= 81001).map((entry) => entry.data.$)).toEqual(['first.png', 'other.png']);
    // A change yields a new array, so a holder of the old list can notice it by identity.
    expect(middle).not.toBe(after);
    // The list read first is still one entry shorter, which shows that storing did not push into
    // it.
    expect(before).toHaveLength(middle.length - 1);
  });

  it.each([
    [{ type: 4, subtype: 4 }, true],
    [{ type: 4, subtype: 3 }, false],
    [{ type: 3, subtype: 4 }, false],
    [undefined, false],
  ])('%j is a picture: %j', (entry, expected) => {
    // Type and subtype must both be 4; one of them alone is not enough, and a missing entry is
    // simply not a picture.
    expect(isImageNodeType(entry)).toBe(expected);
  });
});

describe('getLineItems', () => {
  const right = (data: number) => ({ type: 0, data });
  const read = (data: number) => ({ type: 1, data });

  // Entries of one kind merge into one line with their XP added, so three right answers give 3 × 3
  // = 9. The lines do not follow the log's order: an explanation logged first still comes after
  // the right answers.
  it.each([
    ['three right answers and one explanation', [right(1), right(2), read(2), right(3)], [[9, 'Correct answers'], [1, 'Explanations reviewed']]],
    ['an explanation before a right answer', [read(1), right(1)], [[3, 'Correct answers'], [1, 'Explanations reviewed']]],
    ['a streak bonus, which has no XP of its own', [{ type: 2, data: 0 }], [[0, 'Streak bonus']]],
    ['a kind without XP or text', [{ type: 9, data: 0 }, right(1)], [[3, 'Correct answers'], [0, '']]],
    ['an empty log', [], []],
  ])('%s', (_case, log, lines) => {
    // Only the XP and the text are compared; other fields of a line are left open.
    expect(getLineItems(log).map(({ xp, text }) => [xp, text])).toEqual(lines);
  });
});

describe('metadata and streak', () => {
  // This body answers the tracking and streak requests too, not just the metadata request.
  beforeEach(() => answerWith({ userCreated: true, flagged: false }));

  it('asks nothing without a node id', async () => {
    // Without an id the result is null with no request sent, which lets a caller pass an id it
    // does not have yet.
    await expect(getMetadata(undefined)).resolves.toBeNull();
    expect(platform.http.requests).toHaveLength(0);
  });

  it('gives the answer for a node', async () => {
    await expect(getMetadata(12)).resolves.toEqual({ userCreated: true, flagged: false });
    expect(sent()).toEqual([{ path: '/getQuesMetadata', body: expect.objectContaining({ nodeID: 12 }) }]);
  });

  it('logs the analytics event before the streak entry', async () => {
    await handleLogStreak('daily_practice');
    // Requests are taken in the order they were sent, so these positions are what proves the event
    // goes first.
    const [event, streak] = sent();
    expect(event?.path).toBe('/mobileTracking');
    expect(event?.body.events).toEqual([expect.objectContaining({ event: 'user_daily_streak', properties: { type: 'daily_practice' } })]);
    expect(event?.body.systems).toEqual(['keen', 'pendo']);
    expect(streak).toEqual({ path: '/addStreakEntry', body: expect.objectContaining({ type: 'daily_practice' }) });
  });

  it('posts no streak entry when the analytics request fails in transit', async () => {
    // The first request fails, which is the analytics one. Its rejection reaches the caller and
    // the streak entry is never sent, so the order of the two calls matters.
    platform.http.failNext();
    await expect(handleLogStreak('daily_practice')).rejects.toThrow();
    expect(sent().map((request) => request.path)).toEqual(['/mobileTracking']);
  });
});
