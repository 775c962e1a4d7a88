/* global document */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { withApp } from './browser.mjs';
import { expectNoSeriousViolations, schemeChecker } from './axe.mjs';
import { collectErrors, openTopicRow as openTopic, scrollTo, signIn, visible } from './helpers.mjs';

const shots = fileURLToPath(new URL('./artifacts/library/', import.meta.url));
mkdirSync(shots, { recursive: true });

const checkScreen = schemeChecker(shots, { visibleOnly: true });

const tab = (page, name) => page.getByTestId('tab-bar').getByText(name, { exact: true }).click();

/** Drags a row sideways by `dx`, as a finger does. */
async function drag(page, locator, dx) {
  // boundingBox is null for a row that is not displayed. The drag starts at the row's centre and
  // moves in ten steps, 12 pixels each for a dx of 120, so that the row sees a movement and not
  // one jump. The pause at the end lets it come to rest.
  const box = await locator.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(500);
}

test('the library: subjects, a topic in sections, page 2 of a long topic, and a row that opens a video and one that opens notes', async () => {
  // Each test here runs in its own withApp call and signs in for itself, so none goes on from a
  // screen another left open.
  await withApp('library-browse', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await tab(page, 'Topics');
    await checkScreen(page, 'subjects', 'library-screen');
    const subjects = await visible(page, 'library-screen').innerText();
    for (const text of ['CLINICAL SCIENCES', 'CARDIOVASCULAR SYSTEM', 'BASIC SCIENCES', 'FOUNDATIONS OF MEDICINE', 'NURSING PRACTICE']) assert.match(subjects, new RegExp(text));
    // innerText puts the title, the NEW mark and the count on lines of their own, so the match
    // ties all three to the same row.
    assert.match(subjects, /Heart Failure\nNEW\n2 concepts/);
    assert.equal(await visible(page, 'library-header-logo').count(), 1);

    await openTopic(page, 'Heart Failure');
    await checkScreen(page, 'topic', 'library-videos-screen');
    const topic = await visible(page, 'library-videos-screen').innerText();
    assert.match(await visible(page, 'name').innerText(), /CARDIOVASCULAR SYSTEM/);
    assert.match(topic, /Essentials/);
    // Page buttons count from 0: no-0 is the first page and no-1, pressed further down, the
    // second.
    assert.equal(await visible(page, 'footer-pagination-button-no-0').count(), 0, 'one page shows no page selector');
    // service.requests is the record of what the app asked for. The path keeps its query, so the
    // check covers the topic and the subject it was opened from. With no such request, request is
    // undefined and the assertion below fails plainly.
    const request = service.requests.find((entry) => entry.path.startsWith('/v0/mobile_topic/'));
    assert.equal(request?.path, '/v0/mobile_topic/heart-failure?nav=cardiovascular');

    // A notes row pushes a viewer; back shows the same list.
    const notes = visible(page, 'html-notes-item-row-container').or(visible(page, 'svg-notes-item-row')).first();
    await notes.click();
    await page.locator('[data-testid="html-notes-screen"]:visible, [data-testid="notes-screen"]:visible').first().waitFor({ timeout: 20000 });
    await visible(page, 'navigate-back-button').first().click();
    await visible(page, 'library-videos-screen').waitFor();

    // A video row opens the video screen.
    await visible(page, 'library-videos-screen').getByTestId('rowpress').first().click();
    await page.waitForURL(/\/learn\/31121369$/, { timeout: 20000 });
    await page.goBack();
    await visible(page, 'library-videos-screen').waitFor({ timeout: 20000 });

    await visible(page, 'navigate-back-button').first().click();
    await openTopic(page, 'Cardiology Review');
    await visible(page, 'library-videos-screen').waitFor();
    assert.match(await visible(page, 'library-videos-screen').innerText(), /Core Concepts/);
    await scrollTo(page, 'footer-pagination-button-no-1');
    await visible(page, 'footer-pagination-button-no-1').click();
    // The screen has the same test id before and after the press, so waiting for it would not tell
    // the pages apart; the pause covers the change.
    await page.waitForTimeout(600);
    const second = await visible(page, 'library-videos-screen').innerText();
    assert.doesNotMatch(second, /Core Concepts/);
    assert.match(second, /Cases/);
    await checkScreen(page, 'topic-page-2', 'library-videos-screen');
    assert.deepEqual(errors, []);
  });
});

