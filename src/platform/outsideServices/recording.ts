/*
 * Implements every outside SDK by appending its calls to a list the caller owns, and logs those of
 * chosen SDKs as well. Keys and tokens are swapped for a fixed marker before they reach the
 * recorder, which keeps them out of both the list and the log. Tracking permission is the
 * exception: it records nothing and answers from the callbacks in the options.
 */
import type { OutsideServices, SdkCall, TrackingStatus } from './types';

/** Arguments that are keys or tokens are kept out of the record. */
const SECRET = '[secret]';

export type RecordingOptions = {
  /** Also log the calls of these SDKs. */
  log?: ReadonlyArray<keyof OutsideServices>;
  /**
   * The global console is used when this is absent.
   */
  logger?: Pick<Console, 'info'>;
  trackingStatus?: () => TrackingStatus;
  /**
   * Answers a permission request; without it the request falls back to the current status.
   */
  onRequestTracking?: () => TrackingStatus;
};

/** SDKs that only record what they are given: there is no such service in a browser or a test. */
export function createRecordingServices(calls: SdkCall[], options: RecordingOptions = {}): OutsideServices {
  const logged = new Set(options.log ?? []);
  // The single way into the list and the log, so a secret argument has to be replaced before this
  // call.
  const record = (sdk: keyof OutsideServices, method: string, args: unknown[]) => {
    calls.push({ sdk, method, args });
    if (logged.has(sdk)) (options.logger ?? console).info(`[${sdk}] ${method}`, ...args);
  };
  return {
    pendo: {
      setup: (_appKey, opts) => record('pendo', 'setup', [SECRET, opts]),
      startSession: (...args) => record('pendo', 'startSession', args),
      setVisitorData: (...args) => record('pendo', 'setVisitorData', args),
      screenContentChanged: () => record('pendo', 'screenContentChanged', []),
      screenChanged: (screenName) => record('pendo', 'screenChanged', [screenName]),
    },
    iterable: {
      initialize: async (_apiKey, config) => {
        record('iterable', 'initialize', [SECRET, config]);
        // Reports success every time, as there is no service that could refuse.
        return true;
      },
      setEmail: (email) => record('iterable', 'setEmail', [email]),
    },
    appsFlyer: {
      // Picks the fields one by one, so the key is left behind and only the marker takes its
      // place.
      initSdk: async ({ appId, isDebug }) => record('appsFlyer', 'initSdk', [{ devKey: SECRET, appId, isDebug }]),
      logEvent: async (name, values) => record('appsFlyer', 'logEvent', [name, values]),
    },
    newRelic: {
      startAgent: (_token, opts) => record('newRelic', 'startAgent', [SECRET, opts]),
      setJSAppVersion: (version) => record('newRelic', 'setJSAppVersion', [version]),
      recordBreadcrumb: (name, attributes) => record('newRelic', 'recordBreadcrumb', [name, attributes]),
      recordError: (error) => record('newRelic', 'recordError', [error]),
    },
    trackingPermission: {
      getStatus: async () => options.trackingStatus?.() ?? 'unavailable',
      // Tries the request callback, then the status callback, then `unavailable`: with no options
      // the answer is `unavailable`, and with only a status of `denied` it is `denied`.
      request: async () => options.onRequestTracking?.() ?? options.trackingStatus?.() ?? 'unavailable',
    },
  };
}
