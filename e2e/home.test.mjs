/* global indexedDB */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { HOME_ACCOUNTS } from '../service/home.mjs';
import { withApp } from './browser.mjs';
import { expectNoSeriousViolations, schemeChecker } from './axe.mjs';
import { collectErrors, signIn } from './helpers.mjs';

/**
 * A folder of its own under the artifacts keeps these screenshots apart from the failure ones that
 * withApp writes.
 */
const shots = fileURLToPath(new URL('./artifacts/home/', import.meta.url));
mkdirSync(shots, { recursive: true });
const WAIT = { timeout: 20000 };

/**
 * Each call checks the dark scheme and then the light one, so the steps after it run in the light
 * scheme.
 */
const checkScreen = schemeChecker(shots, { fullPage: true });

/**
 * Screens under the current one stay in the page with their own back buttons; the last match
 * belongs to the one on top.
 */
const back = (page) => page.getByTestId('navigate-back-button').last().click();
/**
 * Buttons count from 0. In the confirmations below, 1 goes ahead; 0 closes the message about the
 * refused switch.
 */
const alertButton = (page, index) => page.getByTestId(`system-alert-button-${index}`).click();

/** Writes device records as the app stores them, then starts the app again on them. */
async function storeAndReload(page, records) {
  // The callback runs in the page, where the app's database lives, so the records are handed over
  // as an argument.
  await page.evaluate(
    (entries) =>
      new Promise((resolve, reject) => {
        // Opening without a version takes the database as it stands. The kv store must already
        // exist, so callers sign in first and let the app create it.
        const open = indexedDB.open('tavrine');
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          // The key is passed beside the value, and put replaces a record already stored under
          // that key.
          for (const [key, value] of entries) tx.objectStore('kv').put(value, key);
          // Resolving on the transaction's completion, not on a single put, means that all records
          // are written before the reload. The connection is closed so that it cannot hold up a
          // later upgrade or deletion of the database.
          tx.oncomplete = () => {
            open.result.close();
            resolve(undefined);
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    records,
  );
  // The reload makes the app read the records at start. The tab bar then appears only if the
  // session was restored, so this works for a signed-in page alone.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor(WAIT);
}

/** A quiz left after one of its two questions, stored just now, from the stand-in's own questions. */
async function quizInProgress(origin) {
  // This request comes from Node, not from the page, so it needs the full origin and sets the
  // header itself.
  const answer = await (await fetch(`${origin}/v0/questions?nodeIDs[]=71000101&nodeIDs[]=71000102`, { headers: { 'QX-Origin-Mobile': 'true' } })).json();
  const nodes = answer?.nodeData?.data ?? [];
  // Position 0 is graded and correct, position 1 is neither. Together with index 1 in the record,
  // that is a two-question quiz with the second question still open. A question missing from the
  // answer becomes an empty object.
  const items = [71000101, 71000102].map((nodeID, at) => ({ item: { nodeID, data: nodes[at] ?? {} }, response: { graded: at === 0, correct: at === 0 } }));
  const record = { id: 'learn-home-journey', type: 'quiz', created: Date.now(), data: { items, title: 'Heart failure questions', subtitle: 'Cardiology', index: 1, language: 'en' } };
  // The key repeats the record's id after its prefix, and the value is stored as JSON text, not as
  // an object.
  return [`recentItem:${record.id}`, JSON.stringify(record)];
}

test('the classic dashboard: every section, a refused beta switch, a strip that opens a video, the continue-quiz tile and History', async () => {
  await withApp('home-classic', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await page.getByTestId('welcome-header').waitFor(WAIT);
    await page.getByTestId('recommended-videos').waitFor(WAIT);
    await page.getByTestId('stage-recommendations').waitFor(WAIT);
    // The redesigned header must be absent, which tells the classic dashboard from the other one.
    assert.equal(await page.getByTestId('home-header-container').count(), 0);
    assert.match(await page.getByTestId('recommended-videos').innerText(), /Suggested/);
    assert.match(await page.getByTestId('stage-recommendations').innerText(), /Recommended for Preclerkship students/);
    await checkScreen(page, 'classic', 'home-screen');

    // The demo account's offer names no product: the service refuses, nothing is counted, no restart.
    await page.getByTestId('beta-launch-action').click();
    await page.getByTestId('system-alert').waitFor(WAIT);
    assert.equal(await page.getByTestId('system-alert-title').textContent(), 'Are you sure?');
    await alertButton(page, 1);
    await page.getByTestId('system-alert-title').getByText('Sorry, something went wrong while opt in beta.').waitFor(WAIT);
    await expectNoSeriousViolations(page, 'the refused beta switch');
    await alertButton(page, 0);
    // Checked only after the refusal is on screen, so the service has answered by then and an
    // event sent before its answer would be found.
    assert.equal(service.received.tracking.filter((entry) => JSON.stringify(entry).includes('clinical_opting')).length, 0);

    // A recommendation tile opens its video; back on Home it leads the recent videos.
    await page.getByTestId('recommended-videos').getByTestId('video-list-item-0').click();
    await page.getByTestId('learn-page-title').waitFor(WAIT);
    // Goes back through the browser's history, so the app's own handling of that is tested too.
    await page.goBack();
    await page.getByTestId('recent-videos').getByTestId('video-list-item-0').waitFor(WAIT);
    await page.getByTestId('up-next-button').waitFor(WAIT);

    // A quiz left unfinished resumes from the classic tile.
    await storeAndReload(page, [await quizInProgress(origin)]);
    await page.getByTestId('dashboard-resume-quiz').waitFor(WAIT);
    await checkScreen(page, 'classic-with-quiz', 'home-screen');
    await page.getByTestId('dashboard-resume-quiz').click();
    await page.getByTestId('quiz-content-screen').waitFor(WAIT);
    await page.goBack();
    await page.getByTestId('home-screen').waitFor(WAIT);

    // History: reopen a video, resume the quiz, remove one row, clear the rest.
    await page.getByTestId('avatar-wrapper').first().click();
    await page.getByTestId('content-row-history').click();
    await page.getByTestId('history-screen').waitFor(WAIT);
    await checkScreen(page, 'history', 'history-screen');
    await page.getByTestId('history-video-item').first().click();
    await page.getByTestId('video-screen-container').waitFor(WAIT);
    await page.goBack();
    // Playwright refuses to click when several elements match, so this also requires exactly one
    // quiz row in the history.
    await page.getByTestId('history-quiz-item').click();
    await page.getByTestId('quiz-content-screen').waitFor(WAIT);
    await page.goBack();
    // Exactly one remove button may match here as well; the wait below shows that the row it takes
    // away is the quiz.
    await page.getByTestId('remove-button').click();
    await page.getByTestId('history-quiz-item').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('clear-history-button').click();
    await page.getByTestId('system-alert').waitFor(WAIT);
    await alertButton(page, 1);
    // first() is looked up anew at each check, so it counts as detached only once no video row is
    // left.
    await page.getByTestId('history-video-item').first().waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(errors, []);
  });
});

test('the redesigned dashboard: the header collapses on scroll, its search bar, and an accepted beta switch that restarts', async () => {
  await withApp('home-redesigned', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin, '/', HOME_ACCOUNTS.redesigned);
    const header = page.getByTestId('home-header-container');
    await header.waitFor(WAIT);
    await page.getByTestId('assessments-container').waitFor(WAIT);
    await page.getByTestId('recommended-videos').waitFor(WAIT);
    // [\s\S]* also spans line breaks, so the two texts may be on different lines but must come in
    // this order.
    assert.match(await page.getByTestId('recommended-videos').innerText(), /Recommendations[\s\S]*Because you watched/);
    assert.match(await page.getByTestId('welcome-text').innerText(), /Welcome back, Priya!/);
    await checkScreen(page, 'redesigned', 'home-screen');

    // boundingBox gives null for an element that is not visible; the height then becomes 0 and the
    // comparison below fails.
    const expanded = (await header.boundingBox())?.height ?? 0;
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
    // dashboard's content.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(500);
    const collapsed = (await header.boundingBox())?.height ?? 0;
    // Heights can be fractional, hence the rounding. From 265 to 60 the header loses 205 pixels,
    // less than the 400 scrolled, so it should be fully collapsed.
    assert.equal(Math.round(expanded), 265);
    assert.equal(Math.round(collapsed), 60);
    await page.screenshot({ path: join(shots, 'redesigned-collapsed.png') });
    // Scrolling up by 800 after 400 down is more than enough to reach the top again.
    await page.mouse.wheel(0, -800);
    await page.waitForTimeout(300);

    await page.getByTestId('header-searchbar-button').click();
    await page.getByTestId('search-screen').waitFor(WAIT);
    await back(page);
    await header.waitFor(WAIT);

    await page.getByTestId('beta-launch-action').click();
    await page.getByTestId('system-alert').waitFor(WAIT);
    await alertButton(page, 1);
    await page.getByText("You're in the Clinical Sciences free beta.").waitFor(WAIT);
    // The counterpart of the refused switch in the classic test: an accepted one must be tracked.
    assert.ok(service.received.tracking.some((entry) => JSON.stringify(entry).includes('clinical_opting')));
    await checkScreen(page, 'redesigned-in-beta', 'home-screen');
    assert.deepEqual(errors, []);
  });
});

