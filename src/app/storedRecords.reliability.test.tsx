/*
 * Crosses each stored key with each kind of damage and runs the owner's read path on the result.
 * OWNERS says for a key how to read it, which results are acceptable and whether a warning is due;
 * CORRUPTIONS makes the bad text; their product becomes one test per pair. Around the damaged key
 * lie good saved, recent and queued records, which must still be readable afterwards. Three
 * counters shared by the file feed a summary test, so that one has to run after the pairs. A final
 * test starts the whole app over a damaged store.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { performStoredLaunch } from '../account';
import { readFlagToggles } from '../account/settings/featureFlags';
import { getAllSavedItems, getSavedItemKey } from '../downloads/savedItems';
import { readVideoKeyHalf } from '../downloads/videoKeyHalves';
import { getRecentItemKey, getRecentItemsFunc } from '../library/recentItems';
import { FidoClient, QUEUE_STORE_KEY, RESOURCE_CACHE_PREFIX } from '../net/fido';
import { getSelectedServer, getServerURL, SELECTED_SERVER_KEY, setServerURL } from '../net/server';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { getCurrentVideoLearnData, CURRENT_VIDEO_LEARN_DATA_KEY } from '../player/currentVideoLearnData';
import { CAPTIONS_LANGUAGE_KEY } from '../player/captions/captions';
import { PLAYER_RATE_KEY, PLAYER_VOLUME_KEY, readPlayerSettings } from '../player/mediaPlayer/mediaPlayerModel';
import { mediaProgressKey, readMediaProgress } from '../player/mediaProgress';
import { postMobileAuth } from '../session/endpoints';
import { asSchemeName, getSchemeSettings, SCHEME_MODE_KEY, SCHEME_VALUE_KEY } from '../theme/schemeSettings';
import App from './App';

/*
 * Every record the app reads from the device store, at start and while working, corrupted in
 * each way a store can hold it: the read never fails, gives a value of the right kind, drops or
 * ignores the bad record with a warning, and leaves the other lists whole.
 */

const platform = memoryPlatform();
const ORIGIN = 'https://app.tavrine.test';
const NOW = Date.parse('2027-02-01T10:00:00Z');
const HUGE = 2_000_000;

const GOOD_SAVED = { key: getSavedItemKey('good-1', 'video'), value: { name: 'Heart sounds', id: 'good-1', downloadDate: '2027-01-31 10:00:00', type: 'video', data: { learnNodeID: 7 } } };
const GOOD_RECENT = { key: getRecentItemKey('good-2'), value: { id: 'good-2', type: 'video', created: NOW - 1000, data: { learnNodeID: 8, name: 'Murmurs', thumbnail: '' } } };
const GOOD_QUEUED = { method: 'post', resource: 'keen', data: { n: 1 }, headers: undefined, queuedAt: '2027-02-01 09:00:00', queuedAtMs: NOW - 3_600_000 };

/** Each way a record goes bad: its text, given the key's own wrong-typed record. */
const NOT_JSON = new Set(['not JSON', 'an empty text', 'a huge text']);
/**
 * Each entry is a name and a function from the owner's wrong-typed JSON to the text stored. Only
 * 'wrong types in fields' uses that argument; the others give the same text for each key. The
 * names are also looked up in NOT_JSON and compared in some owners' warns and accepts, so renaming
 * one here changes what is expected there.
 */
const CORRUPTIONS: ReadonlyArray<[string, (wrongTypes: string) => string]> = [
  ['not JSON', () => '{"name": "Heart sou'],
  ['an empty text', () => ''],
  ['null', () => 'null'],
  ['a list', () => '[1,2,3]'],
  ['a number', () => '42'],
  ['wrong types in fields', (wrongTypes) => wrongTypes],
  ['a huge text', () => 'x'.repeat(HUGE)],
  ['a huge list', () => JSON.stringify(Array.from({ length: 200_000 }, (_, i) => ({ i })))],
];

/**
 * One row of the matrix. The test calls read once, passes its result to accepts, and asks warns
 * whether console.warn must have been called. A false warns means that no check is made, not that
 * a warning would fail the case.
 */
