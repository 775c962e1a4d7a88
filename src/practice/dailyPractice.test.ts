/*
 * Covers the shortening of question stems, the choice of card, the start parameters of the daily
 * quiz and the requests behind them. The requests run through the real client on an in-memory
 * platform, whose transport gives a canned answer and records what was sent. The platform is
 * shared by all tests, so each one sets the answer it needs first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { jsonResponse } from '../platform/testing';
import { memoryPlatform } from '../platform/testing';
import { dailyPracticeCard, dailyPracticeQuizParams, getSettings, getStreak, getXp, readRecommendedQuiz, updateSettings } from './dailyPractice';
import { stemShortened } from './stemShortened';

const platform = memoryPlatform();
/**
 * Every request gets this same answer, whatever its address, until the next call replaces it.
 */
const answerWith = (body: unknown, status = 200) => platform.http.setTransport(async (request) => jsonResponse(body, status, request.url));
/**
 * Numbered words make the cut visible: `words(4, 19)` is `w19 w20 w21 w22`.
 */
const words = (count: number, from = 1) => Array.from({ length: count }, (_, at) => `w${at + from}`).join(' ');

// Some tests go offline. Without this the tests after them would find no connection.
afterEach(() => platform.network.setConnected(true));

describe('stemShortened', () => {
  it.each([
    ['an empty stem', '', ''],
    ['three words', 'one two three', 'one two three...'],
    ['25 words', words(25), `${words(20)}...`],
    ['20 words inside a paragraph', `<p>${words(20)}</p>`, `<p>${words(20)}...</p>`],
    ['a cut after a bold run, its tag closed', `<p>${words(18)} <b>${words(4, 19)}</b> end</p>`, `<p>${words(18)} <b>w19 w20...</b></p>`],
    ['a tag with attributes that holds blanks, never cut inside', `<p>${words(19)} <a href="https://x.test/a b" title="c d e">link text</a></p>`, `<p>${words(19)} <a href="https://x.test/a b" title="c d e">link...</a></p>`],
    ['a picture after the cut dropped', `${words(21)}<img src="a.png">`, `${words(20)}...`],
    ['entities kept escaped', `a &lt;b&gt; &amp; c`, 'a &lt;b&gt; &amp; c...'],
  ])('%s', (_case, stem, expected) => {
    // Words are counted across tags: 18 before the bold run and 2 inside it make 20, so the cut
    // falls inside `<b>` and the open tags are closed after the dots. The dots are added even when
    // nothing was cut, except for an empty stem.
    expect(stemShortened(stem)).toBe(expected);
  });
});

it.each([
  [{ loading: true, complete: true, questions: [1] }, 'placeholder'],
  [{ loading: false, complete: true, questions: [1] }, 'complete'],
  [{ loading: false, complete: false, questions: [1] }, 'ready'],
  [{ loading: false, complete: false, questions: [] }, 'empty'],
])('the card for %j is %s', (state, card) => {
  // The rows show the precedence: loading hides a completed day, and completion hides the
  // questions that are there.
  expect(dailyPracticeCard(state)).toBe(card);
});

it('starts five questions with 4.15 minutes and XP on', () => {
  const params = dailyPracticeQuizParams([1, 2, 3, 4, 5], 'es', { title: 'T', subtitle: 'S' });
  expect(params).toMatchObject({ nodeIDs: [1, 2, 3, 4, 5], quizType: 'question', useXp: true, localizedTitles: { es: 'T' }, localizedSubTitles: { es: 'S' } });
  // Five questions at 0.83 minutes each; the product is a float, hence the tolerance.
  expect(params.time).toBeCloseTo(4.15);
  expect(params.quizId).toBeUndefined();
});

describe('the daily-practice requests', () => {
  it.each([
    [{ streak: 4, complete: true }, { streak: 4, complete: true }],
    [{ streak: { streak: 2, isActiveToday: true } }, { streak: 2, complete: true }],
    [{ streak: 2 }, { streak: 2, complete: false }],
  ])('reads the streak answer %j', async (answer, expected) => {
    answerWith(answer);
    // The second row has both values nested inside `streak`; the third has no sign of completion,
    // which reads as false.
    await expect(getStreak()).resolves.toEqual(expected);
  });

  it('fails on an answer without numbers, and offline', async () => {
    answerWith({ streak: 'x', xp: null });
    // Both calls get the same body, in which `streak` is text and `xp` is null; neither is turned
    // into 0.
    await expect(getStreak()).rejects.toThrow();
    await expect(getXp()).rejects.toThrow();
    platform.network.setConnected(false);
    await expect(getXp()).rejects.toThrow();
  });

  it.each([
    [{ quizSet: [3, 'x', 4], feature: { stem: '<p>s</p>' } }, { questions: [3, 4], stem: '<p>s</p>' }],
    [{ feature: {} }, { questions: [], stem: '' }],
    [undefined, { questions: [], stem: '' }],
  ])('reads the recommended quiz %j', (answer, expected) => {
    // The text id is dropped and its neighbours keep their order. An absent answer gives an empty
    // quiz, not an error.
    expect(readRecommendedQuiz(answer)).toEqual(expected);
  });

  it('reads the setting groups and sends every item back, a hidden group too', async () => {
    // Mixes usable and broken parts: a number as value, items without a name, a string among the
    // items and a number among the groups.
    answerWith({ settings: [{ name: 'Leaderboard', items: [{ key: 'lb', type: 'boolean', value: 1 }] }, { name: 'Daily', items: [{ key: 'n', type: 'range', value: '3', range: { min: 1, max: 5 } }, 'junk'] }, 7] });
    const groups = await getSettings();
    // The value 1 has become `'1'`, the missing names are filled from the keys, and `'junk'` and 7
    // are gone.
    expect(groups).toEqual([
      { name: 'Leaderboard', items: [{ key: 'lb', name: 'lb', type: 'boolean', value: '1' }] },
      { name: 'Daily', items: [{ key: 'n', name: 'n', type: 'range', value: '3', range: { min: 1, max: 5 } }] },
    ]);
    answerWith({ success: true });
    await expect(updateSettings(groups)).resolves.toBe(true);
    // Reads the body of the latest request. The groups are flattened into one list, and names,
    // types and ranges are not sent back.
    expect(JSON.parse(platform.http.requests.at(-1)?.body ?? '{}').settings).toEqual([
      { key: 'lb', value: '1' },
      { key: 'n', value: '3' },
    ]);
  });

  it.each([
    ['a refusal', { success: false }],
    ['an error', { success: true, error: { msg: 'no' } }],
    ['no answer', undefined],
  ])('counts %s as a failed update', async (_case, answer) => {
    if (answer === undefined) platform.network.setConnected(false);
    else answerWith(answer);
    // These cases resolve to false instead of rejecting, so a caller has to look at the result.
    await expect(updateSettings([])).resolves.toBe(false);
  });
});
