/* global document, window */
// The video screen of the app: opened by a link and from a related row, played, its information
// sheet and feedback form, Watch Later, a turn of the device, the offline notice, a download
// played offline, and the error with Reload for a bad id or a failing page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectNoSeriousViolations } from './axe.mjs';
import { startApp } from './browser.mjs';
import { collectErrors, journeyShots, signIn } from './helpers.mjs';

const HEART_FAILURE = 31121369;
const ATRIAL_FIBRILLATION = 31121412;
/**
 * Playwright's `waitForFunction` takes its options third, after the page function's argument, so
 * calls that pass no argument put `null` before this object.
 */
const WAIT = { timeout: 20000 };
/**
 * The rotate test swaps the two sides for landscape (892 by 412) and then sets this size again, so
 * the tests after it run in portrait.
 */
const PORTRAIT = { width: 412, height: 892 };

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;
/** @type {string[]} */
let errors;

// One app and one page serve every test in turn, and several tests start from the state the one
// before left, such as an open sheet or the current video. Order therefore matters. The error
// collector is attached before sign-in, so errors during sign-in count too.
before(async () => {
  app = await startApp();
  errors = collectErrors(app.page);
  await signIn(app.page, app.origin);
});

// `app` is still undefined when `startApp` itself failed; the optional call then keeps this hook
// from adding a second error.
after(async () => {
  await app?.close();
});

/**
 * The app is handed over as a function because this line runs while the module loads, before the
 * `before` hook has assigned `app`.
 */
const { step, shot, inBothSchemes } = journeyShots('video-screen', () => app);

/**
 * Loads the page afresh and waits for the container only. The container is also there when the
 * video fails to load, so callers wait next for the title or for the error.
 */
async function openByLink(page, origin, id) {
  await page.goto(`${origin}/learn/${id}`);
  await page.getByTestId('video-screen-container').waitFor(WAIT);
}


/** Plays the video until its position passes `seconds`: it may start by itself, else its key starts it. */
async function playPast(page, seconds) {
  // A `readyState` of 2 means the frame at the current position is available; a missing video
  // element counts as 0 and keeps the wait going.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, WAIT);
  // The key is pressed only when the video is paused, and the player is focused first so that the
  // key press lands on it.
  if (await page.evaluate(() => document.querySelector('video')?.paused)) {
    await page.getByTestId('media-player').focus();
    await page.keyboard.press('k');
  }
  // `seconds` travels as an argument because the function runs in the browser and cannot see this
  // scope. The comparison is strict: for 1, a position of 1.0 keeps waiting and 1.2 ends it.
  await page.waitForFunction((at) => (document.querySelector('video')?.currentTime ?? 0) > at, seconds, WAIT);
}

test('a link opens the video, which plays under its title', async () => {
  await step('link', async ({ page, origin }) => {
    await openByLink(page, origin, HEART_FAILURE);
    await page.getByTestId('learn-page-title').waitFor(WAIT);
    assert.equal(await page.getByTestId('learn-page-title').innerText(), 'Heart Failure: Pathophysiology and Management');
    await playPast(page, 1);
    // The tabs sit under the player, resources first on this page.
    await page.getByTestId('video-screen-tab-contents').waitFor(WAIT);
    await inBothSchemes(page, 'video', 'video-screen-container');
  });
});

test('the information sheet shows views, credits, the last update and the citation', async () => {
  await step('info', async ({ page }) => {
    // The sheet stays open at the end of this test; the feedback test starts from its report
    // button.
    await page.getByTestId('video-info-circle-button').click();
    await page.getByTestId('video-info-citation').waitFor(WAIT);
    assert.equal(await page.getByTestId('video-info-views').innerText(), '18,432');
    assert.equal(await page.getByTestId('video-info-last-updated').innerText(), '08-19-2026');
    assert.match(await page.getByTestId('video-info-credits').innerText(), /Author\s+Marta Quiroga, MD\s+Reviewer\s+Idris Okafor, RN/);
    const citation = await page.getByTestId('video-info-citation').innerText();
    // In the link, spaces of the title become underscores and the colon becomes `%3A`. The host
    // may be anything, and month and day may have one or two digits, so `(2026, 8/9)` and `(2026,
    // 12/31)` both match.
    assert.match(citation, /^Tavrine: Heart Failure: Pathophysiology and Management\. \(\d{4}, \d{1,2}\/\d{1,2}\)\. Retrieved from \(https:\/\/[^/]+\/learn\/Heart_Failure%3A_Pathophysiology_and_Management\)\.$/);
    await inBothSchemes(page, 'info-sheet', 'video-info-modal-body');
  });
});

