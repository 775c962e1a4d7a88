/*
 * Checks the client against a scripted transport, store, network and clock, from the building of
 * addresses through GET, POST and the response cache to the offline queue and its replay. The
 * queue is the part with the most rules: reports made offline are kept in order, a connection
 * report starts a replay that sends the oldest alone and then the rest, and the answer to each
 * decides whether it leaves or stays. The last group follows the same queue through the store and
 * a restart. The platform is shared, while the client and the clock are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpStatusError, HttpTransportError, type HttpRequest, type HttpResponse } from '../platform/http';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { deferred, flush, type Deferred } from '../test/deferred';
import {
  DATE_TIME_FORMAT,
  FidoClient,
  QUEUE_RETRY_FIRST_DELAY,
  QUEUE_RETRY_MAX_DELAY,
  ResponseParseError,
  serializeParams,
} from './fido';

const ORIGIN = 'https://app.tavrine.test';
const HOUR = 3600_000;

const platform = memoryPlatform();

/**
 * A request without a body parses as `null`, so reading a field of it throws and the test fails
 * rather than passing by accident.
 */
function bodyOf(request: HttpRequest | undefined): Record<string, unknown> {
  return JSON.parse(request?.body ?? 'null') as Record<string, unknown>;
}

function pathOf(request: HttpRequest | undefined): string {
  return request ? new URL(request.url).pathname : '';
}

let clock = Date.parse('2027-01-01T12:00:00Z');
let fido: FidoClient;

beforeEach(() => {
  clock = Date.parse('2027-01-01T12:00:00Z');
  // `now` reads the variable at each call, so a test ages the queue with `clock += HOUR` and no
  // real waiting.
  fido = new FidoClient({ getServerURL: () => ORIGIN, now: () => clock });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  fido.dispose();
  vi.restoreAllMocks();
});

/**
 * Answers each request with the same body and status, for tests that do not care about the order
 * of answers.
 */
function answerAll(body: unknown = { success: true }, status = 200) {
  platform.http.setTransport(async (req) => jsonResponse(body, status, req.url));
}

describe('addresses', () => {
  it.each([
    ['/v0/user', `${ORIGIN}/v0/user`],
    ['v0/user', `${ORIGIN}/v0/user`],
    ['', `${ORIGIN}/`],
    ['https://cdn.example.com/a.m3u8', 'https://cdn.example.com/a.m3u8'],
    ['http://cdn.example.com/b', 'http://cdn.example.com/b'],
  ])('makeUrl(%j) is %s', (resource, url) => {
    // A leading slash is added only where it is missing, so both spellings give one address. A
    // full http or https address passes through unchanged.
    expect(fido.makeUrl(resource)).toBe(url);
  });

  it('reads the server origin anew for every request', async () => {
    let origin = ORIGIN;
    const client = new FidoClient({ getServerURL: () => origin });
    answerAll();
    await client.post('mobileTracking');
    origin = 'https://staging.tavrine.test';
    await client.post('mobileTracking');
    // Both requests come from one client. Had it kept the origin from its construction, the second
    // would still go to the first server.
    expect(platform.http.requests.map((r) => r.url)).toEqual([
      `${ORIGIN}/mobileTracking`,
      'https://staging.tavrine.test/mobileTracking',
    ]);
    client.dispose();
  });

  it('serializes array params as name[]=value and encodes every value', () => {
    // `empty` is left out rather than sent as a blank value. A space becomes `%20`, and the
    // brackets of `ids[]` are not encoded.
    expect(serializeParams({ q: 'a&b c', ids: [1, 2], empty: undefined, flag: true })).toBe(
      'q=a%26b%20c&ids[]=1&ids[]=2&flag=true',
    );
  });
});

