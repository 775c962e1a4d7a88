/* eslint-disable @typescript-eslint/no-explicit-any -- the service's JSON answers are read loosely here */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FEEDBACK_MAX_CHARS, LOGGED_OUT_MESSAGE } from './app.mjs';
import { DEMO_ACCOUNT, md5 } from './data.mjs';
import { listen } from './listen.mjs';

type Answer = { status: number; json: any; cookie?: string };

let running: Awaited<ReturnType<typeof listen>>;
let cookie = '';
let csrf = '';
let userID = 0;

/**
 * Passing signedIn as false leaves the cookie out even when one is stored, which is how the case
 * without a session is made.
 */
function send(method: 'GET' | 'POST', path: string, body?: unknown, signedIn = true) {
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = request(
      `${running.origin}${path}`,
      { method, headers: { 'QX-Origin-Mobile': 'true', 'Content-Type': 'application/json', ...(signedIn && cookie ? { Cookie: cookie } : {}) } },
      (res) => {
        // Chunks are joined before decoding, so a multi-byte character split between two of them
        // stays whole.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8')), cookie: res.headers['set-cookie']?.[0]?.split(';')[0] }),
        );
      },
    );
    // Without this handler a failed connection would raise an unhandled error event instead of
    // rejecting the promise.
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(JSON.stringify(body));
    outgoing.end();
  });
}

const postFeedback = (body: Record<string, unknown>) => send('POST', '/mobileFeedback', { ...body, _csrf_token: csrf });
const received = async () => (await send('GET', '/__stand-in/requests')).json.received.feedback as unknown[];

beforeAll(async () => {
  running = await listen({ appKey: 'stand-in-key' });
  const login = await send('POST', '/loginPasswd', { email: DEMO_ACCOUNT.email, password: md5(DEMO_ACCOUNT.password) }, false);
  // The appCode from the login is exchanged here for the session: token and user ID come in the
  // body, the cookie in the header.
  const user = await send('POST', '/mobileAuth', { appCode: login.json.appCode }, false);
  csrf = user.json.csrfToken;
  userID = user.json.userID;
  cookie = user.cookie ?? '';
});

afterAll(async () => {
  await running.close();
});

const DEVICE = { deviceManufacturer: 'Acme', deviceModel: 'A1', deviceOSVersion: '14', mobileAppVersion: '3.2.1' };

describe('/mobileFeedback', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a bug report', { feedback: 'Submitted bug report for mobile app (new): ' }],
    ['a general feedback with the device', { feedback: 'Submitted feedback from main mobile app (new): <b>hi</b>', ...DEVICE }],
  ])('records %s with its sender, as plain text', async (_case, body) => {
    const before = (await received()).length;
    const answer = await postFeedback(body);
    // toEqual skips undefined properties, so the answer's absent cookie does not matter, but a
    // newly set one would fail.
    expect(answer).toEqual({ status: 200, json: { success: true } });
    const after = await received();
    expect(after).toHaveLength(before + 1);
    // The record holds the sender's ID and the exact text, markup included, but not the CSRF token
    // that was posted.
    expect(after.at(-1)).toEqual({ userID, ...body });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no feedback', {}],
    ['feedback that is no text', { feedback: 12 }],
    ['empty feedback', { feedback: '  ' }],
    ['too long a text', { feedback: 'x'.repeat(FEEDBACK_MAX_CHARS + 1) }],
    ['an unknown field', { feedback: 'Hi', html: '<b>' }],
    ['a device field that is no text', { feedback: 'Hi', deviceModel: 3 }],
  ])('refuses %s and records nothing', async (_case, body) => {
    const before = (await received()).length;
    // Cookie and token are both valid here, so the 400 comes from the body alone.
    const answer = await postFeedback(body);
    expect(answer.status).toBe(400);
    expect(await received()).toHaveLength(before);
  });

  it.each<[string, boolean, boolean]>([
    ['without a session', false, true],
    ['without the CSRF token', true, false],
  ])('refuses a report %s', async (_case, signedIn, withToken) => {
    const before = (await received()).length;
    // The text is acceptable and just one credential is missing in each case, so either gap is
    // enough for the 403.
    const answer = await send('POST', '/mobileFeedback', { feedback: 'Hi', ...(withToken ? { _csrf_token: csrf } : {}) }, signedIn);
    expect(answer).toEqual({ status: 403, json: { error: { msg: LOGGED_OUT_MESSAGE } } });
    expect(await received()).toHaveLength(before);
  });
});