type Owner = {
  key: string;
  /** A record of the right outline whose fields hold the wrong kinds. */
  wrongTypes: string;
  /** The owner's read path. */
  read(): Promise<unknown>;
  /** What the read may give. */
  accepts(result: unknown, how: string): boolean;
  /** Whether the corruption makes a bad record, to be logged; a key of plain text takes any text. */
  warns: boolean | ((how: string) => boolean);
};

const isText = (value: unknown) => typeof value === 'string';
const fido = () => new FidoClient({ getServerURL: () => ORIGIN, now: () => NOW });

const OWNERS: Owner[] = [
  {
    key: QUEUE_STORE_KEY,
    wrongTypes: JSON.stringify([{ method: 'post', resource: 'keen', data: 'x', queuedAt: 1, queuedAtMs: 'now' }, { method: 'delete', resource: 'keen' }]),
    async read() {
      const client = fido();
      await client.restoreQueue();
      client.dispose();
      return client.queuedRequests;
    },
    accepts: (result) => Array.isArray(result) && result.length === 0,
    warns: true,
  },
  {
    key: `${RESOURCE_CACHE_PREFIX}mobileAuth`,
    wrongTypes: JSON.stringify({ userID: { id: 5 }, email: 7, profile: 'MD', productComponents: 'all' }),
    // Taking the network down makes the stored answer the source under test, not a request. The
    // finally block restores the connection even when the read throws; otherwise the shared
    // platform would be left offline by a failure.
    async read() {
      const client = fido();
      platform.network.setConnected(false);
      try {
        return await postMobileAuth({ appCode: 'code-1' }, {}, client);
      } finally {
        client.dispose();
        // The app's own client follows the same monitor.
        platform.network.setConnected(true);
      }
    },
    accepts: (result) => result === null,
    // A stored service answer of another shape is only not a user; one that is not JSON is dropped.
    warns: (how) => NOT_JSON.has(how),
  },
  {
    key: getSavedItemKey('bad', 'video'),
    wrongTypes: JSON.stringify({ name: { en: 'x' }, id: 5, downloadDate: [], type: 'video', data: null, concept: { a: 1 } }),
    read: () => getAllSavedItems(),
    accepts: (result) => Array.isArray(result) && result.every((item: { id: unknown; name: unknown }) => isText(item.id) && isText(item.name)),
    warns: true,
  },
  {
    key: getRecentItemKey('bad'),
    wrongTypes: JSON.stringify({ id: 'bad', type: 'video', created: 'yesterday', data: 'x' }),
    read: () => getRecentItemsFunc(NOW),
    accepts: (result) => Array.isArray(result),
    warns: true,
  },
  {
    key: mediaProgressKey(41),
    wrongTypes: JSON.stringify({ lastPosition: '12000' }),
    read: () => readMediaProgress(41),
    accepts: (result) => result === null,
    warns: true,
  },
  {
    key: CURRENT_VIDEO_LEARN_DATA_KEY,
    wrongTypes: JSON.stringify({ learnNodeID: 'abc', name: 5, sidebar: 'tabs' }),
    read: () => getCurrentVideoLearnData(),
    accepts: (result) => result === undefined,
    warns: true,
  },
  ...[PLAYER_RATE_KEY, PLAYER_VOLUME_KEY, CAPTIONS_LANGUAGE_KEY].map(
    (key): Owner => ({
      key,
      wrongTypes: JSON.stringify({ rate: 2 }),
      read: () => readPlayerSettings(platform.keyValueStore, [{ language: 'en', label: 'English' } as never]),
      accepts: (result) => {
        const { rate, volume, language } = result as { rate?: unknown; volume?: unknown; language?: unknown };
        // A damaged rate or volume must come back undefined, while the language may be any text.
        // That includes the stored text 42, which is a well-formed number but must not appear as a
        // rate or volume here.
        return rate === undefined && volume === undefined && (language === '' || language === 'en' || typeof language === 'string');
      },
      warns: false,
    }),
  ),
  ...[SCHEME_MODE_KEY, SCHEME_VALUE_KEY].map(
    (key): Owner => ({
      key,
      wrongTypes: JSON.stringify({ dark: true }),
      read: async () => (await getSchemeSettings()).map((value) => (key === SCHEME_VALUE_KEY ? asSchemeName(value) : value)),
      // The settings come as a list with the scheme value at index 1. Only that value is narrowed
      // by asSchemeName, so for its key the damage must end as null; for the mode key it is enough
      // that a list comes back.
      accepts: (result) => Array.isArray(result) && (key !== SCHEME_VALUE_KEY || result[1] === null),
      warns: false,
    }),
  ),
  {
    key: SELECTED_SERVER_KEY,
    wrongTypes: JSON.stringify({ origin: ORIGIN }),
    // The address in use is taken first, since setServerURL may change it. The read passes when
    // applying the damaged choice yields that same address, so a bad record cannot move the app to
    // another server.
    async read() {
      const before = getServerURL();
      const selected = await getSelectedServer();
      return selected === null ? before : setServerURL(selected) === before;
    },
    accepts: (result) => result === true,
    warns: true,
  },
  {
    key: 'initialQuiz',
    wrongTypes: JSON.stringify({ nodeIDs: '1,2', type: 5 }),
    async read() {
      const navigate = vi.fn();
      const navigateQuizStart = vi.fn();
      await performStoredLaunch({ navigate, navigateQuizStart });
      return navigate.mock.calls.length + navigateQuizStart.mock.calls.length;
    },
    accepts: (result) => result === 0,
    warns: true,
  },
  {
    key: 'initialVideoId',
    wrongTypes: JSON.stringify({ id: 1 }),
    async read() {
      const navigate = vi.fn();
      const navigateQuizStart = vi.fn();
      await performStoredLaunch({ navigate, navigateQuizStart });
      // Collects the ids given to navigate, then any calls of navigateQuizStart, in one list. The
      // stored text 42 must give [42], compared as JSON so that a string "42" would fail; other
      // damage must give an empty list.
      return navigate.mock.calls.map(([id]) => id as unknown).concat(navigateQuizStart.mock.calls);
    },
    // "42" is a video id: the one text here that opens a screen, and with the number itself.
    accepts: (result, how) => JSON.stringify(result) === (how === 'a number' ? '[42]' : '[]'),
    warns: (how) => how !== 'a number',
  },
  {
    key: 'mobile-dashboard-redesign',
    wrongTypes: JSON.stringify({ on: true }),
    read: () => readFlagToggles(),
    accepts: (result) => (result as Record<string, unknown>)['mobile-dashboard-redesign'] === false,
    warns: false,
  },
  {
    key: 'hvcek-41',
    wrongTypes: JSON.stringify({ half: 1 }),
    read: () => readVideoKeyHalf(41),
    accepts: (result) => result === null,
    // An empty text is no key half.
    warns: (how) => how !== 'an empty text',
  },
];