describe('GET', () => {
  it('sends the origin header on top of the caller headers and parses JSON', async () => {
    answerAll({ items: [1] });
    const answer = await fido.get('data/search', {
      headers: { 'qx-origin-mobile': 'false', 'X-Extra': '1' },
      params: { query: 'heart failure', packages: ['a', 'b'] },
    });
    expect(answer).toEqual({ items: [1] });
    const [request] = platform.http.requests;
    expect(request?.url).toBe(`${ORIGIN}/data/search?query=heart%20failure&packages[]=a&packages[]=b`);
    // The caller's `qx-origin-mobile` is gone although its case differs, so header names are
    // matched without regard to case. Here the client's own value wins.
    expect(request?.headers).toEqual({ 'X-Extra': '1', 'QX-Origin-Mobile': 'true' });
    expect(request?.withCredentials).toBe(true);
  });

  it('gives the raw text with responseType "text"', async () => {
    platform.http.setTransport(async (req) => ({ status: 200, statusText: 'OK', url: req.url, headers: {}, text: 'WEBVTT\n' }));
    await expect(fido.get('https://bucket.example.com/captions.vtt', { responseType: 'text' })).resolves.toBe('WEBVTT\n');
    // A full address elsewhere gets no cookies.
    expect(platform.http.requests[0]?.withCredentials).toBe(false);
  });

  it.each([
    ['latin1', 'latin1', 'enc.key?hash=ab'],
    ['text', undefined, 'enc.key?hash=ab'],
    ['json', undefined, 'v0/user'],
  ] as const)('asks the transport for the body as bytes only with responseType "latin1" (%s)', async (responseType, encoding, resource) => {
    platform.http.setTransport(async (req) => ({ status: 200, statusText: 'OK', url: req.url, headers: {}, text: '{}' }));
    await fido.get(resource, { responseType });
    // `undefined` means the transport was given no encoding, which holds for "text" as well as
    // "json". Only "latin1" is passed on.
    expect(platform.http.requests[0]?.responseEncoding).toBe(encoding);
  });

  it('fails with the status on an answer outside 200-299 and logs nothing', async () => {
    answerAll({ error: { msg: 'nope' } }, 404);
    // Turns the rejection into a value, so that both its class and its status can be checked. If
    // `get` resolved instead, the class check would fail.
    const failure = await fido.get('data/missing').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect((failure as HttpStatusError).status).toBe(404);
    expect(platform.crashReporter.errors).toHaveLength(0);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('fails in transit without queueing', async () => {
    platform.http.failNext();
    await expect(fido.get('keen')).rejects.toBeInstanceOf(HttpTransportError);
    // `keen` is one of the resources that are queued offline. A failure in transit while online is
    // different: the caller gets the error and nothing is kept.
    expect(fido.queuedRequests).toHaveLength(0);
  });
});

describe('POST', () => {
  it('sends JSON with the CSRF token, null while no session is open', async () => {
    answerAll();
    await fido.post('/v0/user', { a: 1, _csrf_token: 'forged' });
    fido.csrfToken = 'token-1';
    await fido.post('/v0/user', { a: 2 });
    // The client writes its own token over a `_csrf_token` in the caller's data, even when its own
    // is still null.
    expect(platform.http.requests.map(bodyOf)).toEqual([
      { a: 1, _csrf_token: null },
      { a: 2, _csrf_token: 'token-1' },
    ]);
    expect(platform.http.requests[0]?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'QX-Origin-Mobile': 'true',
    });
  });

  it('lets caller headers replace the defaults of the same name', async () => {
    answerAll();
    await fido.post('x', {}, { headers: { 'content-type': 'application/vnd.api+json', 'X-Trace': 't' } });
    // The default `Content-Type` is dropped although the caller wrote the name in lower case.
    // Otherwise two content types would go out.
    expect(platform.http.requests[0]?.headers).toEqual({
      Accept: 'application/json',
      'QX-Origin-Mobile': 'true',
      'content-type': 'application/vnd.api+json',
      'X-Trace': 't',
    });
  });

  it('posts to the empty resource at the origin followed by "/"', async () => {
    answerAll();
    await fido.post();
    expect(platform.http.requests[0]?.url).toBe(`${ORIGIN}/`);
    expect(bodyOf(platform.http.requests[0])).toEqual({ _csrf_token: null });
  });

  it('keeps the token and cookies away from full addresses elsewhere', async () => {
    answerAll();
    fido.csrfToken = 'secret-token';
    await fido.post('https://elsewhere.example.com/hook', { a: 1 });
    const [request] = platform.http.requests;
    // The field is absent altogether, not null as it is for the client's own server without a
    // session.
    expect(bodyOf(request)).toEqual({ a: 1 });
    expect(request?.withCredentials).toBe(false);
  });

  it('completes a failed status with its JSON body and records one error', async () => {
    platform.http.setTransport(async (req) => ({
      ...jsonResponse({ error: { msg: 'Server exploded' } }, 500, req.url),
      statusText: 'Internal Server Error',
    }));
    // Unlike `get`, `post` resolves on a failed status as long as the body is JSON. The failure is
    // still recorded for the crash reporter and the log.
    await expect(fido.post('/v0/user', {})).resolves.toEqual({ error: { msg: 'Server exploded' } });
    expect(platform.crashReporter.errors).toHaveLength(1);
    const message = platform.crashReporter.errors[0]?.error.message ?? '';
    expect(message.split('\n')).toEqual(['POST', '500', `${ORIGIN}/v0/user`, 'Internal Server Error']);
    expect(console.log).toHaveBeenCalledWith(`\nFido REST:\nError: ${message}\n`);
  });

  it('fails when the body is not JSON, whatever the status, and records nothing', async () => {
    // Status 200 is included because a success status does not help if the body cannot be parsed.
    // The empty store at the end shows that `cache: true` kept nothing.
    for (const status of [200, 502]) {
      platform.http.setTransport(async (req) => ({ status, statusText: '', url: req.url, headers: {}, text: '<html>' }));
      await expect(fido.post('mobileAuth', {}, { cache: true })).rejects.toBeInstanceOf(ResponseParseError);
    }
    expect(platform.crashReporter.errors).toHaveLength(0);
    expect(platform.keyValueStore.data.size).toBe(0);
  });

  it('fails in transit without logging or queueing, also for a queued resource', async () => {
    platform.http.failNext();
    await expect(fido.post('mobileTracking', {})).rejects.toBeInstanceOf(HttpTransportError);
    expect(fido.queuedRequests).toHaveLength(0);
    expect(platform.crashReporter.errors).toHaveLength(0);
  });
});

describe('response cache', () => {
  it('answers from the last successful answer while offline, whatever the data', async () => {
    answerAll({ userID: 7, csrfToken: 't' });
    await fido.post('mobileAuth', { appCode: 'a' }, { cache: true });
    // The key is built from the resource alone. That is why the offline call below, with another
    // `appCode`, still receives the answer for user 7.
    expect(platform.keyValueStore.data.get('resource:mobileAuth')).toBe(JSON.stringify({ userID: 7, csrfToken: 't' }));

    platform.network.setConnected(false);
    await expect(fido.post('mobileAuth', { appCode: 'other' }, { cache: true })).resolves.toEqual({ userID: 7, csrfToken: 't' });
    // Still one request: the offline call was met from the store.
    expect(platform.http.requests).toHaveLength(1);
  });

  it('never caches a failed answer', async () => {
    answerAll({ error: { msg: 'bad' } }, 401);
    await fido.post('mobileAuth', {}, { cache: true });
    expect(platform.keyValueStore.data.has('resource:mobileAuth')).toBe(false);
  });

  it('gives no value offline with nothing stored, and leaves no trace for a resource that is not queued', async () => {
    platform.network.setConnected(false);
    // The offline caller gets `undefined` rather than an error, so it has to allow for an answer
    // without a value.
    await expect(fido.post('mobileAuth', {}, { cache: true })).resolves.toBeUndefined();
    expect(fido.queuedRequests).toHaveLength(0);
    expect(platform.http.requests).toHaveLength(0);
  });

  it('drops a stored answer that is not JSON with a warning, and answers as if none were stored', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await platform.keyValueStore.setItem('resource:mobileAuth', '{"userID": 1');
    platform.network.setConnected(false);
    await expect(fido.post('mobileAuth', {}, { cache: true })).resolves.toBeUndefined();
    // Removing the damaged record means the next offline call finds nothing stored instead of
    // failing to parse it again.
    expect(platform.keyValueStore.data.has('resource:mobileAuth')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Dropped the stored answer under "resource:mobileAuth": it is not JSON.');
  });

  it('fails when the store fails while the cache is read or written', async () => {
    answerAll({ userID: 1 });
    platform.keyValueStore.failNext('setItem');
    // With `cache: true` a store error reaches the caller, even though the server had answered. A
    // failed write of the offline queue, tested further down, only warns.
    await expect(fido.post('mobileAuth', {}, { cache: true })).rejects.toThrow('setItem failed');
    platform.network.setConnected(false);
    platform.keyValueStore.failNext('getItem');
    await expect(fido.post('mobileAuth', {}, { cache: true })).rejects.toThrow('getItem failed');
  });
});

describe('reachability', () => {
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
    [{}, false],
  ])('a report of %j makes online %s', (report, online) => {
    platform.network.emit(report);
    // Only `isConnected: true` counts as online; null and a missing field both count as offline.
    expect(fido.online).toBe(online);
  });

  it('goes to the network until the first report, even before one arrives', async () => {
    answerAll();
    // A new client assumes a connection, so requests made before the first report are sent rather
    // than queued.
    expect(fido.online).toBe(true);
    await fido.post('keen', {});
    expect(platform.http.requests).toHaveLength(1);
  });
});

