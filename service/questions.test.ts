/* eslint-disable @typescript-eslint/no-explicit-any -- the routes' JSON answers are read loosely here */
import { describe, expect, it } from 'vitest';
import { BANK, ECG_MEDIA_NODE, FLASHCARD_TYPE } from './questions/bank.mjs';
import { questionRoutes } from './questions.mjs';

const DAY = 86400000;
/**
 * Months count from zero, so this is 4 January 2027. Midday UTC keeps small offsets such as NOON +
 * 1 on the same UTC day.
 */
const NOON = Date.UTC(2027, 0, 4, 12);

/**
 * Builds a fresh set of routes per call, so no responses, XP or flags carry over between tests.
 * The clock is an object read on each now() call, so a test moves time by changing clock.now after
 * the routes exist.
 */
function routes({ language = 'en', clock = { now: NOON } } = {}) {
  const made = questionRoutes({ accountOf: () => ({ language }), now: () => clock.now });
  const session = { userID: 1001, csrfToken: 't', appCode: 'c' };
  // Calls the handler directly, so the route's auth flag plays no part and the session is handed
  // in as is.
  const post = (name: string, body: Record<string, unknown>, who: typeof session | undefined = session) =>
    (made.post as any)[name].handle({ body, session: who }) as { status?: number; body: any };
  const get = (name: string, query: string) =>
    (made.get as any)[name].handle({ url: new URL(`http://stand-in.local/${name}?${query}`), session }) as { status?: number; body: any };
  // The two helpers come after the spread and so replace the raw route tables of the same names.
  return { ...made, post, get, clock, session };
}

/**
 * One ts fills both the report's timestamp and the response's ts, which the service requires to be
 * equal. The extra fields are spread last and reach the inner response alone, so overriding ts
 * there produces a mismatch, and an undefined value blanks a default.
 */
const report = (n: number, extra: Record<string, unknown> = {}, ts = NOON) => ({
  timestamp: ts,
  uuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
  type: 'mobile',
  resp: [{ n, acc: 1, conf: 2, changed: 110000, etta: 14, ettr: 3, ts, tz: 4, pf: 10101, rate: -1, ...extra }],
});

describe('the bank', () => {
  it('holds every kind the app practises, one it does not, and each flashcard markup', () => {
    expect(new Set(BANK.map((node) => node.subtype))).toEqual(new Set([1, 2, 3, 5, 8, 9]));
    const kinds = BANK.filter((node) => node.type === FLASHCARD_TYPE).map((node) => node.en.z);
    // The undefined member stands for flashcards that carry no z field.
    expect(new Set(kinds)).toEqual(new Set(['a', 'aa', 'u', 'ua', 'r', undefined]));
  });

  it.each(BANK.map((node) => [node.nodeID, node]))('node %i has the same fields in both languages, with explanation and takeaway or key points', (_id, node) => {
    // Sorted, because the languages must share the same field names but not their order.
    expect(Object.keys(node.es).sort()).toEqual(Object.keys(node.en).sort());
    if (node.subtype !== 5) expect(node.en.kp).toEqual(expect.any(String));
    expect(node.en.e ?? node.en.kps).toBeDefined();
  });
});

