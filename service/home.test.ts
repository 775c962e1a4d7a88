// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the service's JSON answers are read loosely here */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, md5 } from './data.mjs';
import { HOME_ACCOUNTS } from './home.mjs';
import { listen } from './listen.mjs';

/**
 * One signed-in user: the cookie goes out as a header and csrf inside each JSON body, while user
 * is the account as it was at sign-in, so later changes on the service do not show in it.
 */
type Session = { cookie: string; csrf: string; user: any };
let running: Awaited<ReturnType<typeof listen>>;

/**
 * Sends one request to the running service, adding the cookie by hand because fetch keeps none in
 * Node. An empty object as body still posts the session's token; leaving body out sends no token
 * at all. The answer must be JSON, or the parse throws.
 */
async function send(method: 'GET' | 'POST', path: string, session?: Session, body?: Record<string, unknown>) {
  const response = await fetch(`${running.origin}${path}`, {
    method,
    headers: { 'QX-Origin-Mobile': 'true', 'Content-Type': 'application/json', ...(session ? { Cookie: session.cookie } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify({ ...body, _csrf_token: session?.csrf }) }),
  });
  // Only the name=value pair before the first semicolon is kept, since the attributes after it do
  // not belong in a Cookie header.
  return { status: response.status, json: (await response.json()) as any, cookie: response.headers.get('set-cookie')?.split(';')[0] ?? '' };
}

/**
 * Signs in with two requests that must run in this order: the password's MD5 digest yields an
 * appCode, and that code is exchanged for the cookie, token and user record.
 */
async function signIn(email: string, password: string): Promise<Session> {
  const login = await send('POST', '/loginPasswd', undefined, { email, password: md5(password) });
  const user = await send('POST', '/mobileAuth', undefined, { appCode: login.json.appCode });
  return { cookie: user.cookie, csrf: user.json.csrfToken, user: user.json };
}

let demo: Session;
let redesigned: Session;
let campaign: Session;

// The service has to listen first, because send reads its origin. All tests share this one
// instance, so watch reports and beta switches carry over from test to test.
beforeAll(async () => {
  running = await listen({ appKey: 'stand-in-key' });
  demo = await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  redesigned = await signIn(HOME_ACCOUNTS.redesigned.email, HOME_ACCOUNTS.redesigned.password);
  campaign = await signIn(HOME_ACCOUNTS.campaign.email, HOME_ACCOUNTS.campaign.password);
});
afterAll(() => running.close());

describe('Home sample accounts', () => {
  it('give the redesigned dashboard to one account and the classic one to the others, each with its beta offer', () => {
    expect(redesigned.user.enabledFeatures).toEqual(['mobile-dashboard-redesign']);
    expect(campaign.user.enabledFeatures).toEqual([]);
    expect(demo.user.enabledFeatures).toEqual([]);
    expect(redesigned.user.clinicalBetaLaunch).toEqual({ isBetaProduct: false, allowedProductId: 42 });
    expect(demo.user.clinicalBetaLaunch).toEqual({ isBetaProduct: false, allowedProductId: null });
  });
});

