/*
 * Covers the queue service from both ends: the pure functions that merge, flatten and list queues,
 * and the requests that feed them. The request tests run against one in-memory platform shared by
 * the whole file, whose transport, connection and session token each test sets as it needs.
 * Connection and token are put back after each test, but a transport set by `answerWith` stays
 * until the next call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Fido } from '../net/fido';
import { jsonResponse } from '../platform/testing';
import { memoryPlatform } from '../platform/testing';
import {
  combineSpacedRepetition,
  fetchDecks,
  fetchQuizQueues,
  flattenQueues,
  getItemCount,
  MalformedAnswerError,
  postSaveToQueue,
  QUES_QUEUE_ID,
  SPACED_REP_QUEUE_ID,
  toQueueList,
} from './queueService';

const platform = memoryPlatform();
const answerWith = (body: unknown, status = 200) => platform.http.setTransport(async (request) => jsonResponse(body, status, request.url));

// Without this reset, an offline test would cut off the ones after it, and a leftover token would
// let `fetchQuizQueues` send a request where none is expected.
afterEach(() => {
  platform.network.setConnected(true);
  Fido.csrfToken = null;
});

/**
 * Each id gets an age of 1 and a `repeatOn` of `r` plus the id, so a merge that misaligned the
 * three lists would show. `completedToday` is left out entirely when not given, to exercise the
 * missing-field path.
 */
const part = (ids: number[], correct: number, completedToday?: unknown[]) => ({
  ...(completedToday ? { completedToday } : {}),
  correct,
  quiz: { age: ids.map(() => 1), ids, repeatOn: ids.map((id) => `r${id}`) },
});

describe('combineSpacedRepetition', () => {
  // Wrong shapes fall back one field at a time: the string `local` becomes an empty part, the
  // string `ids` an empty list, and the non-numeric `correct` counts as 0.
  it.each([
    ['no member', undefined, { completedToday: [], correct: 0, quiz: { age: [], ids: [], repeatOn: [] } }],
    [
      'both parts, local first and correct summed',
      { local: part([5], 2, ['a']), tavrine: part([7, 8], 3) },
      { completedToday: ['a'], correct: 5, quiz: { age: [1, 1, 1], ids: [5, 7, 8], repeatOn: ['r5', 'r7', 'r8'] } },
    ],
    ['only the tavrine part', { tavrine: part([9], 1) }, { completedToday: [], correct: 1, quiz: { age: [1], ids: [9], repeatOn: ['r9'] } }],
    ['parts of the wrong shape', { local: 'x', tavrine: { quiz: { ids: 'y' }, correct: 'z' } }, { completedToday: [], correct: 0, quiz: { age: [], ids: [], repeatOn: [] } }],
  ])('%s', (_case, input, expected) => {
    expect(combineSpacedRepetition(input)).toEqual(expected);
  });
});

describe('flattenQueues', () => {
  it.each([
    ['no index', undefined, { todo: [], done: [] }],
    ['sub-queues in key order, repeats kept', { a: { todo: [1, 2], done: [9] }, b: { todo: [3, 1], done: [] } }, { todo: [1, 2, 3, 1], done: [9] }],
    ['a broken sub-queue is skipped', { a: null, b: { todo: 'x', done: [4] }, c: { todo: [5] } }, { todo: [5], done: [4] }],
  ])('%s', (_case, index, expected) => {
    expect(flattenQueues(index)).toEqual(expected);
  });
});

describe('the queue list', () => {
  // Leaves out `downloadProgress` and `progressCallback`; the callback is a new function for each
  // entry, so an equality check against a literal could not match it.
  const list = (data: Parameters<typeof toQueueList>[0], downloaded: string[] = []) =>
    toQueueList(data, new Set(downloaded)).map(({ type, items, name, subtitle, quizType, downloaded: isDownloaded, downloadKey }) => ({
      type,
      items,
      name,
      subtitle,
      quizType,
      downloaded: isDownloaded,
      downloadKey,
    }));

  it('lists spaced repetition, flashcards and questions with their counts', () => {
    const data = {
      flashcards: { index: { one: { todo: [1, 2], done: [] }, two: { todo: [3], done: [4] } } },
      questions: { index: { one: { todo: [11], done: [] } } },
      spacedRepetition: combineSpacedRepetition({ local: part([5], 0), tavrine: part([7, 8], 0) }),
    };
    expect(list(data, [QUES_QUEUE_ID])).toEqual([
      { type: 'spacedRepetition', items: [5, 7, 8], name: 'Spaced Repetition', subtitle: '3 flashcards', quizType: 'flashcard', downloaded: false, downloadKey: SPACED_REP_QUEUE_ID },
      { type: 'flashcard', items: [1, 2, 3], name: 'Flashcard', subtitle: '3 flashcards', quizType: 'flashcard', downloaded: false, downloadKey: expect.any(String) },
      { type: 'question', items: [11], name: 'Question', subtitle: '1 question', quizType: 'question', downloaded: true, downloadKey: QUES_QUEUE_ID },
    ]);
  });

  it('holds the flashcard and question entries, empty, before any answer and without spaced repetition', () => {
    expect(list(undefined).map((queue) => [queue.type, queue.subtitle])).toEqual([
      ['flashcard', '0 flashcards'],
      ['question', '0 questions'],
    ]);
  });

  it('keeps only ids a quiz can ask for', () => {
    const data = { questions: { index: { one: { todo: [3, '4', 'x', -1, null, 2.5] as unknown as number[], done: [] } } } };
    // Index 1 is the question entry, because without spaced repetition the flashcard entry comes
    // first. The string '4' is converted to a number, while text, negatives, null and fractions
    // are dropped.
    expect(list(data)[1]?.items).toEqual([3, 4]);
  });
});

