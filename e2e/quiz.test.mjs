/* global window */
// A quiz from a learn page's question set: the start screen, the session with its question items
// answered from the stand-in's bank, closing with the progress kept, resuming, the summary, a
// repeat and leaving the flow.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { drawnScheme, expectNoSeriousViolations } from './axe.mjs';
import { withApp } from './browser.mjs';
import { DEMO_ACCOUNT } from '../service/data.mjs';
import { collectErrors, signIn } from './helpers.mjs';
import { answerSlide as answer, currentSlide, pressInBar } from './quiz-answers.mjs';

const shots = fileURLToPath(new URL('./artifacts/quiz/', import.meta.url));
mkdirSync(shots, { recursive: true });

const LEARN_PAGE = 31121369;
const SET = 'step1';
const SET_SIZE = 4;

/** Photographs a quiz screen and runs axe on it in the dark scheme, then in the light one. */
async function inBothSchemes(page, name, testId) {
  const screen = page.getByTestId(testId).last();
  await screen.waitFor({ timeout: 20000 });
  for (const scheme of ['dark', 'light']) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForFunction((want) => window.matchMedia(`(prefers-color-scheme: ${want})`).matches, scheme);
    // The fade of a pushed screen and the progress bar's glide.
    await page.waitForTimeout(400);
    assert.equal(await drawnScheme(page, testId), scheme, `${name}, ${scheme}`);
    await expectNoSeriousViolations(page, `${name}, ${scheme}`);
    await page.screenshot({ path: join(shots, `${name}-${scheme}.png`) });
  }
}

/** Answers the question on show, whatever its kind, and waits for its result. */
async function answerSlide(page, right, confidence) {
  const slide = await currentSlide(page);
  await answer(page, slide, right, confidence);
  await slide.getByRole('status').first().waitFor();
  return slide;
}

async function continueFrom(page, slide, nextCount) {
  await pressInBar(slide.getByTestId('quiz-item-continue'));
  if (nextCount) await page.getByTestId('quiz-progress-count').last().getByText(nextCount, { exact: true }).waitFor({ timeout: 10000 });
}

async function openStartScreen(page) {
  await page.getByTestId(`question-${SET}`).click();
  await page.getByTestId('quiz-start-start').waitFor({ timeout: 20000 });
}

test('a learn page question set runs as a quiz: start, answer, close, resume, summary, repeat and Done', async () => {
  await withApp('quiz-journey', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await page.goto(`${origin}/learn/${LEARN_PAGE}`);
    await page.getByTestId(`question-${SET}`).waitFor({ timeout: 20000 });

    await openStartScreen(page);
    assert.equal(await page.getByTestId('quiz-start-total-count').innerText(), String(SET_SIZE));
    assert.equal(await page.getByTestId('quiz-start-resume').count(), 0);
    await inBothSchemes(page, 'start', 'quiz-start-screen');

    await page.getByTestId('quiz-start-start').click();
    await page.getByTestId('quiz-progress-count').getByText(`1 / ${SET_SIZE}`, { exact: true }).waitFor({ timeout: 20000 });
    await inBothSchemes(page, 'session', 'quiz-content-screen');
    const first = await answerSlide(page, true, 3);
    await inBothSchemes(page, 'session-graded', 'quiz-content-screen');
    await continueFrom(page, first, `2 / ${SET_SIZE}`);

    // Closing keeps the attempt; the learn page is back and offers Resume on the next start.
    await page.getByTestId('quiz-header-close-btn').last().click();
    await page.getByTestId(`question-${SET}`).waitFor({ timeout: 20000 });
    await openStartScreen(page);
    await page.getByTestId('quiz-start-resume').waitFor();
    assert.equal(await page.getByTestId('quiz-start-progress-text').innerText(), `1 / ${SET_SIZE}`);
    await inBothSchemes(page, 'start-resumable', 'quiz-start-screen');
    await page.getByTestId('quiz-start-resume').click();
    await page.getByTestId('quiz-progress-count').last().getByText(`2 / ${SET_SIZE}`, { exact: true }).waitFor({ timeout: 20000 });

    // The rest: a wrong one, then right ones, each after a moment on its slide.
    const later = [
      { right: false, confidence: 1 },
      { right: true, confidence: 2 },
      { right: true, confidence: 3 },
    ];
    for (const [at, { right, confidence }] of later.entries()) {
      await page.waitForTimeout(1100);
      const slide = await answerSlide(page, right, confidence);
      const shown = at + 2;
      await continueFrom(page, slide, shown < SET_SIZE ? `${shown + 1} / ${SET_SIZE}` : null);
    }
    await page.getByTestId('quiz-summary').last().waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('summary-correct-percent').last().innerText(), '75%');
    assert.equal(await page.getByTestId('summary-incorrect-count').last().innerText(), '(1)');
    await inBothSchemes(page, 'summary', 'quiz-summary');

    // Each answer reached the service once, with its confidence and times.
    const recorded = service.received.responses;
    assert.equal(recorded.length, SET_SIZE);
    assert.equal(new Set(recorded.map((entry) => entry.nodeID)).size, SET_SIZE);
    for (const entry of recorded) {
      assert.ok([1, 2, 3].includes(entry.confidence), `confidence of ${entry.nodeID}`);
      assert.ok(Number.isInteger(entry.etta) && Number.isInteger(entry.ettr) && entry.etta >= entry.ettr, `times of ${entry.nodeID}`);
    }
    assert.equal(recorded.filter((entry) => entry.correct).length, SET_SIZE - 1);
    assert.deepEqual(recorded.map((entry) => entry.confidence), [3, 1, 2, 3]);
    // The later slides were each on show for a second or more before their answer.
    assert.ok(recorded.slice(1).every((entry) => entry.etta >= 1), 'answer times of the later slides');

    // Repeat incorrect runs the one wrong question again; its Done returns to the quiz's start screen.
    await page.getByTestId('quiz-summary-repeat').last().click();
    await page.getByTestId('quiz-progress-count').last().getByText('1 / 1', { exact: true }).waitFor({ timeout: 20000 });
    const repeated = await answerSlide(page, true, 2);
    await continueFrom(page, repeated, null);
    await page.getByTestId('summary-correct-percent').last().getByText('100%').waitFor({ timeout: 20000 });
    assert.equal(service.received.responses.length, SET_SIZE + 1);
    await page.getByTestId('quiz-summary-done').last().click();
    await page.getByTestId('quiz-summary').first().waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('quiz-start-screen').waitFor({ timeout: 20000 });
    // The attempt is finished now: no Resume, and the header's back arrow leaves for the learn page.
    assert.equal(await page.getByTestId('quiz-start-resume').count(), 0);
    await page.getByTestId('navigate-back-button').last().click();
    await page.getByTestId(`question-${SET}`).waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });
});

