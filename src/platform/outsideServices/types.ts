/**
 * The outside SDKs as the app calls them. Keys and tokens pass through here and are
 * never logged by any side.
 */

export type PendoVisitor = Record<string, string | number>;
export type PendoAccount = { id: number | string; name: string };

export type PendoSdk = {
  setup(appKey: string, options: { navigationLibrary: string }): void;
  startSession(visitorId: string, accountId: string, visitorData: PendoVisitor, accountData: PendoAccount | undefined): void;
  setVisitorData(visitorData: PendoVisitor): void;
  screenContentChanged(): void;
  /** What Pendo's navigation wrapper hears: the screen now shown. */
  screenChanged(screenName: string): void;
};

export type IterableSdk = {
  initialize(apiKey: string, config: { autoPushRegistration: boolean }): Promise<boolean>;
  setEmail(email: string | null): void;
};

export type AppsFlyerSdk = {
  initSdk(options: { devKey: string; appId: string; isDebug: boolean }): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
};

export type NewRelicOptions = {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: 'INFO';
  webViewInstrumentation: boolean;
  collectorAddress: string;
  crashCollectorAddress: string;
};

export type NewRelicAgent = {
  startAgent(token: string, options: NewRelicOptions): void;
  setJSAppVersion(version: string): void;
  recordBreadcrumb(name: string, attributes: Record<string, unknown>): void;
  recordError(error: Error): void;
};

export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

export type TrackingPermission = {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
};

export type OutsideServices = {
  pendo: PendoSdk;
  iterable: IterableSdk;
  appsFlyer: AppsFlyerSdk;
  newRelic: NewRelicAgent;
  trackingPermission: TrackingPermission;
};

/** One call an SDK was given, as the web and memory sides record it. */
export type SdkCall = { sdk: keyof OutsideServices; method: string; args: unknown[] };
