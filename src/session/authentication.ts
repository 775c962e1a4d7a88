import { v4 as uuidv4 } from 'uuid';
import { appsFlyerLogEvent } from '../analytics/appsFlyer';
import { finishIterableSession, startIterableSessionFor } from '../analytics/iterable';
import { setPendoVisitorData, startPendoSession } from '../analytics/pendo';
import { commonStrings, Localization } from '../localization';
import { APP_KEY, DEVICE_UUID_KEY } from '../net/config';
import { Fido } from '../net/fido';
import type { UserRecord } from '../net/userRecord';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { digestPassword } from './digestPassword';
import * as api from './endpoints';
import { runSignOutSteps } from './signOutSteps';

export const APP_CODE_KEY = 'appCode';

export const SIGN_UP_EVENT = 'successful_free_trial_registration';

export type SignInResult = { success: true } | { error: string };

export type SignOutOptions = { shouldReload?: boolean };


/** The device's offset from UTC in quarter hours, positive east of UTC. */
export function timeZoneQuarterHours(date: Date = new Date()): number {
  const quarters = -date.getTimezoneOffset() / 15;
  return Object.is(quarters, -0) ? 0 : quarters;
}

/** The outside services a session start and end talk to. */
export type SessionAnalytics = {
  startPendoSession(user?: UserRecord | null): void;
  setPendoVisitorData(user: UserRecord): void;
  startIterableSessionFor(user: UserRecord): void;
  finishIterableSession(): void;
  appsFlyerLogEvent(name: string, values: Record<string, unknown>, onError: (error: unknown) => void): Promise<unknown> | void;
};

export type AuthenticationDependencies = {
  store: KeyValueStore;
  /** Where the session's token and cookie go for the requests that follow, and its offline queue. */
  client: { csrfToken: string | null; requestCookie: string | null; clearQueue(): void };
  api: typeof api;
  analytics: SessionAnalytics;
  appKey: string;
  newUuid(): string;
  /** The user context's setter and clearer. */
  setUser(record: UserRecord): Promise<void>;
  unsetUser(): Promise<void>;
  /** The calling hook's own copy of the session cookie. */
  setCookie(cookie: string | null): void;
  logError(error: unknown): void | Promise<void>;
  reload(): void;
  resetLocale(): void;
  /** The features' own sign-out work (downloads, recent items, cached server data). */
  runSignOutSteps(report: (error: unknown) => void): Promise<void>;
};

export type CallerDependencies = Pick<AuthenticationDependencies, 'setUser' | 'unsetUser' | 'setCookie' | 'logError' | 'reload'>;

/** The app's own facilities, read when a caller binds them, so tests can install others first. */
export function appAuthenticationDependencies(caller: CallerDependencies): AuthenticationDependencies {
  return {
    store: keyValueStore,
    client: Fido,
    api,
    analytics: { startPendoSession, setPendoVisitorData, startIterableSessionFor, finishIterableSession, appsFlyerLogEvent },
    appKey: APP_KEY,
    newUuid: uuidv4,
    resetLocale: () => Localization.resetLocaleToSystemDefault(),
    runSignOutSteps,
    ...caller,
  };
}

// One Pendo session with a user per run; later fetches only refresh its visitor data.
let pendoUserSessionStarted = false;

// Each sign-out starts a new generation: a session fetch that began before it must not
// publish its late answer, or the user would be signed in again behind the sign-out's back.
let signOutGeneration = 0;

// The start-up sends the restore's request while the root component still renders; the
// start-up's fetch takes that answer instead of asking again. The slot is taken before the
// request is on its way: a second "mobileAuth" beside it would open a second session, and the
// cookie of one with the token of the other makes every POST of the run refused.
type EarlyStart = { appCode: string; answer: Promise<UserRecord | null> } | null;
let earlyRestore: { generation: number; start: Promise<EarlyStart> } | null = null;

/**
 * Sends the session restore's request for the stored app code, ahead of `fetchUser`, once `ready`
 * (the stored server) is settled. Only while connected: offline the answer comes from the store,
 * and the client may not know yet.
 */
export function beginSessionRestore(
  deps: Pick<AuthenticationDependencies, 'store' | 'api'> & { isConnected(): Promise<boolean>; ready?: Promise<unknown> },
): Promise<void> {
  const generation = signOutGeneration;
  const begun = (async (): Promise<EarlyStart> => {
    await deps.ready;
    const appCode = await deps.store.getItem(APP_CODE_KEY);
    if (!appCode || !(await deps.isConnected()) || generation !== signOutGeneration) return null;
    return { appCode, answer: deps.api.postMobileAuth({ appCode }, { keepAnswer: () => generation === signOutGeneration }) };
  })();
  earlyRestore = { generation, start: begun.catch(() => null) };
  return begun.then(() => undefined);
}

/** The early answer for this app code, once; none after a sign-out. Waits until the early request is sent or given up. */
async function takeEarlyRestore(appCode: string): Promise<{ answer: Promise<UserRecord | null> } | null> {
  const early = earlyRestore;
  earlyRestore = null;
  if (!early) return null;
  const started = await early.start;
  return started && started.appCode === appCode && early.generation === signOutGeneration ? { answer: started.answer } : null;
}

/** Removes every key of the device store; false (with a warning) when the store failed. */
export async function cleanAsyncStorage(store: KeyValueStore = keyValueStore): Promise<boolean> {
  try {
    const keys = await store.getAllKeys();
    await store.multiRemove(keys);
    return true;
  } catch (error) {
    console.warn('Error occurred while cleaning async storage: ', error);
    return false;
  }
}