let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Writes the good neighbours. The queue lives under a single key, so it is left out when that key
 * is the one being damaged; the saved and recent items have keys of their own and are written
 * regardless.
 */
async function seedOthers(except: string) {
  const store = platform.keyValueStore;
  if (except !== QUEUE_STORE_KEY) await store.setItem(QUEUE_STORE_KEY, JSON.stringify([GOOD_QUEUED]));
  await store.setItem(GOOD_SAVED.key, JSON.stringify(GOOD_SAVED.value));
  await store.setItem(GOOD_RECENT.key, JSON.stringify(GOOD_RECENT.value));
}

async function othersAreWhole(except: string) {
  expect((await getAllSavedItems()).map((item) => item.id)).toContain('good-1');
  expect((await getRecentItemsFunc(NOW)).map((item) => item.id)).toContain('good-2');
  if (except !== QUEUE_STORE_KEY) {
    const client = fido();
    await client.restoreQueue();
    client.dispose();
    // JSON leaves out the undefined headers on the way into the store; toEqual does not tell a
    // missing field from an undefined one, so the comparison still holds.
    expect(client.queuedRequests).toEqual([{ ...GOOD_QUEUED, headers: undefined }]);
  }
}

/**
 * The 16 owners, counting the mapped player and scheme keys, times 8 kinds of damage make 128
 * cases. Each text is built here, when the file loads.
 */
