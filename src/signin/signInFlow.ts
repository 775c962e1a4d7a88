import type { ServiceAnswer } from '../net/serviceAnswer';
import type { SignInResult } from '../session/authentication';

export type SignInMode = 'password' | 'code';

export type VerificationType = 'login' | 'register';
export type VerificationParams = { email: string; type: VerificationType | string };

export type SignInDependencies = {
  signInWithPassword(email: string, password: string): Promise<SignInResult>;
  signInWithCode(email: string): Promise<ServiceAnswer | null>;
};

/** `codeSent` opens the code entry; `signedIn` needs nothing more, as the gate leaves the stack. */
export type SignInOutcome = { kind: 'signedIn' } | { kind: 'codeSent'; params: VerificationParams } | { kind: 'refused' };

export const canSignIn = (email: string): boolean => email !== '';

function isRefusal(result: SignInResult | ServiceAnswer | null | undefined): boolean {
  if (!result) return true;
  const error = (result as { error?: unknown }).error;
  if (error !== undefined && error !== null && error !== '') return true;
  // Without a code sent there is nothing to enter on the next screen.
  return (result as { success?: unknown }).success === false;
}

/** The sign-in press. A call that fails outright counts as no answer: refused. */
export async function submitSignIn(deps: SignInDependencies, mode: SignInMode, email: string, password: string): Promise<SignInOutcome> {
  try {
    if (mode === 'password') {
      return isRefusal(await deps.signInWithPassword(email, password)) ? { kind: 'refused' } : { kind: 'signedIn' };
    }
    if (isRefusal(await deps.signInWithCode(email))) return { kind: 'refused' };
    return { kind: 'codeSent', params: { email, type: 'login' } };
  } catch {
    return { kind: 'refused' };
  }
}
