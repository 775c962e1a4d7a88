/*
 * Covers a quiz session from start to resume, and the names shown for it. Fresh nodes become
 * shuffled, ungraded items; a stored record is turned back into a session, or refused when it
 * holds nothing usable. The resume cases then check that a stored attempt is offered only if its
 * id and nodes match the request and something is left to answer. All input is built by the small
 * factories below, and the shuffle takes a fixed pick, so results are exact.
 */
import { describe, expect, it } from 'vitest';
import type { RecentItem } from '../library';
import {
  isResumable,
  quizSetStringMap,
  resumableAttemptFor,
  resumeQuizParams,
  sessionDataOf,
  shuffle,
  startQuizParams,
  storedAttemptFor,
  translateQuizTitleIfNeeded,
} from './quizFlow';
import type { QuestionNode, QuizItem } from './quizTypes';

const node = (nodeID: number): QuestionNode => ({ nodeID, data: { q: `Q${nodeID}` }, type: 2, subtype: 1, userID: 0 });
/**
 * An ungraded response carries no `correct` at all, the same shape a new session gives its items.
 */
const element = (nodeID: number, graded: boolean): QuizItem => ({ item: node(nodeID), response: graded ? { graded, correct: true } : { graded } });
/**
 * `data` is spread last, so a case can replace the index or title, as { index: 9 } does.
 */
const record = (id: string, items: unknown[], data: Record<string, unknown> = {}, type = 'quiz'): RecentItem => ({
  id,
  type,
  created: 1,
  data: { items, index: 0, title: 'T', ...data },
});
// Picks the first of the remaining places each time: the list comes out rotated.
const first = () => 0;

describe('shuffle', () => {
  it('swaps from the end in place and gives the same list', () => {
    const list = [1, 2, 3, 4];
    expect(shuffle(list, first)).toBe(list);
    // With every pick at place 0: [1, 2, 3, 4] becomes [4, 2, 3, 1], then [3, 2, 4, 1], then [2,
    // 3, 4, 1]; the last swap is of place 0 with itself.
    expect(list).toEqual([2, 3, 4, 1]);
  });

  it('leaves every element in place when each pick is the last place', () => {
    // 0.9999 times 3 floors to 2, times 2 to 1 and times 1 to 0, so each element is swapped with
    // itself.
    expect(shuffle([1, 2, 3], () => 0.9999)).toEqual([1, 2, 3]);
    expect(shuffle([])).toEqual([]);
  });
});

describe('startQuizParams', () => {
  it('opens on the first slide of the shuffled list, every item ungraded and each node once', () => {
    const params = startQuizParams([node(1), node(2), node(1), node(3)], {}, first);
    // The second node 1 is dropped before the shuffle, which then rotates [1, 2, 3] into [2, 3,
    // 1].
    expect(params).toEqual({
      items: [2, 3, 1].map((id) => ({ item: node(id), response: { graded: false } })),
      index: 0,
      useXp: false,
      useRecent: true,
    });
  });

  it('passes the flags and the data on', () => {
    const data = { id: 'learn-CME questions-1', title: 'CME' };
    expect(startQuizParams([node(1)], { useXp: true, useRecent: false, data })).toMatchObject({ useXp: true, useRecent: false, data });
  });

  it.each([
    ['no quiz id', { title: 'Quiz' }],
    ['no title', { quizId: 'push-12' }],
    ['an empty title', { quizId: 'push-12', title: '' }],
  ])('a start with %s stores nothing', (_case, params) => {
    expect(sessionDataOf(params)).toBeUndefined();
  });

  it('a start with an id and a title names the attempt', () => {
    // The node ids are not part of the session data. `toEqual` treats an undefined key like a
    // missing one, so the two localized entries pass either way.
    expect(sessionDataOf({ quizId: 'push-12', title: 'Questions', subtitle: 'Sub', image: 'https://x/y.png', nodeIDs: [1] })).toEqual({
      id: 'push-12',
      title: 'Questions',
      subtitle: 'Sub',
      image: 'https://x/y.png',
      localizedTitles: undefined,
      localizedSubTitles: undefined,
    });
  });
});

describe('resumeQuizParams', () => {
  it('shows the stored slide with the stored items in their order, without XP flags', () => {
    const items = [element(3, true), element(1, false), element(2, false)];
    const stored = record('quiz-123-Cardio', items, { index: 1, subtitle: 'from Cardio', image: { uri: 'https://x/y.png' }, localizedTitles: { es: 'T' } });
    // `useXp` and `useRecent` must be absent or undefined here; an explicit false would fail
    // `toEqual`.
    expect(resumeQuizParams(stored)).toEqual({
      items,
      index: 1,
      data: { id: 'quiz-123-Cardio', title: 'T', subtitle: 'from Cardio', image: { uri: 'https://x/y.png' }, localizedTitles: { es: 'T' }, localizedSubTitles: undefined },
    });
  });

  // In the corrupt case, 'x' is no record and { item: 1 } has neither an item record nor a
  // response, so both are filtered out and the list counts as empty.
  it.each([
    ['a video record', record('v', [element(1, false)], {}, 'video'), null],
    ['a quiz without items', record('q', []), null],
    ['corrupt items', record('q', ['x', { item: 1 }]), null],
    ['no data', { id: 'q', type: 'quiz', created: 1, data: null }, null],
  ])('%s cannot be resumed', (_case, stored, expected) => {
    expect(resumeQuizParams(stored as RecentItem)).toBe(expected);
  });

  it('keeps a stored slide inside the list', () => {
    // Index 9 is clamped to the last place of a one-item list, which is 0.
    expect(resumeQuizParams(record('q', [element(1, false)], { index: 9 }))?.index).toBe(0);
  });
});

