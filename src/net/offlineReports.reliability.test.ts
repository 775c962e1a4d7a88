import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { CrashReporter } from '../platform/crashReporter';
import { HttpTransportError, type HttpClient, type HttpRequest, type HttpResponse } from '../platform/http';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { NetworkListener, NetworkMonitor } from '../platform/network';
import { memoryPlatform } from '../platform/testing';
import { nodeTransport } from '../test/nodeTransport';
import { runSeed, seededRandom, type Random } from '../test/reliability/seededRandom';
import { signInDemoUser, startStandInService } from '../test/standInSession';
import { Fido, FidoClient } from './fido';

/*
 * Many reports made offline go through the offline queue while the connection comes and goes,
 * requests die in transit, the service and its gateways fail, and the app is closed and opened
 * again (a new client over the same device store). The receiving side counts each report.
 *
 * A closed app is modelled as dying between two network events: its requests still waiting for
 * an answer never left the phone, and nothing it writes afterwards reaches the store.
 */

const ORIGIN = 'https://app.tavrine.test';
const platform = memoryPlatform();
const standIn = startStandInService();
const REPORTS = 10_000;
/** Over real HTTP, a smaller day. */
const STAND_IN_REPORTS = 1_000;
const DAY = 86_400_000;
const MINUTE = 60_000;
const RESOURCES = ['updateMediaWatchedStatus', '/mobileRecordResponse2', 'keen', '/mobileTracking'] as const;

type Pending = {
  request: HttpRequest;
  generation: number;
  resolve(response: HttpResponse): void;
  reject(error: unknown): void;
};

type Fate = 'deliver' | 'transit' | '500' | '503' | '502' | '504' | '429';
const FATES: readonly Fate[] = ['deliver', 'deliver', 'deliver', 'deliver', 'deliver', 'deliver', 'transit', 'transit', '500', '503', '502', '504', '429'];

function answer(status: number, text: string, url: string): HttpResponse {
  return { status, statusText: status === 200 ? 'OK' : 'Error', url, headers: {}, text };
}

/** The device store: survives restarts; a dead run's writes never land. */
function deviceStore() {
  const data = new Map<string, string>();
  const forRun = (alive: () => boolean): KeyValueStore => ({
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (alive()) data.set(key, value);
    },
    removeItem: async (key) => {
      if (alive()) data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null]),
    multiRemove: async (keys) => {
      if (alive()) for (const key of keys) data.delete(key);
    },
    readAhead() {},
  });
  return { data, forRun };
}

type Receiver = {
  origin: string;
  resources: readonly string[];
  /** The session's token, as the app's restore gives every start. */
  csrfToken: string | null;
  /** Takes a request that reached the service and answers it. */
  deliver(request: HttpRequest): Promise<HttpResponse>;
};

/** The receiving side in memory: every report counted by its id. */
const memoryReceiver: Receiver = {
  origin: ORIGIN,
  resources: RESOURCES,
  csrfToken: null,
  deliver: async (request) => answer(200, '{"success":true}', request.url),
};

