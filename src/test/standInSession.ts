import { createHash } from 'node:crypto';
import { afterAll, beforeAll } from 'vitest';
import { DEMO_ACCOUNT } from '../../service/data.mjs';
import { listen } from '../../service/listen.mjs';
import type { FidoClient } from '../net/fido';
import { SERVER_URL, setServerURL } from '../net/server';

export const md5 = (text: string) => createHash('md5').update(text).digest('hex');

export type RunningStandIn = Awaited<ReturnType<typeof listen>>;

/**
 * Starts the stand-in service for the test file and stops it afterwards; the app's server is the
 * stand-in meanwhile. Read `current()` inside tests.
 */
export function startStandInService(options: { appKey?: string } = {}): { current(): RunningStandIn } {
  let running: RunningStandIn | undefined;
  beforeAll(async () => {
    running = await listen({ appKey: options.appKey ?? 'test-app-key' });
    setServerURL(running.origin);
  });
  afterAll(async () => {
    setServerURL(SERVER_URL);
    await running?.close();
  });
  return {
    current() {
      if (!running) throw new Error('The stand-in service is not running yet');
      return running;
    },
  };
}

/** Signs the demo user in through a REST client, as the app does, and gives the session's record. */
export async function signInDemoUser(fido: FidoClient): Promise<{ userID: number; csrfToken: string; cookie: string }> {
  const login = (await fido.post('loginPasswd', { email: DEMO_ACCOUNT.email, password: md5(DEMO_ACCOUNT.password), persist: 1 })) as {
    appCode: string;
  };
  const user = (await fido.post('mobileAuth', { appCode: login.appCode }, { cache: true })) as { userID: number; csrfToken: string; cookie: string };
  fido.csrfToken = user.csrfToken;
  fido.requestCookie = user.cookie;
  return user;
}
