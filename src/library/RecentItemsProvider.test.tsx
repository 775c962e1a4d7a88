/*
 * Drives the provider through its hook, over an in-memory platform, and checks both sides of its
 * operations: the list React shows and the records in the key-value store. Records go in either
 * through the provider or straight into the store, and a load or a new user then brings the stored
 * ones into the list. The last group sets a user, which starts the quiz refresh, and answers its
 * request from a transport the test sets. The clock stands still at a fixed time unless a test
 * moves it, so ages and order are exact.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProvider, useUserContext } from '../session';
import type { UserRecord } from '../net/userRecord';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { getRecentItemKey, RECENT_ITEM_LIFE, validate, type RecentItem } from './recentItems';
import { RecentItemsProvider, useRecentItemsContext } from './RecentItemsProvider';

const platform = memoryPlatform();
const NOW = new Date('2026-03-01T12:00:00Z').getTime();

beforeEach(() => {
  // Only Date is faked: expiry and creation times become exact, while real timers keep running for
  // waitFor to poll with.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  platform.network.setConnected(true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <UserProvider>
    <RecentItemsProvider>{children}</RecentItemsProvider>
  </UserProvider>
);

function renderRecent() {
  return renderHook(() => ({ recent: useRecentItemsContext(), users: useUserContext() }), { wrapper });
}

/**
 * The node id is the digits of the id: "video-9" gives 9, and an id without digits such as
 * "video-old" gives 0, as Number("") is 0.
 */
const video = (id: string, created: number): RecentItem => ({
  id,
  type: 'video',
  created,
  data: { learnNodeID: Number(id.replace(/\D/g, '')), name: id, thumbnail: '', language: 'en' },
});

/**
 * Builds one element per node id, with a text starting "old" so that a refreshed "new" text can be
 * told apart. An undefined language leaves the key out altogether, which is the shape of a quiz
 * stored without one.
 */
const quiz = (id: string, created: number, language: string | undefined, nodeIDs: number[]): RecentItem => ({
  id,
  type: 'quiz',
  created,
  data: {
    title: id,
    index: 1,
    ...(language === undefined ? {} : { language }),
    items: nodeIDs.map((nodeID) => ({ item: { nodeID, data: `old ${nodeID}` }, response: { graded: true } })),
  },
});

/**
 * Writes past the provider, so the list knows nothing of the record until a load. The record is
 * untyped, so malformed ones can be stored too, as long as they have an id to build the key from.
 */
const put = (record: unknown, key = getRecentItemKey((record as RecentItem).id)) =>
  platform.keyValueStore.setItem(key, JSON.stringify(record));

const ids = (list: readonly RecentItem[]) => list.map((entry) => entry.id);
const storedKeys = () => [...platform.keyValueStore.data.keys()].sort();

describe('storing a recent item', () => {
  // The clock moves a second between the writes, so each record's time shows which write it came
  // from: the second write of "video-1" replaces its data with n: 3 and its time with NOW + 2000,
  // and leaves one entry rather than two.
  it('puts a new record first, and moves an id already listed to the front with a new time', async () => {
    const { result } = renderRecent();
    await act(() => result.current.recent.storeRecentItem('video-1', 'video', { n: 1 }));
    vi.setSystemTime(NOW + 1000);
    await act(() => result.current.recent.storeRecentItem('video-2', 'video', { n: 2 }));
    vi.setSystemTime(NOW + 2000);
    await act(() => result.current.recent.storeRecentItem('video-1', 'video', { n: 3 }));

    expect(result.current.recent.recentItems).toEqual([
      { id: 'video-1', type: 'video', created: NOW + 2000, data: { n: 3 } },
      { id: 'video-2', type: 'video', created: NOW + 1000, data: { n: 2 } },
    ]);
    expect(JSON.parse(platform.keyValueStore.data.get(getRecentItemKey('video-1')) ?? 'null')).toEqual(result.current.recent.recentItems[0]);
  });

  // The record is written before the list is changed, so a failed write rejects to the caller and
  // leaves nothing on the list that the store lacks.
  it('keeps the list as it was when the write fails', async () => {
    const { result } = renderRecent();
    platform.keyValueStore.failNext('setItem');
    await expect(act(() => result.current.recent.storeRecentItem('video-1', 'video', {}))).rejects.toThrow('setItem failed');
    expect(result.current.recent.recentItems).toEqual([]);
  });
});