describe('recent videos and recommendations', () => {
  it('lists the reported videos newest first before the seed, each once', async () => {
    const before = await send('GET', '/api/user/videos/recent', demo);
    // This holds only while nothing has been reported for the demo account, so a test that reports
    // for it must not run earlier.
    expect(before.json.recentVideos.map((video: any) => video.learnNodeID)).toEqual([31121369, 34560218, 31121412]);
    // Media ids are learn node ids plus 100,000,000, which the service subtracts again. Reporting
    // 31121412 and then 38912005 puts 38912005 first; 31121412 is also in the seed, and its later
    // copy there is dropped.
    for (const id of [31121412, 38912005]) {
      await send('POST', '/updateMediaWatchedStatus', demo, { mediaNodeID: id + 100_000_000, percent: 10, lastTime: 5 });
    }
    const after = await send('GET', '/api/user/videos/recent', demo);
    expect(after.json.recentVideos.map((video: any) => video.learnNodeID)).toEqual([38912005, 31121412, 31121369, 34560218]);
    // Another user's reports are not theirs.
    const other = await send('GET', '/api/user/videos/recent', redesigned);
    expect(other.json.recentVideos[0].learnNodeID).toBe(31121369);
  });

  // The last case decodes to 999, well formed but expected to match no video page, and "1;2",
  // which fails the digits-only check; both are skipped without an error.
  it.each([
    ['two ids', '?learnNodeIDs[]=31121369&learnNodeIDs[]=34560218', [31121369, 34560218]],
    ['none', '', []],
    ['an unknown and a malformed id', '?learnNodeIDs[]=999&learnNodeIDs[]=1%3B2', []],
  ])('recommends for %s', async (_, query, groups) => {
    const { json } = await send('GET', `/v0/recommendation/videos${query}`, demo);
    expect(json.recommendedVideos.map((group: any) => group.learnNodeID)).toEqual(groups);
    // The loop body does not run for the cases that expect no groups, so only the first case
    // checks the recommendations.
    for (const group of json.recommendedVideos) {
      expect(group.recommendations.length).toBeGreaterThan(0);
      expect(group.recommendations.some((video: any) => video.learnNodeID === group.learnNodeID)).toBe(false);
      expect(group.recommendations[0]).toMatchObject({ data: { muxThumb: expect.stringMatching(/^thumbs\//) }, $: expect.stringMatching(/-small\.jpg$/) });
    }
  });

  it('answers the stage recommendations with one topic group, and none for a malformed stage', async () => {
    const { json } = await send('POST', '/getRecommendedByStage', demo, { stage: 'md-preclerkship', product: 'MD' });
    expect(json).toHaveLength(1);
    expect(json[0].topic.name).not.toBe('');
    expect(json[0].videos[0]).toMatchObject({ learnNodeID: expect.any(Number), concept: expect.any(String), data: { dur: expect.any(String) }, watchStatus: { percent: 0 } });
    // A missing stage is read as empty text, which fails the stage pattern and gives an empty
    // list.
    expect((await send('POST', '/getRecommendedByStage', demo, {})).json).toEqual([]);
  });

  it('asks for a session', async () => {
    expect((await send('GET', '/api/user/videos/recent')).json.error).toBeTruthy();
  });
});

describe('campaign and beta switch', () => {
  it('offers the campaign to its account only', async () => {
    expect((await send('GET', '/v0/reactivation_campaigns', campaign)).json.reactivation_campaign).toMatchObject({ heading: 'Welcome back!' });
    expect((await send('GET', '/v0/reactivation_campaigns', demo)).json).toEqual({});
  });

  it('switches an offered account both ways, refuses the other and one without an offer', async () => {
    // The switch swaps the account's product with the offered one: 1 and 42 become 42 and 1, and
    // isBetaProduct flips to true.
    const switched = await send('POST', '/optCSBeta', redesigned, {});
    expect(switched.json).toEqual({ success: true });
    // A new sign-in is needed to see the changed account, as the earlier session still holds the
    // old record.
    const again = await signIn(HOME_ACCOUNTS.redesigned.email, HOME_ACCOUNTS.redesigned.password);
    expect(again.user).toMatchObject({ productID: 42, clinicalBetaLaunch: { isBetaProduct: true, allowedProductId: 1 } });
    // The second switch swaps the products back, leaving the shared account as it began.
    await send('POST', '/optCSBeta', again, {});
    expect((await signIn(HOME_ACCOUNTS.redesigned.email, HOME_ACCOUNTS.redesigned.password)).user.clinicalBetaLaunch.isBetaProduct).toBe(false);

    const refused = await send('POST', '/optCSBeta', campaign, {});
    expect(refused).toMatchObject({ status: 403, json: { error: { msg: expect.any(String) } } });
    // An offer that names no product is refused too.
    expect((await send('POST', '/optCSBeta', demo, {})).status).toBe(403);
  });
});