function simulation(random: Random, receiver: Receiver) {
  let clock = Date.parse('2027-03-01T08:00:00Z');
  let connected = true;
  let generation = 0;
  const listeners = new Set<NetworkListener>();
  const pending: Pending[] = [];
  const received = new Map<string, { count: number; lastAt: number }>();
  const madeAt = new Map<string, number>();
  const timers: { due: number; run: () => void; generation: number }[] = [];
  const store = deviceStore();
  const crashReporter: CrashReporter = { recordError() {}, log() {} };

  const monitor: NetworkMonitor = {
    fetch: async () => ({ isConnected: connected }),
    addEventListener(listener) {
      listeners.add(listener);
      // The platform reports the current state soon after subscribing.
      queueMicrotask(() => {
        if (listeners.has(listener)) listener({ isConnected: connected });
      });
      return () => {
        listeners.delete(listener);
      };
    },
  };

  const httpForRun = (run: number): HttpClient => ({
    send: (request) =>
      new Promise<HttpResponse>((resolve, reject) => {
        if (run !== generation) {
          reject(new HttpTransportError('The app was closed', request));
          return;
        }
        pending.push({ request, generation: run, resolve, reject });
      }),
  });

  const settle = async (item: Pending, fate: Fate): Promise<void> => {
    const { request } = item;
    if (fate === 'transit' || item.generation !== generation) {
      item.reject(new HttpTransportError('Network request failed', request));
      return;
    }
    if (fate === 'deliver') {
      const at = clock;
      const response = await receiver.deliver(request);
      if (response.status === 200) {
        const body = JSON.parse(request.body ?? '{}') as { reportId?: string };
        const id = String(body.reportId);
        const seen = received.get(id);
        received.set(id, { count: (seen?.count ?? 0) + 1, lastAt: at });
      }
      item.resolve(response);
      return;
    }
    if (fate === '502' || fate === '504') {
      item.resolve(answer(Number(fate), '<html><body><h1>Gateway error</h1></body></html>', request.url));
      return;
    }
    item.resolve(answer(Number(fate), JSON.stringify({ success: false, error: { msg: 'Try again later' } }), request.url));
  };

  const take = (count: number) => pending.splice(0, Math.min(count, pending.length));

  let fido: FidoClient;
  const start = () => {
    generation += 1;
    const run = generation;
    fido = new FidoClient({
      http: httpForRun(run),
      store: store.forRun(() => run === generation),
      network: monitor,
      crashReporter,
      getServerURL: () => receiver.origin,
      now: () => clock,
      schedule: (task, delayMs) => {
        const timer = { due: clock + delayMs, run: task, generation: run };
        timers.push(timer);
        return () => {
          const at = timers.indexOf(timer);
          if (at >= 0) timers.splice(at, 1);
        };
      },
    });
  };

  const advance = async (ms: number) => {
    const until = clock + ms;
    for (;;) {
      timers.sort((a, b) => a.due - b.due);
      const next = timers[0];
      if (!next || next.due > until) break;
      timers.shift();
      clock = Math.max(clock, next.due);
      if (next.generation === generation) next.run();
      await flush();
    }
    clock = until;
  };

  const setConnected = async (next: boolean) => {
    connected = next;
    // A link that goes down takes the requests on it along.
    if (!next) for (const item of take(pending.length)) void settle(item, 'transit');
    for (const listener of [...listeners]) listener({ isConnected: next });
    await flush();
  };

  return {
    get fido() {
      return fido;
    },
    get connected() {
      return connected;
    },
    pending,
    received,
    madeAt,
    store,
    start,
    advance,
    setConnected,
    /** Closes the app between two network events and opens it again. */
    async restart() {
      fido.dispose();
      for (const item of take(pending.length)) void settle(item, 'transit');
      start();
      fido.csrfToken = receiver.csrfToken;
      await flush();
    },
    /** The token a start restores with the user. */
    signIn() {
      fido.csrfToken = receiver.csrfToken;
    },
    /** Callers never wait for a report. */
    report(n: number) {
      const id = `r${n}`;
      madeAt.set(id, clock);
      const resource = random.pick(receiver.resources);
      void fido.post(resource, { reportId: id, position: random.int(0, 3600), answer: random.int(0, 4) });
    },
    async answerSome() {
      await Promise.all(take(random.int(1, Math.max(1, pending.length))).map((item) => settle(item, random.pick(FATES))));
      await flush();
    },
    async answerAll() {
      await Promise.all(take(pending.length).map((item) => settle(item, 'deliver')));
      await flush();
    },
  };
}

