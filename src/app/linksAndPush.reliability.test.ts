/*
 * Feeds thousands of generated links and pushes through the app's own parsers and follows each
 * result to the request it leads to. One seeded generator supplies all the inputs, so the
 * generators below must draw in a fixed order for a seed to repeat a run. Links are parsed into a
 * chain of routes; pushes are read both as the service worker and as the page would, stored, then
 * launched against mock navigation. Problems are collected as text and not thrown, so one bad
 * input does not hide the rest, and they are checked together at the end.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { performStoredLaunch } from '../account';
import { processPayload, pushPayloadOf } from '../account/pushNotifications';
import { getLearnPageByID, LEARN_PAGE_PATH } from '../library/learnPage';
import { Fido } from '../net/fido';
import { parsePushEventMessage, pushEventMessage } from '../platform/push/messages';
import { pushNotificationOf } from '../platform/push/pushData';
import { notificationOfPush } from '../platform/serviceWorker/push';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { runSeed, seededRandom, type Random } from '../test/reliability/seededRandom';
import { LinkingConfig } from './navigation/linkingConfig';

/*
 * Random and hostile deep-link addresses and push payloads, from the raw input to what reaches a
 * screen (the parsed route and its parameters, the launch the stored notification performs) and
 * on to the request that screen makes: nothing fails, and every id that gets through is a plain
 * whole number that the request carries as digits.
 */

const platform = memoryPlatform();
const LINKS = 5000;
const PAYLOADS = 5000;

/**
 * A route name outside this set counts as a fault, so a new screen that links can reach has to be
 * added here.
 */
