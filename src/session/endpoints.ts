/**
 * The session and account calls: what each request sends (besides the `_csrf_token` that the
 * REST client adds) and what the app reads of the answer. Answers are checked before use.
 */
import { Fido, type PostOptions } from '../net/fido';
import { asServiceAnswer, type ServiceAnswer } from '../net/serviceAnswer';
import { asUserRecord, type UserRecord } from '../net/userRecord';

export const SESSION_ENDPOINTS = {
  mobileAuth: 'mobileAuth',
  loginPasswd: 'loginPasswd',
  mobileSendLoginCode: 'mobileSendLoginCode',
  registerNewUser: '/registerNewUser',
  handleVerificationCode: 'handleVerificationCode',
  mobileVerifyLoginCode: 'mobileVerifyLoginCode',
  mobileLogout: 'mobileLogout',
  updateUser: '/v0/user',
  setSettings: '/setSettings',
} as const;

/** The part of the REST client the session calls use; tests give their own. */
export type SessionClient = {
  post(resource: string, data: Record<string, unknown>, options?: PostOptions): Promise<unknown>;
};

export type MobileAuthRequest = { appCode: string };

export type LoginPasswdRequest = { email: string; password: string; persist: 1 };
/** An app code on success; otherwise the service's message, when it gave one. */
export type LoginPasswdAnswer = { appCode: string | null; errorMessage: string | null };

export type MobileSendLoginCodeRequest = { email: string };

export type RegisterNewUserRequest = {
  givenName: string;
  familyName: string;
  email: string;
  password: string;
  action: 'send-verification-mobile';
  key: string;
  gender: 0;
  tz: number;
  skipSSOWarning: true;
};

export type HandleVerificationCodeRequest = { key: string; email: string; code: string };
export type MobileVerifyLoginCodeRequest = { email: string; code: string };
/** The app code of an accepted code: the answer must say `success` and carry one. */
export type VerificationAnswer = { appCode: string | null };

export type MobileLogoutRequest = { key: string };

export type UpdateUserRequest = Record<string, unknown>;

export type SetSettingsRequest = {
  setting: 'language';
  value: { primary: string };
};

function appCodeOf(answer: ServiceAnswer | null): string | null {
  const code = answer?.appCode;
  return typeof code === 'string' && code !== '' ? code : null;
}

/**
 * The user for a stored app code. A failure in transit or a body that is not JSON counts as no
 * answer; offline the REST client answers from the last stored answer.
 */
export async function postMobileAuth(
  body: MobileAuthRequest,
  options: Pick<PostOptions, 'keepAnswer'> = {},
  client: SessionClient = Fido,
): Promise<UserRecord | null> {
  try {
    return asUserRecord(await client.post(SESSION_ENDPOINTS.mobileAuth, body, { cache: true, ...options }));
  } catch {
    return null;
  }
}

export async function postLoginPasswd(body: LoginPasswdRequest, client: SessionClient = Fido): Promise<LoginPasswdAnswer> {
  const answer = asServiceAnswer(await client.post(SESSION_ENDPOINTS.loginPasswd, body));
  const message = answer?.error?.msg;
  return { appCode: appCodeOf(answer), errorMessage: typeof message === 'string' && message !== '' ? message : null };
}

/** The service's answer as it is; one with `error` marks a failure. Offline: null. */
export async function postMobileSendLoginCode(body: MobileSendLoginCodeRequest, client: SessionClient = Fido): Promise<ServiceAnswer | null> {
  return asServiceAnswer(await client.post(SESSION_ENDPOINTS.mobileSendLoginCode, body));
}

export async function postRegisterNewUser(body: RegisterNewUserRequest, client: SessionClient = Fido): Promise<ServiceAnswer | null> {
  return asServiceAnswer(await client.post(SESSION_ENDPOINTS.registerNewUser, body));
}

function verificationOf(value: unknown): VerificationAnswer {
  const answer = asServiceAnswer(value);
  return { appCode: answer?.success === true ? appCodeOf(answer) : null };
}

export async function postHandleVerificationCode(body: HandleVerificationCodeRequest, client: SessionClient = Fido): Promise<VerificationAnswer> {
  return verificationOf(await client.post(SESSION_ENDPOINTS.handleVerificationCode, body));
}

export async function postMobileVerifyLoginCode(body: MobileVerifyLoginCodeRequest, client: SessionClient = Fido): Promise<VerificationAnswer> {
  return verificationOf(await client.post(SESSION_ENDPOINTS.mobileVerifyLoginCode, body));
}

/** The answer is not read. */
export async function postMobileLogout(body: MobileLogoutRequest, client: SessionClient = Fido): Promise<void> {
  await client.post(SESSION_ENDPOINTS.mobileLogout, body);
}

/** Posts profile fields as they are; callers do not read the answer, which is handed back as it came. */
export function postUpdateUser(fields: UpdateUserRequest, client: SessionClient = Fido): Promise<unknown> {
  return client.post(SESSION_ENDPOINTS.updateUser, fields);
}

/** The language comes back as `language` of the next user record; the answer is not read. */
export async function postSetSettings(body: SetSettingsRequest, client: SessionClient = Fido): Promise<void> {
  await client.post(SESSION_ENDPOINTS.setSettings, body);
}
