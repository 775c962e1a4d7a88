/*
 * Runs the client against a service listening on a real origin, to check what scripted answers
 * cannot: that the session cookie and token of a sign-in are accepted on later posts, and that
 * queued reports reach the service. One service is started for the whole file and keeps what it
 * received, so tests after the first measure from a count taken beforehand. Each test makes its
 * own client and disposes of it at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listen } from '../../service/listen.mjs';
import { memoryPlatform } from '../platform/testing';
import { nodeTransport } from '../test/nodeTransport';
import { signInDemoUser } from '../test/standInSession';
import { flush } from '../test/deferred';
import { FidoClient } from './fido';

const platform = memoryPlatform();

let running: Awaited<ReturnType<typeof listen>>;

beforeAll(async () => {
  running = await listen({ appKey: 'test-app-key' });
});

afterAll(async () => {
  await running.close();
});

beforeEach(() => {
  // Requests have to leave through Node for the service to see them; this is set again before each
  // test.
  platform.http.setTransport(nodeTransport);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const signIn = signInDemoUser;

describe('against the stand-in service', () => {
  it('opens a session whose cookie and token carry later posts', async () => {
    const fido = new FidoClient({ getServerURL: () => running.origin });
    const user = await signIn(fido);
    expect(user.userID).toBe(1001);
    expect(platform.keyValueStore.data.get('resource:mobileAuth')).toContain('"userID":1001');

    await expect(fido.post('/mobileTracking', { events: [{ name: 'x' }], systems: ['keen'] })).resolves.toEqual({ success: true });
    // An absolute count works here because this is the first test to deliver a report.
    expect(running.service.received.tracking).toHaveLength(1);
    const sent = running.service.requests.at(-1);
    expect(sent?.headers['qx-origin-mobile']).toBe('true');
    expect(sent?.headers.cookie).toContain('tavrine_session=');
    fido.dispose();
  });

  it('answers "must be logged in" without a valid token, as a body the caller can read', async () => {
    const fido = new FidoClient({ getServerURL: () => running.origin });
    await signIn(fido);
    // The session stays open; only the token is replaced, which is enough for the service to
    // answer 403.
    fido.csrfToken = 'stale';
    const answer = await fido.post('/setSettings', { setting: 'language', value: { primary: 'es' } });
    // `post` resolves with the JSON body of a failed status, so the caller has to look for `error`
    // itself.
    expect(answer).toEqual({ error: { msg: expect.stringContaining('must be logged in') } });
    expect(platform.crashReporter.errors[0]?.error.message.startsWith('POST\n403\n')).toBe(true);
    fido.dispose();
  });

  it('drops the offline queue when the session is gone by the time it replays', async () => {
    const fido = new FidoClient({ getServerURL: () => running.origin });
    // Nobody has signed in on this client, so its replay carries no valid token.
    platform.network.setConnected(false);
    await fido.post('/mobileTracking', { events: [], systems: ['keen'] });
    await fido.post('updateMediaWatchedStatus', { id: 1 });
    expect(fido.queuedRequests).toHaveLength(2);
    const before = running.service.requests.length;
    platform.network.setConnected(true);
    // One flush need not be enough when a running server answers, so up to 20 are tried. If the
    // queue is still not empty, the next assertion fails.
    for (let i = 0; i < 20 && fido.queuedRequests.length > 0; i += 1) await flush();
    expect(fido.queuedRequests).toHaveLength(0);
    // Only the oldest entry was sent. Its "must be logged in" answer emptied the queue before the
    // second had its turn.
    expect(running.service.requests.slice(before).map((r) => r.path)).toEqual(['/mobileTracking']);
    fido.dispose();
  });

  it('replays queued reports into a live session', async () => {
    const fido = new FidoClient({ getServerURL: () => running.origin });
    await signIn(fido);
    const tracked = running.service.received.tracking.length;
    platform.network.setConnected(false);
    await fido.post('/mobileTracking', { events: [{ n: 1 }], systems: ['keen'] });
    await fido.post('mobileTracking', { events: [{ n: 2 }], systems: ['keen'] });
    platform.network.setConnected(true);
    for (let i = 0; i < 20 && fido.queuedRequests.length > 0; i += 1) await flush();
    expect(fido.queuedRequests).toHaveLength(0);
    // Both spellings of the resource, with and without the leading slash, arrive in the order they
    // were queued.
    expect(running.service.received.tracking.slice(tracked)).toEqual([
      expect.objectContaining({ events: [{ n: 1 }] }),
      expect.objectContaining({ events: [{ n: 2 }] }),
    ]);
    fido.dispose();
  });

  it('sends reports queued before a restart into the session of the next run', async () => {
    const before = new FidoClient({ getServerURL: () => running.origin });
    await signIn(before);
    platform.network.setConnected(false);
    await before.post('/mobileTracking', { events: [{ n: 'offline' }], systems: ['keen'] });
    // `post` resolves without waiting for the store, so the write must finish before the next
    // client reads it.
    await before.persisted();
    before.dispose();

    const fido = new FidoClient({ getServerURL: () => running.origin });
    await fido.restoreQueue();
    // Signing in comes before the connection report: a replay uses the token held when it sends,
    // and one without a session would drop the queue.
    await signIn(fido);
    const tracked = running.service.received.tracking.length;
    platform.network.setConnected(true);
    for (let i = 0; i < 20 && fido.queuedRequests.length > 0; i += 1) await flush();
    expect(fido.queuedRequests).toHaveLength(0);
    expect(running.service.received.tracking.slice(tracked)).toEqual([expect.objectContaining({ events: [{ n: 'offline' }] })]);
    fido.dispose();
  });
});
