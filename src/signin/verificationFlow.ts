import type { VerificationType } from './signInFlow';

export const CHECK_DELAY_MS = 1000;

export type VerificationDependencies = {
  verifyRegisterCode(email: string, code: string): Promise<boolean>;
  verifySignInCode(email: string, code: string): Promise<boolean>;
  wait(ms: number): Promise<void>;
};

/** Checks a code after the pause; an unknown type, an absent answer or a failed call is refused. */
export async function checkCode(deps: VerificationDependencies, type: VerificationType | string, email: string, code: string): Promise<boolean> {
  await deps.wait(CHECK_DELAY_MS);
  try {
    if (type === 'register') return (await deps.verifyRegisterCode(email, code)) === true;
    if (type === 'login') return (await deps.verifySignInCode(email, code)) === true;
    return false;
  } catch {
    return false;
  }
}

export { sleep as wait } from '../shared-utils';
