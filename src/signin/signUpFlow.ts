import { asServiceAnswer } from '../net/serviceAnswer';
import { isValidEmail, isValidStrength } from '../session/validators';
import type { VerificationParams } from './signInFlow';

export type SignUpForm = { email: string; firstName: string; lastName: string; password: string };

export type RegisterCall = (givenName: string, familyName: string, email: string, password: string) => Promise<unknown>;

/**
 * `verify` only for a registration the service accepted; `refused` with its message, when it gave
 * one; `unanswered` when the call failed outright, which leaves the screen as it was.
 */
export type SignUpOutcome = { kind: 'verify'; params: VerificationParams } | { kind: 'refused'; message?: string } | { kind: 'unanswered' };

export function canSignUp({ email, firstName, lastName, password }: SignUpForm): boolean {
  return firstName !== '' && lastName !== '' && isValidEmail(email) && isValidStrength(password);
}

export async function submitSignUp(register: RegisterCall, form: SignUpForm): Promise<SignUpOutcome> {
  let value: unknown;
  try {
    value = await register(form.firstName, form.lastName, form.email, form.password);
  } catch {
    return { kind: 'unanswered' };
  }
  const answer = asServiceAnswer(value);
  if (answer && answer.error === undefined && answer.success !== false) {
    return { kind: 'verify', params: { email: form.email, type: 'register' } };
  }
  const message = answer?.error?.msg;
  return typeof message === 'string' && message.trim() !== '' ? { kind: 'refused', message } : { kind: 'refused' };
}
