// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the service's JSON answers are read loosely here */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5, NEW_ACCOUNT } from './data.mjs';
import { listen } from './listen.mjs';
import { onboardingAnswersOf, SAMPLE_SCHOOLS } from './onboarding.mjs';

let running: Awaited<ReturnType<typeof listen>>;
/**
 * An empty value makes send leave the Cookie header out altogether, which the last test uses to
 * act as a caller without a session.
 */
let cookie = '';
let csrf = '';

/**
 * Returns the response's cookie without storing it. Only beforeAll assigns the shared one, so the
 * extra logins made by userRecord don't replace the session the tests use.
 */
async function send(method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ status: number; json: any; cookie?: string }> {
  const response = await fetch(`${running.origin}${path}`, {
    method,
    headers: { 'QX-Origin-Mobile': 'true', 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, json: await response.json(), cookie: response.headers.get('set-cookie')?.split(';')[0] };
}

/**
 * The token is spread in last, so it wins over a field of the same name in the body. The profile
 * route removes it before storing the fields.
 */
const post = (path: string, body: Record<string, unknown> = {}) => send('POST', path, { ...body, _csrf_token: csrf });
/**
 * Logs in again to read the account as the service now holds it, which shows that an update was
 * stored and not just answered with success.
 */
const userRecord = async () => {
  const login = await send('POST', '/loginPasswd', { email: NEW_ACCOUNT.email, password: md5(NEW_ACCOUNT.password) });
  return (await send('POST', '/mobileAuth', { appCode: login.json.appCode })).json;
};

beforeAll(async () => {
  running = await listen({ appKey: 'stand-in-key' });
  const login = await send('POST', '/loginPasswd', { email: NEW_ACCOUNT.email, password: md5(NEW_ACCOUNT.password) });
  const user = await send('POST', '/mobileAuth', { appCode: login.json.appCode });
  csrf = user.json.csrfToken;
  cookie = user.cookie ?? '';
});

afterAll(async () => {
  await running.close();
});

describe('the onboarding endpoints of the stand-in', () => {
  it('lists the sample schools, all of them or those a search finds', async () => {
    const all = await post('/getSchools');
    // Order and spelling must match exactly, including the name with stray spaces: the service
    // trims the search text but not the names.
    expect(all.json.schools.map((school: any) => school.formalName)).toEqual(SAMPLE_SCHOOLS);
    const found = await post('/getSchools', { search: 'nursing' });
    expect(found.json.schools.map((school: any) => school.formalName)).toEqual(['Dunmore University School of Nursing', 'Fernhill College of Nursing']);
  });

  it('keeps the answers in the profile, so the next user record has the product and stage', async () => {
    // Holds only while no product has been stored. All the tests share one service and one
    // account, so this one has to run before the others that post a product.
    expect((await userRecord()).profile.product).toBeUndefined();
    // As a freshly verified account has it: no product, so no components either.
    const account = running.service.accounts.find((entry: any) => entry.email === NEW_ACCOUNT.email);
    // Emptied directly on the running service's account, so the list checked at the end can only
    // come from the update.
    account!.productComponents = [];
    const answers = { type: 'Student', product: 'PA', degree: 'Physician Assistant', stage: 'pa-classes', graduationYear: 2030 };
    expect(await post('/v0/user', answers)).toEqual({ status: 200, json: { success: true } });
    const record = await userRecord();
    expect(record.profile).toMatchObject(answers);
    expect(record.product).toBe('PA');
    // The product brings its components, such as the profile's language choice.
    expect(record.productComponents).toEqual(['languageSelection']);
  });

  it('refuses the answers on demand and takes them again afterwards; other profile fields pass', async () => {
    // The refusal stays on until it is switched off, so leaving it on would make later updates
    // with answers fail with 503.
    await send('GET', '/__stand-in/onboarding?refuse=true');
    const refused = await post('/v0/user', { type: 'Other', product: 'OH', degree: 'Friend' });
    expect(refused.status).toBe(503);
    expect(refused.json.error.msg).toMatch(/could not be saved/);
    // Passes despite the refusal, because searchFilter is not a questionnaire field and only
    // bodies with at least one such field are refused.
    expect((await post('/v0/user', { searchFilter: { subProducts: ['Basic Sciences'] } })).json).toEqual({ success: true });
    await send('GET', '/__stand-in/onboarding?refuse=false');
    expect((await post('/v0/user', { type: 'Other', product: 'OH', degree: 'Friend' })).status).toBe(200);
    const record = await userRecord();
    // The search filter was saved by an earlier request and is still there, since each update is
    // merged over the existing profile.
    expect(record.profile).toMatchObject({ type: 'Other', product: 'OH', degree: 'Friend', searchFilter: { subProducts: ['Basic Sciences'] } });
  });

  it.each([
    [{ product: 'XX' }, /Unknown product/],
    [{ graduationYear: '2030' }, /graduation year/],
    [{ school: { name: 'x' } }, /"school"/],
    [{ degree: 'x'.repeat(201) }, /"degree"/],
  ])('refuses a malformed answer %j', (body, message) => {
    // Calls the parser directly, without the service. "XX" is valid text and fails only at the
    // product check after the loop; the year fails for being a string, the school for being an
    // object, and the degree for having 201 characters where 200 is the limit.
    expect(onboardingAnswersOf(body)).toEqual({ error: expect.stringMatching(message) });
  });

  it('needs a session', async () => {
    // Sets the session aside for one request and puts it back, so that the shared state is as it
    // was.
    const saved = cookie;
    cookie = '';
    expect((await post('/getSchools')).status).toBe(403);
    cookie = saved;
  });
});