describe('resuming', () => {
  it.each([
    ['one ungraded item', [element(1, true), element(2, false)], true],
    ['all graded', [element(1, true), element(2, true)], false],
    ['no items', [], false],
  ])('an attempt with %s resumable: %j', (_case, items, expected) => {
    expect(isResumable(record('q', items))).toBe(expected);
  });

  // The ids 1 and 23 run together as "123", just as 12 and 3 do, which sets up the collision case
  // below.
  const stored = [record('push-123', [element(1, true), element(23, false)]), record('learn-CME questions-5', [element(7, false)])];

  // Nodes are compared as sets, so order and repeats don't matter but an extra node does. The last
  // case gives no `nodeIDs`, so the id alone decides.
  it.each([
    ['the same nodes in another order', { quizId: 'push-123', nodeIDs: [23, 1] }, 'push-123'],
    ['a node asked for twice', { quizId: 'push-123', nodeIDs: [1, 23, 1] }, 'push-123'],
    ['other nodes under a colliding id', { quizId: 'push-123', nodeIDs: [12, 3] }, undefined],
    ['one node more', { quizId: 'push-123', nodeIDs: [1, 23, 4] }, undefined],
    ['recent storage off', { quizId: 'push-123', nodeIDs: [1, 23], useRecent: false }, undefined],
    ['no quiz id', { nodeIDs: [1, 23] }, undefined],
    ['a downloaded quiz brought with its nodes', { quizId: 'learn-CME questions-5' }, 'learn-CME questions-5'],
  ])('%s', (_case, params, id) => {
    expect(resumableAttemptFor(stored, params)?.id).toBe(id);
  });

  it('a finished attempt is found but not offered', () => {
    const done = [record('push-1', [element(1, true)])];
    // Finding an attempt ignores grading; only the resumable lookup also asks for an ungraded
    // item.
    expect(storedAttemptFor(done, { quizId: 'push-1', nodeIDs: [1] })?.id).toBe('push-1');
    expect(resumableAttemptFor(done, { quizId: 'push-1', nodeIDs: [1] })).toBeUndefined();
  });
});

describe('quizSetStringMap', () => {
  // The empty COMLEX text must fall back to the built-in name, as the missing Step 2 text does.
  const user = { localization: { 'string.step_1_questions': 'USMLE Step 1', 'string.comlex_level_1_questions': '' } };

  // 'toString' guards against a plain object lookup, which would find the inherited function
  // instead of giving undefined.
  it.each([
    ['fc', user, 'Flashcards'],
    ['step1', user, 'USMLE Step 1'],
    ['step1', undefined, 'Step 1'],
    ['step2', user, 'Step 2'],
    ['comlex', user, 'COMLEX'],
    ['foundationalQuestions', user, 'Recall'],
    ['cme', null, 'CME'],
    ['nclex-rn', user, 'NCLEX'],
    ['toString', user, undefined],
    ['other', user, undefined],
  ])('%s gives %j', (key, who, name) => {
    expect(quizSetStringMap(key, who)).toBe(name);
  });
});

describe('translateQuizTitleIfNeeded', () => {
  // Takes the place of `formatMessage`: it answers by message id and puts `name` into the queue
  // title, so a wrong id or a missing value shows in the result.
  const spanish = (message: { id: string; defaultMessage: string }, values?: Record<string, unknown>) =>
    ({
      'context.queueProvider.queue.title': `Tu cola de ${String(values?.name)}`,
      'playlist.quizAllModal.title': 'Cuestionario de lista',
      'playlist.quizAllModal.subtitle': 'de',
    })[message.id] ?? message.defaultMessage;

  // The queue's name comes from the record's type, 'quiz', not from the subtitle 'Questions'. For
  // a playlist, everything after the first blank is the name, so "from Heart and lung review"
  // keeps all its words.
  it.each([
    ['a downloaded queue', { title: 'Downloaded Quiz', subtitle: 'Questions' }, { title: 'Tu cola de Quiz' }],
    ['a playlist quiz', { title: 'Playlist Quiz', subtitle: 'from Heart and lung review' }, { title: 'Cuestionario de lista', subtitle: 'de Heart and lung review' }],
    ['a playlist quiz without a name', { title: 'Playlist Quiz', subtitle: 'from' }, { title: 'Cuestionario de lista', subtitle: 'de' }],
    ['a title stored in another language', { title: 'Cuestionario de lista', subtitle: 'de X' }, {}],
    ['any other title', { title: 'Step 1 questions' }, {}],
  ])('%s', (_case, data, expected) => {
    expect(translateQuizTitleIfNeeded(record('q', [], data), spanish as never)).toEqual(expected);
  });

  it('speaks English by default', () => {
    expect(translateQuizTitleIfNeeded(record('q', [], { title: 'Downloaded Quiz' }))).toEqual({ title: 'Your Quiz Queue' });
  });
});