test('a set with an unsupported question counts only the others and explains the rest in a pop-up', async () => {
  await withApp('quiz-unsupported', async ({ page, origin }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await page.goto(`${origin}/learn/${LEARN_PAGE}`);
    await page.getByTestId('question-cme').click();
    await page.getByTestId('quiz-start-start').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('quiz-start-total-count').innerText(), '1');
    assert.equal((await page.getByTestId('quiz-start-unsupported').innerText()).trim(), '1 unsupported question');

    await page.getByTestId('quiz-start-unsupported').click();
    await page.getByTestId('quiz-start-unsupported-count').waitFor();
    assert.equal(await page.getByTestId('quiz-start-unsupported-count').innerText(), 'This quiz has 1 unsupported question.');
    await inBothSchemes(page, 'start-unsupported-popup', 'popup-modal-card');
    // A press on the card closes it as a press beside it would.
    await page.getByText('Thanks for your patience!').click();
    await page.getByTestId('popup-modal').waitFor({ state: 'detached' });

    await page.getByTestId('quiz-start-start').click();
    await page.getByTestId('quiz-progress-count').getByText('1 / 1', { exact: true }).waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });
});

test('the quiz screens in Spanish', async () => {
  await withApp('quiz-spanish', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    // A user whose language is Spanish, so a fresh start of the app stays in Spanish.
    service.accounts.find((account) => account.email === DEMO_ACCOUNT.email).language = 'es';
    await page.goto(`${origin}/`);
    await page.evaluate(() => localStorage.setItem('tavrine:app-language', 'es'));
    await signIn(page, origin);
    await page.goto(`${origin}/learn/${LEARN_PAGE}`);
    await page.getByTestId('question-cme').click();
    await page.getByTestId('quiz-start-start').waitFor({ timeout: 20000 });
    const start = await page.getByTestId('quiz-start-screen').innerText();
    assert.match(start, /Tiempo estimado/);
    assert.match(start, /COMENZAR/);
    await page.getByTestId('quiz-start-unsupported').click();
    assert.equal(await page.getByTestId('quiz-start-unsupported-count').innerText(), 'Este cuestionario tiene 1 no compatible pregunta.');
    await page.getByTestId('popup-modal').click();
    await page.getByTestId('popup-modal').waitFor({ state: 'detached' });

    await page.getByTestId('quiz-start-start').click();
    const slide = await answerSlide(page, false, 1);
    await continueFrom(page, slide, null);
    await page.getByTestId('quiz-summary').waitFor({ timeout: 20000 });
    const summary = await page.getByTestId('quiz-summary').innerText();
    assert.match(summary, /Incorrecto/);
    assert.match(summary, /Confianza/);
    assert.match(summary, /REPETIR INCORRECTAS/);
    await inBothSchemes(page, 'es-summary', 'quiz-summary');
    assert.deepEqual(errors, []);
  });
});