describe('offline queue', () => {
  it('queues only the four report resources, in order, and answers nothing', async () => {
    platform.network.setConnected(false);
    const answers = await Promise.all([
      fido.post('updateMediaWatchedStatus', { id: 1 }),
      fido.post('/mobileTracking', { events: [] }),
      fido.post('/mobileRecordResponse2', { r: 1 }),
      fido.post('/v0/user', { a: 1 }),
      fido.post('Keen', {}),
      fido.post('https://app.tavrine.test/keen', {}),
      fido.get('keen'),
      fido.get('data/search'),
    ]);
    expect(answers.every((a) => a === undefined)).toBe(true);
    // Four of the eight calls stay, in call order and with the slash as the caller wrote it.
    // `Keen` fails on its case, and the full address is not queued even though it points at the
    // client's own origin.
    expect(fido.queuedRequests.map((e) => [e.method, e.resource])).toEqual([
      ['post', 'updateMediaWatchedStatus'],
      ['post', '/mobileTracking'],
      ['post', '/mobileRecordResponse2'],
      ['get', 'keen'],
    ]);
    expect(platform.http.requests).toHaveLength(0);
  });

  it('stamps entries in local time and keeps the caller data without the token', async () => {
    fido.csrfToken = 'tok';
    platform.network.setConnected(false);
    await fido.post('keen', { a: 1 }, { headers: { 'X-A': 'b' } });
    const [entry] = fido.queuedRequests;
    expect(entry).toMatchObject({ method: 'post', resource: 'keen', data: { a: 1 }, headers: { 'X-A': 'b' } });
    expect(entry?.queuedAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(DATE_TIME_FORMAT).toBe('YYYY-MM-DD HH:mm:ss');
    const local = new Date(clock);
    // Characters 11 and 12 of the text are the hour: "2027-01-01 12:00:00" gives "12" where local
    // time is UTC, and other zones give their own hour.
    expect(entry?.queuedAt.slice(11, 13)).toBe(String(local.getHours()).padStart(2, '0'));
  });
});

describe('replay', () => {
  type Pending = { request: HttpRequest; answer: Deferred<HttpResponse> };
  let pending: Pending[];

  beforeEach(() => {
    pending = [];
    // Each request is held open until the test settles its promise, so a test can decide the order
    // of the answers and act while one is still awaited.
    platform.http.setTransport((request) => {
      const answer = deferred<HttpResponse>();
      pending.push({ request, answer });
      return answer.promise;
    });
  });

  // Goes offline and queues the resources one after another. Each entry carries its own name as
  // data, so a request can be traced back to it.
  async function queueOffline(resources: string[]) {
    platform.network.setConnected(false);
    for (const resource of resources) await fido.post(resource, { resource });
  }

  const ok = (p: Pending | undefined, body: unknown = { success: true }) => p?.answer.resolve(jsonResponse(body, 200, p.request.url));

  it('sends the oldest entry alone, then the rest together after its answer', async () => {
    await queueOffline(['keen', 'mobileTracking', 'updateMediaWatchedStatus']);
    fido.csrfToken = 'now-token';
    platform.network.setConnected(true);
    await flush();
    expect(pending.map((p) => pathOf(p.request))).toEqual(['/keen']);
    // The token was set after the entry was queued, so it must be added at sending time. A token
    // stored with the entry could belong to a session that has ended.
    expect(bodyOf(pending[0]?.request)._csrf_token).toBe('now-token');

    ok(pending[0]);
    await flush();
    expect(pending.map((p) => pathOf(p.request))).toEqual(['/keen', '/mobileTracking', '/updateMediaWatchedStatus']);
    // An answered entry leaves the queue at once, while the two that are still on their way stay
    // in it until their own answers come.
    expect(fido.queuedRequests.map((e) => e.resource)).toEqual(['mobileTracking', 'updateMediaWatchedStatus']);

    ok(pending[1]);
    ok(pending[2]);
    await flush();
    expect(fido.queuedRequests).toHaveLength(0);
  });

  it('lets each delivered entry leave the stored queue at once, so a restart mid-replay sends only the rest', async () => {
    await queueOffline(['keen', 'mobileTracking', 'updateMediaWatchedStatus']);
    platform.network.setConnected(true);
    await flush();
    ok(pending[0]);
    await flush();
    // The third is answered before the second, so removal has to go by entry and not by position
    // at the head of the queue.
    ok(pending[2]);
    await flush();
    await fido.persisted();
    // The app closes while /mobileTracking still waits for its answer.
    fido.dispose();
    const stored = JSON.parse(platform.keyValueStore.data.get('fido:queuedRequests') ?? '[]') as { resource: string }[];
    expect(stored.map((e) => e.resource)).toEqual(['mobileTracking']);
  });

  describe('while the connection stays up', () => {
    // Delays are recorded instead of waited for. A test runs a timer by hand, and a cancelled one
    // stays in the list with its mark.
    let timers: { delay: number; run: () => void; cancelled: boolean }[];
    let client: FidoClient;

    beforeEach(() => {
      timers = [];
      // These tests need a client with its own `schedule`. Nothing is queued on the outer `fido`,
      // so `pending` holds only the requests of this one.
      client = new FidoClient({
        getServerURL: () => ORIGIN,
        now: () => clock,
        schedule: (run, delay) => {
          const timer = { delay, run, cancelled: false };
          timers.push(timer);
          return () => {
            timer.cancelled = true;
          };
        },
      });
    });
    afterEach(() => client.dispose());

    const live = () => timers.filter((t) => !t.cancelled);
    // Runs the oldest live timer. It is taken off the list before it runs, so `live()` afterwards
    // shows only what is still waiting, including a timer set during the run.
    async function fire() {
      const timer = live()[0];
      timers = timers.filter((t) => t !== timer);
      timer?.run();
      await flush();
    }

    it('tries entries the replay could not deliver again, waiting longer each time, until they go', async () => {
      platform.network.setConnected(false);
      await client.post('keen', { n: 1 });
      platform.network.setConnected(true);
      await flush();
      pending[0]?.answer.reject(new HttpTransportError('reset', pending[0].request));
      await flush();
      expect(live().map((t) => t.delay)).toEqual([QUEUE_RETRY_FIRST_DELAY]);

      await fire();
      // `answer` is a constant declared further down in the enclosing block. The tests run after
      // that whole block has been evaluated, so it is set by now.
      answer(pending[1], 503, '{"error":{"msg":"Down"}}');
      await flush();
      // Both kinds of failure, in transit and by status, lengthen the same wait: the first delay,
      // then twice that.
      expect(live().map((t) => t.delay)).toEqual([QUEUE_RETRY_FIRST_DELAY * 2]);

      await fire();
      ok(pending[2]);
      await flush();
      expect(client.queuedRequests).toEqual([]);
      expect(live()).toEqual([]);
    });

    it('never waits longer than the longest delay, and stops waiting when the connection drops', async () => {
      platform.network.setConnected(false);
      await client.post('keen', { n: 1 });
      platform.network.setConnected(true);
      await flush();
      // Eight failures with seven timer runs between them. If the wait kept doubling, the eighth
      // would be 128 times the first delay; the limit holds it at `QUEUE_RETRY_MAX_DELAY`.
      for (let i = 0; i < 8; i += 1) {
        answer(pending[i], 500, '{}');
        await flush();
        if (i < 7) await fire();
      }
      expect(live().map((t) => t.delay)).toEqual([QUEUE_RETRY_MAX_DELAY]);
      // Going offline cancels the waiting timer; the next connection report will start a replay
      // anyway.
      platform.network.setConnected(false);
      expect(live()).toEqual([]);
    });
  });

  it('drops the whole queue when the first answer says the user must be logged in', async () => {
    await queueOffline(['keen', 'mobileTracking', 'keen']);
    platform.network.setConnected(true);
    await flush();
    pending[0]?.answer.resolve(jsonResponse({ error: { msg: 'Sorry, you must be logged in to do that.' } }, 403, pending[0].request.url));
    await flush();
    // The oldest entry acts as a probe: it goes out alone, so a lost session costs one request
    // instead of three.
    expect(pending).toHaveLength(1);
    expect(fido.queuedRequests).toHaveLength(0);
  });

  it('removes entries 24 hours old or older without sending them', async () => {
    platform.network.setConnected(false);
    await fido.post('keen', { n: 'old' });
    clock += HOUR;
    await fido.post('keen', { n: 'young' });
    // The ages are now 24 and 23 hours. The limit itself already counts as too old, so only
    // "young" is sent.
    clock += 23 * HOUR; // the first is now exactly 24 hours old
    platform.network.setConnected(true);
    await flush();
    expect(pending.map((p) => bodyOf(p.request).n)).toEqual(['young']);
    ok(pending[0]);
    await flush();
    expect(fido.queuedRequests).toHaveLength(0);
  });

  it('measures age from the moment of queueing, not from the local-time text', async () => {
    platform.network.setConnected(false);
    await fido.post('keen', {});
    const [entry] = fido.queuedRequests;
    // A time-zone change would make the text read hours later or earlier.
    if (entry) entry.queuedAt = '1999-01-01 00:00:00';
    clock += HOUR;
    platform.network.setConnected(true);
    await flush();
    // Had the age been read from the altered text, the entry would be decades old and removed
    // unsent. The number stored beside it decides.
    expect(pending).toHaveLength(1);
  });

  it('sends every entry once when connection reports repeat during a replay', async () => {
    await queueOffline(['keen', 'mobileTracking', 'updateMediaWatchedStatus']);
    platform.network.setConnected(true);
    platform.network.setConnected(true);
    await flush();
    // Reports are repeated before the first answer, after it and while the rest is on its way,
    // since each is a point where a second replay could start and send an entry twice.
    platform.network.setConnected(true);
    ok(pending[0]);
    await flush();
    platform.network.setConnected(true);
    ok(pending[1]);
    ok(pending[2]);
    await flush();
    expect(pending.map((p) => pathOf(p.request))).toEqual(['/keen', '/mobileTracking', '/updateMediaWatchedStatus']);
    expect(fido.queuedRequests).toHaveLength(0);
  });

  it('keeps the entries whose turn comes after a drop, with their first time, for the next reconnection', async () => {
    await queueOffline(['keen', 'mobileTracking', 'updateMediaWatchedStatus']);
    const firstTimes = fido.queuedRequests.map((e) => e.queuedAt);
    platform.network.setConnected(true);
    await flush();
    // The connection drops while the first request is still open. Its answer below still counts
    // and removes its entry, but the others are not sent.
    platform.network.setConnected(false);
    clock += HOUR;
    ok(pending[0]);
    await flush();
    expect(pending).toHaveLength(1);
    expect(fido.queuedRequests.map((e) => e.resource)).toEqual(['mobileTracking', 'updateMediaWatchedStatus']);
    // The times are unchanged, so an interrupted replay does not give an entry a fresh 24 hours.
    expect(fido.queuedRequests.map((e) => e.queuedAt)).toEqual(firstTimes.slice(1));

    platform.network.setConnected(true);
    await flush();
    ok(pending[1]);
    await flush();
    ok(pending[2]);
    await flush();
    expect(pending.map((p) => pathOf(p.request))).toEqual(['/keen', '/mobileTracking', '/updateMediaWatchedStatus']);
    expect(fido.queuedRequests).toHaveLength(0);
  });

  it('keeps every entry when the first fails in transit', async () => {
    await queueOffline(['keen', 'mobileTracking']);
    const before = [...fido.queuedRequests];
    platform.network.setConnected(true);
    await flush();
    pending[0]?.answer.reject(new HttpTransportError('reset', pending[0].request));
    await flush();
    // A failure in transit of the first entry ends the replay, so the second is not even tried. A
    // failed status from the service does not end it, as a later test shows.
    expect(pending).toHaveLength(1);
    expect(fido.queuedRequests).toEqual(before);
  });

  it('puts back only the later entries that failed in transit, in their place', async () => {
    await queueOffline(['keen', 'mobileTracking', 'updateMediaWatchedStatus', 'mobileRecordResponse2']);
    platform.network.setConnected(true);
    await flush();
    ok(pending[0]);
    await flush();
    pending[1]?.answer.reject(new HttpTransportError('reset', pending[1].request));
    ok(pending[2]);
    pending[3]?.answer.reject(new HttpTransportError('reset', pending[3].request));
    await flush();
    // The second and fourth entries remain and keep their order, although the third between them
    // was delivered.
    expect(fido.queuedRequests.map((e) => e.resource)).toEqual(['mobileTracking', 'mobileRecordResponse2']);
  });

  // Takes the body as raw text, which lets a test answer with a page that is not JSON.
  const answer = (p: Pending | undefined, status: number, text: string) =>
    p?.answer.resolve({ status, statusText: '', url: p.request.url, headers: {}, text });

  // In these cases an entry counts as delivered when the answer is JSON with a 200 or with a
  // refusal such as 404 or 422, which sending again would not change. A 5xx, a 429 or a body that
  // is not JSON keeps it for another try, and so does a 200 that carries a web page.
  it.each([
    ['post', 200, '{"success":true}', 'sent'],
    ['post', 404, '{"error":{"msg":"No such video"}}', 'sent'],
    ['post', 422, '{"error":{"msg":"Bad input"}}', 'sent'],
    ['post', 500, '{"error":{"msg":"Server exploded"}}', 'kept'],
    ['post', 503, '{"error":{"msg":"Down for maintenance"}}', 'kept'],
    ['post', 502, '<html>Bad gateway</html>', 'kept'],
    ['post', 200, '<html>Sign in to the hotel wifi</html>', 'kept'],
    ['post', 429, '{"error":{"msg":"Slow down"}}', 'kept'],
    ['get', 200, '{"ok":1}', 'sent'],
    ['get', 404, '{}', 'sent'],
    ['get', 500, '{}', 'kept'],
    ['get', 504, '<html>Gateway timeout</html>', 'kept'],
  ] as const)('a replayed %s answered %i %s is %s', async (method, status, text, fate) => {
    platform.network.setConnected(false);
    if (method === 'get') await fido.get('keen');
    else await fido.post('keen', { n: 1 });
    const [before] = fido.queuedRequests;
    clock += HOUR;
    platform.network.setConnected(true);
    await flush();
    answer(pending[0], status, text);
    await flush();
    // The clock moved on by an hour, so equality with `before` also proves that a kept entry was
    // not stamped anew.
    expect(fido.queuedRequests).toEqual(fate === 'kept' ? [before] : []);
  });

  it('sends the rest after a first entry the service failed, and keeps that one with its first time', async () => {
    await queueOffline(['keen', 'mobileTracking', 'updateMediaWatchedStatus']);
    const [first] = fido.queuedRequests;
    platform.network.setConnected(true);
    await flush();
    answer(pending[0], 500, '{"error":{"msg":"Server exploded"}}');
    await flush();
    // The service did answer, so the connection works and the other entries go out although the
    // first one failed.
    expect(pending.map((p) => pathOf(p.request))).toEqual(['/keen', '/mobileTracking', '/updateMediaWatchedStatus']);
    ok(pending[1]);
    answer(pending[2], 502, '<html>');
    await flush();
    expect(fido.queuedRequests.map((e) => e.resource)).toEqual(['keen', 'updateMediaWatchedStatus']);
    expect(fido.queuedRequests[0]).toEqual(first);

    // The 24 hours still count from the first queueing.
    clock += 24 * HOUR;
    // A drop and a new report start another replay. It finds both remaining entries exactly 24
    // hours old and removes them, so the count of requests stays at three.
    platform.network.setConnected(false);
    platform.network.setConnected(true);
    await flush();
    expect(pending).toHaveLength(3);
    expect(fido.queuedRequests).toHaveLength(0);
  });

  it('empties the queue on "must be logged in", whatever the status', async () => {
    await queueOffline(['keen', 'mobileTracking']);
    platform.network.setConnected(true);
    await flush();
    // Status 500 alone would keep the entry. The message is looked at first, because without a
    // session the other entries would fail as well.
    answer(pending[0], 500, '{"error":{"msg":"You must be logged in."}}');
    await flush();
    expect(pending).toHaveLength(1);
    expect(fido.queuedRequests).toHaveLength(0);
  });

  it('keeps entries queued while the replay runs', async () => {
    await queueOffline(['keen']);
    platform.network.setConnected(true);
    await flush();
    platform.network.setConnected(false);
    await fido.post('mobileTracking', {});
    ok(pending[0]);
    await flush();
    // The end of a replay must remove only what it delivered. Writing back the list it started
    // with would lose the entry added meanwhile.
    expect(fido.queuedRequests.map((e) => e.resource)).toEqual(['mobileTracking']);
  });

  it('runs again after the replay when a reconnection was reported during it', async () => {
    await queueOffline(['keen', 'mobileTracking']);
    platform.network.setConnected(true);
    await flush();
    // Both reports arrive while the first answer is awaited, so the running replay has to remember
    // that another one is due.
    platform.network.setConnected(false);
    platform.network.setConnected(true);
    ok(pending[0]);
    await flush();
    // mobileTracking's turn came while the drop was in force; the later report still sends it.
    expect(pending.map((p) => pathOf(p.request))).toEqual(['/keen', '/mobileTracking']);
    ok(pending[1]);
    await flush();
    expect(fido.queuedRequests).toHaveLength(0);
  });
});

describe('stored queue', () => {
  const KEY = 'fido:queuedRequests';
  const stored = () => JSON.parse(platform.keyValueStore.data.get(KEY) ?? 'null') as unknown;

  /** A client as after a restart: same store, fresh memory. */
  async function restart() {
    // The old client goes first, so that it does not act on the connection reports meant for the
    // new one.
    fido.dispose();
    fido = new FidoClient({ getServerURL: () => ORIGIN, now: () => clock });
    await fido.restoreQueue();
    return fido;
  }

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('keeps the queue across a restart and replays it once a connection is reported', async () => {
    fido.csrfToken = 'secret-token';
    fido.requestCookie = 'secret-cookie';
    platform.network.setConnected(false);
    await fido.post('updateMediaWatchedStatus', { id: 1, _csrf_token: 'forged' });
    await fido.get('keen');
    await fido.persisted();
    // Neither the client's token and cookie nor the `_csrf_token` from the caller's data may reach
    // the store.
    expect(platform.keyValueStore.data.get(KEY)).not.toMatch(/secret|forged|_csrf_token/);
    const before = fido.queuedRequests;

    await restart();
    expect(fido.queuedRequests).toEqual(before);
    answerAll();
    platform.network.setConnected(true);
    await flush();
    expect(platform.http.requests.map(pathOf)).toEqual(['/updateMediaWatchedStatus', '/keen']);
    // The new client has no session, so the token is null; the one held before the restart does
    // not come back.
    expect(bodyOf(platform.http.requests[0])).toEqual({ id: 1, _csrf_token: null });
    await fido.persisted();
    expect(fido.queuedRequests).toEqual([]);
    // An empty queue removes its record instead of storing an empty list.
    expect(platform.keyValueStore.data.has(KEY)).toBe(false);
  });

  it('replays entries read back after a connection was already reported', async () => {
    platform.network.setConnected(false);
    await fido.post('keen', { n: 1 });
    await fido.persisted();
    fido.dispose();

    let release!: () => void;
    // Holds back the read until `release` is called. The promise runs its function at once, so
    // `release` is set before anyone can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowStore = { ...platform.keyValueStore, getItem: async (key: string) => (await gate, platform.keyValueStore.getItem(key)) };
    fido = new FidoClient({ getServerURL: () => ORIGIN, now: () => clock, store: slowStore });
    answerAll();
    platform.network.setConnected(true);
    await flush();
    // The connection is known but the queue has not been read yet, so there is nothing to send.
    // The client must replay when the read ends, since no further report will come.
    expect(platform.http.requests).toHaveLength(0);
    release();
    await fido.restoreQueue();
    await flush();
    expect(platform.http.requests.map((r) => bodyOf(r).n)).toEqual([1]);
  });

  it('keeps an entry queued before the read-back ends, once, after the stored ones', async () => {
    platform.keyValueStore.data.set(
      KEY,
      JSON.stringify([{ method: 'post', resource: 'keen', data: { n: 'old' }, queuedAt: '2027-01-01 11:00:00', queuedAtMs: clock - HOUR }]),
    );
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowStore = { ...platform.keyValueStore, getItem: async (key: string) => (await gate, platform.keyValueStore.getItem(key)) };
    fido.dispose();
    fido = new FidoClient({ getServerURL: () => ORIGIN, now: () => clock, store: slowStore });
    platform.network.setConnected(false);
    await fido.post('keen', { n: 'new' });
    release();
    await fido.restoreQueue();
    await fido.persisted();
    const names = (entries: unknown) => (entries as Array<{ data: { n: string } }>).map((e) => e.data.n);
    // Stored entries are older and go first. The new one appears once in memory and once in the
    // store, so the read neither overwrote it nor added it twice.
    expect(names(fido.queuedRequests)).toEqual(['old', 'new']);
    expect(names(stored())).toEqual(['old', 'new']);
  });

  it('writes one change after another, so the store ends with the latest queue', async () => {
    const writes: Array<{ value: string; done: () => void }> = [];
    const slowStore = {
      ...platform.keyValueStore,
      // Each write stays open until the test calls `done`, and only then does the value reach the
      // store.
      setItem: (key: string, value: string) =>
        new Promise<void>((resolve) => writes.push({ value, done: () => void platform.keyValueStore.setItem(key, value).then(resolve) })),
    };
    fido.dispose();
    fido = new FidoClient({ getServerURL: () => ORIGIN, now: () => clock, store: slowStore });
    await fido.restoreQueue();
    platform.network.setConnected(false);
    await fido.post('keen', { n: 1 });
    await flush();
    await fido.post('keen', { n: 2 });
    await fido.post('keen', { n: 3 });
    await flush();
    // Three entries are queued but only one write has begun. If writes overlapped, an earlier one
    // could finish last and leave an old queue behind.
    expect(writes).toHaveLength(1);
    writes[0]?.done();
    await flush();
    writes[1]?.done();
    await fido.persisted();
    // Two finished writes are enough for all three entries: the second carries the queue as it
    // stood by then, not one change.
    expect((stored() as unknown[]).length).toBe(3);
  });

  it('logs a failed write without failing the caller and writes the whole queue next time', async () => {
    platform.network.setConnected(false);
    platform.keyValueStore.failNext('setItem');
    await expect(fido.post('keen', { n: 1 })).resolves.toBeUndefined();
    await fido.persisted();
    expect(console.warn).toHaveBeenCalledWith('Could not store the offline queue:', 'setItem failed');
    expect(platform.keyValueStore.data.has(KEY)).toBe(false);
    await fido.post('keen', { n: 2 });
    await fido.persisted();
    // The first entry stayed in memory after its write failed, so the next write stores both.
    expect((stored() as unknown[]).length).toBe(2);
  });

  it('drops stored entries that are broken or expired, with a warning, and keeps the rest', async () => {
    // A valid entry, one hour old. Each altered copy below breaks one rule: the method, the
    // resource, a full address, the type of the data, a header value, the time, or the age limit.
    const good = { method: 'post', resource: 'keen', data: { n: 'good' }, headers: { 'X-A': 'b' }, queuedAt: '2027-01-01 11:00:00', queuedAtMs: clock - HOUR };
    platform.keyValueStore.data.set(
      KEY,
      JSON.stringify([
        { ...good, method: 'delete' },
        { ...good, resource: 'v0/deleteAccount' },
        { ...good, resource: 'https://elsewhere.example.com/keen' },
        { ...good, data: 'text' },
        { ...good, headers: { 'X-A': 1 } },
        { ...good, queuedAtMs: 'soon' },
        { ...good, queuedAtMs: clock - 25 * HOUR },
        null,
        good,
        { method: 'get', resource: '/mobileTracking', queuedAt: '2027-01-01 11:30:00', queuedAtMs: clock - HOUR / 2 },
      ]),
    );
    await restart();
    // Eight of the ten entries go, with a single warning for all of them. The last one stays
    // although it has neither data nor headers, so both are optional.
    expect(fido.queuedRequests).toEqual([
      good,
      { method: 'get', resource: '/mobileTracking', queuedAt: '2027-01-01 11:30:00', queuedAtMs: clock - HOUR / 2 },
    ]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not JSON', '{"method":'],
    ['not a list', '{"method":"post"}'],
  ])('starts with an empty queue when the record is %s', async (_case, text) => {
    platform.keyValueStore.data.set(KEY, text);
    await restart();
    expect(fido.queuedRequests).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(1);
    platform.network.setConnected(false);
    await fido.post('keen', { n: 1 });
    await fido.persisted();
    // A damaged record does not block later writes: the next queued entry replaces it with a
    // proper list.
    expect((stored() as unknown[]).length).toBe(1);
  });

  it('starts with an empty queue when the store cannot be read', async () => {
    platform.keyValueStore.failNext('getItem');
    await restart();
    expect(fido.queuedRequests).toEqual([]);
    // A failed read is reported and `restoreQueue` still resolves, so the client starts with
    // nothing queued instead of failing.
    expect(console.warn).toHaveBeenCalledWith('Could not read the offline queue:', 'getItem failed');
  });
});