export function createAuthentication(deps: AuthenticationDependencies) {
  const { store, client, analytics } = deps;

  async function fetchUser(): Promise<UserRecord | undefined> {
    const generation = signOutGeneration;
    const signedOutMeanwhile = () => generation !== signOutGeneration;
    const appCode = await store.getItem(APP_CODE_KEY);
    if (!appCode || signedOutMeanwhile()) return undefined;
    const early = await takeEarlyRestore(appCode);
    if (signedOutMeanwhile()) return undefined;
    const user = await (early?.answer ?? deps.api.postMobileAuth({ appCode }, { keepAnswer: () => !signedOutMeanwhile() }));
    if (signedOutMeanwhile()) return undefined;
    if (!user) {
      analytics.startPendoSession();
      analytics.finishIterableSession();
      return undefined;
    }
    // Set before the user is published, so the signed-in screens' first requests carry the token.
    client.csrfToken = typeof user.csrfToken === 'string' ? user.csrfToken : null;
    client.requestCookie = typeof user.cookie === 'string' ? user.cookie : null;
    // Read before the user record's write begins, which a read would wait for.
    const deviceId = await store.getItem(DEVICE_UUID_KEY);
    if (signedOutMeanwhile()) return undefined;
    void deps.setUser(user).catch((error: unknown) => void deps.logError(error));
    // Not awaited: a later read of the id waits for this write, as the store keeps its order.
    if (!deviceId) void store.setItem(DEVICE_UUID_KEY, deps.newUuid()).catch((error: unknown) => void deps.logError(error));
    if (signedOutMeanwhile()) return undefined;
    deps.setCookie(typeof user.cookie === 'string' ? user.cookie : null);
    if (pendoUserSessionStarted) {
      analytics.setPendoVisitorData(user);
    } else {
      analytics.startPendoSession(user);
      pendoUserSessionStarted = true;
    }
    analytics.startIterableSessionFor(user);
    const { csrfToken: _csrfToken, cookie: _cookie, ...eventValues } = user;
    void analytics.appsFlyerLogEvent(SIGN_UP_EVENT, eventValues, (error) => void deps.logError(error));
    return user;
  }

  async function signInWithPassword(email: string, password: string): Promise<SignInResult> {
    const { appCode, errorMessage } = await deps.api.postLoginPasswd({ email, password: await digestPassword(password), persist: 1 });
    if (!appCode) return { error: errorMessage ?? commonStrings.somethingWentWrong };
    await store.setItem(APP_CODE_KEY, appCode);
    await fetchUser();
    return { success: true };
  }

  function signInWithCode(email: string) {
    return deps.api.postMobileSendLoginCode({ email });
  }

  async function register(givenName: string, familyName: string, email: string, password: string) {
    const digest = await digestPassword(password);
    return deps.api.postRegisterNewUser({
      givenName,
      familyName,
      email,
      password: digest,
      action: 'send-verification-mobile',
      key: deps.appKey,
      gender: 0,
      tz: timeZoneQuarterHours(),
      skipSSOWarning: true,
    });
  }

  async function acceptCode(answer: api.VerificationAnswer): Promise<boolean> {
    if (!answer.appCode) return false;
    await store.setItem(APP_CODE_KEY, answer.appCode);
    return true;
  }

  async function verifyRegisterCode(email: string, code: string): Promise<boolean> {
    return acceptCode(await deps.api.postHandleVerificationCode({ key: deps.appKey, email, code }));
  }

  async function verifySignInCode(email: string, code: string): Promise<boolean> {
    return acceptCode(await deps.api.postMobileVerifyLoginCode({ email, code }));
  }

  // Sign-out always completes on the device: the service is told when it can be,
  // and the app code is gone before anything restarts.
  async function logoutAndDeleteAllDownloads({ shouldReload = true }: SignOutOptions = {}): Promise<void> {
    signOutGeneration += 1;
    try {
      await deps.api.postMobileLogout({ key: deps.appKey });
    } catch (error) {
      console.warn('Sign-out could not reach the service:', error instanceof Error ? error.message : error);
      void deps.logError(error);
    }
    await deps.runSignOutSteps((error) => void deps.logError(error));
    // Reports made offline belong to this session; the next user's must not carry them.
    client.clearQueue();
    if (!(await cleanAsyncStorage(store))) {
      try {
        await store.removeItem(APP_CODE_KEY);
      } catch {
        // Reported just below, with the failure that led here.
      } finally {
        void deps.logError(new Error('Sign-out could not remove every stored key'));
      }
    }
    deps.resetLocale();
    void deps.unsetUser().catch((error: unknown) => void deps.logError(error));
    if (shouldReload) {
      deps.reload();
      return;
    }
    // The run goes on: a next user must not be reported under this one's identity.
    analytics.finishIterableSession();
    pendoUserSessionStarted = false;
  }

  return {
    fetchUser,
    signInWithPassword,
    signInWithCode,
    register,
    verifyRegisterCode,
    verifySignInCode,
    logoutAndDeleteAllDownloads,
  };
}

export type Authentication = ReturnType<typeof createAuthentication>;

/** Posts profile fields to the service as they are. */
export function update(fields: Record<string, unknown>): Promise<unknown> {
  return api.postUpdateUser(fields);
}
