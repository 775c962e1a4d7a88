/* global document, window */
// The learn page under the video: every tab of a classic and a clinical page, related videos
// with their live watch share, the action buttons, the resources tab starting a question set,
// the transcript, objectives and guidelines screens, and the notes viewers: page images paged,
// pinched with two touch points, panned and zoomed by wheel and buttons; composed notes and a
// decision-making tree, also offline from a download.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CLINICAL_ACCOUNT } from '../service/learnMaterials.mjs';
import { expectNoSeriousViolations } from './axe.mjs';
import { startApp } from './browser.mjs';
import { collectErrors, journeyShots, signIn, signOutFromSettings } from './helpers.mjs';

/**
 * The ids go straight into the /learn/ address that openVideo builds. HEART_FAILURE is opened
 * under two accounts and shows a different tab bar under each, so a change to that video reaches
 * the classic tests as well as the last clinical one.
 */
const HEART_FAILURE = 31121369;
const ATRIAL_FIBRILLATION = 31121412;
const HAND_HYGIENE = 60010001;
const SEPSIS_TREE = 60010002;
const WAIT = { timeout: 20000 };
// The learn page under the player: the player's overlay changes as the clip plays and has checks of its own.
const BELOW_PLAYER = '[data-testid="learn-page-scroll"]';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;
/** @type {string[]} */
let errors;

// The tests share this one app and page and run in the order they are written: some go on from the
// screen the test before them left. Errors are collected and the share function is put in place
// before the first sign-in, because an init script only reaches documents loaded after it was
// added.
before(async () => {
  app = await startApp();
  errors = collectErrors(app.page);
  // The browser here has no share sheet: a stand-in records what the app hands it.
  await app.context.addInitScript(() => {
    /** @type {any} */ (window).__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (/** @type {unknown} */ data) => {
        /** @type {any} */ (window).__shared.push(data);
      },
    });
  });
  await signIn(app.page, app.origin);
});

after(async () => {
  // When startApp failed, app was never assigned, and the optional call keeps this hook from
  // adding a second error of its own.
  await app?.close();
});

/**
 * The app is passed as a function because this line runs while the module loads, before the hook
 * above has assigned it; reading it directly would hand over undefined.
 */
const { step, shot, inBothSchemes } = journeyShots('learn-page', () => app);

/**
 * goto loads a new document, so the init script runs again and window.__shared is empty at the
 * start of each opened video. Waiting for the title matters to callers such as tabLabels, which
 * read the page without waiting.
 */
async function openVideo(page, origin, id) {
  await page.goto(`${origin}/learn/${id}`);
  await page.getByTestId('learn-page-title').waitFor(WAIT);
}

/**
 * Presses a notes row until its viewer shows: on a loaded machine a press that lands while the
 * page is still settling can be lost, as a tap on a phone can.
 */
async function openNotes(page, rowId, viewerId) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.getByTestId(rowId).click();
    // Both outcomes of the wait become a boolean, so a timeout leads to the next press instead of
    // ending the test.
    if (await page.getByTestId(viewerId).waitFor({ timeout: 8000 }).then(() => true, () => false)) return;
  }
  await page.getByTestId(viewerId).waitFor(WAIT);
}

/** The labels of the tab bar, in order. */
async function tabLabels(page) {
  // allInnerTexts reads whatever is there at once and gives an empty list when the bar has no tabs
  // yet, so wait for the page title first.
  return page.getByTestId('video-screen-tab-nav-bar').getByRole('tab').allInnerTexts();
}

/** The scale and offsets a zoom view draws its content with. */
async function zoomOf(page, testId = 'pinch-zoom-view') {
  // The computed transform comes back as one matrix, whatever functions the style was written
  // with: a is the horizontal scale, e and f are the offsets in pixels. matrix(1.25, 0, 0, 1.25,
  // 10, 8) gives scale 1.25, x 10 and y 8; a view without a transform reads as none, which
  // DOMMatrix takes as the identity, scale 1.
  return page.getByTestId(`${testId}-content`).evaluate((node) => {
    const matrix = new window.DOMMatrix(window.getComputedStyle(node).transform);
    return { scale: matrix.a, x: matrix.e, y: matrix.f };
  });
}

