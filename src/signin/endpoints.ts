/** The account calls of the signed-out stack and the password change that the session module does not make. */
import { Fido } from '../net/fido';
import type { SessionClient } from '../session/endpoints';

export const ACCOUNT_ENDPOINTS = {
  forgotPassword: '/forgotPassword',
  passwd: 'passwd',
} as const;

export type ForgotPasswordRequest = { email: string };
/** Both fields are MD5 digests of the trimmed passwords. */
export type PasswdRequest = { currentPass: string; newPass: string };

/** The answer as it came; callers read it through their own checks. */
export function postForgotPassword(body: ForgotPasswordRequest, client: SessionClient = Fido): Promise<unknown> {
  return client.post(ACCOUNT_ENDPOINTS.forgotPassword, body);
}

export function postPasswd(body: PasswdRequest, client: SessionClient = Fido): Promise<unknown> {
  return client.post(ACCOUNT_ENDPOINTS.passwd, body);
}
