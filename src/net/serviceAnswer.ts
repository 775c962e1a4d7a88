/**
 * The service calls of the app shell: what each request sends (besides the
 * `_csrf_token` that the REST client adds) and what the app reads of the answer.
 * Answers stay `unknown` until a parser has looked at them.
 */

/** An answer's error, as the service reports it. */
export type ServiceError = { msg?: string; [key: string]: unknown };

export type ServiceAnswer = {
  success?: boolean;
  ok?: boolean;
  msg?: string;
  error?: ServiceError;
  [key: string]: unknown;
};

export type MobileAuthRequest = { appCode: string };

export type LoginPasswdRequest = { email: string; password: string; persist: 1 };
export type LoginPasswdAnswer = ServiceAnswer & { appCode?: string };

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
export type VerificationAnswer = ServiceAnswer & { appCode?: string };

export type MobileLogoutRequest = { key: string };

export type UpdateUserRequest = Record<string, unknown>;

export type ErrorPayload = {
  /** Left out when the error has no message. */
  msg?: string;
  u: string;
  l: number | string;
  c: number | string;
  /** The stack, or the reported value itself. */
  e: unknown;
  details: string;
};

export type MobileTrackingRequest = {
  events: unknown[];
  systems: string[];
};

export type SetSettingsRequest = {
  setting: 'language';
  value: { primary: string };
};

/** Resource names as the callers write them. */
export const ENDPOINTS = {
  mobileAuth: 'mobileAuth',
  loginPasswd: 'loginPasswd',
  mobileSendLoginCode: 'mobileSendLoginCode',
  registerNewUser: '/registerNewUser',
  handleVerificationCode: 'handleVerificationCode',
  mobileVerifyLoginCode: 'mobileVerifyLoginCode',
  mobileLogout: 'mobileLogout',
  updateUser: '/v0/user',
  mobileLogError: '/mobileLogError',
  mobileTracking: '/mobileTracking',
  setSettings: '/setSettings',
} as const;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a record of the service's fields, or null when it is no object. */
export function asServiceAnswer(value: unknown): ServiceAnswer | null {
  if (!isRecord(value)) return null;
  const answer: ServiceAnswer = { ...value };
  if ('error' in value && !isRecord(value.error)) {
    answer.error = typeof value.error === 'string' ? { msg: value.error } : {};
  }
  return answer;
}

/** The service's `error.msg`, when the answer carries one. */
export function errorMessageOf(value: unknown): string | undefined {
  const answer = asServiceAnswer(value);
  const msg = answer?.error?.msg;
  return typeof msg === 'string' ? msg : undefined;
}
