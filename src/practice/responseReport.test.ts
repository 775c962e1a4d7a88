/*
 * Tests the report of a graded item piece by piece: taking the answered node out of a stored quiz,
 * queueing such removals, building the record, and the whole submission. The removal tests use an
 * in-memory registry whose reads and writes can be delayed, so overlapping rewrites would show in
 * the final list. The submission tests pass in fakes, several of which log their step, and compare
 * that log to pin down the order and what a failure skips.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SavedItem } from '../downloads';
import { timeZoneQuarterHours } from '../session';
import {
  buildResponseRecord,
  createSerialRunner,
  removeAnsweredNode,
  submitResponse,
  type DownloadedQuizRegistry,
  type SubmitResponseDependencies,
} from './responseReport';
import type { QuizItem } from './quizTypes';

/**
 * The nodes sit under data.items because the removal looks there; an entry without such an array
 * is passed over.
 */
const quiz = (id: string, nodeIDs: number[]): SavedItem => ({
  id,
  name: id,
  type: 'quiz',
  downloadDate: '2027-01-01 10:00:00',
  data: { id, title: 'Downloaded Quiz', items: nodeIDs.map((nodeID) => ({ nodeID, subtype: 1, data: {} })) },
});
/**
 * An entry whose data has no items array. It has to come through every removal untouched, and
 * shown() lists it with no nodes.
 */
const video: SavedItem = { id: '31121369', name: 'Heart failure', type: 'video', downloadDate: '2027-01-01 10:00:00', data: { learnNodeID: 31121369 } };

/**
 * The number goes to setTimeout as milliseconds on the real clock, so even 0 yields to other
 * pending work.
 */
const later = (turns: number) => new Promise<void>((resolve) => setTimeout(resolve, turns));

/**
 * The registry the way the saved-items provider keeps it: a write replaces the entry with its
 * id in place or appends it, a removal filters it out. Each call takes its own time, so reports
 * that are not serialized would interleave.
 */
function fakeRegistry(items: SavedItem[], delays: { list?: number[]; write?: number } = {}) {
  // Writes replace this array and never change it in place, so a snapshot handed out earlier keeps
  // its old content.
  let list = [...items];
  // Counts the reads so that the first takes delays.list[0], the second delays.list[1], and later
  // ones no delay.
  let reads = 0;
  const registry: DownloadedQuizRegistry = {
    async list() {
      // Captured before the wait, so a slow read returns what was stored when it began. Without
      // the runner, answering 1 and 2 of [1, 2, 3] with the first read slower would let both reads
      // see three nodes, and the late write would leave [2, 3] instead of [3].
      const snapshot = list;
      await later(delays.list?.[reads++] ?? 0);
      return snapshot;
    },
    async add(_type, item) {
      await later(delays.write ?? 0);
      // The place is looked up after the wait, against the list as it is at the moment of writing.
      const at = list.findIndex((entry) => entry.id === item.id);
      list = at === -1 ? [...list, item] : list.map((entry, i) => (i === at ? item : entry));
    },
    async remove(id) {
      await later(delays.write ?? 0);
      list = list.filter((entry) => entry.id !== id);
    },
  };
  const shown = () => list.map((entry) => [entry.id, ((entry.data as { items?: Array<{ nodeID: number }> }).items ?? []).map((n) => n.nodeID)]);
  // The spies still call the methods they wrap, so the list changes as usual while the calls are
  // recorded.
  return { registry, shown, spies: { add: vi.spyOn(registry, 'add'), remove: vi.spyOn(registry, 'remove') } };
}

describe('the downloaded-quiz rewrite', () => {
  it.each([
    ['one of two nodes', [quiz('q', [1, 2])], [1], [['q', [2]]]],
    ['the last node', [quiz('q', [1])], [1], []],
    ['a node no download holds', [quiz('q', [1])], [9], [['q', [1]]]],
    ['a node two quizzes hold: only the first loses it', [quiz('a', [1, 2]), quiz('b', [1, 3])], [1], [['a', [2]], ['b', [1, 3]]]],
  ])('%s', async (_case, items, answered, expected) => {
    const { registry, shown } = fakeRegistry([video, ...items]);
    // Awaited one by one, so these cases test the removal alone, without any overlap.
    for (const nodeID of answered) await removeAnsweredNode(registry, nodeID);
    expect(shown()).toEqual([[video.id, []], ...expected]);
  });

  // Two reports in flight: the second begins while the first still reads or writes.
  it.each([
    ['two nodes of one quiz, the first read slower', [quiz('q', [1, 2, 3])], [1, 2], { list: [5, 0] }, [['q', [3]]]],
    ['two nodes of one quiz, the second read slower', [quiz('q', [1, 2, 3])], [1, 2], { list: [0, 5] }, [['q', [3]]]],
    ['both nodes of a quiz, with slow writes', [quiz('q', [1, 2])], [1, 2], { write: 5 }, []],
    ['the same node twice: each report takes it from the next holder', [quiz('a', [1, 2]), quiz('b', [1])], [1, 1], { list: [3, 0] }, [['a', [2]]]],
    ['nodes of two quizzes', [quiz('a', [1, 2]), quiz('b', [3, 4])], [3, 1, 4], { list: [4, 2, 0], write: 1 }, [['a', [2]]]],
  ])('%s', async (_case, items, answered, delays, expected) => {
    // The neighbours before and after the tested quizzes show that a rewritten quiz keeps its
    // place and that nothing else is touched.
    const { registry, shown, spies } = fakeRegistry([quiz('first', [99]), ...items, video], delays);
    const serially = createSerialRunner();
    // Every step is queued at once and the runner spaces them out. For the answers 3, 1, 4 the
    // quiz b shrinks to [4], then a to [2], then b loses its last node and is removed, which
    // leaves only a.
    await Promise.all(answered.map((nodeID) => serially(() => removeAnsweredNode(registry, nodeID))));
    expect(shown()).toEqual([['first', [99]], ...expected, [video.id, []]]);
    // A quiz with nodes left is written again, never removed first, so it keeps its place.
    const removed = spies.remove.mock.calls.map(([id]) => id);
    expect(removed.every((id) => !expected.some(([kept]) => kept === id))).toBe(true);
  });

  it('a failed step does not stop the ones after it', async () => {
    // The caller gets the rejection of its own step, while the runner waits on a copy with the
    // error caught. That is why the second step still starts.
    const serially = createSerialRunner();
    const failing = serially(() => Promise.reject(new Error('store full')));
    const next = serially(async () => 'ran');
    await expect(failing).rejects.toThrow('store full');
    await expect(next).resolves.toBe('ran');
  });
});

