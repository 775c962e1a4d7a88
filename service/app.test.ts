import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nodeTransport } from '../src/test/nodeTransport';
import { listen } from './listen.mjs';

const KEY = 'stand-in-key';
let running: Awaited<ReturnType<typeof listen>>;
/**
 * Holds just the name=value pair; while it is empty, call() sends no Cookie header.
 */
let cookie = '';

beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
  // The page tests compare answers with this exact markup to tell that index.html was served.
  writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets', 'main-Ab12Cd34.js'), 'export {};');
  running = await listen({ appKey: KEY, distDir: dist });
});

afterAll(async () => {
  await running.close();
});

/**
 * The caller's headers are spread last so that a test can override a default, as the
 * 'QX-Origin-Mobile': 'no' case does. An undefined body is left out entirely, while {} is sent as
 * "{}".
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await nodeTransport({
    method,
    url: `${running.origin}${path}`,
    headers: { 'QX-Origin-Mobile': 'true', 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}), ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    withCredentials: true,
  });
  const setCookie = response.headers['set-cookie'];
  // Drops the attributes: "tavrine_session=abc; Path=/" is kept as "tavrine_session=abc". A
  // sign-out answer leaves "tavrine_session=", which is not empty and so is still sent.
  if (setCookie) cookie = setCookie.split(';')[0] ?? '';
  let json: unknown;
  // Static answers are not JSON; their raw text is returned in json, and the cast below only lets
  // tests read fields without narrowing.
  try {
    json = JSON.parse(response.text);
  } catch {
    json = response.text;
  }
  return { status: response.status, json: json as Record<string, unknown> };
}

/**
 * Takes the newest mail whatever its kind or recipient, so nothing else may be mailed between the
 * request and this read.
 */
const lastCode = () => running.service.outbox.at(-1)?.code ?? '';