/** The watched share that a row's thumbnail draws, in per cent (0 without a bar). */
async function rowPercent(row) {
  const bar = row.getByTestId('progressbarinner');
  // count() comes first because evaluate on a missing bar would wait for it to appear; a row
  // without a bar has to answer 0 at once for pollPercent to keep polling.
  if ((await bar.count()) === 0) return 0;
  return bar.evaluate((node) => {
    const outer = node.parentElement?.getBoundingClientRect().width ?? 0;
    // The share is the bar's width over its parent's: 30 of 120 pixels gives 25. A parent with no
    // width yet gives 0 instead of a division by zero.
    return outer > 0 ? Math.round((node.getBoundingClientRect().width / outer) * 100) : 0;
  });
}

test('a classic page offers resources, related videos and the transcript, resources first', async () => {
  await step('classic-tabs', async ({ page, origin }) => {
    await openVideo(page, origin, HEART_FAILURE);
    assert.deepEqual(await tabLabels(page), ['RESOURCES', 'RELATED', 'TRANSCRIPT']);
    await page.getByTestId('pdf-note-orig-resources').waitFor(WAIT);
    assert.match(await page.getByTestId('pdf-note-orig-resources').innerText(), /^Notes\s+3 pages$/);
    await page.getByTestId('flashcards-orig-resources').waitFor(WAIT);
    await page.getByTestId('question-step1').waitFor(WAIT);
    // count() does not wait, so this is asked only after the row of the first set has shown;
    // earlier, a list still loading would pass as well.
    assert.equal(await page.getByTestId('question-step2').count(), 0, 'an empty set has no row');
    await inBothSchemes(page, 'classic-resources', 'video-screen-tab-contents', BELOW_PLAYER);

    await page.getByTestId('related').click();
    await page.getByTestId('related-video-item').first().waitFor(WAIT);
    assert.equal(await page.getByTestId('pdf-note-orig-resources').count(), 0);
    await inBothSchemes(page, 'classic-related', 'video-screen-tab-contents', BELOW_PLAYER);

    await page.getByTestId('transcript').click();
    await page.getByTestId('transcript-tab').waitFor(WAIT);
    assert.ok((await page.getByTestId('transcript-tab').innerText()).length > 20);
    await inBothSchemes(page, 'classic-transcript', 'video-screen-tab-contents', BELOW_PLAYER);
  });
});

test('the playing row of the related list shows its watched share moving', async () => {
  // There is no openVideo here: the step goes on from the heart failure page that the classic test
  // left on its transcript tab.
  await step('related-percent', async ({ page }) => {
    await page.getByTestId('related').click();
    const other = page.getByTestId('related-video-item').filter({ hasText: 'Atrial Fibrillation' }).first();
    await other.click();
    await page.waitForURL((url) => url.pathname.endsWith(`/learn/${ATRIAL_FIBRILLATION}`), WAIT);
    await page.getByTestId('learn-page-title').getByText('Atrial Fibrillation').waitFor(WAIT);
    // The page of the new video opens on its first tab again.
    await page.getByTestId('related').click();
    const playing = page.locator('[data-testid="related-video-item"][aria-disabled="true"]');
    await playing.waitFor(WAIT);
    assert.match(await playing.innerText(), /Atrial Fibrillation/);
    // A readyState of 2 means the frame at the current position is loaded. Until a video element
    // exists the expression yields 0 and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, WAIT);
    if (await page.evaluate(() => document.querySelector('video')?.paused)) {
      await page.getByTestId('media-player').focus();
      await page.keyboard.press('k');
    }
    // Shares are whole per cents, so the clip has to play until the rounded value rises: with a
    // first reading of 2, the second poll accepts 3 or more.
    const first = await pollPercent(playing, (value) => value > 0);
    const later = await pollPercent(playing, (value) => value > first);
    assert.ok(later > first, `the share moved from ${first} to ${later}`);
    await inBothSchemes(page, 'related-playing', 'video-screen-tab-contents', BELOW_PLAYER);
  });
});

/**
 * Reads the row every 250 milliseconds until accept agrees, and returns the value accepted. After
 * 30 seconds it throws with the last value read, so the message shows where the share stood.
 */
