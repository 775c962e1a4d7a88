/*
 * Builds on the recording services and adds what a test needs to steer them: a tracking status,
 * the answer to a permission request and a one-time event failure. The recorder reads the status
 * through callbacks, so a value set on the returned object takes effect at the next call. Both
 * sides write to one call list.
 */
import { createRecordingServices } from './recording';
import type { AppsFlyerSdk, OutsideServices, SdkCall, TrackingStatus } from './types';

export type MemoryOutsideServices = OutsideServices & {
  readonly calls: SdkCall[];
  /** The calls of one SDK, in order. */
  callsOf(sdk: SdkCall['sdk']): Array<Omit<SdkCall, 'sdk'>>;
  trackingStatus: TrackingStatus;
  /** What a permission request answers. */
  trackingAnswer: TrackingStatus;
  /** Makes the next attribution event fail. */
  failNextAppsFlyerEvent(error?: Error): void;
  reset(): void;
};

export function createMemoryOutsideServices(): MemoryOutsideServices {
  const calls: SdkCall[] = [];
  let pendingEventFailure: Error | undefined;
  const state = { trackingStatus: 'authorized' as TrackingStatus, trackingAnswer: 'authorized' as TrackingStatus };
  const base = createRecordingServices(calls, {
    trackingStatus: () => state.trackingStatus,
    onRequestTracking: () => {
      // Recorded here because the recording services log no permission calls themselves. The
      // answer also becomes the status, so with `denied` as the answer a later `getStatus` gives
      // `denied`.
      calls.push({ sdk: 'trackingPermission', method: 'request', args: [] });
      state.trackingStatus = state.trackingAnswer;
      return state.trackingAnswer;
    },
  });
  const appsFlyer: AppsFlyerSdk = {
    initSdk: base.appsFlyer.initSdk,
    async logEvent(name, values) {
      if (pendingEventFailure) {
        const error = pendingEventFailure;
        // Cleared before the throw, so only one event fails; that event never reaches the recorder
        // and is missing from `calls`.
        pendingEventFailure = undefined;
        throw error;
      }
      await base.appsFlyer.logEvent(name, values);
    },
  };
  return {
    ...base,
    appsFlyer,
    calls,
    // Drops the `sdk` field for shorter comparisons; the entries are new objects, but their `args`
    // arrays are the recorded ones.
    callsOf: (sdk) => calls.filter((c) => c.sdk === sdk).map(({ method, args }) => ({ method, args })),
    get trackingStatus() {
      return state.trackingStatus;
    },
    set trackingStatus(value) {
      state.trackingStatus = value;
    },
    get trackingAnswer() {
      return state.trackingAnswer;
    },
    set trackingAnswer(value) {
      state.trackingAnswer = value;
    },
    failNextAppsFlyerEvent(error = new Error('event failed')) {
      pendingEventFailure = error;
    },
    reset() {
      // The recorder holds this same array, so a new one would cut it off from `calls`.
      calls.length = 0;
      pendingEventFailure = undefined;
      state.trackingStatus = 'authorized';
      state.trackingAnswer = 'authorized';
    },
  };
}