describe('loading the recent items', () => {
  // A record lives for less than RECENT_ITEM_LIFE: at exactly that age it is dropped, one
  // millisecond younger it stays. The records with a fifth key and with a missing key go as
  // invalid, though both are fresh.
  it('drops expired and invalid records from the store and lists the fresh ones newest first', async () => {
    await put(video('video-old', NOW - RECENT_ITEM_LIFE));
    await put(video('video-fresh', NOW - RECENT_ITEM_LIFE + 1));
    await put(video('video-new', NOW - 5));
    await put({ ...video('video-extra', NOW), extra: true });
    await put({ id: 'video-partial', type: 'video', created: NOW });
    await put({ id: 'odd', type: 'audio', created: NOW - 10, data: {} });
    await platform.keyValueStore.setItem('appCode', 'keep');

    const { result } = renderRecent();
    let loaded: RecentItem[] = [];
    await act(async () => {
      loaded = await result.current.recent.getRecentItems();
    });

    expect(ids(loaded)).toEqual(['video-new', 'odd', 'video-fresh']);
    expect(result.current.recent.recentItems).toEqual(loaded);
    // The load deletes what it rejects, but only among the recent item keys: "appCode" is
    // untouched.
    expect(storedKeys()).toEqual(['appCode', 'recentItem:odd', 'recentItem:video-fresh', 'recentItem:video-new']);
    // A record of another type stays listed but is never offered as a video or a quiz.
    expect(ids(result.current.recent.getRecentItemsOfType('video'))).toEqual(['video-new', 'video-fresh']);
    expect(result.current.recent.getRecentItemsOfType('quiz')).toEqual([]);
    expect(result.current.recent.getRecentItemsOfType('audio')).toEqual([]);
  });

  it('empties the list in memory when nothing fresh is stored', async () => {
    const { result } = renderRecent();
    await act(() => result.current.recent.storeRecentItem('video-1', 'video', {}));
    platform.keyValueStore.data.clear();
    await expect(act(() => result.current.recent.getRecentItems())).resolves.toEqual([]);
    expect(result.current.recent.recentItems).toEqual([]);
  });

  it('drops a stored value that is not JSON with a warning and still lists the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await put(video('video-old', NOW - RECENT_ITEM_LIFE - 1));
    await put(video('video-fresh', NOW - 1000));
    await platform.keyValueStore.setItem(getRecentItemKey('broken'), '{not json');
    const { result } = renderRecent();
    await act(async () => {
      await result.current.recent.getRecentItems();
    });
    expect(ids(result.current.recent.recentItems)).toEqual(['video-fresh']);
    expect(storedKeys()).toEqual(['recentItem:video-fresh']);
    expect(warn).toHaveBeenCalled();
  });

  // What counts is the set of keys, not their values: a key holding undefined is still present and
  // passes, while four names held as list elements are not keys and fail.
  it.each<[string, unknown, boolean]>([
    ['the four keys', { id: 'a', type: 'video', created: 1, data: null }, true],
    ['values of any kind', { id: 1, type: null, created: 'x', data: undefined }, true],
    ['a fifth key', { id: 'a', type: 'video', created: 1, data: {}, more: 1 }, false],
    ['a missing key', { id: 'a', type: 'video', created: 1 }, false],
    ['nothing', null, false],
    ['a list', ['id', 'type', 'created', 'data'], false],
  ])('validate: %s', (_case, record, expected) => {
    expect(validate(record)).toBe(expected);
  });
});