async function pollPercent(row, accept) {
  const deadline = Date.now() + 30000;
  let value = 0;
  while (Date.now() < deadline) {
    value = await rowPercent(row);
    if (accept(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The row's share stayed at ${value}`);
}

test('a related row’s options save it for later and add it to a playlist once the sheet is gone', async () => {
  await step('related-options', async ({ page }) => {
    // Carries on from the related tab of the atrial fibrillation page, which the test before left
    // open.
    const row = page.getByTestId('related-video-item').filter({ hasText: 'Beta Blockers' }).first();
    // The menu button sits beside the row, not inside it, so the search climbs to the row's parent
    // first.
    const menu = row.locator('xpath=..').getByTestId('related-video-options-menu-button');
    await menu.click();
    // The sheet offers one of the two, depending on whether the video is on Watch Later. Waiting
    // for either lets the step start from both states.
    const saveOption = page.getByTestId('save-for-later-option').or(page.getByTestId('saved-option'));
    await saveOption.waitFor(WAIT);
    await inBothSchemes(page, 'related-options', 'video-screen-tab-contents');
    if ((await page.getByTestId('saved-option').count()) > 0) {
      // On Watch Later already: the first press takes it off.
      await page.getByTestId('saved-option').click();
      await page.getByText('Removed video from "Watch Later"').first().waitFor(WAIT);
      await menu.click();
    }
    await page.getByTestId('save-for-later-option').click();
    await page.getByText('Saved video to "Watch Later"').first().waitFor(WAIT);
    await menu.click();
    await page.getByTestId('saved-option').waitFor(WAIT);
    await page.getByTestId('add-to-playlist-option').click();
    // The picker opens once the options sheet is gone.
    await page.getByTestId('add-to-playlist-modal').waitFor(WAIT);
    assert.equal(await page.getByTestId('add-to-playlist-option').count(), 0);
    await page.getByTestId('add-to-playlist-modal-done-button').click();
    await page.getByTestId('add-to-playlist-modal').waitFor({ state: 'hidden', timeout: 10000 });
  });
});

test('the buttons save the video, add it to a playlist, download it and share its link', async () => {
  await step('buttons', async ({ page, origin }) => {
    await openVideo(page, origin, HEART_FAILURE);
    await page.getByTestId('video-control-button-save').click();
    await page.getByText('Saved video to "Watch Later"').first().waitFor(WAIT);
    await page.getByTestId('video-control-button-save').getByText('Saved').waitFor(WAIT);
    await inBothSchemes(page, 'buttons-saved', 'video-screen-buttons-container', BELOW_PLAYER);
    await page.getByTestId('video-control-button-save').click();
    // Without exact, the text Save would also match Saved, and the wait would pass before the
    // button had changed back.
    await page.getByTestId('video-control-button-save').getByText('Save', { exact: true }).waitFor(WAIT);

    await page.getByTestId('video-control-button-add-to-playlist').click();
    await page.getByTestId('add-to-playlist-modal').waitFor(WAIT);
    await inBothSchemes(page, 'buttons-add-to-playlist', 'add-to-playlist-modal');
    await page.getByTestId('add-to-playlist-modal-done-button').click();
    await page.getByTestId('add-to-playlist-modal').waitFor({ state: 'hidden', timeout: 10000 });

    await page.getByTestId('video-control-button-share').click();
    // at(-1) is undefined until the app has shared something, so the wait ends with the first
    // entry. The result is a handle to an object in the page; jsonValue brings a copy over to the
    // test.
    const shared = await page.waitForFunction(() => /** @type {any} */ (window).__shared.at(-1), null, WAIT);
    const sent = await shared.jsonValue();
    assert.equal(sent.title, 'Heart Failure: Pathophysiology and Management');
    assert.match(sent.url, /\/learn\/Heart_Failure%3A_Pathophysiology_and_Management$/);
    assert.equal(sent.text, `Tavrine - A Better Way To Learn - Heart Failure: Pathophysiology and Management ${sent.url}`);

    await page.getByTestId('video-control-button-download').click();
    await page.getByTestId('video-control-button-download').getByText('Downloaded').waitFor({ timeout: 60000 });
    assert.notEqual(await page.getByTestId('video-control-button-download').getAttribute('aria-busy'), 'true');
    await inBothSchemes(page, 'buttons-downloaded', 'video-screen-buttons-container', BELOW_PLAYER);
    // Downloaded already: the button leads to the downloads.
    await page.getByTestId('video-control-button-download').click();
    await page.getByTestId('downloads-screen').waitFor(WAIT);
  });
});

test('a question set of the resources tab starts its quiz', async () => {
  await step('question-set', async ({ page, origin }) => {
    await openVideo(page, origin, HEART_FAILURE);
    const row = page.getByTestId('question-step1');
    await row.waitFor(WAIT);
    await row.click();
    await page.getByTestId('quiz-start-screen').waitFor(WAIT);
    assert.equal(await page.getByTestId('quiz-start-title').innerText(), 'Step 1 questions');
    await page.waitForFunction(() => document.querySelector('[data-testid="quiz-start-total-count"]')?.textContent === '4', null, WAIT);
  });
});

test('page-image notes: paged by the buttons only, pinched with two fingers, panned, zoomed by wheel and buttons', async () => {
  await step('page-notes', async ({ page, origin, context }) => {
    await openVideo(page, origin, HEART_FAILURE);
    await openNotes(page, 'pdf-note-orig-resources', 'notes-list');
    const counter = page.getByTestId('notes-page-counter');
    assert.equal(await counter.innerText(), '1 / 3');
    await page.getByTestId('notes-page-image').first().waitFor(WAIT);
    await page.getByTestId('notes-next-page-button').click();
    assert.equal(await counter.innerText(), '2 / 3');
    await inBothSchemes(page, 'page-notes', 'notes-screen');

    const box = await page.getByTestId('pinch-zoom-view').boundingBox();
    assert.ok(box);
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Playwright's own touchscreen can only tap, so drags and pinches go through a DevTools
    // protocol session, which exists in Chromium only.
    const cdp = await context.newCDPSession(page);
    // A point's place in the list becomes its id, so a finger has to keep its place from one event
    // to the next. touchEnd is sent with no points, which lifts all fingers.
    const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });

    // A horizontal swipe does not turn the page.
    await touch('touchStart', [[cx + 120, cy]]);
    for (let dx = 100; dx >= -120; dx -= 20) await touch('touchMove', [[cx + dx, cy]]);
    await touch('touchEnd', []);
    assert.equal(await counter.innerText(), '2 / 3');
    // That drag panned the unzoomed page; put it back for the pinch.
    await page.getByTestId('pinch-zoom-view-zoom-reset').click();

    // Two fingers spread apart: the page grows, but stays under the maximum of 3.
    await touch('touchStart', [[cx - 40, cy], [cx + 40, cy]]);
    // Each move takes both fingers 10 outwards, so their distance grows by 20, from 100 to 340.
    // The last three moves ask for 3.0, 3.2 and 3.4 times the distance of 100, which the limit
    // refuses.
    for (let spread = 50; spread <= 170; spread += 10) await touch('touchMove', [[cx - spread, cy], [cx + spread, cy]]);
    await touch('touchEnd', []);
    // Granted at 100 points apart, the pinch stops at the last step below 3 (280 points: 2.8).
    const pinched = await zoomOf(page);
    assert.ok(Math.abs(pinched.scale - 2.8) < 0.01, `pinched to ${pinched.scale}`);
    await shot(page, 'page-notes-pinched');

    // One finger moves the zoomed page.
    await touch('touchStart', [[cx, cy]]);
    // The finger ends 50 to the right and 40 down. The check below asks only for the direction on
    // both axes, not the distance. Inside the loop, step is the counter and hides the journey
    // helper of the same name.
    for (let step = 1; step <= 5; step += 1) await touch('touchMove', [[cx + step * 10, cy + step * 8]]);
    await touch('touchEnd', []);
    const panned = await zoomOf(page);
    assert.ok(panned.x > pinched.x && panned.y > pinched.y, `panned from ${JSON.stringify(pinched)} to ${JSON.stringify(panned)}`);

    // The zoom buttons, and ctrl+wheel as a trackpad pinch sends it.
    await page.getByTestId('pinch-zoom-view-zoom-reset').click();
    // This value and the 1.25 below are compared exactly and right after the press, so the buttons
    // have to set the scale at once, without an animation.
    assert.equal((await zoomOf(page)).scale, 1);
    await page.getByTestId('pinch-zoom-view-zoom-in').click();
    assert.equal((await zoomOf(page)).scale, 1.25);
    // A wheel event goes to the element under the pointer and carries ctrlKey only while Control
    // is held, hence the move and the key before it. A negative delta zooms in.
    await page.mouse.move(cx, cy);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -50);
    await page.keyboard.up('Control');
    // mouse.wheel returns before the page has handled the event, so the scale is polled. Any value
    // above the 1.25 left by the button is accepted.
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="pinch-zoom-view-content"]');
      return node ? new window.DOMMatrix(window.getComputedStyle(node).transform).a > 1.25 : false;
    }, null, WAIT);
    await expectNoSeriousViolations(page, 'page-image notes zoomed');

    // The page counter still works; the previous button stops at the first page.
    await page.getByTestId('notes-previous-page-button').click();
    assert.equal(await counter.innerText(), '1 / 3');
    await page.goBack();
    await page.getByTestId('learn-page-title').waitFor(WAIT);
  });
});