const SCREENS = new Set(['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'VideoScreen', 'NotFound', 'Topics', 'Saved', 'Home']);

/**
 * "learn" is repeated to be picked more often. Fifteen nines still fit a safe integer, whose limit
 * is 9007199254740991; sixteen exceed it, and four hundred become Infinity when read as a number.
 */
const TEXT_PIECES = [
  'learn', 'learn', 'learn', 'topics', 'saved', 'home', 'Settings', 'VideoScreen', 'QuizNavigator', 'Profile',
  '42', '7', '0', '00042', '-1', '+5', '1e3', '4.2', '0x10', '١٢', '４２', '9'.repeat(15), '9'.repeat(16), '9'.repeat(400),
  '..', '.', '%2e%2e', '%2F', '%00', '%34%32', '%', '%zz', '<script>alert(1)</script>', 'javascript:alert(1)',
  '"onmouseover="x', "'", '\\', ' ', '\t', '\n', '\u0000', '\u202e', '😀', 'ﬁ', '?id=7', '?screen=Settings&id=1', '#frag',
  ';jsessionid=1', '&', '=', '//evil.test', 'http://evil.test', '__proto__', 'constructor', 'prototype',
];

function randomText(random: Random): string {
  // Raw UTF-16 units, which can include lone surrogates; functions such as encodeURIComponent
  // throw on those.
  if (random.chance(0.3)) return String.fromCharCode(...Array.from({ length: random.int(1, 12) }, () => random.int(0, 0xffff)));
  return random.pick(TEXT_PIECES);
}

function randomPath(random: Random): string {
  // Four paths in ten aim at the learn route, because purely random segments would seldom reach a
  // video. For example "/", "learn", "42" and "?id=9" give "/learn/42?id=9", where the id in the
  // query must not replace the one in the path.
  if (random.chance(0.4)) {
    const id = random.chance(0.5) ? random.pick(ID_TEXTS) : randomText(random);
    return `${random.pick(['', '/'])}${random.pick(['learn', 'Learn', 'learn/', '/learn'])}/${id}${random.pick(['', '/', '?id=9', '?screen=Settings', '#x', '/extra', '%2F1'])}`;
  }
  const segments = Array.from({ length: random.int(1, 4) }, () => randomText(random));
  // Joining with an empty string runs the pieces together into one segment.
  return `${random.pick(['', '/', '//', '///'])}${segments.join(random.pick(['/', '/', '//', '']))}`;
}

const ID_TEXTS = ['42', '7', '0', '00042', '-1', '1e3', '4.2', '0x10', ' 7', '7 ', '12abc', '١٢', '9'.repeat(16), '9'.repeat(400), '', '../../etc', '<b>1</b>', '1;2', '1,2'];

/**
 * The depth bounds the recursion: nested arrays and records pass on depth + 1, and from depth 3 on
 * they come out empty.
 */
function randomValue(random: Random, depth = 0): unknown {
  switch (random.int(0, 9)) {
    case 0:
      return random.pick(ID_TEXTS);
    case 1:
      return random.pick(['question', 'flashcard', 'video', 'QUESTION', 'quiz', '', '__proto__']);
    case 2:
      // 2 ** 53 is one above the largest safe integer, and 1e21 is the point where a number's text
      // switches to exponent form, "1e+21".
      return random.pick([42, 7, 0, -1, 1.5, 1e21, 2 ** 53, Number.MAX_SAFE_INTEGER]);
    case 3:
      return random.pick([null, true, false]);
    case 4:
      return depth < 3 ? Array.from({ length: random.int(0, 3) }, () => randomValue(random, depth + 1)) : [];
    case 5:
      return depth < 3 ? randomRecord(random, depth + 1) : {};
    case 6:
      return 'x'.repeat(random.int(0, 5000));
    default:
      return randomText(random);
  }
}

const FIELDS = ['learnNodeID', 'nodeID', 'type', 'title', 'body', 'notification', 'data', '__proto__', 'constructor', 'extra'];

function randomRecord(random: Random, depth = 0): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  // A name drawn twice overwrites its first value, so the record can hold fewer fields than were
  // drawn. Assigning "__proto__" this way sets the record's prototype if the value is an object or
  // null, and otherwise does nothing.
  for (let i = random.int(0, 5); i > 0; i -= 1) record[random.pick(FIELDS)] = randomValue(random, depth);
  return record;
}

/** A push as a service might send it: its data at the top, under "data", or JSON text that needs reading. */
function randomPush(random: Random): unknown {
  const data = randomRecord(random);
  // Half of the records surely get an id field, though its value can still be anything, so the
  // later checks see both good and bad ids.
  if (random.chance(0.5)) data[random.pick(['learnNodeID', 'nodeID'])] = randomValue(random);
  if (random.chance(0.3)) data.type = random.pick(['question', 'flashcard', 'video']);
  switch (random.int(0, 4)) {
    case 0:
      return { data, notification: randomRecord(random) };
    case 1:
      return { ...data, data };
    case 2:
      // The round trip keeps own properties only, so a prototype set through "__proto__" is lost
      // here, while the other shapes carry it along.
      return JSON.parse(JSON.stringify({ data })) as unknown;
    case 3:
      return randomValue(random);
    default:
      return { data: randomValue(random), title: randomValue(random) };
  }
}

type AnyState = PartialState<NavigationState> | undefined;

/**
 * Follows the focused route down the nested states, outermost first. A partial state may lack an
 * index, and then its last route counts as focused. A Root holding a VideoScreen gives those two
 * entries in that order; an undefined state gives an empty list.
 */
function routesOf(state: AnyState): { name: string; params: unknown }[] {
  const chain: { name: string; params: unknown }[] = [];
  for (let level = state; level; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    chain.push({ name: route.name, params: route.params });
    level = route.state as AnyState;
  }
  return chain;
}

const isPlainId = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
/**
 * Stricter than for links: a link may carry 0, but a push must not launch it.
 */
const isLaunchId = (value: unknown) => isPlainId(value) && (value as number) > 0;

let requestedIds: unknown[];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Each request gets the same page whatever its id, so the checks rest on the address requested
  // and not on the answer.
  platform.http.setTransport(async (req) => jsonResponse({ data: { learnNodeID: 1, name: 'Page' } }, 200, req.url));
  requestedIds = [];
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The screen's own request for an id, as the video screen makes it; gives the address's path. */
async function requestFor(id: unknown): Promise<string | null> {
  // The count before the call is the index of the first request the call makes. If it makes none,
  // the lookup finds nothing and the result is null.
  const before = platform.http.requests.length;
  try {
    await getLearnPageByID(id as number);
  } catch {
    // A refused id makes no request, which the caller checks.
  }
  const request = platform.http.requests[before];
  return request ? new URL(request.url).pathname : null;
}

it('follows random and hostile links and pushes without a failure, and lets only plain ids through to screens and requests', async () => {
  const seed = runSeed();
  const random = seededRandom(seed);
  const faults: string[] = [];
  let crashes = 0;
  let unchecked = 0;
  let linksToVideo = 0;
  let pushesOpened = 0;
  // The checks below compare requests that were really sent, so the client has to be online from
  // the start.
  expect(Fido.online).toBe(true);

  for (let i = 0; i < LINKS; i += 1) {
    const path = randomPath(random);
    let chain: { name: string; params: unknown }[];
    try {
      // A path that matches nothing gives no state, hence an empty chain and no fault.
      chain = routesOf(LinkingConfig.getStateFromPath?.(path, LinkingConfig.config) as AnyState);
    } catch (error) {
      crashes += 1;
      faults.push(`link ${JSON.stringify(path)} failed: ${String(error)}`);
      continue;
    }
    for (const { name, params } of chain) {
      if (!SCREENS.has(name)) {
        unchecked += 1;
        faults.push(`link ${JSON.stringify(path)} reached ${name}`);
      }
      // Routes without parameters have nothing more to check; parameters are accepted on
      // VideoScreen alone.
      if (params === undefined) continue;
      const keys = Object.keys(params as object);
      const id = (params as { id?: unknown }).id;
      // The joined keys must be exactly "id": parameters with both id and screen would join to
      // "id,screen" and be refused.
      if (name !== 'VideoScreen' || keys.join() !== 'id' || !isPlainId(id)) {
        unchecked += 1;
        faults.push(`link ${JSON.stringify(path)} gave ${name} ${JSON.stringify(params)}`);
        continue;
      }
      linksToVideo += 1;
      const requested = await requestFor(id);
      requestedIds.push(requested);
      // A safe whole number prints as plain digits, so id 42 must request the learn page path
      // followed by "42".
      if (requested !== `${LEARN_PAGE_PATH}${String(id)}`) {
        unchecked += 1;
        faults.push(`link ${JSON.stringify(path)} requested ${String(requested)}`);
      }
    }
  }

  for (let i = 0; i < PAYLOADS; i += 1) {
    const raw = randomPush(random);
    // New mocks for each payload, so the calls checked below belong to this push alone.
    const navigate = vi.fn();
    const navigateQuizStart = vi.fn();
    try {
      // The worker reads the push, hands it to the page, which reads it again and stores its target.
      const fromWorker = parsePushEventMessage(pushEventMessage('opened', notificationOfPush(raw)));
      const fromPage = pushNotificationOf(raw);
      // The push is run once as the worker passed it on and once as read directly; a reading that
      // gave no notification is skipped.
      for (const notification of [fromWorker?.notification, fromPage]) {
        if (!notification) continue;
        // Storing has to finish before the launch that reads the stored target, and each launch
        // before the next payload is stored, hence the awaits in sequence.
        await processPayload(pushPayloadOf(notification.data));
        await performStoredLaunch({ navigate, navigateQuizStart });
      }
    } catch (error) {
      crashes += 1;
      faults.push(`push ${JSON.stringify(raw)?.slice(0, 200)} failed: ${String(error)}`);
      continue;
    }
    for (const [id] of navigate.mock.calls) {
      pushesOpened += 1;
      // An id that fails the check is not requested at all; null then shows up in the fault's
      // text.
      const requested = isLaunchId(id) ? await requestFor(id) : null;
      if (!isLaunchId(id) || requested !== `${LEARN_PAGE_PATH}${String(id)}`) {
        unchecked += 1;
        faults.push(`push ${JSON.stringify(raw)?.slice(0, 200)} opened video ${JSON.stringify(id)}, requesting ${String(requested)}`);
      }
    }
    for (const [params] of navigateQuizStart.mock.calls) {
      pushesOpened += 1;
      const { nodeIDs, quizType } = params as { nodeIDs: unknown[]; quizType: unknown };
      // A quiz needs a non-empty list in which each id is a positive safe integer, and one of the
      // two quiz types. "video" is not among them, as videos open through navigate.
      if (!Array.isArray(nodeIDs) || nodeIDs.length === 0 || !nodeIDs.every(isLaunchId) || !['question', 'flashcard'].includes(quizType as string)) {
        unchecked += 1;
        faults.push(`push ${JSON.stringify(raw)?.slice(0, 200)} started ${JSON.stringify(params)}`);
      }
    }
  }

  console.info(
    `links and pushes: ${LINKS} links and ${PAYLOADS} payloads, ${crashes} crashes, ${unchecked} unchecked ids through ` +
      `(${linksToVideo} links opened a video, ${pushesOpened} pushes opened something; seed ${seed}, rerun with RELIABILITY_SEED=${seed})`,
  );
  // Shows at most twenty faults, enough to start from without flooding the output; a single one
  // already fails the test.
  expect(faults.slice(0, 20)).toEqual([]);
  // Together with the next line this guards against an empty success: had no link or push opened
  // anything, the fault list would be empty too.
  expect(linksToVideo).toBeGreaterThan(0);
  expect(pushesOpened).toBeGreaterThan(0);
}, 60_000);