async function flush(): Promise<void> {
  // Every promise callback runs before an immediate does.
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

type DayFigures = { made: number; restarts: number; drops: number };

/** Reports made offline across a day of drops, failures and restarts, then a steady connection until the queue is empty. */
async function runDay(sim: ReturnType<typeof simulation>, random: Random, reports: number): Promise<DayFigures> {
  sim.start();
  sim.signIn();
  await flush();
  await sim.setConnected(false);

  let made = 0;
  let restarts = 0;
  let drops = 0;
  while (made < reports) {
    const roll = random.next();
    if (!sim.connected) {
      if (roll < 0.45) {
        const burst = Math.min(reports - made, random.int(1, 80));
        for (let i = 0; i < burst; i += 1) {
          sim.report(made);
          made += 1;
          if (random.chance(0.05)) await sim.advance(random.int(0, 60_000));
        }
        await flush();
      } else if (roll < 0.65) {
        await sim.setConnected(true);
      } else if (roll < 0.7) {
        restarts += 1;
        await sim.restart();
      } else {
        await sim.advance(random.int(1, 15) * MINUTE);
      }
    } else if (roll < 0.6) {
      if (sim.pending.length > 0) await sim.answerSome();
    } else if (roll < 0.72) {
      drops += 1;
      await sim.setConnected(false);
    } else if (roll < 0.77) {
      restarts += 1;
      await sim.restart();
    } else {
      await sim.advance(random.int(1, 15) * MINUTE);
    }
  }

  // The phone stays online now; whatever still waits must go without another change of network.
  if (!sim.connected) await sim.setConnected(true);
  for (let round = 0; round < 200 && (sim.pending.length > 0 || sim.fido.queuedRequests.length > 0); round += 1) {
    if (sim.pending.length > 0) {
      if (round < 20) await sim.answerSome();
      else await sim.answerAll();
    } else {
      await sim.advance(random.int(1, 10) * MINUTE);
    }
  }
  await sim.fido.persisted();
  return { made, restarts, drops };
}

/** Lost, twice-delivered and late reports, from the counts of the receiving side. */
function tally(sim: ReturnType<typeof simulation>, countOf: (id: string) => number) {
  let lost = 0;
  let late = 0;
  let duplicated = 0;
  for (const [id, at] of sim.madeAt) {
    const count = countOf(id);
    if (count === 0) lost += 1;
    if (count > 1) duplicated += 1;
    const got = sim.received.get(id);
    if (got && got.lastAt - at >= DAY) late += 1;
  }
  return { lost, duplicated, late };
}

it('delivers every report made offline exactly once within 24 hours, through drops, failures and restarts', async () => {
  const seed = runSeed();
  const random = seededRandom(seed);
  const sim = simulation(random, memoryReceiver);
  const { made, restarts, drops } = await runDay(sim, random, REPORTS);
  const figures = tally(sim, (id) => sim.received.get(id)?.count ?? 0);
  console.info(
    `offline reports: ${made} queued, ${figures.lost} lost, ${figures.duplicated} duplicated, ${figures.late} later than 24 h ` +
      `(seed ${seed}; ${restarts} restarts, ${drops} drops; rerun with RELIABILITY_SEED=${seed})`,
  );
  expect(figures).toEqual({ lost: 0, duplicated: 0, late: 0 });
  expect(sim.store.data.has('fido:queuedRequests')).toBe(false);
}, 60_000);

it('delivers them exactly once to the stand-in service, which counts what it took', async () => {
  const seed = runSeed();
  const random = seededRandom(seed);
  platform.http.setTransport(nodeTransport);
  const { csrfToken } = await signInDemoUser(Fido);
  const origin = standIn.current().origin;
  const sim = simulation(random, {
    origin,
    resources: ['mobileTracking', '/mobileTracking'],
    csrfToken,
    // The phone's own HTTP client carries the session cookie.
    deliver: (request) => platform.http.send(request),
  });
  const { made, restarts, drops } = await runDay(sim, random, STAND_IN_REPORTS);
  const taken = new Map<string, number>();
  for (const body of standIn.current().service.received.tracking as Array<{ reportId?: unknown }>) {
    const id = String(body.reportId);
    taken.set(id, (taken.get(id) ?? 0) + 1);
  }
  const figures = tally(sim, (id) => taken.get(id) ?? 0);
  console.info(
    `offline reports to the stand-in service: ${made} queued, ${figures.lost} lost, ${figures.duplicated} duplicated ` +
      `(seed ${seed}; ${restarts} restarts, ${drops} drops; rerun with RELIABILITY_SEED=${seed})`,
  );
  expect(figures).toEqual({ lost: 0, duplicated: 0, late: 0 });
}, 60_000);