test('a topic row swipes right to save its video and left to add it to a playlist, and the buttons take the keyboard too', async () => {
  await withApp('library-swipe', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await tab(page, 'Topics');
    await openTopic(page, 'Arrhythmias');
    // The row's id has one digit more than the id on its two buttons, 311214120 against 31121412;
    // they are not interchangeable.
    const row = visible(page, 'topic-list-row-311214120').first();
    await row.waitFor({ timeout: 20000 });
    // A locator is looked up afresh at each use, so this one still finds the button after the row
    // has been drawn again as Saved.
    const save = visible(page, 'save-button31121412');

    await drag(page, row, 120);
    assert.equal(await save.innerText(), 'Save');
    await save.click();
    await page.getByText('Saved video to "Watch Later"').first().waitFor({ timeout: 10000 });
    const change = service.requests.find((entry) => entry.method === 'POST' && entry.path === '/editUserPlaylist');
    assert.equal(change?.body.action, 'add', 'the Watch Later change was sent');
    await page.waitForTimeout(800);
    await drag(page, row, 120);
    await page.waitForFunction(() => document.querySelector('[data-testid="save-button31121412"]')?.textContent?.includes('Saved'), null, { timeout: 10000 });
    await checkScreen(page, 'swiped-save', 'library-videos-screen');
    await save.click();
    await page.getByText('Removed video from "Watch Later"').first().waitFor({ timeout: 10000 });

    await drag(page, row, -120);
    await visible(page, 'playlist-button31121412').click();
    await visible(page, 'add-to-playlist-modal').waitFor({ timeout: 10000 });
    await visible(page, 'add-to-playlist-modal-done-button').click();
    await visible(page, 'add-to-playlist-modal').waitFor({ state: 'detached', timeout: 10000 });

    // Without a swipe: the focus uncovers the button, and Enter presses it.
    await visible(page, 'playlist-button31121412').focus();
    await page.waitForTimeout(500);
    const shown = await visible(page, 'playlist-button31121412').boundingBox();
    const rowBox = await row.boundingBox();
    // The button's right edge may pass the row's by one pixel at most, which allows for rounding:
    // a row ending at 390 accepts a button ending at 391, not 392.
    assert.ok(shown && rowBox && shown.x + shown.width <= rowBox.x + rowBox.width + 1, 'the focused button is uncovered');
    await page.keyboard.press('Enter');
    await visible(page, 'add-to-playlist-modal').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  });
});

test('the answers of a subject page to fit the screen, and one opens in the sheet without the website’s back button', async () => {
  await withApp('library-answers', async ({ page, origin, context }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await tab(page, 'Topics');
    await openTopic(page, 'Cardiology Answers');
    await visible(page, 'answers-page-pressable').first().waitFor({ timeout: 20000 });
    await checkScreen(page, 'answers', 'answers-page-pressable');
    const perPage = await visible(page, 'answers-page-pressable').count();
    // The rows are fitted to the screen, so the count is only bounded: from 1 to 22 on a page.
    assert.ok(perPage >= 1 && perPage < 23, `${perPage} rows a page`);
    const firstTitle = await visible(page, 'answers-page-pressable').first().innerText();
    await visible(page, 'answers-page-footer-pagination').locator('[role="button"]').nth(1).click();
    await page.waitForTimeout(300);
    assert.notEqual(await visible(page, 'answers-page-pressable').first().innerText(), firstTitle);

    const title = await visible(page, 'answers-page-pressable').first().innerText();
    await visible(page, 'answers-page-pressable').first().click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#answer-title').waitFor({ timeout: 20000 });
    assert.equal(await frame.locator('#answer-title').innerText(), title);
    // The missing back button proves something only on a finished document, so readyState is
    // checked first. contentDocument can be read only when the frame shares the app's origin;
    // otherwise it is null and this wait times out.
    await page.waitForFunction(() => {
      const doc = document.querySelector('iframe')?.contentDocument;
      return doc?.readyState === 'complete' && doc.querySelector('.answers-block__back-button') === null;
    });
    await checkScreen(page, 'answer-sheet', 'modal');

    // A link to the service stays in the sheet; one elsewhere opens outside the app.
    const outside = context.waitForEvent('page', { timeout: 10000 }).catch(() => undefined);
    await frame.locator('#answer-outside').click();
    assert.ok(await outside, 'the outside link opened outside the app');
    assert.equal(await frame.locator('#answer-title').innerText(), title);
    await frame.locator('#answer-next').click();
    // The old title is passed in because a function run in the page cannot see the test's
    // variables. An empty text is refused, as the title can be missing for a moment while the next
    // answer loads.
    await page.waitForFunction((before) => {
      const text = document.querySelector('iframe')?.contentDocument?.querySelector('#answer-title')?.textContent;
      return Boolean(text) && text !== before;
    }, title);

    await visible(page, 'modal-close-btn').first().click();
    await page.locator('iframe').waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(errors, []);
  });
});

