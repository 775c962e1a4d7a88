/* global window */
// Study queues, decks, daily practice and the quiz settings, against the stand-in service: the
// widgets are shown on the Quiz Settings screen of local builds until Home and Saved host them.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { drawnScheme, expectNoSeriousViolations } from './axe.mjs';
import { withApp } from './browser.mjs';
import { DEMO_ACCOUNT } from '../service/data.mjs';
import { collectErrors, signIn, waitForStored } from './helpers.mjs';
import { answerSlide, currentSlide, pressInBar } from './quiz-answers.mjs';

/**
 * Both constants become part of test ids below: the harness names a downloaded entry by its queue
 * or deck id.
 */
const shots = fileURLToPath(new URL('./artifacts/queues/', import.meta.url));
mkdirSync(shots, { recursive: true });

const QUES_QUEUE_ID = '7e74582c-37ec-4c51-8e59-c5796846c0ff';
const DECK = 501;

/** Photographs a screen and runs axe on it in the dark scheme, then in the light one. */
async function inBothSchemes(page, name, testId) {
  // Several mounted screens can carry the same test id, so the last match is taken here and in
  // most lookups below.
  await page.getByTestId(testId).last().waitFor({ timeout: 20000 });
  // Light comes second, so the page is left in the light scheme for the steps that follow.
  for (const scheme of ['dark', 'light']) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForFunction((want) => window.matchMedia(`(prefers-color-scheme: ${want})`).matches, scheme);
    await page.waitForTimeout(400);
    // The media query above only proves that the browser switched. This asks which scheme the
    // element is drawn in, after a short pause for the redraw, so that axe and the picture do not
    // work on the old colours.
    assert.equal(await drawnScheme(page, testId), scheme, `${name}, ${scheme}`);
    await expectNoSeriousViolations(page, `${name}, ${scheme}`);
    await page.screenshot({ path: join(shots, `${name}-${scheme}.png`), fullPage: true });
  }
}

/** The Quiz Settings screen from the account drawer's Settings page. */
async function openQuizSettings(page) {
  // Starts from a screen that shows the avatar, so callers sign in first or, after a reload, wait
  // for the tab bar.
  await page.getByTestId('avatar-wrapper').first().click();
  await page.getByTestId('content-row-settings').click();
  await page.getByTestId('settings-general-quiz-settings-button').click();
  await page.getByTestId('quiz-settings-screen').waitFor({ timeout: 20000 });
}

/**
 * The widgets have to be switched on again after a reload, which is why the auto-download test
 * calls this twice. The first test presses the switch itself, because it photographs the settings
 * before the widgets appear.
 */
async function openWidgets(page) {
  await openQuizSettings(page);
  await page.getByTestId('show-practice-widgets').click();
  await page.getByTestId('practice-widgets-harness').waitFor({ timeout: 20000 });
}

/**
 * Returns a locator, not a text, so each use looks the element up afresh and sees the count as it
 * stands then.
 */
const subtitleOf = (page, type) => page.getByTestId(`queue-item-${type}`).last().getByTestId('resource-item-progress');

/**
 * Answers every slide of the running quiz right or wrong, whatever its kind, then leaves from the
 * summary. A graded flashcard moves on by itself; only the last one waits for Finish.
 */