test('a report from the sheet reaches the service through the feedback form, which keeps it while it cannot be sent', async () => {
  await step('feedback', async ({ page, context, service }) => {
    await page.getByTestId('report-video-error-button').click();
    // The form opens once the information sheet is gone.
    await page.getByTestId('transparent-button-send').waitFor(WAIT);
    await page.getByTestId('video-info-citation').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByPlaceholder('00:00').fill('01:02');
    await page.getByPlaceholder('Detailed description of the issue...').fill('The label is wrong');
    await inBothSchemes(page, 'feedback-form', 'transparent-button-send');
    // The service's list is shared by the whole run, so its length is noted before the first
    // attempt. With 2 entries already there, `slice(2)` later gives just what this test sent.
    const before = service.received.feedback.length;

    // A refused post: an error toast, and the form keeps the text.
    await page.route('**/mobileFeedback', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":{"msg":"down"}}' }));
    // The route answers with 500 inside the browser, so this attempt never reaches the service and
    // must not appear in its list.
    await page.getByTestId('transparent-button-send').click();
    await page.getByText('Your feedback could not be sent. Please try again.').waitFor(WAIT);
    await page.unroute('**/mobileFeedback');
    await page.getByTestId('toast-negative').waitFor({ state: 'detached', timeout: 15000 });

    // Offline: the form stays open with its notice, over the offline page.
    await context.setOffline(true);
    // The notice shows that the page has noticed the lost connection; only then does pressing send
    // exercise the offline case.
    await page.getByText("See related videos and other content when you're back online!").waitFor(WAIT);
    await page.getByTestId('transparent-button-send').click();
    await page.getByText('You are offline. Connect to the internet to send your feedback.').waitFor(WAIT);
    assert.equal(await page.getByPlaceholder('Detailed description of the issue...').inputValue(), 'The label is wrong');
    await expectNoSeriousViolations(page, 'feedback form offline');
    await context.setOffline(false);

    // The title comes back once the page knows it is online again. Sending earlier could still
    // meet the offline notice.
    await page.getByTestId('learn-page-title').waitFor(WAIT);
    await page.getByTestId('transparent-button-send').click();
    await page.getByText('Thanks for the feedback!').waitFor(WAIT);
    const sent = service.received.feedback.slice(before);
    // Comparing the whole list proves that exactly one report arrived: neither the refused nor the
    // offline attempt was delivered later as a duplicate.
    assert.deepEqual(
      sent.map((entry) => entry.feedback),
      [`Concept Feedback Heart Failure: Pathophysiology and Management (${HEART_FAILURE}) at 01:02: The label is wrong`],
    );
    await page.getByTestId('transparent-button-send').waitFor({ state: 'detached', timeout: 5000 });
  });
});

test('Save puts the video on Watch Later and takes it off again', async () => {
  await step('watch-later', async ({ page }) => {
    // Presses the save button, waits for the given toast and returns the node ids on the playlist
    // whose `special` is 1. The response wait is set up before the click, since a quick answer
    // could otherwise pass unseen.
    const watchLater = async (toast) => {
      const answer = page.waitForResponse((response) => response.url().includes('getUserPlaylists'), WAIT);
      await page.getByTestId('video-control-button-save').click();
      await page.getByText(toast).first().waitFor(WAIT);
      const { playlists } = await (await answer).json();
      return playlists.find((list) => list.special === 1).list.map((entry) => entry.data.nodeID);
    };
    assert.ok((await watchLater('Saved video to "Watch Later"')).includes(HEART_FAILURE));
    // The changed label confirms the saved state before the next press, which has to remove the
    // video rather than add it.
    await page.getByTestId('video-control-button-save').getByText('Saved').waitFor(WAIT);
    assert.ok(!(await watchLater('Removed video from "Watch Later"')).includes(HEART_FAILURE));
    // Text matching is by substring unless `exact` is set, so a plain 'Save' would also be
    // satisfied by 'Saved'.
    await page.getByTestId('video-control-button-save').getByText('Save', { exact: true }).waitFor(WAIT);
  });
});

test('turned to landscape only the player shows, on black; turned back the page returns', async () => {
  await step('rotate', async ({ page }) => {
    await page.setViewportSize({ width: PORTRAIT.height, height: PORTRAIT.width });
    // The title's removal marks the end of the layout change, so the background is read from the
    // landscape layout.
    await page.getByTestId('learn-page-title').waitFor({ state: 'detached', timeout: 5000 });
    const background = await page.getByTestId('video-screen-container').evaluate((node) => window.getComputedStyle(node).backgroundColor);
    // Computed colours come in `rgb` form; a transparent background would read `rgba(0, 0, 0, 0)`
    // and fail here.
    assert.equal(background, 'rgb(0, 0, 0)');
    await page.getByTestId('media-player').waitFor(WAIT);
    await shot(page, 'landscape');
    await expectNoSeriousViolations(page, 'video screen in landscape');
    await page.setViewportSize(PORTRAIT);
    await page.getByTestId('learn-page-title').waitFor(WAIT);
  });
});

test('a related row opens its video in the same screen', async () => {
  await step('related', async ({ page }) => {
    await page.getByTestId('related').click();
    // Rows marked as disabled are passed over, and the first of the others is taken.
    const row = page.getByTestId('related-videos-list').locator('[data-testid="related-video-item"]:not([aria-disabled="true"])').first();
    await row.waitFor(WAIT);
    const name = await row.innerText();
    await row.click();
    // The address already ends in a number before the click, so the wait also demands a different
    // id: `/learn/31121412` passes, `/learn/31121369` does not.
    await page.waitForURL((url) => /\/learn\/\d+$/.test(url.pathname) && !url.pathname.endsWith(`/${HEART_FAILURE}`), WAIT);
    // The row's text may hold more than the title, so the title is looked up inside it. An empty
    // title is ruled out because every string contains the empty one.
    await page.waitForFunction((first) => {
      const title = document.querySelector('[data-testid="learn-page-title"]')?.textContent ?? '';
      return title !== '' && first.includes(title);
    }, name, WAIT);
    await playPast(page, 0.5);
    await expectNoSeriousViolations(page, 'video opened from a related row');
  });
});

test('offline, the notice replaces the page under the player', async () => {
  await step('offline', async ({ page, context }) => {
    await context.setOffline(true);
    await page.getByText("See related videos and other content when you're back online!").waitFor(WAIT);
    // `count()` does not wait, so this check relies on the notice having appeared first.
    assert.equal(await page.getByTestId('learn-page-title').count(), 0);
    await page.getByTestId('media-player').waitFor(WAIT);
    await inBothSchemes(page, 'offline', 'video-screen-container');
    await context.setOffline(false);
    await page.getByTestId('learn-page-title').waitFor(WAIT);
  });
});

test('a video downloaded with the Download button plays from the device while offline', async () => {
  await step('download', async ({ page, origin, context }) => {
    await openByLink(page, origin, ATRIAL_FIBRILLATION);
    await page.getByTestId('learn-page-title').waitFor(WAIT);
    await page.getByTestId('video-control-button-download').click();
    await page.getByTestId('video-control-button-download').getByText('Downloaded').waitFor({ timeout: 60000 });

    await context.setOffline(true);
    // A full load while offline discards what the page held in memory, so both the screen and the
    // video have to come from what is kept on the device.
    await page.goto(`${origin}/learn/${ATRIAL_FIBRILLATION}`);
    await page.getByTestId('video-screen-container').waitFor(WAIT);
    await page.getByText("See related videos and other content when you're back online!").waitFor(WAIT);
    await playPast(page, 1);
    const source = await page.evaluate(() => document.querySelector('video')?.currentSrc ?? '');
    assert.ok(source !== '', 'the copy has a source');
    await expectNoSeriousViolations(page, 'downloaded video offline');
    await context.setOffline(false);
  });
});

test('a question set of the page opens the quiz start with its questions', async () => {
  await step('question-set', async ({ page, origin }) => {
    await openByLink(page, origin, HEART_FAILURE);
    const set = page.getByTestId('question-step1');
    await set.waitFor(WAIT);
    await set.click();
    await page.getByTestId('quiz-start-screen').waitFor(WAIT);
    assert.equal(await page.getByTestId('quiz-start-title').innerText(), 'Step 1 questions');
    // The count follows the questions' request.
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="quiz-start-total-count"]')?.textContent) > 0, null, WAIT);
  });
});