// The singular applies to exactly 1, so 0 takes the plural. A word without a known text leaves the
// number and a trailing space.
it.each([
  [1, 'flashcard', '1 flashcard'],
  [0, 'flashcard', '0 flashcards'],
  [12, 'flashcard', '12 flashcards'],
  [1, 'question', '1 question'],
  [2, 'item', '2 items'],
  [2, 'nothing', '2 '],
])('getItemCount(%s, %s) is "%s"', (count, key, expected) => {
  expect(getItemCount(count, key)).toBe(expected);
});

describe('the queue requests', () => {
  it('sends nothing without a session', async () => {
    await expect(fetchQuizQueues()).resolves.toEqual({});
    // Counts the requests recorded on the shared platform, so it relies on no earlier test having
    // sent one.
    expect(platform.http.requests).toHaveLength(0);
  });

  it('asks for the three types and merges spaced repetition', async () => {
    Fido.csrfToken = 'token';
    answerWith({ queues: { flashcards: { index: {} }, questions: { index: {} }, spacedRepetition: { local: part([5], 1), tavrine: part([], 2) } } });
    const data = await fetchQuizQueues();
    // Index 0 must be this test's own request, which holds because the tests before it send
    // nothing. Each type is expected as its own `types[]` parameter.
    expect(new URL(platform.http.requests[0]?.url ?? '').searchParams.getAll('types[]')).toEqual(['flashcards', 'questions', 'spacedRepetition']);
    expect(data.spacedRepetition).toMatchObject({ correct: 3, quiz: { ids: [5] } });
  });

  it('gives three absent fields offline and fails on a broken answer', async () => {
    // The token is needed in both halves; without it the function returns before it asks the
    // network.
    Fido.csrfToken = 'token';
    platform.network.setConnected(false);
    await expect(fetchQuizQueues()).resolves.toEqual({ flashcards: undefined, questions: undefined, spacedRepetition: undefined });
    platform.network.setConnected(true);
    // The key is `queue` rather than `queues`, so the answer is a record but holds no queues, and
    // the fetch rejects instead of returning empty ones.
    answerWith({ queue: [] });
    await expect(fetchQuizQueues()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('reads the decks, dropping entries without a MID, and fails offline', async () => {
    // No token is set, as `fetchDecks` does not look at it. Bad entries are dropped at both
    // levels: the item with node id 'x' and the deck without a `MID`.
    answerWith({ decks: [{ MID: 42, name: 'Renal', items: [{ nodeID: 1 }, { nodeID: 'x' }], correctCards: 1, totalCards: 2 }, { name: 'no id' }] });
    await expect(fetchDecks()).resolves.toEqual({ decks: [{ MID: 42, name: 'Renal', items: [{ nodeID: 1 }], correctCards: 1, totalCards: 2 }] });
    // A record without `decks` is a valid empty answer, whereas no answer at all, as offline
    // below, rejects.
    answerWith({});
    await expect(fetchDecks()).resolves.toEqual({ decks: [] });
    platform.network.setConnected(false);
    await expect(fetchDecks()).rejects.toThrow();
  });

  // Success must be exactly true and `error` absent, so an error outweighs `success: true` in the
  // third row.
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{ success: true, error: { msg: 'no' } }, false],
    [[], false],
  ])('saveToQueue answered %j counts as taken: %s', async (answer, taken) => {
    answerWith(answer);
    await expect(postSaveToQueue([1])).resolves.toBe(taken);
  });
});