test('the campaign shows once and not again, in Spanish', async () => {
  await withApp('home-campaign', async ({ page, origin, service }) => {
    await page.goto(`${origin}/`);
    // localStorage belongs to an origin, so the page has to be opened once before the language can
    // be set. The navigation inside signIn then starts the app in Spanish.
    await page.evaluate(() => localStorage.setItem('tavrine:app-language', 'es'));
    await signIn(page, origin, '/', HOME_ACCOUNTS.campaign);
    const dialog = page.getByTestId('reactivation-campaign-dialog');
    await dialog.waitFor(WAIT);
    await checkScreen(page, 'campaign-spanish', 'reactivation-campaign-dialog');
    // Signing in may already have made such requests, so the count is taken just before the click
    // and compared with it afterwards.
    const before = service.requests.filter((entry) => entry.path.includes('mobileAuth')).length;
    await page.getByTestId('reactivation-modal-keep-tavrining-btn').click();
    await dialog.waitFor({ state: 'detached', ...WAIT });
    // The pause lets a repeated request arrive, so that exactly one more is proved rather than at
    // least one.
    await page.waitForTimeout(500);
    assert.equal(service.requests.filter((entry) => entry.path.includes('mobileAuth')).length, before + 1);
    const tabs = page.getByTestId('tab-bar').locator('[role="tab"]');
    // Leaving Home and coming back gives the dialog a chance to open again.
    await tabs.nth(1).click();
    await tabs.nth(0).click();
    await page.getByTestId('home-screen').waitFor(WAIT);
    // count() does not wait, so a dialog that opens a little late would be missed without this
    // pause.
    await page.waitForTimeout(500);
    assert.equal(await dialog.count(), 0);
    await page.getByText('Sugeridos').waitFor(WAIT);
    await checkScreen(page, 'classic-spanish', 'home-screen');
  });
});