test('a page the service does not have, or a failing request, shows the error with Reload and a way back', async () => {
  await step('errors', async ({ page, origin }) => {
    await openByLink(page, origin, 99999999);
    await page.getByTestId('video-screen-error').waitFor(WAIT);
    assert.match(await page.getByTestId('video-screen-error').innerText(), /This video could not be found\./);
    await inBothSchemes(page, 'error', 'video-screen-container');

    // The request fails until the route is let go; Reload then brings the video.
    let failing = true;
    // The handler reads `failing` on each request, so clearing the flag lets Reload through while
    // the route stays in place.
    await page.route('**/v0/learn/**', (route) => (failing ? route.abort('failed') : route.continue()));
    await openByLink(page, origin, HEART_FAILURE);
    await page.getByTestId('video-screen-error').waitFor(WAIT);
    // The wording differs from that for the unknown id above, which keeps a failed request apart
    // from a video that does not exist.
    assert.match(await page.getByTestId('video-screen-error').innerText(), /This video could not be loaded\./);
    failing = false;
    await page.getByTestId('video-screen-reload').click();
    await page.getByTestId('learn-page-title').waitFor(WAIT);
    await page.unroute('**/v0/learn/**');

    // Back leads to the tabs even when the video was the first screen opened.
    await openByLink(page, origin, 99999999);
    await page.getByTestId('video-screen-back').click();
    await page.getByTestId('tab-bar').waitFor(WAIT);
  });
});

// Has to stay last: the list covers sign-in and every test before it, including the refused post,
// the aborted requests and the offline spells, none of which may leave an entry.
test('nothing went wrong on the page', () => {
  assert.deepEqual(errors, []);
});