describe('stand-in service', () => {
  it('signs up, verifies the e-mailed code and opens a session for the new account', async () => {
    // The password travels as an MD5 hex digest, never as typed.
    const password = createHash('md5').update('Secret123!').digest('hex');
    const base = { givenName: 'Lu', familyName: 'Paz', email: 'lu@example.com', password, action: 'send-verification-mobile', gender: 0, tz: 4, skipSSOWarning: true };
    expect((await call('POST', '/registerNewUser', { ...base, key: 'wrong' })).status).toBe(403);
    expect((await call('POST', '/registerNewUser', { ...base, key: KEY })).json).toEqual({ success: true });
    // A wrong code must not use up the mailed one, which is still accepted in the next step.
    expect((await call('POST', '/handleVerificationCode', { key: KEY, email: 'lu@example.com', code: '000000x' })).json.success).toBe(false);
    const verified = await call('POST', '/handleVerificationCode', { key: KEY, email: 'lu@example.com', code: lastCode() });
    expect(verified.json).toMatchObject({ success: true, appCode: expect.any(String) });
    // Verifying yields only an appCode; this exchange turns it into a session, whose cookie call()
    // stores.
    const user = await call('POST', '/mobileAuth', { appCode: verified.json.appCode });
    expect(user.json).toMatchObject({ userID: expect.any(Number), email: 'lu@example.com', profile: {}, csrfToken: expect.any(String) });
    // No language was chosen at sign-up: the app keeps its own.
    expect(user.json.language).toBe('');
    expect(user.json).not.toHaveProperty('passwordHash');
    // Repeating the accepted sign-up now fails, because the address already has an account.
    expect((await call('POST', '/registerNewUser', { ...base, key: KEY })).json.error).toBeDefined();
  });

  it('gives the session a cookie that outlives the browser page, and ends it at sign-out', async () => {
    await call('POST', '/mobileSendLoginCode', { email: 'demo@tavrine.test' });
    const verified = await call('POST', '/mobileVerifyLoginCode', { email: 'demo@tavrine.test', code: lastCode() });
    // Sent without call(), which returns only status and body, since the raw Set-Cookie header is
    // what is checked here.
    const response = await nodeTransport({
      method: 'POST',
      url: `${running.origin}/mobileAuth`,
      headers: { 'QX-Origin-Mobile': 'true', 'Content-Type': 'application/json' },
      body: JSON.stringify({ appCode: verified.json.appCode }),
      withCredentials: true,
    });
    const setCookie = String(response.headers['set-cookie'] ?? '');
    expect(setCookie).toMatch(/^tavrine_session=[\w-]+;/);
    // 2592000 seconds is 30 × 24 × 60 × 60, thirty days. Without Max-Age a browser would treat it
    // as a session cookie.
    expect(setCookie).toMatch(/; Max-Age=2592000;/);
    expect(setCookie).toMatch(/; HttpOnly; SameSite=Lax$/);
    cookie = setCookie.split(';')[0] ?? '';
    const token = (JSON.parse(response.text) as { csrfToken: string }).csrfToken;
    const logout = await nodeTransport({
      method: 'POST',
      url: `${running.origin}/mobileLogout`,
      headers: { 'QX-Origin-Mobile': 'true', 'Content-Type': 'application/json', Cookie: cookie },
      body: JSON.stringify({ key: KEY, _csrf_token: token }),
      withCredentials: true,
    });
    // An empty value with Max-Age=0 makes the browser delete the cookie.
    expect(String(logout.headers['set-cookie'] ?? '')).toMatch(/^tavrine_session=; Path=\/; Max-Age=0/);
    // This sign-out bypassed call(), so the stored cookie is cleared by hand; otherwise the next
    // test would start by sending an ended session.
    cookie = '';
  });

  it('signs in with an e-mailed code, and requires the session token on signed-in posts', async () => {
    expect((await call('POST', '/mobileSendLoginCode', { email: 'nobody@example.com' })).json.error).toBeDefined();
    await call('POST', '/mobileSendLoginCode', { email: 'demo@tavrine.test' });
    const verified = await call('POST', '/mobileVerifyLoginCode', { email: 'demo@tavrine.test', code: lastCode() });
    const user = await call('POST', '/mobileAuth', { appCode: verified.json.appCode });
    const token = user.json.csrfToken;
    // The session is live here, so the token alone causes the refusal; the same post with the
    // right token succeeds below.
    expect((await call('POST', '/setSettings', { setting: 'language', value: { primary: 'es' }, _csrf_token: 'nope' })).json).toEqual({
      error: { msg: 'You must be logged in to do that.' },
    });
    expect((await call('POST', '/setSettings', { setting: 'language', value: { primary: 'es' }, _csrf_token: token })).json).toEqual({ success: true });
    expect((await call('POST', '/mobileLogout', { key: KEY, _csrf_token: token })).json).toEqual({ success: true });
    // After sign-out the used appCode no longer yields a user, although posting it again during a
    // session does, as the password test shows.
    expect((await call('POST', '/mobileAuth', { appCode: verified.json.appCode })).json).not.toHaveProperty('userID');
  });

  it('e-mails a temporary password, and changes a password only for the right current one', async () => {
    const md5 = (text: string) => createHash('md5').update(text).digest('hex');
    const unknown = await call('POST', '/forgotPassword', { email: 'nobody@example.com' });
    // Asked second, so that its mail is the newest one when the outbox is read below.
    const known = await call('POST', '/forgotPassword', { email: 'demo@tavrine.test' });
    // One reply for both, so the endpoint cannot tell which addresses have accounts.
    expect(unknown.json).toEqual(known.json);
    expect(known.json.msg).toEqual(expect.any(String));
    const mail = running.service.outbox.at(-1);
    expect(mail).toMatchObject({ to: 'demo@tavrine.test', kind: 'temporary password' });
    const temporary = mail?.code ?? '';
    // The mail carries the temporary password in plain form, so it is hashed here like a typed
    // one.
    const signedIn = await call('POST', '/loginPasswd', { email: 'demo@tavrine.test', password: md5(temporary), persist: 1 });
    const user = await call('POST', '/mobileAuth', { appCode: signedIn.json.appCode });
    expect(user.json.hasTemporaryPassword).toBe(true);
    const token = user.json.csrfToken;

    const refused = await call('POST', '/passwd', { currentPass: md5('wrong'), newPass: md5('Changed123'), _csrf_token: token });
    expect(refused.json).toEqual({ success: false, error: { msg: expect.any(String) } });
    // The current password and token are right, so the 400 can only come from newPass not being an
    // MD5 digest.
    expect((await call('POST', '/passwd', { currentPass: md5(temporary), newPass: 'plain text', _csrf_token: token })).status).toBe(400);
    expect((await call('POST', '/passwd', { currentPass: md5(temporary), newPass: md5('Changed123') })).status).toBe(403);
    expect((await call('POST', '/passwd', { currentPass: md5(temporary), newPass: md5('Changed123'), _csrf_token: token })).json).toEqual({ success: true });
    // Asks again within the same session: changing the password clears the flag without a new
    // sign-in.
    expect((await call('POST', '/mobileAuth', { appCode: signedIn.json.appCode })).json.hasTemporaryPassword).toBe(false);
    expect((await call('POST', '/loginPasswd', { email: 'demo@tavrine.test', password: md5(temporary), persist: 1 })).json.error).toBeDefined();
    // The demo account keeps this password on the shared service, so a later test cannot count on
    // the earlier one.
    expect((await call('POST', '/loginPasswd', { email: 'demo@tavrine.test', password: md5('Changed123'), persist: 1 })).json.appCode).toEqual(expect.any(String));
  });

  it('answers only requests of the mobile app, and serves the app without leaving its folder', async () => {
    expect((await call('POST', '/loginPasswd', {}, { 'QX-Origin-Mobile': 'no' })).status).toBe(400);
    expect((await call('GET', '/library/topics')).json).toBe('<div id="root"></div>');
    // URL parsing treats %2e%2e as "..", which cannot climb above the root, so this becomes
    // /etc/passwd and gets the page like other unknown paths.
    expect((await call('GET', '/%2e%2e/%2e%2e/etc/passwd')).json).toBe('<div id="root"></div>');
    // An encoded slash does not split segments, so these dots survive URL parsing. Decoded, the
    // path goes one folder down and three up, ending outside the served folder.
    expect((await call('GET', '/a/..%2f..%2f..%2fetc/passwd')).status).toBe(404);
  });

  it.each([
    ['the page', '/', 'text/html', 'no-cache'],
    ['the offline worker', '/sw.js', 'text/javascript', 'no-cache'],
    ['a built chunk', '/assets/main-Ab12Cd34.js', 'text/javascript', 'public, max-age=3600'],
  ])('serves %s for the browser to keep as it should', async (_case, path, type, caching) => {
    // Sends no mobile header, as a browser loading a page would not.
    const answer = await nodeTransport({ method: 'GET', url: `${running.origin}${path}`, headers: {}, withCredentials: false });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    // With no-cache the browser must revalidate before reuse, so a new page or worker is noticed;
    // the chunk may be reused for 3600 seconds, one hour.
    expect(answer.headers['cache-control']).toBe(caching);
  });
});