describe('removing recent items', () => {
  it('removes a listed id from the store and the list, and ignores an id that is not listed', async () => {
    await put(video('video-9', NOW));
    const { result } = renderRecent();
    await act(() => result.current.recent.storeRecentItem('video-1', 'video', {}));

    // The record is in the store but was not loaded, and being listed is judged by the list in
    // memory, so its removal leaves the store alone.
    await act(() => result.current.recent.remove('video-9'));
    expect(platform.keyValueStore.data.has(getRecentItemKey('video-9'))).toBe(true);

    await act(() => result.current.recent.remove('video-1'));
    expect(result.current.recent.recentItems).toEqual([]);
    expect(platform.keyValueStore.data.has(getRecentItemKey('video-1'))).toBe(false);
  });

  // "recentItem:" may stand anywhere in a key, so "old:recentItem:2" goes; "recentItems" has an
  // "s" where the colon would be, so it stays.
  it('clear removes every key in which "recentItem:" stands, and only those', async () => {
    await put(video('video-1', NOW));
    await platform.keyValueStore.setItem('old:recentItem:2', '{}');
    await platform.keyValueStore.setItem('recentItems', 'keep');
    await platform.keyValueStore.setItem('appCode', 'keep');
    const { result } = renderRecent();
    await act(() => result.current.recent.getRecentItems());
    await act(() => result.current.recent.clear());
    expect(result.current.recent.recentItems).toEqual([]);
    expect(storedKeys()).toEqual(['appCode', 'recentItems']);
  });

  // Without a provider the hook returns the context's default value, whose operations resolve
  // without touching the store: the record put there stays and no second one appears.
  it('outside a provider offers an empty list and changes nothing', async () => {
    await put(video('video-1', NOW));
    const { result } = renderHook(useRecentItemsContext);
    await expect(result.current.getRecentItems()).resolves.toEqual([]);
    await result.current.clear();
    await result.current.storeRecentItem('video-2', 'video', {});
    expect(result.current.recentItems).toEqual([]);
    expect(storedKeys()).toEqual(['recentItem:video-1']);
  });
});