describe('/mobileGetQuesNodes', () => {
  it("answers in columns, in the user's language, each known id once, with the media the texts name", () => {
    const { post } = routes({ language: 'es' });
    const { body } = post('mobileGetQuesNodes', { ids: [71000201, 99, 71000101, 71000201] });
    // 99 is not in the bank and is dropped, the repeated 71000201 is sent once, and the order of
    // first appearance stays.
    expect(body.nodeData.nodeID).toEqual([71000201, 71000101]);
    expect(body.nodeData.subtype).toEqual([1, 1]);
    expect(body.nodeData.data[1].q).toContain('Un hombre de 68 años');
    // Media columns carry no userID, unlike the question columns.
    expect(body.mediaData).toEqual({ data: [{ $: 'questions/ecg-paper.png' }], nodeID: [ECG_MEDIA_NODE], type: [4], subtype: [4] });
  });

  it('sends no media part when no text names a media node, and empty columns for unknown ids', () => {
    const { post } = routes();
    expect(post('mobileGetQuesNodes', { ids: [71000101] }).body).not.toHaveProperty('mediaData');
    // An unknown but well-formed id is no error; the columns just come back empty.
    expect(post('mobileGetQuesNodes', { ids: [5] }).body.nodeData.data).toEqual([]);
  });

  // Each row is an argument list, so a list of ids sits one bracket deeper. Zero is below the
  // smallest id, 1, and 501 entries exceed the limit of 500.
  it.each([[undefined], ['71000101'], [[71000101, 'x']], [[0]], [Array.from({ length: 501 }, (_, i) => i + 1)]])('refuses ids %j', (ids) => {
    expect(routes().post('mobileGetQuesNodes', { ids }).status).toBe(400);
  });
});

describe('/v0/questions', () => {
  it('gives one entry per asked position, null for an unknown id', () => {
    const { body } = routes().get('v0/questions', 'nodeIDs[]=72000101&nodeIDs[]=1&nodeIDs[]=72000101');
    // Unlike mobileGetQuesNodes, this route keeps duplicates and unknown ids, so that answers line
    // up with the asked positions.
    expect(body.nodeData.nodeID).toEqual([72000101, 1, 72000101]);
    expect(body.nodeData.data.map((data: any) => data?.z ?? data)).toEqual(['a', null, 'a']);
  });

  it.each(['', 'nodeIDs[]=abc', 'nodeIDs[]=-1'])('refuses the query %j', (query) => {
    expect(routes().get('v0/questions', query).status).toBe(400);
  });
});

describe('/mobileRecordResponse2', () => {
  it('records each response once, with its timing and confidence, also when the report comes again', () => {
    const { post, received } = routes();
    expect(post('mobileRecordResponse2', report(71000101)).body).toEqual({ success: true });
    post('mobileRecordResponse2', report(71000101));
    // User, node and ts together identify a response, so one millisecond more makes a new one,
    // while the exact repeat above is not stored again.
    post('mobileRecordResponse2', report(71000101, {}, NOON + 1));
    expect(received.responses).toEqual([
      expect.objectContaining({ userID: 1001, nodeID: 71000101, correct: true, confidence: 2, etta: 14, ettr: 3, changed: 110000, ts: NOON, tz: 4, pf: 10101 }),
      expect.objectContaining({ ts: NOON + 1 }),
    ]);
  });

  it.each([
    ['an unknown node', { n: 5 }],
    ['no confidence', { conf: undefined }],
    ['a confidence of 4', { conf: 4 }],
    ['a result that is no 0 or 1', { acc: true }],
    ['a fractional answer time', { etta: 1.5 }],
    ['another time than the report', { ts: NOON - 1 }],
    ['an unknown platform', { pf: 1 }],
    ['another rate', { rate: 0 }],
    ['a time zone beyond the world', { tz: 60 }],
  ])('refuses %s', (_case, extra) => {
    const { post, received } = routes();
    expect(post('mobileRecordResponse2', report(71000101, extra)).status).toBe(400);
    // Validation ends before anything is recorded, so a refused report leaves no trace.
    expect(received.responses).toEqual([]);
  });

  it('refuses a report with two responses or of another type', () => {
    const { post } = routes();
    const two = report(71000101);
    expect(post('mobileRecordResponse2', { ...two, resp: [...two.resp, ...two.resp] }).status).toBe(400);
    expect(post('mobileRecordResponse2', { ...two, type: 'web' }).status).toBe(400);
  });
});

