/* global window */
// The quiz items in a learn page's question set: a single choice answered wrong, a multiple
// choice answered right with its explanation read for a minute, its information and a report,
// a typed answer and a hot spot marked by a tap and a drag; the summary counts them.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { drawnScheme, expectNoSeriousViolations } from './axe.mjs';
import { withApp } from './browser.mjs';
import { DEMO_ACCOUNT } from '../service/data.mjs';
import { collectErrors, signIn } from './helpers.mjs';
import { currentSlide, pressInBar } from './quiz-answers.mjs';

const shots = fileURLToPath(new URL('./artifacts/quiz-items/', import.meta.url));
mkdirSync(shots, { recursive: true });

const LEARN_PAGE = 31121369;
const SET = 'step1';
// The hot spot's answer, the left ventricle, in the picture's 500-unit square.
const LEFT_VENTRICLE = { x: 350, y: 350 };
const RIGHT_ATRIUM = { x: 150, y: 150 };

async function inBothSchemes(page, name, testId) {
  await page.getByTestId(testId).last().waitFor({ timeout: 20000 });
  for (const scheme of ['dark', 'light']) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForFunction((want) => window.matchMedia(`(prefers-color-scheme: ${want})`).matches, scheme);
    await page.waitForTimeout(400);
    assert.equal(await drawnScheme(page, testId), scheme, `${name}, ${scheme}`);
    await expectNoSeriousViolations(page, `${name}, ${scheme}`);
    await page.screenshot({ path: join(shots, `${name}-${scheme}.png`) });
  }
}

async function check(slide, confidence) {
  await pressInBar(slide.getByTestId(`confidence-${confidence}`));
  await pressInBar(slide.getByTestId('quiz-item-check'));
  await slide.getByTestId('quiz-item-continue').waitFor();
}

async function next(page, slide, count) {
  await pressInBar(slide.getByTestId('quiz-item-continue'));
  if (count) await page.getByTestId('quiz-progress-count').last().getByText(count, { exact: true }).waitFor({ timeout: 10000 });
}

async function kindOf(slide) {
  if ((await slide.getByTestId('fill-in-the-blank').count()) > 0) return 'fillInTheBlank';
  if ((await slide.getByTestId('hot-spot').count()) > 0) return 'hotSpot';
  return (await slide.getByText('Select all that apply').count()) > 0 ? 'multiple' : 'single';
}