async function answerAll(page, count, right, { confidence = 3, atSummary } = {}) {
  // Expects the quiz's start screen to be open, and count to be the exact number of slides: with a
  // wrong total, the wait for the progress text would run out.
  await page.getByTestId('quiz-start-start').last().click();
  for (let at = 1; at <= count; at += 1) {
    // Waiting for the counter keeps the loop in step with the slides, so an answer never goes to
    // the previous one. The match is exact because "1 / 1" is also contained in "1 / 10".
    await page.getByTestId('quiz-progress-count').last().getByText(`${at} / ${count}`, { exact: true }).waitFor({ timeout: 20000 });
    const slide = await currentSlide(page);
    const kind = await answerSlide(page, slide, right, confidence);
    // In a quiz of three flashcards, the first two skip this press and the third makes it. Slides
    // of other kinds need it each time.
    if (kind !== 'flashcard' || at === count) await pressInBar(slide.getByTestId('quiz-item-continue'));
  }
  await page.getByTestId('quiz-summary').last().waitFor({ timeout: 20000 });
  // Checks of the summary have to run here, since the next press leaves it.
  if (atSummary) await atSummary();
  await page.getByTestId('quiz-summary-done').last().click();
  // Waits until no summary is left in the page, so the caller's next lookups meet the screen
  // underneath.
  await page.getByTestId('quiz-summary').first().waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * The service is read directly in the test's own process. An account missing from its list would
 * throw here.
 */
const userIdOf = (service) => service.accounts.find((account) => account.email === DEMO_ACCOUNT.email).userID;

test('wrong answers enter the spaced-repetition queue with its count, and its quiz starts', async () => {
  await withApp('queues-spaced-repetition', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openQuizSettings(page);
    await inBothSchemes(page, 'quiz-settings', 'quiz-settings-screen');
    await page.getByTestId('show-practice-widgets').click();
    // The wait comes first because innerText on the next line reads once and does not retry; by
    // then the counts have loaded.
    await subtitleOf(page, 'question').getByText('2 questions').waitFor({ timeout: 20000 });
    assert.equal(await subtitleOf(page, 'spacedrepetition').innerText(), '0 flashcards');
    await inBothSchemes(page, 'widgets', 'quiz-settings-screen');

    await page.getByTestId('queue-item-question').last().click();
    await page.getByTestId('quiz-start-screen').last().waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('quiz-start-subtitle').last().innerText(), 'from your queue');
    // Both questions are answered wrong on purpose, since that is what moves them into spaced
    // repetition.
    await answerAll(page, 2, false);
    assert.equal(service.received.responses.filter((entry) => !entry.correct).length, 2);

    // Each answer refreshes the queues: both questions wait in spaced repetition now, none in the queue.
    await subtitleOf(page, 'spacedrepetition').getByText('2 flashcards').waitFor({ timeout: 20000 });
    assert.equal(await subtitleOf(page, 'question').innerText(), '0 questions');
    await page.getByTestId('queue-item-spacedrepetition').last().click();
    await page.getByTestId('quiz-start-screen').last().waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('quiz-start-total-count').last().innerText(), '2');
    assert.deepEqual(errors, []);
  });
});

test('a downloaded queue and deck are practised offline, and the answers reach the service once back online', async () => {
  await withApp('queues-offline', async ({ page, origin, service, context }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openWidgets(page);
    await page.getByTestId('queue-item-download-question').last().click();
    await page.getByText('Question downloaded').waitFor({ timeout: 20000 });
    await page.getByTestId(`harness-deck-download-${DECK}`).click();
    await page.getByText('deck downloaded').first().waitFor({ timeout: 20000 });
    // The counts of 2 and 3 items are the slide totals passed to answerAll below, and together the
    // 5 answers expected at the service.
    await page.getByTestId(`harness-downloaded-${QUES_QUEUE_ID}`).getByText('2 items').waitFor({ timeout: 20000 });
    await page.getByTestId(`harness-downloaded-${DECK}`).getByText('3 items').waitFor({ timeout: 20000 });

    await context.setOffline(true);
    // The banner shows that the app itself has noticed the lost connection before the first quiz
    // opens.
    await page.getByTestId('offline-banner-component').first().waitFor({ timeout: 20000 });
    const before = service.received.responses.length;
    await page.getByTestId(`harness-downloaded-${QUES_QUEUE_ID}`).click();
    await answerAll(page, 2, true);
    await page.getByTestId(`harness-downloaded-${DECK}`).click();
    await answerAll(page, 3, true);
    // Nothing may arrive while offline: all five answers have to wait on the device.
    assert.equal(service.received.responses.length, before);
    // An answered node leaves the stored quiz; a quiz left empty is gone.
    await page.getByTestId(`harness-downloaded-${QUES_QUEUE_ID}`).waitFor({ state: 'detached', timeout: 20000 });

    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    // The service's list lives in the test process, not in the page, so it is polled here, for
    // about 10 seconds at most (40 rounds of 250 ms). The equality below also fails if more than
    // five have arrived.
    for (let tries = 0; tries < 40 && service.received.responses.length < before + 5; tries += 1) await page.waitForTimeout(250);
    assert.equal(service.received.responses.length, before + 5);
    assert.deepEqual(errors, []);
  });
});