describe('XP and streak', () => {
  it('pays a right answer once per recorded right response and an explanation once a day per answered node', () => {
    const { post } = routes();
    // The answers are recorded first because XP is paid against recorded responses, not on the
    // log's word.
    post('mobileRecordResponse2', report(71000101));
    post('mobileRecordResponse2', report(71000102, { acc: 0 }));
    const log = [
      { type: 0, data: 71000101 },
      { type: 0, data: 71000101 },
      { type: 0, data: 71000102 },
      { type: 1, data: 71000102 },
      { type: 1, data: 71000102 },
      { type: 1, data: 71000301 },
      { type: 2, data: 71000101 },
    ];
    // The first entry pays 3 for the right answer, and its repeat finds no unpaid response. The
    // wrong answer to 71000102 pays nothing, but its explanation pays 1, once that day. 71000301
    // was never answered and type 2 has no rate, so the total is 3 + 1 = 4.
    expect(post('addResponseXp', { xpLog: log }).body).toEqual({ success: true, awarded: 4, xp: 4 });
    // The same log pays nothing again, since the response and the explanation key are already
    // marked as paid.
    expect(post('addResponseXp', { xpLog: log }).body).toEqual({ success: true, awarded: 0, xp: 4 });
  });

  it.each([[undefined], [[{ type: 0 }]], [[{ type: -1, data: 1 }]], ['log']])('refuses the log %j', (xpLog) => {
    expect(routes().post('addResponseXp', { xpLog }).status).toBe(400);
  });

  it('counts the streak in days, one entry a day, and keeps it until the end of the next day', () => {
    const { post, clock, streakOf } = routes();
    expect(post('addStreakEntry', { type: 'daily_practice' }).body.streak).toBe(1);
    expect(post('addStreakEntry', { type: 'daily_practice' }).body.streak).toBe(1);
    clock.now += DAY;
    expect(post('addStreakEntry', { type: 'daily_practice' }).body.streak).toBe(2);
    clock.now += DAY;
    // Two days after the first entry, today has none, so counting starts from yesterday and still
    // finds two days.
    expect(streakOf(1001)).toBe(2);
    clock.now += DAY;
    // Now neither today nor yesterday has an entry, so the count ends at once, and the next entry
    // starts again from 1.
    expect(streakOf(1001)).toBe(0);
    expect(post('addStreakEntry', { type: 'daily_practice' }).body.streak).toBe(1);
    expect(post('addStreakEntry', { type: 'weekly' }).status).toBe(400);
  });
});

describe('metadata and review flags', () => {
  it('tells user-written items and follows the flag', () => {
    const { post } = routes();
    expect(post('getQuesMetadata', { nodeID: 71000101 }).body).toEqual({ userCreated: false, flagged: false });
    // This item's author differs from the staff author, which is what makes it user-created.
    expect(post('getQuesMetadata', { nodeID: 71000111 }).body).toEqual({ userCreated: true, flagged: false });
    post('scheduleForReview', { nodeIDs: [71000111], local: 0 });
    expect(post('getQuesMetadata', { nodeID: 71000111 }).body.flagged).toBe(true);
    // The flag is removed when unflag is exactly this text; other values would set it.
    post('scheduleForReview', { nodeIDs: [71000111], local: 0, unflag: 'unflag' });
    expect(post('getQuesMetadata', { nodeID: 71000111 }).body.flagged).toBe(false);
    expect(post('getQuesMetadata', { nodeID: 1 }).status).toBe(404);
  });

  it('reschedules a known node by whole days only', () => {
    const { post, received } = routes();
    expect(post('mobileRescheduleQues', { nodeID: 71000101, days: 3 }).body).toEqual({ success: true });
    expect(post('mobileRescheduleQues', { nodeID: 71000101, days: 1.5 }).status).toBe(400);
    // The refused 1.5 days must not appear here, so a single entry remains.
    expect(received.reschedules).toEqual([{ userID: 1001, nodeID: 71000101, days: 3 }]);
  });
});

describe('the question pictures', () => {
  it('are PNG files under the media bucket that need no session', () => {
    const { get } = questionRoutes({ accountOf: () => undefined });
    for (const path of ['storage/questions/heart-chambers.png', 'storage/questions/ecg-paper.png']) {
      const route = (get as any)[path];
      expect(route.auth).toBeUndefined();
      // A PNG signature holds the letters PNG in its second to fourth bytes, after one non-text
      // byte.
      expect(route.handle().raw.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