test('a device override turns the redesigned dashboard on, with the playlists strip that opens a playlist', async () => {
  await withApp('home-override', async ({ page, origin }) => {
    await signIn(page, origin);
    // The override is the text 'true', not a boolean. The same demo account gets the classic
    // dashboard in the first test, so the change comes from this record.
    await storeAndReload(page, [['mobile-dashboard-redesign', 'true']]);
    await page.getByTestId('home-header-container').waitFor(WAIT);
    const strip = page.getByTestId('home-playlists');
    await strip.waitFor(WAIT);
    assert.match(await strip.innerText(), /Your playlists[\s\S]*Watch Later/);
    await checkScreen(page, 'redesigned-playlists', 'home-screen');
    await strip.getByRole('link').first().click();
    await page.waitForURL(/saved/i, WAIT);
  });
});

test('offline Home shows the downloads', async () => {
  await withApp('home-offline', async ({ page, origin, context }) => {
    await signIn(page, origin);
    const saved = { id: 'b6b0f0e2-9f4c-4c61-9d64-3f2f7f1d2a11', name: 'Heart Failure: Pathophysiology and Management', type: 'video', downloadDate: new Date().toISOString(), data: { learnNodeID: 31121369, type: 'hls', duration: 20, videoFilename: '', imageFilename: '' } };
    // The record is stored while still online, because the reload inside has to fetch the app from
    // the server.
    await storeAndReload(page, [[`savedItem:${saved.id}:video`, JSON.stringify(saved)]]);
    await context.setOffline(true);
    // The list has to appear without a restart, as the running app reacts to the lost connection.
    await page.getByTestId('home-downloads').waitFor(WAIT);
    assert.match(await page.getByTestId('home-downloads').innerText(), /Downloads[\s\S]*Heart Failure/);
    // The Saved tab's own list, with its removal.
    await page.getByTestId('home-downloads').getByTestId('remove-all-btn').waitFor(WAIT);
    assert.equal(await page.getByTestId('home-header-container').count(), 0);
    await checkScreen(page, 'offline-downloads', 'home-screen');
    await context.setOffline(false);
    // Back online, the classic header returns in the same way, again without a reload.
    await page.getByTestId('welcome-header').waitFor(WAIT);
  });
});
