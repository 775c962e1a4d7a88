import { asServiceAnswer } from '../net/serviceAnswer';
import { isValidStrength } from '../session/validators';
import type { PasswdRequest } from './endpoints';

export type ChangePasswordDependencies = {
  post(body: PasswdRequest): Promise<unknown>;
  /** The session's one password digest. */
  digest(password: string): Promise<string>;
};

/** `unchanged`: no reason given, no answer or a failed call; the screen stays as it is. */
export type ChangePasswordOutcome = { kind: 'changed' } | { kind: 'refused'; message: string } | { kind: 'unchanged' };

/** The confirmation must match exactly: the untrimmed texts are compared. */
export function canSavePassword(oldPassword: string, newPassword: string, confirmation: string): boolean {
  return oldPassword !== '' && isValidStrength(newPassword) && newPassword === confirmation;
}

export async function submitChangePassword(
  deps: ChangePasswordDependencies,
  oldPassword: string,
  newPassword: string,
): Promise<ChangePasswordOutcome> {
  try {
    const [currentPass, newPass] = await Promise.all([deps.digest(oldPassword), deps.digest(newPassword)]);
    const answer = asServiceAnswer(await deps.post({ currentPass, newPass }));
    if (answer?.success === true) return { kind: 'changed' };
    const message = answer?.error?.msg;
    return typeof message === 'string' && message.trim() !== '' ? { kind: 'refused', message } : { kind: 'unchanged' };
  } catch {
    return { kind: 'unchanged' };
  }
}
