/*
 * Checks error reporting against an in-memory platform: the payload built from different kinds of
 * reported value, delivery to the service and to the monitoring agent, and what happens when
 * sending fails. A second group covers the orientation locks. The code under test is imported
 * inside each test, after the module registry has been reset, while the platform object and the
 * list of posted bodies are shared by the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';

const platform = memoryPlatform();
const posted: unknown[] = [];

beforeEach(() => {
  // Whether the agent runs is kept in a module variable, so without fresh modules an agent started
  // in one test would still count as running in the next.
  vi.resetModules();
  posted.length = 0;
  platform.http.setTransport(async (req) => {
    // A request without a body is recorded as null instead of making JSON.parse throw.
    posted.push(JSON.parse(req.body ?? 'null'));
    return { status: 200, statusText: 'OK', url: req.url, headers: {}, text: '{}' };
  });
});

const DETAILS = 'Device: Google Pixel 8, OS: 15, App version: 1.0.0 7.';

describe('error reports', () => {
  // The second case has no stack, so the record itself becomes `e`; the third has no message, so
  // `msg` is missing from the payload.
  it.each([
    [
      'an error with a stack and position',
      Object.assign(new Error('boom'), { stack: 'Error: boom\n at x', fileName: 'app.js', lineNumber: 10, columnNumber: 4 }),
      { msg: 'boom', u: 'app.js', l: 10, c: 4, e: 'Error: boom\n at x', details: DETAILS },
    ],
    ['a plain record with only a message', { message: 'bad' }, { msg: 'bad', u: '', l: '', c: '', e: { message: 'bad' }, details: DETAILS }],
    ['a value without any field', 'just text', { u: '', l: '', c: '', e: 'just text', details: DETAILS }],
  ])('for %s', async (_name, error, payload) => {
    const { buildErrorPayload } = await import('./errorLogging');
    await expect(buildErrorPayload(error)).resolves.toEqual(payload);
  });

  it('posts to /mobileLogError and records with the agent only once it runs', async () => {
    const { logError } = await import('./errorLogging');
    const { initNewRelic } = await import('./newRelic');
    await logError({ message: 'before' });
    initNewRelic();
    await logError(new Error('after'), { componentStack: '' });
    // Both reports reach the service, but only the second reaches the agent. `_csrf_token` is not
    // set by the payload builder; it joins the body on its way to the transport.
    expect(posted).toEqual([
      expect.objectContaining({ msg: 'before', _csrf_token: null }),
      expect.objectContaining({ msg: 'after' }),
    ]);
    const recorded = platform.outsideServices.callsOf('newRelic').filter((c) => c.method === 'recordError');
    expect(recorded.map((c) => (c.args[0] as Error).message)).toEqual(['after']);
  });

  it('never fails: offline or in transit the report is lost but the agent still records it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { logError } = await import('./errorLogging');
    const { initNewRelic } = await import('./newRelic');
    initNewRelic();
    // Two ways to lose a report: with no connection nothing reaches the transport, and after
    // reconnecting the next request is made to fail.
    platform.network.setConnected(false);
    await logError(new Error('offline'));
    expect(posted).toEqual([]);
    platform.network.setConnected(true);
    platform.http.failNext();
    await expect(logError(new Error('lost'))).resolves.toBeUndefined();
    const recorded = platform.outsideServices.callsOf('newRelic').filter((c) => c.method === 'recordError');
    expect(recorded.map((c) => (c.args[0] as Error).message)).toEqual(['offline', 'lost']);
    vi.restoreAllMocks();
  });

  it('builds a sendable payload from circular and huge values', async () => {
    const { buildErrorPayload } = await import('./errorLogging');
    const circular: Record<string, unknown> = { message: 'loop' };
    // A self reference makes a plain JSON.stringify throw, so the builder has to replace it.
    circular.self = circular;
    const payload = await buildErrorPayload(circular);
    expect(payload.e).toEqual({ message: 'loop', self: '[Circular]' });
    const huge = await buildErrorPayload({ blob: 'x'.repeat(100_000) });
    expect(typeof huge.e).toBe('string');
    expect(JSON.stringify(huge).length).toBeLessThan(25_000);
    // 'frame\n' is 6 characters, so this stack has 300,000 and has to be cut to 20,000 at most.
    const longStack = await buildErrorPayload(Object.assign(new Error('deep'), { stack: 'frame\n'.repeat(50_000) }));
    expect(String(longStack.e).length).toBeLessThanOrEqual(20_000);
  });
});

describe('Android orientation', () => {
  // A lock is expected only on Android, with auto-rotate on, when the target differs from the
  // current orientation and is not upside down.
  it.each([
    ['android', true, 'PORTRAIT', 'LANDSCAPE-LEFT', ['LANDSCAPE-LEFT']],
    ['android', true, 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', ['LANDSCAPE-RIGHT']],
    ['android', true, 'LANDSCAPE-RIGHT', 'PORTRAIT', ['PORTRAIT']],
    ['android', true, 'PORTRAIT', 'PORTRAIT-UPSIDEDOWN', []],
    ['android', true, 'PORTRAIT', 'PORTRAIT', []],
    ['android', false, 'PORTRAIT', 'LANDSCAPE-LEFT', []],
    ['ios', true, 'PORTRAIT', 'LANDSCAPE-LEFT', []],
  ] as const)('on %s, auto-rotate %s, from %s to %s locks %j', async (os, autoRotate, from, to, locks) => {
    platform.device.OS = os;
    platform.orientation.autoRotate = autoRotate;
    platform.orientation.interfaceOrientation = from;
    const { handleAndroidOrientation } = await import('../app/orientation');
    await handleAndroidOrientation(to);
    expect(platform.orientation.locks).toEqual(locks);
  });
});