test('tabs keep their stacks, the Saved stack starts afresh after leaving, and offline the library says so', async () => {
  await withApp('library-tabs', async ({ page, origin, context }) => {
    await signIn(page, origin);
    await tab(page, 'Topics');
    await openTopic(page, 'Arrhythmias');
    await visible(page, 'library-videos-screen').waitFor();
    await tab(page, 'Home');
    await tab(page, 'Topics');
    await visible(page, 'library-videos-screen').waitFor();
    // The topic is still open after the trip to Home, so the subjects screen must not be the one
    // in view. For Saved the rule below is the reverse: leaving it drops the playlists screen.
    assert.equal(await visible(page, 'library-screen').count(), 0);

    await tab(page, 'Saved');
    await visible(page, 'saved-row-playlists').click();
    await visible(page, 'playlists-screen').waitFor();
    await expectNoSeriousViolations(page, 'a Saved screen');
    await tab(page, 'Home');
    await tab(page, 'Saved');
    await visible(page, 'saved-screen').waitFor();
    assert.equal(await visible(page, 'playlists-screen').count(), 0);
    await visible(page, 'saved-header-search-icon').click();
    await visible(page, 'search-screen').or(visible(page, 'stand-in-searchscreen')).first().waitFor({ timeout: 20000 });
    await page.goBack();

    await tab(page, 'Topics');
    // The topic opened earlier is still on top, so the topic's message comes first, and the back
    // button leads to the subjects with a message of their own.
    await context.setOffline(true);
    await page.getByText('Connect to the internet to search the library.').first().waitFor({ timeout: 20000 });
    await checkScreen(page, 'topic-offline', 'offline-message-component');
    await visible(page, 'navigate-back-button').first().click();
    await page.getByText('Connect to the internet to browse and search the library.').first().waitFor({ timeout: 20000 });
    await checkScreen(page, 'subjects-offline', 'offline-message-component');
    await context.setOffline(false);
    // Nothing is pressed after the connection returns: the subjects have to load by themselves.
    await visible(page, 'library-topic-row-heart-failure').waitFor({ timeout: 20000 });
  });
});

test('the library in Spanish', async () => {
  await withApp('library-spanish', async ({ page, origin }) => {
    // localStorage belongs to an origin, so a page of the app has to be open before the language
    // can be written. The sign-in follows, so that its screens already find the setting.
    await page.goto(`${origin}/`);
    await page.evaluate(() => localStorage.setItem('tavrine:app-language', 'es'));
    await signIn(page, origin);
    // The tab labels are translated, so the tab is chosen by position and not through the tab
    // helper with its English name: index 1 is the second tab.
    await page.getByTestId('tab-bar').locator('[role="tab"]').nth(1).click();
    await checkScreen(page, 'es-subjects', 'library-screen');
    const subjects = await visible(page, 'library-screen').innerText();
    assert.match(subjects, /CIENCIAS CLÍNICAS/);
    assert.match(subjects, /SISTEMA CARDIOVASCULAR/);
    assert.match(subjects, /conceptos/);
    await openTopic(page, 'Insuficiencia cardíaca');
    await checkScreen(page, 'es-topic', 'library-videos-screen');
    assert.match(await visible(page, 'library-videos-screen').innerText(), /Lo esencial/);
    await visible(page, 'navigate-back-button').first().click();
    await openTopic(page, 'Respuestas de cardiología');
    await checkScreen(page, 'es-answers', 'answers-page-pressable');
  });
});