const STEPS = {
  // A single choice: the right one picked, then changed to a wrong one and checked.
  async single(page, slide) {
    await slide.getByTestId('choice-press-0').click();
    await slide.getByTestId('choice-press-1').click();
    await inBothSchemes(page, 'single-choice', 'quiz-content-screen');
    await check(slide, 2);
    assert.equal(await slide.getByTestId('correct-solution').innerText(), 'Correct solution:\nBisoprolol');
    await slide.getByTestId('choice-1-expand').click();
    await slide.getByTestId('choice-1-explanation').waitFor();
    await inBothSchemes(page, 'single-choice-graded', 'quiz-content-screen');
  },

  // A multiple choice answered right; a minute with its explanation earns one explanation XP.
  async multiple(page, slide, service) {
    for (const index of [0, 1, 3]) await slide.getByTestId(`choice-press-${index}`).click();
    await check(slide, 3);
    await slide.getByTestId('explanation-seconds').waitFor();
    await page.clock.runFor(61_000);
    await slide.getByTestId('xp-chip').waitFor({ timeout: 10000 });
    await slide.getByTestId('scroll-button').click();
    await inBothSchemes(page, 'multiple-choice-explained', 'quiz-content-screen');

    // Its information, and a report through the feedback form.
    await slide.getByTestId('quiz-item-info-button').click();
    await page.getByTestId('quiz-item-info').waitFor();
    assert.equal(await page.getByTestId('quiz-item-author').innerText(), 'Tavrine');
    await inBothSchemes(page, 'item-information', 'quiz-item-info');
    await page.getByTestId('quiz-item-report').click();
    await page.getByTestId('item-feedback-label').waitFor();
    assert.equal(await page.getByTestId('item-feedback-label').innerText(), 'Question Feedback - 71000102');
    await page.getByTestId('item-feedback-description').fill('The second finding needs a source.');
    await inBothSchemes(page, 'item-feedback', 'item-feedback-label');
    await page.getByTestId('item-feedback-send').click();
    await page.getByTestId('item-feedback-label').waitFor({ state: 'detached', timeout: 10000 });
    assert.ok(service.received.feedback.some((entry) => entry.feedback === 'Flashcard Feedback for 71000102: The second finding needs a source.'));
    // The thanks stay a moment; the next slides' checks wait until they have faded out.
    await page.getByTestId('toast-positive').getByText('Thanks for the feedback!').waitFor({ timeout: 10000 });
    await page.getByTestId('toast-positive').waitFor({ state: 'detached', timeout: 20000 });
  },

  // A typed answer.
  async fillInTheBlank(page, slide) {
    await slide.getByTestId('fill-in-input').fill(' 50 ');
    await check(slide, 2);
    assert.equal(await slide.getByRole('status').innerText(), 'Correct!');
    await inBothSchemes(page, 'fill-in-the-blank', 'quiz-content-screen');
  },

  // A hot spot: a tap on the wrong chamber, then its marker dragged onto the right one.
  async hotSpot(page, slide) {
    const box = slide.getByTestId('hot-spot-image-box');
    await box.scrollIntoViewIfNeeded();
    const area = await box.boundingBox();
    const at = (point) => ({ x: area.x + (point.x * area.width) / 500, y: area.y + (point.y * area.height) / 500 });
    const tap = at(RIGHT_ATRIUM);
    await page.mouse.click(tap.x, tap.y);
    await slide.getByTestId('hot-spot-marker-0').waitFor();
    const target = at(LEFT_VENTRICLE);
    await page.mouse.move(tap.x, tap.y);
    await page.mouse.down();
    await page.mouse.move((tap.x + target.x) / 2, (tap.y + target.y) / 2, { steps: 5 });
    await page.mouse.move(target.x, target.y, { steps: 5 });
    await page.mouse.up();
    await inBothSchemes(page, 'hot-spot', 'quiz-content-screen');
    await check(slide, 3);
    assert.equal(await slide.getByRole('status').first().innerText(), 'Correct!');
    await slide.getByTestId('hot-spot-area-0').waitFor({ state: 'attached' });
    await inBothSchemes(page, 'hot-spot-graded', 'quiz-content-screen');
  },
};

test('question items: choices, the explanation XP, information and feedback, a typed answer and a hot spot', async () => {
  await withApp('quiz-items', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await page.clock.install();
    await signIn(page, origin);
    await page.goto(`${origin}/learn/${LEARN_PAGE}`);
    await page.getByTestId(`question-${SET}`).click({ timeout: 20000 });
    await page.getByTestId('quiz-start-start').click({ timeout: 20000 });
    await page.getByTestId('quiz-progress-count').getByText('1 / 4', { exact: true }).waitFor({ timeout: 20000 });

    // The session may order the set its own way: each slide is answered by what it shows.
    const done = new Set();
    for (let shown = 1; shown <= 4; shown += 1) {
      const slide = await currentSlide(page);
      await slide.locator('[data-testid="multiple-choice"], [data-testid="fill-in-the-blank"], [data-testid="hot-spot"]').first().waitFor({ timeout: 20000 });
      const kind = await kindOf(slide);
      await STEPS[kind](page, slide, service);
      done.add(kind);
      await next(page, slide, shown < 4 ? `${shown + 1} / 4` : null);
    }
    assert.deepEqual([...done].sort(), ['fillInTheBlank', 'hotSpot', 'multiple', 'single']);

    // The summary counts the real answers: three of four right.
    await page.getByTestId('quiz-summary').last().waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('summary-correct-percent').last().innerText(), '75%');
    await inBothSchemes(page, 'summary', 'quiz-summary');
    const recorded = service.received.responses;
    assert.deepEqual(recorded.map((entry) => [entry.nodeID, entry.correct]).sort(), [
      [71000101, false],
      [71000102, true],
      [71000103, true],
      [71000104, true],
    ]);
    assert.deepEqual(errors, []);
  });
});

