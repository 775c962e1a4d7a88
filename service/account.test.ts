// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the service's JSON answers are read loosely here */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountRoutes } from './account.mjs';
import { LOGGED_OUT_MESSAGE } from './app.mjs';
import { DEMO_ACCOUNT, md5 } from './data.mjs';
import { listen } from './listen.mjs';

/**
 * One service and one signed-in session serve all the tests that go over HTTP, so whatever a test
 * records there stays for the ones after it.
 */
let running: Awaited<ReturnType<typeof listen>>;
let cookie = '';
let csrf = '';

/** One request as the app sends it, with the session cookie unless signed out. */
async function send(method: 'GET' | 'POST', path: string, body?: unknown, signedIn = true): Promise<{ status: number; json: any; cookie?: string }> {
  const response = await fetch(`${running.origin}${path}`, {
    method,
    headers: { 'QX-Origin-Mobile': 'true', 'Content-Type': 'application/json', ...(signedIn && cookie ? { Cookie: cookie } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Only the name=value part of Set-Cookie is kept, since attributes such as Path and Max-Age do
  // not belong in a Cookie header. The body is parsed whatever the status, so a reply that is not
  // JSON rejects here.
  return { status: response.status, json: await response.json(), cookie: response.headers.get('set-cookie')?.split(';')[0] };
}

/**
 * The token is spread in last and replaces any `_csrf_token` in `body`. With `signedIn` false only
 * the cookie is left out; the token still goes along.
 */
const post = (path: string, body: Record<string, unknown> = {}, signedIn = true) => send('POST', path, { ...body, _csrf_token: csrf }, signedIn);
const refuse = (on: boolean) => send('GET', `/__stand-in/account-deletions?refuse=${on}`);

beforeAll(async () => {
  running = await listen({ appKey: 'stand-in-key' });
  // Signing in takes two steps: the password's digest buys an app code, and the app code buys the
  // session cookie with its CSRF token.
  const login = await send('POST', '/loginPasswd', { email: DEMO_ACCOUNT.email, password: md5(DEMO_ACCOUNT.password) }, false);
  const user = await send('POST', '/mobileAuth', { appCode: login.json.appCode }, false);
  csrf = user.json.csrfToken;
  cookie = user.cookie ?? '';
});

afterAll(async () => {
  await running.close();
});

describe('account deletion requests', () => {
  it('lists none, records an accepted one as pending, and refuses on demand without recording', async () => {
    expect((await post('/getDeleteRequestStatus')).json).toEqual({ pendingDeleteRequests: [] });

    // The switch is held by the running service, so it must be turned off again before a request
    // can be accepted.
    await refuse(true);
    const refused = await post('/deleteUserDataMobileRequest');
    expect(refused.status).toBe(503);
    expect(refused.json.error.msg).toBeTruthy();
    expect((await post('/getDeleteRequestStatus')).json.pendingDeleteRequests).toEqual([]);

    await refuse(false);
    // `toEqual` ignores properties that are undefined, so the absent `cookie` does not break the
    // match.
    expect(await post('/deleteUserDataMobileRequest')).toEqual({ status: 200, json: { success: true } });
    expect((await post('/getDeleteRequestStatus')).json.pendingDeleteRequests).toHaveLength(1);
    // This list covers all users and holds one entry after two attempts, which shows the refused
    // one left no trace.
    expect((await refuse(false)).json.deletionRequests).toEqual([expect.objectContaining({ userID: expect.any(Number) })]);
  });

  it.each(['/getDeleteRequestStatus', '/deleteUserDataMobileRequest'])('%s needs a session and its token', async (path) => {
    expect(await post(path, {}, false)).toMatchObject({ status: 403, json: { error: { msg: LOGGED_OUT_MESSAGE } } });
    // Calls `send` directly because `post` would overwrite the wrong token. The cookie is valid
    // here, so the token alone causes the 403.
    expect((await send('POST', path, { _csrf_token: 'guessed' })).status).toBe(403);
  });
});

describe('profile statistics', () => {
  it('gives the streak kept with the quiz answers, for the signed-in user only', async () => {
    expect((await send('GET', '/data/user/streak')).json).toEqual({ streak: { streak: 0, isActiveToday: false } });
    await post('/addStreakEntry', { type: 'daily_practice' });
    expect((await send('GET', '/data/user/streak')).json.streak.streak).toBe(1);
    expect((await send('GET', '/data/user/xp', undefined, false)).status).toBe(403);
  });

  it('sums the XP awarded to the user and no one else', () => {
    const { get } = accountRoutes({
      xpLog: [
        { userID: 1, awarded: 3 },
        { userID: 2, awarded: 10 },
        { userID: 1, awarded: 1 },
      ],
    });
    // Calling the handler directly skips the service's session check and lets the test supply its
    // own log: user 1 gets 3 + 1 = 4, and user 3, with no entries, gets the sum's starting 0.
    const xpOf = (userID: number) => (get['data/user/xp']?.handle as (ctx: any) => { body: unknown })({ session: { userID } });
    expect(xpOf(1).body).toEqual({ xp: 4 });
    expect(xpOf(3).body).toEqual({ xp: 0 });
  });
});
