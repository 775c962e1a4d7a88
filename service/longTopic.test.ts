// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the service's JSON answers are read loosely here */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, md5 } from './data.mjs';
import { listen } from './listen.mjs';
import { LONG_TOPIC_KEY } from './longTopic.mjs';

let running: Awaited<ReturnType<typeof listen>>;
/**
 * Stays empty until beforeAll logs in; get reads it on each call, so every later request carries
 * the demo account's session.
 */
let cookie = '';

const get = async (path: string) => {
  const answer = await fetch(`${running.origin}${path}`, { headers: { 'QX-Origin-Mobile': 'true', Cookie: cookie } });
  return { status: answer.status, json: (await answer.json()) as any };
};
const topicNames = async () => ((await get('/v0/mobile_topic?includeNotes=true')).json.topics as any[]).flatMap((subject) => subject.contains.map((topic: any) => topic.name));
/**
 * Flattens the sections into one list. The 1,000 rows asked for below arrive as 20 sections of 50,
 * so counting what the topic contains directly would give 20.
 */
const rowsOf = (topic: any): any[] => topic.contains.flatMap((section: any) => section.contains);

const post = (path: string, body: unknown) =>
  fetch(`${running.origin}${path}`, { method: 'POST', headers: { 'QX-Origin-Mobile': 'true', 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

beforeAll(async () => {
  running = await listen({ appKey: 'stand-in-key' });
  const login = (await (await post('/loginPasswd', { email: DEMO_ACCOUNT.email, password: md5(DEMO_ACCOUNT.password) })).json()) as any;
  const user = await post('/mobileAuth', { appCode: login.appCode });
  // Keeps the name=value pair and drops attributes such as Path, which don't belong in a Cookie
  // header. Node's fetch stores no cookies itself.
  cookie = (user.headers.getSetCookie()[0] ?? '').split(';')[0] ?? '';
});
afterAll(() => running.close());

describe('the long topic for benchmarks', () => {
  it('is not in the library until armed, then lists and answers the rows asked for, each a real video', async () => {
    // These two checks must come before the arming request, because the service keeps its row
    // count until another valid request changes it.
    expect(await topicNames()).not.toContain(LONG_TOPIC_KEY);
    expect((await get(`/v0/mobile_topic/${LONG_TOPIC_KEY}?nav=cardiovascular`)).status).toBe(404);

    expect((await get('/__stand-in/long-topic?rows=1000')).status).toBe(200);
    expect(await topicNames()).toContain(LONG_TOPIC_KEY);
    const topic = (await get(`/v0/mobile_topic/${LONG_TOPIC_KEY}?nav=cardiovascular`)).json.topic;
    const rows = rowsOf(topic);
    expect(rows).toHaveLength(1000);
    expect(rows.every((row) => row.type === 'page' && Number.isInteger(row.video.learnNodeID))).toBe(true);
    // The rows of the normal topics are as before.
    expect(rowsOf((await get('/v0/mobile_topic/heart-failure?nav=cardiovascular')).json.topic).length).toBeLessThan(10);
  });

  // "0" and "10001" pass the digit pattern but fall outside 1 to 10,000, while "many" and "-5"
  // fail the pattern and become NaN. A refusal returns before the row count is assigned, so a
  // topic armed earlier stays as it was.
  it.each(['0', '10001', 'many', '-5'])('refuses %s rows', async (rows) => {
    expect((await get(`/__stand-in/long-topic?rows=${rows}`)).status).toBe(400);
  });
});