describe('refreshing quizzes in the user language', () => {
  const user = (language?: string): UserRecord => ({ userID: 7, ...(language === undefined ? {} : { language }) });
  // The answer is a plain list matched to the requested ids by position, without ids of its own.
  const questionsAnswer = (requested: string[]) => ({ nodeData: { data: requested.map((id) => `new ${id}`) } });

  // Echoes the ids in request order, repeats included, so each new text names the id it was
  // fetched for.
  function answerQuestions() {
    platform.http.setTransport(async (request) => {
      const requested = new URL(request.url).searchParams.getAll('nodeIDs[]');
      return jsonResponse(questionsAnswer(requested), 200, request.url);
    });
  }

  const itemData = (record: RecentItem | undefined) =>
    ((record?.data as { items: Array<{ item: { data: unknown } }> } | undefined)?.items ?? []).map((element) => element.item.data);
  const languageOf = (record: RecentItem | undefined) => (record?.data as { language?: string } | undefined)?.language;

  // A user without a language counts as "en", so the quiz in "es" and the one with no language are
  // refreshed, and the "en" quiz and the video are left out.
  it('without a user language refreshes quizzes not stored in "en", in one request, in memory only', async () => {
    await put(quiz('quiz-en', NOW - 10, 'en', [1]));
    await put(quiz('quiz-es', NOW - 20, 'es', [11, 12]));
    await put(quiz('quiz-none', NOW - 30, undefined, [12, 13]));
    await put(video('video-1', NOW - 40));
    const before = new Map(platform.keyValueStore.data);
    answerQuestions();

    const { result } = renderRecent();
    await act(() => result.current.users.setUser(user()));
    // The list is ordered newest first, so index 1 is "quiz-es"; its language changing to "en"
    // marks the refresh as done.
    await waitFor(() => expect(languageOf(result.current.recent.recentItems[1])).toBe('en'));

    expect(platform.http.requests).toHaveLength(1);
    const url = new URL(platform.http.requests[0]?.url ?? '');
    expect(url.pathname).toBe('/v0/questions');
    expect(url.search).toBe('?nodeIDs[]=11&nodeIDs[]=12&nodeIDs[]=12&nodeIDs[]=13');

    const [en, es, none, videoRecord] = result.current.recent.recentItems;
    expect(ids(result.current.recent.recentItems)).toEqual(['quiz-en', 'quiz-es', 'quiz-none', 'video-1']);
    expect(itemData(en)).toEqual(['old 1']);
    expect(itemData(es)).toEqual(['new 11', 'new 12']);
    // The shared id 12 takes the answer at its first position in the request.
    expect(itemData(none)).toEqual(['new 12', 'new 13']);
    expect(languageOf(none)).toBe('en');
    expect(es?.data).toMatchObject({ title: 'quiz-es', index: 1, items: [{ response: { graded: true } }, { response: { graded: true } }] });
    expect(videoRecord).toEqual(video('video-1', NOW - 40));
    // Setting the user stored a record of its own, which has to go before the store can be
    // compared with the copy taken earlier.
    platform.keyValueStore.data.delete('user');
    expect(platform.keyValueStore.data).toEqual(before);
  });

  it('sends nothing when every quiz is in the user language', async () => {
    await put(quiz('quiz-es', NOW - 20, 'es', [11]));
    answerQuestions();
    const { result } = renderRecent();
    await act(() => result.current.users.setUser(user('es')));
    // The list appearing shows that the load has run, so the empty request log is not just a check
    // made too early.
    await waitFor(() => expect(ids(result.current.recent.recentItems)).toEqual(['quiz-es']));
    expect(platform.http.requests).toEqual([]);
  });

  it('keeps the loaded list unrefreshed when the request fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await put(quiz('quiz-en', NOW - 20, 'en', [11]));
    platform.http.setTransport(async (request) => jsonResponse({ error: { msg: 'no' } }, 500, request.url));
    const { result } = renderRecent();
    await act(() => result.current.users.setUser(user('es')));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(languageOf(result.current.recent.recentItems[0])).toBe('en');
    expect(itemData(result.current.recent.recentItems[0])).toEqual(['old 11']);
  });

  it('offline keeps the quizzes\' texts and their language, so the next user change fetches them', async () => {
    await put(quiz('quiz-en', NOW - 20, 'en', [11]));
    platform.network.setConnected(false);
    const { result } = renderRecent();
    await act(() => result.current.users.setUser(user('es')));
    await waitFor(() => expect(ids(result.current.recent.recentItems)).toEqual(['quiz-en']));
    expect(languageOf(result.current.recent.recentItems[0])).toBe('en');
    expect(itemData(result.current.recent.recentItems[0])).toEqual(['old 11']);
    expect(platform.http.requests).toEqual([]);
  });

  // The request carries 11, 12 and 13, and the null in third place leaves 13 with its old text.
  // "quiz-part" therefore shows a mix and stays marked "en", which keeps it due for the next
  // refresh.
  it('a quiz takes the language only when all its elements got new texts', async () => {
    await put(quiz('quiz-whole', NOW - 10, 'en', [11]));
    await put(quiz('quiz-part', NOW - 20, 'en', [12, 13]));
    // The answer holds nothing for 13.
    platform.http.setTransport(async (request) => jsonResponse({ nodeData: { data: ['new 11', 'new 12', null] } }, 200, request.url));
    const { result } = renderRecent();
    await act(() => result.current.users.setUser(user('es')));
    await waitFor(() => expect(languageOf(result.current.recent.recentItems[0])).toBe('es'));
    const [whole, part] = result.current.recent.recentItems;
    expect(itemData(whole)).toEqual(['new 11']);
    expect(itemData(part)).toEqual(['new 12', 'old 13']);
    expect(languageOf(part)).toBe('en');
  });

  it('a new user with nothing stored empties the list left by the one before', async () => {
    const { result } = renderRecent();
    await act(() => result.current.recent.storeRecentItem('video-1', 'video', {}));
    platform.keyValueStore.data.clear();
    await act(() => result.current.users.setUser(user('en')));
    await waitFor(() => expect(result.current.recent.recentItems).toEqual([]));
  });

  it('a malformed answer refreshes nothing and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await put(quiz('quiz-en', NOW - 20, 'en', [11]));
    platform.http.setTransport(async (request) => jsonResponse({ nodeData: 'nothing' }, 200, request.url));
    const { result } = renderRecent();
    await act(() => result.current.users.setUser(user('es')));
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('/v0/questions')));
    expect(languageOf(result.current.recent.recentItems[0])).toBe('en');
  });

  it('a quiz stored again during the request keeps its newer progress', async () => {
    await put(quiz('quiz-en', NOW - 20, 'en', [11]));
    // Holds the answer back until the test lets it go, which leaves room to store the quiz while
    // the request is under way.
    let release: () => void = () => {};
    platform.http.setTransport(
      (request) =>
        new Promise((resolve) => {
          release = () => resolve(jsonResponse(questionsAnswer(['11']), 200, request.url));
        }),
    );
    const { result } = renderRecent();
    await act(() => result.current.users.setUser(user('es')));
    // Until the request is out, release is still the empty function and calling it would do
    // nothing.
    await waitFor(() => expect(platform.http.requests).toHaveLength(1));
    // The newer data still reads "old 11" while the held answer says "new 11", so finding it
    // unchanged proves the late answer was not laid over it.
    const newer = quiz('quiz-en', NOW, 'es', [11]).data;
    await act(() => result.current.recent.storeRecentItem('quiz-en', 'quiz', newer));
    await act(async () => release());
    expect(result.current.recent.recentItems).toHaveLength(1);
    expect(result.current.recent.recentItems[0]?.data).toEqual(newer);
  });
});
