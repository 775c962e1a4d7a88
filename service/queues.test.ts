// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the service's JSON answers are read loosely here */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, md5 } from './data.mjs';
import { listen } from './listen.mjs';
import { BANK } from './questions/bank.mjs';
import { SAMPLE_DECKS, STARTER_QUEUES } from './queues.mjs';

/**
 * These bindings are shared by all the tests below: one service and one signed-in user serve the
 * whole run, so queues, answers and settings carry over from test to test and the order of the
 * tests matters.
 */
let running: Awaited<ReturnType<typeof listen>>;
let cookie = '';
let csrf = '';
let userID = 0;
let clock = 1_800_000_000_000;

/**
 * Returns the status with the parsed body instead of throwing on a refusal, so a test can check
 * either; a reply that is not JSON would reject. With `signedIn` false, or before a cookie is
 * known, no Cookie header goes out.
 */
async function send(method: 'GET' | 'POST', path: string, body?: unknown, signedIn = true): Promise<{ status: number; json: any; cookie?: string }> {
  const response = await fetch(`${running.origin}${path}`, {
    method,
    headers: { 'QX-Origin-Mobile': 'true', 'Content-Type': 'application/json', ...(signedIn && cookie ? { Cookie: cookie } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Keeps just the name=value pair before the first semicolon, because attributes such as Path do
  // not belong in a Cookie request header.
  return { status: response.status, json: await response.json(), cookie: response.headers.get('set-cookie')?.split(';')[0] };
}

/**
 * The token is read at call time, so this works only once `beforeAll` has filled `csrf`; being
 * spread last, it wins over a field of the same name in `body`.
 */
const post = (path: string, body: Record<string, unknown> = {}) => send('POST', path, { ...body, _csrf_token: csrf });
const queues = async () => (await send('GET', '/v0/queues?types[]=flashcards&types[]=questions&types[]=spacedRepetition')).json.queues;
const spacedIds = async () => (await queues()).spacedRepetition.tavrine.quiz.ids as number[];

/** One answer as the quiz reports it. */
function answer(n: number, correct: boolean, conf: 1 | 2 | 3) {
  // Moves on one second per answer, so no two answers carry the same timestamp.
  clock += 1000;
  return post('/mobileRecordResponse2', {
    timestamp: clock,
    uuid: null,
    type: 'mobile',
    resp: [{ n, acc: correct ? 1 : 0, conf, changed: 0, etta: 3, ettr: 2, ts: clock, tz: 0, pf: 10101, rate: -1 }],
  });
}

const [firstQuestion, secondQuestion] = STARTER_QUEUES.questions as [number, number];

// The order is fixed: the login yields the app code, and exchanging that code yields the token,
// user id and cookie that later requests need.
beforeAll(async () => {
  running = await listen({ appKey: 'stand-in-key' });
  const login = await send('POST', '/loginPasswd', { email: DEMO_ACCOUNT.email, password: md5(DEMO_ACCOUNT.password) }, false);
  const user = await send('POST', '/mobileAuth', { appCode: login.json.appCode }, false);
  csrf = user.json.csrfToken;
  userID = user.json.userID;
  cookie = user.cookie ?? '';
});

afterAll(async () => {
  // An empty `refuse` clears the set of refusals, since the one empty string it splits into
  // matches no known kind.
  await send('GET', '/__stand-in/practice?refuse=');
  await running.close();
});

describe('the queues', () => {
  it('start with the sample nodes, and an answered node moves to done', async () => {
    // Holds only while nothing has been answered yet, so this must stay the first test to record a
    // response.
    expect((await queues()).questions.index.saved).toEqual({ todo: [firstQuestion, secondQuestion], done: [] });
    expect((await answer(firstQuestion, true, 3)).json).toEqual({ success: true });
    expect((await queues()).questions.index.saved).toEqual({ todo: [secondQuestion], done: [firstQuestion] });
  });

  it('put a wrong or low-confidence answer into spaced repetition, and take it out when answered right and sure', async () => {
    await answer(secondQuestion, false, 3);
    // With no override stored, a wrong answer falls back to the interval "tavrine", which is 0 ms,
    // so it is due at once.
    expect(await spacedIds()).toEqual([secondQuestion]);
    await answer(secondQuestion, true, 1);
    expect(await spacedIds()).toEqual([secondQuestion]);
    // Only the last response to a node counts: right with confidence 2 is level "med", which has
    // no repeat interval, so the earlier wrong answer no longer matters.
    await answer(secondQuestion, true, 2);
    expect(await spacedIds()).toEqual([]);
  });

  it('keep an item back for the interval the user chose', async () => {
    const levels = { high: 'tavrine', med: 'tavrine', low: 'tavrine' };
    expect((await post('/repetitionOverride', { correct: levels, incorrect: { ...levels, high: '1d' } })).json).toEqual({ success: true });
    await answer(secondQuestion, false, 3);
    expect(await spacedIds()).toEqual([]);
    // Due times are worked out on each read, so shortening the interval from one day to 0 brings
    // the same answer back without a new response.
    await post('/repetitionOverride', { correct: levels, incorrect: levels });
    expect(await spacedIds()).toEqual([secondQuestion]);
  });

  it.each([
    ['an unknown interval', { correct: { high: '2m', med: 'tavrine', low: 'tavrine' }, incorrect: { high: 'tavrine', med: 'tavrine', low: 'tavrine' } }],
    ['a missing outcome', { correct: { high: 'tavrine', med: 'tavrine', low: 'tavrine' } }],
  ])('refuse an override with %s', async (_case, body) => {
    expect((await post('/repetitionOverride', body)).status).toBe(400);
  });

  it('add known nodes to the queue of their kind and refuse unknown ones', async () => {
    // The second deck starts at the fourth flashcard while the starter queue holds the first two,
    // so this card is not queued beforehand.
    const flashcard = SAMPLE_DECKS[1]!.items[0]!;
    expect((await post('/saveToQueue', { items: [flashcard] })).json).toEqual({ success: true });
    expect((await queues()).flashcards.index.saved.todo).toContain(flashcard);
    // This refusal comes with a body and no error status, hence the check on `success`.
    expect((await post('/saveToQueue', { items: [999] })).json.success).toBe(false);
  });

  it('need the three type names', async () => {
    expect((await send('GET', '/v0/queues?types[]=other')).status).toBe(400);
    expect((await send('GET', '/v0/queues?types[]=questions', undefined, false)).status).toBe(403);
  });
});

describe('the decks', () => {
  it('list the sample decks with the cards answered right', async () => {
    const deck = SAMPLE_DECKS[0]!;
    await answer(deck.items[0]!, true, 3);
    const { decks } = (await post('/mobile/getDecks')).json;
    expect(decks[0]).toEqual({ MID: deck.MID, name: deck.name, items: deck.items.map((nodeID) => ({ nodeID })), correctCards: 1, totalCards: deck.items.length });
  });
});

describe('daily practice', () => {
  it('recommends as many questions as the settings ask, and is complete after the day\'s streak entry', async () => {
    const recommended = (await post('/getRecommendedQuizForUser')).json;
    // Relies on the default setting of 3, so it has to run before the settings test lowers it to
    // 2.
    expect(recommended.quizSet).toHaveLength(3);
    expect(recommended.feature.stem).toMatch(/^<p>/);
    // In Spanish for a user who reads Spanish.
    const account = running.service.accounts.find((entry: any) => entry.userID === userID);
    // The service runs in this process, so changing the account object takes effect on the next
    // request; it is set back to English afterwards.
    account!.language = 'es';
    const featured = BANK.find((node) => node.nodeID === recommended.feature.nodeID)!;
    expect((await post('/getRecommendedQuizForUser')).json.feature.stem).toBe(featured.es.q);
    account!.language = 'en';
    // The answers recorded earlier do not complete the day; only a streak entry does.
    expect((await send('GET', '/data/user/streak')).json.streak.isActiveToday).toBe(false);
    await post('/addStreakEntry', { type: 'daily_practice' });
    expect((await send('GET', '/data/user/streak')).json).toEqual({ streak: { streak: 1, isActiveToday: true } });
  });
});

describe('the daily-practice settings', () => {
  const all = (groups: any[]) => groups.flatMap((group) => group.items.map((item: any) => ({ key: item.key, value: item.value })));

  it('keep a valid update and refuse an invalid one or on demand', async () => {
    const { settings } = (await post('/getDailyPracticeSettings')).json;
    expect(settings.map((group: any) => group.name)).toEqual(['Daily Practice', 'Leaderboard']);
    const changed = all(settings).map((item) => (item.key === 'dailyPracticeNumberOfQuestions' ? { ...item, value: '2' } : item));
    expect((await post('/updateDailyPracticeSettings', { settings: changed })).json).toEqual({ success: true });
    expect((await post('/getRecommendedQuizForUser')).json.quizSet).toHaveLength(2);

    // "99" passes the digit check but exceeds the range's maximum of 5, and the value read back at
    // the end is still "2".
    expect((await post('/updateDailyPracticeSettings', { settings: [{ key: 'dailyPracticeNumberOfQuestions', value: '99' }] })).status).toBe(400);
    await send('GET', '/__stand-in/practice?refuse=settings');
    expect((await post('/updateDailyPracticeSettings', { settings: changed })).json.error).toBeTruthy();
    await send('GET', '/__stand-in/practice?refuse=');
    expect(all((await post('/getDailyPracticeSettings')).json.settings).find((item) => item.key === 'dailyPracticeNumberOfQuestions')?.value).toBe('2');
  });
});

describe('the test hooks', () => {
  it("add a node to a user's queue as the website would", async () => {
    const flashcard = SAMPLE_DECKS[0]!.items[1]!;
    await send('GET', `/__stand-in/practice?add=${userID}:${flashcard}`);
    expect((await queues()).flashcards.index.saved.todo).toContain(flashcard);
  });
});