/**
 * Every optional response field is filled, so the exact comparison below would reveal a field that
 * is dropped or added.
 */
const graded: QuizItem = {
  item: { nodeID: 71000101, data: {}, type: 2, subtype: 1, userID: 0 },
  response: { graded: true, correct: true, answer: [{ v: 'A' }], changed: 110000, etta: 12, ettr: 4, confidence: 3 },
};

describe('the response record', () => {
  it('carries exactly the report fields', () => {
    expect(buildResponseRecord(graded, { timestamp: 1798797600000, uuid: 'u-1', pf: 10101, tz: -20 })).toEqual({
      timestamp: 1798797600000,
      uuid: 'u-1',
      type: 'mobile',
      resp: [{ n: 71000101, acc: 1, conf: 3, changed: 110000, etta: 12, ettr: 4, ts: 1798797600000, tz: -20, pf: 10101, rate: -1 }],
    });
  });

  it.each([
    ['a wrong answer', { graded: true, correct: false }, { acc: 0, changed: 0 }],
    ['a flashcard without a change code', { graded: true, correct: true, confidence: 1 as const }, { acc: 1, changed: 0, conf: 1 }],
  ])('%s', (_case, response, fields) => {
    // The response is replaced as a whole, not merged, so the change code of the graded item is
    // gone and the record falls back to 0.
    const [entry] = buildResponseRecord({ ...graded, response }, { timestamp: 1, uuid: null, pf: 10110, tz: 0 }).resp;
    expect(entry).toMatchObject(fields);
  });

  // getTimezoneOffset counts minutes and is positive west of UTC, hence the turned sign: 300 / 15
  // = 20 becomes -20, and -330 becomes 22. At UTC the result must be a plain 0, because toBe tells
  // it from -0.
  it.each([
    ['UTC', 0, 0],
    ['UTC−3', 180, -12],
    ['UTC−5', 300, -20],
    ['UTC+1', -60, 4],
    ['UTC+5:30', -330, 22],
  ])('the time zone at %s is %i quarter hours', (_zone, offset, quarters) => {
    expect(timeZoneQuarterHours({ getTimezoneOffset: () => offset } as Date)).toBe(quarters);
  });
});

describe('submitResponse', () => {
  // An override replaces its fake entirely, logging included, so an overridden step is absent from
  // the list unless the override logs it itself.
  function dependencies(overrides: Partial<SubmitResponseDependencies> = {}) {
    const steps: string[] = [];
    const deps: SubmitResponseDependencies = {
      now: () => 1798797600000,
      os: () => 'ios',
      timeZone: () => 4,
      readDeviceUuid: async () => {
        steps.push('uuid');
        return null;
      },
      removeFromDownloads: async (nodeID) => {
        steps.push(`downloads ${nodeID}`);
      },
      post: vi.fn(async () => {
        steps.push('post');
      }),
      invalidateQueues: () => {
        steps.push('invalidate');
      },
      onError: vi.fn(),
      ...overrides,
    };
    return { deps, steps };
  }

  it('shrinks the downloads, reads the device id, posts and then refreshes the queues', async () => {
    const { deps, steps } = dependencies();
    await submitResponse(deps, graded);
    expect(steps).toEqual(['downloads 71000101', 'uuid', 'post', 'invalidate']);
    // The os fake answers 'ios', which gives the code 10110. A missing device id is sent as null
    // and does not stop the report.
    expect(deps.post).toHaveBeenCalledWith(expect.objectContaining({ uuid: null, resp: [expect.objectContaining({ pf: 10110, tz: 4 })] }));
  });

  it('a report that fails in transit leaves the queues alone, after the downloads shrank', async () => {
    const { deps, steps } = dependencies({ post: vi.fn(async () => Promise.reject(new Error('Network request failed'))) });
    // The submission resolves although the post rejects; the error reaches onError once, and the
    // early return skips the refresh of the queues.
    await expect(submitResponse(deps, graded)).resolves.toBeUndefined();
    expect(steps).toEqual(['downloads 71000101', 'uuid']);
    expect(deps.onError).toHaveBeenCalledTimes(1);
  });

  it('still reports when the downloads cannot be rewritten', async () => {
    const { deps, steps } = dependencies({ removeFromDownloads: () => Promise.reject(new Error('store failed')) });
    await submitResponse(deps, graded);
    // The rejecting override logs nothing, so the list starts at the device id; the remaining
    // steps run in their usual order.
    expect(steps).toEqual(['uuid', 'post', 'invalidate']);
  });
});
