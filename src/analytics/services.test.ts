/*
 * Checks the outside services the app reports to, Iterable, AppsFlyer and New Relic, and the app's
 * own tracking call. Each test sets up the in-memory platform or the environment first and only
 * then imports the code, because some values, such as the app variant, are fixed when a module
 * loads. Results are read from the calls the platform recorded or from the request bodies caught
 * by a transport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import type { TrackingStatus } from '../platform/outsideServices';

const platform = memoryPlatform();

beforeEach(() => {
  // Fresh modules work out the app variant again from the bundle id and put the Iterable session
  // flag and the New Relic running flag back to false.
  vi.resetModules();
  // Keeps the test output quiet and lets the AppsFlyer cases assert on the logged message.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Otherwise the testing flag and the token settings stubbed in single tests would reach later
  // ones.
  vi.unstubAllEnvs();
});

describe('Iterable', () => {
  it('keeps the first e-mail of the run until the session is finished', async () => {
    const { finishIterableSession, initIterable, startIterableSessionFor } = await import('./iterable');
    await initIterable();
    // A user without an e-mail does not take the session, so the next user with one still becomes
    // the first. The third user is ignored until the session is finished and then set on the
    // repeated call.
    startIterableSessionFor({ userID: 1 });
    startIterableSessionFor({ userID: 2, email: 'first@example.com' });
    startIterableSessionFor({ userID: 3, email: 'second@example.com' });
    finishIterableSession();
    startIterableSessionFor({ userID: 3, email: 'second@example.com' });
    expect(platform.outsideServices.callsOf('iterable')).toEqual([
      { method: 'initialize', args: ['[secret]', { autoPushRegistration: true }] },
      { method: 'setEmail', args: ['first@example.com'] },
      { method: 'setEmail', args: [null] },
      { method: 'setEmail', args: ['second@example.com'] },
    ]);
  });

  it('refuses to start in a testing environment', async () => {
    vi.stubEnv('VITE_IS_TESTING', 'true');
    const { initIterable } = await import('./iterable');
    await expect(initIterable()).rejects.toThrow('Unable to initialize Iterable: no api key!');
    // The refusal comes before the service is touched, so not even a failed initialize is
    // recorded.
    expect(platform.outsideServices.callsOf('iterable')).toEqual([]);
  });
});

describe('AppsFlyer', () => {
  // The columns are the current status, the answer to the prompt, null where no prompt is
  // expected, and whether the SDK starts.
  it.each<[TrackingStatus, TrackingStatus | null, boolean]>([
    ['authorized', null, true],
    ['unavailable', null, true],
    ['denied', null, false],
    ['restricted', null, false],
    ['not-determined', 'authorized', true],
    ['not-determined', 'unavailable', true],
    ['not-determined', 'denied', false],
  ])('with tracking %s (answer %s) starts: %s', async (status, answer, starts) => {
    platform.outsideServices.trackingStatus = status;
    if (answer) platform.outsideServices.trackingAnswer = answer;
    const { initAppsflyer } = await import('./appsFlyer');
    await initAppsflyer();
    const started = platform.outsideServices.callsOf('appsFlyer').filter((c) => c.method === 'initSdk');
    expect(started).toHaveLength(starts ? 1 : 0);
    if (starts) expect(started[0]?.args).toEqual([{ devKey: '[secret]', appId: '1500000001', isDebug: false }]);
    else expect(console.log).toHaveBeenCalledWith('Tracking permission is needed to utilize certain app features.');
    // Only the request itself is recorded here, not the status check, so the count shows whether
    // the user was asked.
    expect(platform.outsideServices.callsOf('trackingPermission')).toHaveLength(answer ? 1 : 0);
  });

  it('uses the nursing app id in the nursing variant', async () => {
    // Must come before the import, since the variant is read from the bundle id once, at load.
    platform.device.bundleId = 'com.tavrine.nursing';
    const { initAppsflyer } = await import('./appsFlyer');
    await initAppsflyer();
    expect(platform.outsideServices.callsOf('appsFlyer')[0]?.args[0]).toMatchObject({ appId: '1500000002' });
  });

  it('passes event failures to the handler and never sends session credentials', async () => {
    const { appsFlyerLogEvent } = await import('./appsFlyer');
    const onError = vi.fn();
    await appsFlyerLogEvent('successful_free_trial_registration', { userID: 1, cookie: 'c', csrfToken: 't' }, onError);
    // The failing event is not among the recorded calls, so the list below holds just the first
    // one, without its cookie and token.
    platform.outsideServices.failNextAppsFlyerEvent(new Error('down'));
    await appsFlyerLogEvent('successful_free_trial_registration', {}, onError);
    expect(platform.outsideServices.callsOf('appsFlyer')).toEqual([
      { method: 'logEvent', args: ['successful_free_trial_registration', { userID: 1 }] },
    ]);
    expect(onError).toHaveBeenCalledWith(new Error('down'));
  });
});

describe('New Relic', () => {
  it.each([
    ['android', 'com.tavrine.app', 'VITE_NEW_RELIC_TOKEN_ANDROID_MAIN'],
    ['android', 'com.tavrine.nursing', 'VITE_NEW_RELIC_TOKEN_ANDROID_NURSING'],
    ['ios', 'com.tavrine.app', 'VITE_NEW_RELIC_TOKEN_IOS_MAIN'],
    ['ios', 'com.tavrine.nursing', 'VITE_NEW_RELIC_TOKEN_IOS_NURSING'],
  ] as const)('on %s for %s starts with %s', async (os, bundleId, tokenSetting) => {
    // Each token contains the name of its setting, so picking the wrong platform or variant shows
    // up in the comparison.
    const token = `token-for-${tokenSetting}`;
    vi.stubEnv(tokenSetting, token);
    platform.device.OS = os;
    platform.device.bundleId = bundleId;
    const recorded: string[] = [];
    // The mock replaces the platform's own startAgent to capture the token as passed. That call is
    // therefore missing from the recorded ones, and only setJSAppVersion appears there.
    const startAgent = vi.spyOn(platform.outsideServices.newRelic, 'startAgent').mockImplementation((t) => void recorded.push(t));
    const { initNewRelic, isNewRelicRunning, NEW_RELIC_OPTIONS } = await import('./newRelic');
    expect(isNewRelicRunning()).toBe(false);
    initNewRelic();
    expect(recorded).toEqual([token]);
    expect(startAgent).toHaveBeenCalledWith(token, NEW_RELIC_OPTIONS);
    expect(platform.outsideServices.callsOf('newRelic')).toEqual([{ method: 'setJSAppVersion', args: ['1.0.0'] }]);
    expect(isNewRelicRunning()).toBe(true);
  });
});

describe('track', () => {
  it('posts one event with device metadata to /mobileTracking', async () => {
    // Only Date is faked, to pin created_at; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T12:00:00.000Z'));
    const bodies: unknown[] = [];
    platform.http.setTransport(async (req) => {
      bodies.push(JSON.parse(req.body ?? 'null'));
      return { status: 200, statusText: 'OK', url: req.url, headers: {}, text: '{}' };
    });
    const { track } = await import('./tracking');
    await track('video_start', { id: 5 });
    // Stored between the two calls: the first event reports a null uuid and the second 'uuid-1',
    // which shows the id is looked up for each event.
    await platform.keyValueStore.setItem('device-uuid', 'uuid-1');
    // The third argument replaces the default systems, 'keen' and 'pendo', rather than adding to
    // them.
    await track('user_daily_streak', {}, ['keen']);
    // afterEach restores mocks and environment values but not the clock, so that is done here.
    vi.useRealTimers();
    expect(bodies).toEqual([
      {
        events: [
          {
            event: 'video_start',
            action: 'track',
            properties: { id: 5 },
            metadata: { uuid: null, platform: 'mobile-app', deviceID: 'test-device-id', created_at: '2027-01-01T12:00:00.000Z' },
          },
        ],
        systems: ['keen', 'pendo'],
        _csrf_token: null,
      },
      expect.objectContaining({ systems: ['keen'], events: [expect.objectContaining({ metadata: expect.objectContaining({ uuid: 'uuid-1' }) })] }),
    ]);
  });
});