/** The Quiz Settings screen's practice widgets, reached through the drawer's Settings. */
async function openWidgets(page) {
  await page.getByTestId('avatar-wrapper').first().click();
  await page.getByTestId('content-row-settings').click();
  await page.getByTestId('settings-general-quiz-settings-button').click();
  await page.getByTestId('quiz-settings-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('show-practice-widgets').click();
  await page.getByTestId('practice-widgets-harness').waitFor({ timeout: 20000 });
}

// The cards beyond the two the flashcard queue starts with: one each of "u", "ua" and "r".
const ADDED_CARDS = [72000103, 72000201, 72000202];
const CARD_COUNT = 5;

test('flashcards of every markup kind: turned by a confidence, graded by the learner, one flagged', async () => {
  await withApp('quiz-items-flashcards', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    const userID = service.accounts.find((account) => account.email === DEMO_ACCOUNT.email).userID;
    for (const nodeID of ADDED_CARDS) await page.request.get(`${origin}/__stand-in/practice?add=${userID}:${nodeID}`);
    await openWidgets(page);
    await page.getByTestId('queue-item-flashcard').last().click();
    await page.getByTestId('quiz-start-start').last().click({ timeout: 20000 });
    await page.getByTestId('quiz-progress-count').last().getByText(`1 / ${CARD_COUNT}`, { exact: true }).waitFor({ timeout: 20000 });

    for (let shown = 1; shown <= CARD_COUNT; shown += 1) {
      const slide = await currentSlide(page);
      await slide.getByTestId('flashcard-front').waitFor({ timeout: 20000 });
      if (shown === 1) await inBothSchemes(page, 'flashcard-front', 'quiz-content-screen');
      await slide.getByTestId('confidence-2').click();
      await slide.getByTestId('flashcard-back').waitFor();
      if (shown === 1) {
        // The first card is flagged for spaced repetition from its information.
        await slide.getByTestId('quiz-item-info-button').click();
        await page.getByTestId('flashcard-flagged').waitFor();
        await inBothSchemes(page, 'flashcard-information', 'quiz-item-info');
        await page.getByRole('switch').last().click();
        await page.getByTestId('modal-close-btn').last().click();
        await page.getByTestId('quiz-item-info').waitFor({ state: 'detached', timeout: 10000 });
        await inBothSchemes(page, 'flashcard-back', 'quiz-content-screen');
      }
      // Pressed in place: a click that first scrolls the button into view would leave the pager a
      // scroll of the old slide to settle on after the card has moved on.
      await slide.getByTestId(shown === 2 ? 'flashcard-missed' : 'flashcard-got').dispatchEvent('click');
      if (shown < CARD_COUNT) {
        await page.getByTestId('quiz-progress-count').last().getByText(`${shown + 1} / ${CARD_COUNT}`, { exact: true }).waitFor({ timeout: 10000 });
      }
    }
    // The last card stays with Finish.
    const last = await currentSlide(page);
    assert.equal(await last.getByTestId('quiz-item-continue').innerText(), 'FINISH');
    await inBothSchemes(page, 'flashcard-finish', 'quiz-content-screen');
    await last.getByTestId('quiz-item-continue').click();
    await page.getByTestId('quiz-summary').last().waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('summary-correct-percent').last().innerText(), '80%');
    await inBothSchemes(page, 'flashcard-summary', 'quiz-summary');

    const answered = service.received.responses.map((entry) => entry.nodeID).sort();
    assert.equal(answered.length, CARD_COUNT);
    for (const nodeID of ADDED_CARDS) assert.ok(answered.includes(nodeID), `card ${nodeID} answered`);
    assert.equal(service.received.flags.length, 1);
    assert.equal(service.received.flags[0].unflag, false);
    assert.deepEqual(errors, []);
  });
});
