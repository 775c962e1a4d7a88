import { md5 } from 'js-md5';
import { useCallback, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { keyValueStore } from '../platform/keyValueStore';
import { commonStrings, Localization } from '../localization';
import { useFileDownload } from '../downloads';
import { cleanAsyncStorage } from '../downloads';
import { appsFlyerLogEvent } from '../analytics/appsFlyer';
import { finishIterableSession, startIterableSessionFor } from '../analytics/iterable';
import { setPendoVisitorData, startPendoSession } from '../analytics/pendo';
import { APP_KEY, DEVICE_UUID_KEY } from '../net/config';
import { useDevSettings } from './devSettings';
import { asServiceAnswer, ENDPOINTS, errorMessageOf } from '../net/serviceAnswer';
import { useErrorLogging } from '../analytics/errorLogging';
import { Fido } from '../net/fido';
import { useUserContext } from './';
import { asUserRecord, type UserRecord } from '../net/userRecord';
import { trim } from './validators';

export const APP_CODE_KEY = 'appCode';

export const SIGN_UP_EVENT = 'successful_free_trial_registration';

// One Pendo session with a user per run; later fetches only refresh its visitor data.
let pendoUserSessionStarted = false;

/** The digest the service expects: MD5 of the trimmed password's UTF-8 bytes, in lower-case hex. */
export function passwordDigest(password: string): string {
  return md5(trim(password));
}

/** The device's offset from UTC in quarter hours, positive east of UTC. */
export function timeZoneQuarterHours(date: Date = new Date()): number {
  const quarters = -date.getTimezoneOffset() / 15;
  return Object.is(quarters, -0) ? 0 : quarters;
}

function appCodeOf(answer: unknown): string | null {
  const code = asServiceAnswer(answer)?.appCode;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** Posts profile fields to the service as they are. */
export function update(fields: Record<string, unknown>): Promise<unknown> {
  return Fido.post(ENDPOINTS.updateUser, fields);
}

export type SignInResult = { success: true } | { error: string };

export function useAuthentication() {
  const { setUser, unsetUser } = useUserContext();
  const { deleteAllDownloads } = useFileDownload();
  const { logError } = useErrorLogging();
  const { reload } = useDevSettings();
  const [cookie, setCookie] = useState<string | null>(null);

  const fetchUser = useCallback(async (): Promise<UserRecord | undefined> => {
    const appCode = await keyValueStore.getItem(APP_CODE_KEY);
    if (!appCode) return undefined;
    let answer: unknown;
    try {
      answer = await Fido.post(ENDPOINTS.mobileAuth, { appCode }, { cache: true });
    } catch {
      answer = undefined;
    }
    const user = asUserRecord(answer);
    if (!user) {
      startPendoSession();
      finishIterableSession();
      return undefined;
    }
    void setUser(user);
    // Set before the user is published, so the signed-in screens' first requests carry the token.
    Fido.csrfToken = typeof user.csrfToken === 'string' ? user.csrfToken : null;
    Fido.requestCookie = typeof user.cookie === 'string' ? user.cookie : null;
    if (!(await keyValueStore.getItem(DEVICE_UUID_KEY))) {
      await keyValueStore.setItem(DEVICE_UUID_KEY, uuidv4());
    }
    setCookie(typeof user.cookie === 'string' ? user.cookie : null);
    if (pendoUserSessionStarted) {
      setPendoVisitorData(user);
    } else {
      startPendoSession(user);
      pendoUserSessionStarted = true;
    }
    startIterableSessionFor(user);
    const { csrfToken: _csrfToken, cookie: _cookie, ...eventValues } = user;
    void appsFlyerLogEvent(SIGN_UP_EVENT, eventValues, logError);
    return user;
  }, [setUser, logError]);

  const storeAppCode = useCallback(async (appCode: string) => {
    await keyValueStore.setItem(APP_CODE_KEY, appCode);
  }, []);

  const signInWithPassword = useCallback(
    async (email: string, password: string): Promise<SignInResult> => {
      const answer = await Fido.post(ENDPOINTS.loginPasswd, { email, password: passwordDigest(password), persist: 1 });
      const appCode = appCodeOf(answer);
      if (!appCode) return { error: errorMessageOf(answer) ?? commonStrings.somethingWentWrong };
      await storeAppCode(appCode);
      await fetchUser();
      return { success: true };
    },
    [fetchUser, storeAppCode],
  );

  const signInWithCode = useCallback((email: string): Promise<unknown> => Fido.post(ENDPOINTS.mobileSendLoginCode, { email }), []);

  const register = useCallback(
    async (givenName: string, familyName: string, email: string, password: string): Promise<unknown> =>
      Fido.post(ENDPOINTS.registerNewUser, {
        givenName,
        familyName,
        email,
        password: passwordDigest(password),
        action: 'send-verification-mobile',
        key: APP_KEY,
        gender: 0,
        tz: timeZoneQuarterHours(),
        skipSSOWarning: true,
      }),
    [],
  );

  const acceptCode = useCallback(
    async (answer: unknown): Promise<boolean> => {
      const appCode = appCodeOf(answer);
      if (asServiceAnswer(answer)?.success !== true || !appCode) return false;
      await storeAppCode(appCode);
      return true;
    },
    [storeAppCode],
  );

  const verifyRegisterCode = useCallback(
    async (email: string, code: string) => acceptCode(await Fido.post(ENDPOINTS.handleVerificationCode, { key: APP_KEY, email, code })),
    [acceptCode],
  );

  const verifySignInCode = useCallback(
    async (email: string, code: string) => acceptCode(await Fido.post(ENDPOINTS.mobileVerifyLoginCode, { email, code })),
    [acceptCode],
  );

  // Sign-out always completes on the device: the service is told when it can be,
  // and the app code is gone before anything restarts.
  const logoutAndDeleteAllDownloads = useCallback(
    async ({ shouldReload = true }: { shouldReload?: boolean } = {}): Promise<void> => {
      try {
        await Fido.post(ENDPOINTS.mobileLogout, { key: APP_KEY });
      } catch (error) {
        console.warn('Sign-out could not reach the service:', error instanceof Error ? error.message : error);
        void logError(error);
      }
      try {
        await deleteAllDownloads();
      } catch (error) {
        void logError(error);
      }
      if (!(await cleanAsyncStorage())) {
        try {
          await keyValueStore.removeItem(APP_CODE_KEY);
        } finally {
          void logError(new Error('Sign-out could not remove every stored key'));
        }
      }
      Localization.resetLocaleToSystemDefault();
      void unsetUser();
      if (shouldReload) {
        reload();
        return;
      }
      // The run goes on: a next user must not be reported under this one's identity.
      finishIterableSession();
      pendoUserSessionStarted = false;
    },
    [deleteAllDownloads, unsetUser, reload, logError],
  );

  return {
    fetchUser,
    signInWithPassword,
    signInWithCode,
    register,
    verifyRegisterCode,
    verifySignInCode,
    logoutAndDeleteAllDownloads,
    cookie,
  };
}