// Marked todo while a race stays unexplained: now and then the refreshed queue is not stored after
// the reload. It still runs and prints its outcome; a failure does not fail the run.
test('with auto-download on, a downloaded queue follows the service after a user refresh', async () => {
  await withApp('queues-auto-download', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openQuizSettings(page);
    // Off first, so the download below stays as it is until the switch is on again.
    await page.getByTestId('auto-download-queues-switch').click();
    await page.getByTestId('auto-download-queues-warning').waitFor();
    // The reload must not come before the setting is written, or the page could start again with
    // the old value.
    await waitForStored(page, 'settings:autoDownloadQueues', 'false');
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await openWidgets(page);
    await page.getByTestId('queue-item-download-question').last().click();
    await page.getByTestId(`harness-downloaded-${QUES_QUEUE_ID}`).getByText('2 items').waitFor({ timeout: 20000 });

    // The website adds a question to the queue.
    const added = 71000103;
    await page.request.get(`${origin}/__stand-in/practice?add=${userIdOf(service)}:${added}`);
    await page.getByTestId('auto-download-queues-switch').click();
    await page.getByTestId('auto-download-queues-warning').waitFor({ state: 'detached' });
    await waitForStored(page, 'settings:autoDownloadQueues', 'true');
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await openWidgets(page);
    // The 2 downloaded items plus the one added at the service make 3, without another press on
    // the download button.
    await page.getByTestId(`harness-downloaded-${QUES_QUEUE_ID}`).getByText('3 items').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });
});

test('the daily-practice card goes from ready to complete with its XP and streak', async () => {
  await withApp('queues-daily-practice', async ({ page, origin }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openWidgets(page);
    // The card is looked up inside the harness only, and afresh on each use, so the same locator
    // still serves after the quiz has come and gone.
    const card = page.getByTestId('practice-widgets-harness').getByTestId('daily-practice-widget');
    await card.getByText('3 questions').waitFor({ timeout: 20000 });
    // The 9 XP promised here are the 3 questions at 3 XP each, and the summary must show the same
    // total.
    await card.getByText('9 XP').waitFor();
    await card.getByTestId('start-daily-practice-quiz').click();
    await page.getByTestId('quiz-start-screen').last().waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('quiz-start-title').last().innerText(), 'Daily Practice Quiz');
    // The quiz earns XP: three right answers, 3 XP each, on its summary.
    await answerAll(page, 3, true, {
      atSummary: async () => {
        // The pattern allows any white space between the parts, because innerText can put line
        // breaks between separately laid out pieces.
        assert.match(await page.getByTestId('quiz-summary-xp-total').last().innerText(), /^Total\s*\+9\s*XP$/);
        assert.equal(await page.getByTestId('summary-correct-percent').last().innerText(), '100%');
        await inBothSchemes(page, 'daily-practice-summary', 'quiz-summary');
      },
    });
    await card.getByTestId('daily-practice-complete').waitFor({ timeout: 20000 });
    assert.match(await card.innerText(), /You're on a\s*1\s*day streak!/);
    await inBothSchemes(page, 'daily-practice-complete', 'quiz-settings-screen');
    assert.deepEqual(errors, []);
  });
});

test('a spaced-repetition interval is kept, and a refused change is put back with its toast', async () => {
  await withApp('queues-settings', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openQuizSettings(page);
    const picker = page.getByTestId('repetition-incorrect-high-button');
    // The label Auto goes with the stored value 'tavrine', as the comparison with the account
    // further down shows.
    assert.equal(await picker.innerText(), 'Auto');
    await picker.click();
    await inBothSchemes(page, 'interval-sheet', 'options-modal-cancel');
    await page.getByTestId('1-hour-option').click();
    await picker.getByText('1 hour').waitFor();
    // A function rather than a value, so each poll finds the account's current state.
    const account = () => service.accounts.find((entry) => entry.email === DEMO_ACCOUNT.email);
    // The label can change before the service has the new value, so the account is polled for up
    // to about 4 seconds. The optional steps cover an account that has no override yet.
    for (let tries = 0; tries < 40 && account().repetitionOverride?.i?.high !== '1h'; tries += 1) await page.waitForTimeout(100);
    // The whole object is compared, so the save must set only the one interval and leave the other
    // five at their default.
    assert.deepEqual(account().repetitionOverride, { c: { high: 'tavrine', med: 'tavrine', low: 'tavrine' }, i: { high: '1h', med: 'tavrine', low: 'tavrine' } });

    await page.request.get(`${origin}/__stand-in/practice?refuse=override,settings`);
    await picker.click();
    await page.getByTestId('1-day-option').click();
    await page.getByText('Something went wrong.').waitFor({ timeout: 20000 });
    // The refused day must give way to the last accepted value, 1 hour, and not to Auto; the
    // service must still hold 1h as well.
    await picker.getByText('1 hour').waitFor();
    assert.equal(account().repetitionOverride.i.high, '1h');

    const count = page.getByTestId('daily-practice-setting-dailypracticenumberofquestions-button');
    await count.click();
    await page.getByTestId('5-option').click();
    // The refused 5 must not stay on the button, which has to read 3 again.
    await count.getByText('3').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });
});