test('composed notes read as one page with citations, a table and pictures, also offline from their download', async () => {
  await step('composed-notes', async ({ page, origin, context }) => {
    await openVideo(page, origin, HAND_HYGIENE);
    await openNotes(page, 'composer-note-orig-resources', 'html-notes');
    assert.equal(await page.getByTestId('html-notes-citations').innerText(), 'authors: Idris Okafor, RN, reviewers: Priya Raman, MD');
    await page.getByText('Clean hands at the right moments').waitFor(WAIT);
    await page.getByTestId('notes-table-scroll').getByText('Alcohol rub, 20 to 30 seconds').waitFor(WAIT);
    await page.getByTestId('non-dmt-image').locator('img').first().waitFor({ state: 'attached', timeout: 20000 });
    await inBothSchemes(page, 'composed-notes', 'html-notes-screen');
    await page.goBack();
    await page.getByTestId('learn-page-title').waitFor(WAIT);

    // Downloaded from the row's control, the notes open from the device with no connection.
    const control = page.getByTestId('download-composer-note-orig-resources-button');
    await control.click();
    await page.getByText('Notes downloaded').first().waitFor({ timeout: 60000 });
    await control.getByTestId('download-icon-downloaded').waitFor(WAIT);
    await control.click();
    await page.getByTestId('downloads-screen').waitFor(WAIT);
    await context.setOffline(true);
    await page.getByTestId('downloads-screen').getByText('Hand Hygiene in Clinical Practice').first().click();
    await page.getByTestId('html-notes').waitFor(WAIT);
    await page.getByTestId('notes-table-scroll').getByText('Alcohol rub, 20 to 30 seconds').waitFor(WAIT);
    const picture = page.getByTestId('non-dmt-image').locator('img').first();
    await picture.waitFor({ state: 'attached', timeout: 20000 });
    // The path under /media-server/ tells the stored copy from one fetched over the network. A
    // missing src becomes an empty string and fails the match.
    assert.match((await picture.getAttribute('src')) ?? '', /\/media-server\/composer-note\//, 'the picture comes from the device');
    await inBothSchemes(page, 'composed-notes-offline', 'html-notes-screen');
    await context.setOffline(false);
  });
});

test('a clinical page: the tree, quiz and videos tabs; the tree opens zoomable, and offline from its download', async () => {
  await step('clinical-tree', async ({ page, origin, context }) => {
    // The previous test ended in a notes viewer. Should signing out fail from there, the second
    // try starts from home, and an error from that one fails the step.
    await signOutFromSettings(page).catch(async () => {
      await page.goto(`${origin}/home`);
      await signOutFromSettings(page);
    });
    // This account stays signed in for the next test, which relies on it for its own tab bar.
    await signIn(page, origin, '/', CLINICAL_ACCOUNT);
    await openVideo(page, origin, SEPSIS_TREE);
    assert.deepEqual(await tabLabels(page), ['DECISION-MAKING TREE', 'QUIZ', 'VIDEOS']);
    await page.getByTestId('dmt-thumbnail-image').waitFor(WAIT);
    await inBothSchemes(page, 'clinical-tree-tab', 'video-screen-tab-contents', BELOW_PLAYER);
    await page.getByTestId('quiz').click();
    await page.getByTestId('questions').waitFor(WAIT);
    await inBothSchemes(page, 'clinical-quiz-tab', 'video-screen-tab-contents', BELOW_PLAYER);
    await page.getByTestId('videos').click();
    await page.getByTestId('related-video-item').first().waitFor(WAIT);
    await inBothSchemes(page, 'clinical-videos-tab', 'video-screen-tab-contents', BELOW_PLAYER);

    await page.getByTestId('decision-making-tree').click();
    await page.getByTestId('thumbnail').click();
    await page.getByTestId('dmt-header').waitFor(WAIT);
    assert.equal(await page.getByTestId('dmt-header').innerText(), 'Pinch and zoom to view the details');
    await page.getByTestId('dmt-image-picture').waitFor({ state: 'attached', timeout: 20000 });
    await page.getByTestId('pinch-zoom-view-zoom-in').click();
    assert.equal((await zoomOf(page)).scale, 1.25);
    await inBothSchemes(page, 'tree-screen', 'decision-making-tree');
    await page.goBack();

    // Downloaded, the tree opens from the device with no connection.
    await page.getByTestId('download-icon').click();
    await page.getByText('Notes downloaded').first().waitFor({ timeout: 60000 });
    await page.getByTestId('dmt-thumbnail').getByTestId('download-icon-downloaded').waitFor(WAIT);
    // Downloaded already: the icon leads to the downloads.
    await page.getByTestId('download-icon').click();
    await page.getByTestId('downloads-screen').waitFor(WAIT);
    await context.setOffline(true);
    const asked = [];
    // The request event also fires for requests that then fail offline, so asked records attempts
    // from the press to the end of the screenshots. The listener has a name so that page.off can
    // remove it.
    const listen = (request) => asked.push(request.url());
    page.on('request', listen);
    await page.getByTestId('downloads-screen').getByText('Recognising Sepsis: Decision-Making Tree').first().click();
    await page.getByTestId('dmt-header').waitFor(WAIT);
    await page.getByTestId('dmt-image-picture').waitFor({ state: 'attached', timeout: 20000 });
    const picture = await page.getByTestId('dmt-image-picture').locator('img').first().getAttribute('src');
    assert.match(picture ?? '', /\/media-server\/decision-making-tree\//, 'the picture comes from the device');
    await inBothSchemes(page, 'tree-screen-offline', 'decision-making-tree');
    page.off('request', listen);
    assert.deepEqual(asked.filter((url) => url.includes('composer-notes')), []);
    await context.setOffline(false);
  });
});

test('a clinical page with page images: notes, quiz, videos and resources, whose cards open the transcript, objectives and guidelines', async () => {
  await step('clinical-material', async ({ page, origin }) => {
    await openVideo(page, origin, HEART_FAILURE);
    assert.deepEqual(await tabLabels(page), ['NOTES', 'QUIZ', 'VIDEOS', 'RESOURCES']);
    // Notes first: the row with its page count, once.
    assert.match(await page.getByTestId('pdf-note-beta-notes').innerText(), /^Notes\s+3 pages$/);
    await inBothSchemes(page, 'clinical-notes-tab', 'video-screen-tab-contents', BELOW_PLAYER);
    await page.getByTestId('quiz').click();
    await page.getByTestId('flashcards-beta-quiz').waitFor(WAIT);
    assert.equal(await page.getByTestId('questions').count(), 2);
    await page.getByTestId('resources').click();
    await page.getByTestId('transcripts').waitFor(WAIT);
    await inBothSchemes(page, 'clinical-resources-tab', 'video-screen-tab-contents', BELOW_PLAYER);

    await page.getByTestId('transcripts').click();
    await page.getByTestId('transcripts-screen').waitFor(WAIT);
    assert.ok((await page.getByTestId('transcripts-screen').innerText()).length > 20);
    await inBothSchemes(page, 'transcript-screen', 'transcripts-screen');
    await page.goBack();

    // No tab is pressed between the cards: going back has to return to the resources tab, or the
    // next card would not be found.
    await page.getByTestId('learning-objectives').click();
    await page.getByTestId('learning-objectives-screen').waitFor(WAIT);
    await page.getByTestId('learning-objectives-screen').getByText('Tell reduced from preserved ejection fraction.').waitFor(WAIT);
    await inBothSchemes(page, 'objectives-screen', 'learning-objectives-screen');
    await page.goBack();

    await page.getByTestId('guidelines').click();
    const link = page.getByTestId('open-evidence-guideline-Sample heart failure guideline');
    await link.waitFor(WAIT);
    await inBothSchemes(page, 'guidelines-screen', 'evidence-based-guidelines-screen');
    // The link opens outside the app, in a new browsing context without a way back to it.
    const opened = page.context().waitForEvent('page', WAIT);
    await link.click();
    const outside = await opened;
    assert.equal(await outside.evaluate(() => window.opener), null);
    await outside.close();
    await page.goBack();
    await page.getByTestId('learn-page-title').waitFor(WAIT);
  });
});

// It has to stay last: the tests run in order and share one list of errors, which is set up before
// the first sign-in.
test('no page error happened on the way', () => {
  assert.deepEqual(errors, []);
});