const cases = OWNERS.flatMap((owner) => CORRUPTIONS.map(([how, text]) => ({ owner, how, text: text(owner.wrongTypes) })));
let crashes = 0;
let lostLists = 0;
let unlogged = 0;

describe('stored records', () => {
  it.each(cases.map((entry) => [entry.owner.key, entry.how, entry] as const))('%s holding %s', async (_key, how, { owner, text }) => {
    await seedOthers(owner.key);
    await platform.keyValueStore.setItem(owner.key, text);
    let result: unknown;
    try {
      result = await owner.read();
    } catch (error) {
      crashes += 1;
      throw error;
    }
    expect(owner.accepts(result, how)).toBe(true);
    if (typeof owner.warns === 'function' ? owner.warns(how) : owner.warns) {
      // Counted before the assertion, which throws and would skip it. The check comes before
      // othersAreWhole, so warnings from those later reads cannot stand in for a missing one.
      if (warn.mock.calls.length === 0) unlogged += 1;
      expect(warn).toHaveBeenCalled();
    }
    try {
      await othersAreWhole(owner.key);
    } catch (error) {
      lostLists += 1;
      throw error;
    }
  });

  it('prints its figure', () => {
    console.info(`stored records: ${OWNERS.length} keys x ${CORRUPTIONS.length} corruptions = ${cases.length} reads, ${crashes} crashes, ${lostLists} other lists lost, ${unlogged} bad records not logged`);
    // Vitest runs the tests of a file in order by default, so the counters are final here. Run
    // alone through a name filter, this test would see zeros and pass.
    expect({ crashes, lostLists, unlogged }).toEqual({ crashes: 0, lostLists: 0, unlogged: 0 });
  });

  it('starts the app over a store where every record is corrupt, signed in, with the good records kept', async () => {
    const store = platform.keyValueStore;
    // Uses the wrong-typed form for all owners, which parses as JSON and so gets past the parsing
    // step; the two junk items below add text that does not parse.
    for (const owner of OWNERS) await store.setItem(owner.key, owner.wrongTypes);
    await store.setItem(getSavedItemKey('junk', 'notes'), '{"name":');
    await store.setItem(getRecentItemKey('junk'), '[[[');
    await seedOthers('');
    await store.setItem('appCode', 'code-1');
    await store.setItem('device-uuid', JSON.stringify({ not: 'a uuid' }));
    // The plain-text keys read by hooks and at start: any text is a value there, none may break the start.
    for (const key of ['startup:languageRestart', 'user:launch:beta', 'quiz:set', 'settings:autoDownloadQueues', 'settings:autoDownloadDecks', 'user', 'user:language']) {
      await store.setItem(key, `{"${key}": ${'['.repeat(50)}`);
    }
    // Only the mobileAuth address gets a user; other requests get an empty object with status 200,
    // so the start also has to cope with answers that lack their fields.
    platform.http.setTransport(async (req) =>
      jsonResponse(req.url.endsWith('/mobileAuth') ? { userID: 5, language: 'en', profile: { product: 'MD' }, csrfToken: 't' } : {}, 200, req.url),
    );
    window.history.replaceState(null, '', '/');
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy(), { timeout: 10000 });
    // The good recent video still makes its row.
    await waitFor(() => expect(screen.getByTestId('video-list-item-0')).toBeTruthy());
    // The bad records are removed as the lists are read, which may finish after the home screen is
    // shown; hence the waits.
    await waitFor(() => expect(store.data.has(getSavedItemKey('junk', 'notes'))).toBe(false));
    await waitFor(() => expect(store.data.has(getRecentItemKey('junk'))).toBe(false));
    expect(store.data.has(GOOD_SAVED.key)).toBe(true);
    expect(store.data.has(GOOD_RECENT.key)).toBe(true);
    expect(screen.queryByTestId('app-error')).toBeNull();
  }, 20000);
});
