/* global window, document, MutationObserver, indexedDB */
// A student's day, end to end, in English and again in Spanish: signed up and verified by the
// e-mailed code, onboarding, Home; a search that opens a video, watched in part and resumed after a
// reload; Watch Later and a new playlist; the video, its notes and the question queue downloaded;
// offline, a reload, the video played from the device, the notes read and the queue practised;
// the page closed and opened again while still offline; back online every answer and the watch
// progress reach the service once; a setting and the language changed; signed out with nothing left.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { drawnScheme, expectNoSeriousViolations, toastsSettled } from './axe.mjs';
import { withApp } from './browser.mjs';
import { collectErrors, leftOnDevice } from './helpers.mjs';
import { answerSlide } from './quiz-answers.mjs';

/**
 * The folder belongs to this journey alone: the loop below deletes each .png in it, so no other
 * suite should write its screenshots here.
 */
const shots = fileURLToPath(new URL('./artifacts/student-day/', import.meta.url));
// Has to come before the folder is read, since `readdirSync` throws when the folder does not
// exist.
mkdirSync(shots, { recursive: true });
// Each run's screenshots replace the last run's, failures included.
for (const file of readdirSync(shots)) if (file.endsWith('.png')) rmSync(join(shots, file));

/**
 * The usual limit for one wait; calls that also name a state spread it into their own options, and
 * downloads use longer ones.
 */
const WAIT = { timeout: 20000 };
/**
 * The video's id in the address of its page, the same in both languages, so it confirms that the
 * right hit or row was opened.
 */
const HEART_FAILURE = 31121369;
const PASSWORD = 'Night-shift-7';

/** What differs between the two runs: the texts the journey reads or types. */
const LANGUAGES = {
  en: {
    name: 'English',
    query: 'heart failure',
    title: 'Heart Failure: Pathophysiology and Management',
    other: 'es',
    otherName: 'Spanish',
    homeTab: 'Home',
    playlist: 'Cardiology nights',
  },
  es: {
    name: 'Spanish',
    query: 'insuficiencia',
    title: 'Insuficiencia cardíaca: fisiopatología y manejo',
    other: 'en',
    otherName: 'Inglés',
    homeTab: 'Inicio',
    playlist: 'Noches de cardiología',
  },
};

/**
 * Screens left underneath can stay in the page, so a test id alone may match several of them;
 * `:visible` drops the hidden ones. Where more than one still matches, callers take the first or
 * the last.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Gives -1 when there is no video, so a check for a position above some bound fails instead of
 * comparing with undefined.
 */
const videoTime = (page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/**
 * Waits until no style changed for 300 ms (at most 3 s): the kit animates by writing styles, and a
 * part still fading in would be checked in mixed colours.
 */
function stylesSettled(page) {
  // Everything below runs inside the page; the promise it returns is awaited there, so the test
  // goes on once it resolves.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        let last = start;
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        // Watches inline styles in the whole body. Changes of class, text or structure do not
        // restart the quiet period.
        observer.observe(document.body, { attributes: true, subtree: true, attributeFilter: ['style'] });
        const tick = () => {
          const now = performance.now();
          // The start counts as the last change, so even a still page takes 300 ms. With a last
          // write at 120 ms, the first frame after 420 ms resolves; with a write every 100 ms, the
          // 3000 ms limit ends the wait, so an endless animation cannot hang the journey.
          if (now - last > 300 || now - start > 3000) {
            // Without this the observer would go on recording style changes for as long as the
            // page lives.
            observer.disconnect();
            resolve(undefined);
          } else window.requestAnimationFrame(tick);
        };
        window.requestAnimationFrame(tick);
      }),
  );
}

/**
 * The journey's screenshots and accessibility checks: `look` photographs the screen that shows
 * `testId` and runs axe on it, in the current scheme or in both.
 */
function recorder(language) {
  // Each run has its own recorder, so the numbering starts again for each language.
  let count = 0;
  // Each call moves the counter on: the English run's first label, sign-in, gives `en-01-sign-in`.
  // The padding keeps the files in the order of the journey when sorted by name.
  const name = (label) => `${language}-${String((count += 1)).padStart(2, '0')}-${label}`;
  async function look(page, label, testId, { both = false, include } = {}) {
    await visible(page, testId).first().waitFor(WAIT);
    // Named once, before the branch, so the dark and the light picture of a screen share one
    // number: `en-01-sign-in-dark.png` and `en-01-sign-in-light.png`.
    const base = name(label);
    await stylesSettled(page);
    await toastsSettled(page);
    if (!both) {
      await page.screenshot({ path: join(shots, `${base}.png`) });
      await expectNoSeriousViolations(page, `${language}: ${label}`, { include });
      return;
    }
    // Light comes last, so the page is left in the light scheme; later looks in a single scheme,
    // and the Dark Mode check in the settings, start from that.
    for (const scheme of ['dark', 'light']) {
      await page.emulateMedia({ colorScheme: scheme });
      // Confirms that the page sees the emulated preference before the drawing is examined; the
      // app may redraw a little later.
      await page.waitForFunction((want) => window.matchMedia(`(prefers-color-scheme: ${want})`).matches, scheme);
      const deadline = Date.now() + 5000;
      // Asks up to 5 s, every 100 ms, whether the app has drawn the scheme. Running out of time is
      // not an error here: the assertion below reports it with the label.
      while ((await drawnScheme(page, testId)) !== scheme && Date.now() < deadline) await page.waitForTimeout(100);
      assert.equal(await drawnScheme(page, testId), scheme, `${label} in the ${scheme} scheme`);
      await toastsSettled(page);
      await page.screenshot({ path: join(shots, `${base}-${scheme}.png`) });
      await expectNoSeriousViolations(page, `${language}, ${scheme}: ${label}`, { include });
    }
  }
  // `failed` swallows its own errors: on a page already closed the screenshot fails too, and that
  // must not replace the error that stopped the step.
  return { look, failed: (page, label) => page.screenshot({ path: join(shots, `${language}-failed-${label}.png`) }).catch(() => {}) };
}

// Onboarding: the page in view is the only one not inert.
const currentPage = (page) => page.locator('[data-testid^="onboarding-page-"]:not([inert])');

/**
 * Notes which page is in view before the click, then waits for another test id there; since every
 * onboarding page has the same next button, the button cannot show that the page turned.
 */
async function nextPage(page) {
  const before = await currentPage(page).getAttribute('data-testid');
  await currentPage(page).getByTestId('onboarding-next-button').click();
  await page.waitForFunction((was) => document.querySelector('[data-testid^="onboarding-page-"]:not([inert])')?.getAttribute('data-testid') !== was, before);
  await page.waitForTimeout(400);
}

/** Picks the option at `index` of a dropdown of the page in view. */
async function chooseAt(page, dropdown, index) {
  // The dropdown is sought in the page in view, its options in the whole document, so one list at
  // a time may be open.
  await currentPage(page).getByTestId(dropdown).click();
  await page.getByRole('option').nth(index).click();
  // Waits for the list to go; otherwise the next call could pick from the options of the previous
  // dropdown.
  await page.getByRole('option').first().waitFor({ state: 'detached' });
}

/** Plays the video on screen until its position passes `seconds`: it may start by itself, else its key starts it. */
async function playPast(page, seconds) {
  // A ready state of 2 means that the data for the current position is loaded, so playback can
  // begin.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, WAIT);
  // The key toggles playback: pressed on a video that started by itself, it would pause it.
  if (await page.evaluate(() => document.querySelector('video')?.paused)) {
    await page.getByTestId('media-player').focus();
    await page.keyboard.press('k');
  }
  // Playback runs in real time, so passing 6.5 s takes at least that long from the start; the
  // limit is therefore longer than the usual one.
  await page.waitForFunction((at) => (document.querySelector('video')?.currentTime ?? 0) > at, seconds, { timeout: 30000 });
}

/**
 * Does nothing when the video is already paused, because the same key would start it again. The
 * closing wait asks for exactly `true`, so a missing video does not pass for a paused one.
 */
async function pause(page) {
  if (await page.evaluate(() => document.querySelector('video')?.paused)) return;
  await page.getByTestId('media-player').focus();
  await page.keyboard.press('k');
  await page.waitForFunction(() => document.querySelector('video')?.paused === true, null, WAIT);
}

/**
 * Tabs are chosen by position, from 0, because their labels change with the language: 1 is Topics
 * and 2 is Saved.
 */
const tab = (page, index) => page.getByTestId('tab-bar').getByRole('tab').nth(index).click();

/** The offline queue of reports as the app keeps it on the device. */
function storedReports(page) {
  // Reads the database from inside the page, as it belongs to the app's origin. A missing
  // database, store or key and an unreadable value all give an empty list, so the journey first
  // asserts that expected reports are there before it relies on the queue being empty.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('tavrine');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a transaction on a store that does not exist throws, and a throw inside this
          // handler would leave the promise pending.
          if (!db.objectStoreNames.contains('kv')) return resolve([]);
          const request = db.transaction('kv').objectStore('kv').get('fido:queuedRequests');
          request.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database, so it
            // is closed as soon as the value is read.
            db.close();
            const value = request.result;
            try {
              // The value may be JSON text or an already structured list; with nothing stored it
              // is undefined and becomes an empty list.
              resolve(typeof value === 'string' ? JSON.parse(value) : (value ?? []));
            } catch {
              resolve([]);
            }
          };
          request.onerror = () => resolve([]);
        };
      }),
  );
}

/** The requests the stand-in received, by its test hook. */
async function received(page, origin) {
  // Sent by Playwright's own client and not by the page, so neither the app nor its service worker
  // takes part. The answer has the raw `requests` and, under `received`, the reports sorted by
  // kind.
  return (await page.request.get(`${origin}/__stand-in/requests`)).json();
}

/**
 * The steps form one chain: each starts on the screen and with the data the previous one left, so
 * they cannot be reordered or run alone. The downloads must be finished before the connection is
 * cut, and the practice must have filled the queue before the page is closed.
 */
async function studentDay(language) {
  const texts = LANGUAGES[language];
  const { look, failed } = recorder(language);
  await withApp(`student-day-${language}`, async ({ page: firstPage, origin, context, service }) => {
    // Lets the journey keep a report of the connection from the app (see the closed page below);
    // this listener comes before the app's, so it can stop the report.
    await context.addInitScript(() =>
      window.addEventListener('online', (event) => window.holdOnlineReport && event.stopImmediatePropagation(), true),
    );
    // Reassigned when the page is closed and a new one opened; the steps read this variable, so
    // they and the failure screenshot use whichever page is current.
    let page = firstPage;
    /** The page errors of each page the journey opens. */
    const errors = [];
    // Called for each page before it loads anything, so errors during its start are collected too.
    // Each page adds its own list, and the lists are joined at the end.
    const follow = (target) => {
      errors.push(collectErrors(target));
      // STUDENT_DAY_CONSOLE=1 prints the page's warnings and errors, to follow a failing run.
      if (process.env.STUDENT_DAY_CONSOLE) target.on('console', (message) => /warn|error/.test(message.type()) && console.log(`[${message.type()}] ${message.text().slice(0, 300)}`));
    };
    follow(page);
    // On a failure it photographs the page as it stands and throws the same error on, which fails
    // the test and skips the remaining steps.
    const step = async (label, body) => {
      try {
        await body();
      } catch (error) {
        await failed(page, label);
        throw error;
      }
    };
    // Each language has its own address, which also finds this student's mail in the outbox and
    // the account in the service.
    const email = `student.${language}@example.com`;

    await step('sign-up', async () => {
      // The clock runs as usual; the practice moves it on past a minute with an explanation.
      await page.clock.install();
      await page.goto(`${origin}/`);
      await page.getByTestId('login-screen').waitFor(WAIT);
      if (language !== 'en') {
        await page.evaluate((code) => localStorage.setItem('tavrine:app-language', code), language);
        await page.reload();
        await page.getByTestId('login-screen').waitFor(WAIT);
      }
      await look(page, 'sign-in', 'login-screen', { both: true });
      await page.getByTestId('signup-button').click();
      await page.getByTestId('signup-email-text-input').fill(email);
      await page.getByTestId('first-name').fill('Lía');
      await page.getByTestId('last-name').fill('Moreno');
      await page.getByTestId('signup-screen').getByTestId('password-text-input').fill(PASSWORD);
      await look(page, 'sign-up', 'signup-screen', { both: true });
      await page.getByTestId('raised-button-next').click();
      await page.getByTestId('verification-screen').waitFor(WAIT);
      await look(page, 'verification', 'verification-screen');
      // The stand-in prints the code it mails and keeps it in its outbox.
      const { outbox } = await (await page.request.get(`${origin}/__stand-in/outbox`)).json();
      // The latest mail to this student; other mail in the outbox is passed over.
      const mail = outbox.filter((entry) => entry.to === email).at(-1);
      // With no mail the optional access gives undefined, so the test fails on this comparison and
      // not on reading a property of nothing.
      assert.equal(mail?.kind, 'verification');
      // The digits go to the focused element, so the first box must have the focus before typing
      // begins.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-input-0');
      await page.keyboard.type(mail.code, { delay: 30 });
      await page.getByTestId('verification-continue-button').click();
      await page.getByTestId('onboarding-screen').waitFor(WAIT);
    });

    await step('onboarding', async () => {
      await page.getByTestId('onboarding-slide-type').waitFor(WAIT);
      // The heading ends with the first name typed at sign-up, accent included, so the name has
      // survived the way to the service and back.
      assert.match(await currentPage(page).getByRole('heading').first().innerText(), /Lía!$/);
      await look(page, 'onboarding-type', 'onboarding-screen', { both: true });
      await currentPage(page).getByTestId('onboarding-option-student').click();
      await nextPage(page);
      await currentPage(page).getByTestId('onboarding-option-md').click();
      await look(page, 'onboarding-field', 'onboarding-screen');
      await nextPage(page);
      // Options are chosen by position, counted from 0, so the same steps work in both languages.
      await chooseAt(page, 'school-dropdown', 0);
      await chooseAt(page, 'school-class-year-dropdown', 1);
      await chooseAt(page, 'school-graduation-year-dropdown', 3);
      // The degree question is answered only if it is on the page; the count is read at once, and
      // zero skips it.
      if ((await currentPage(page).getByTestId('school-degree-dropdown').count()) > 0) await chooseAt(page, 'school-degree-dropdown', 0);
      await look(page, 'onboarding-school', 'onboarding-screen');
      await nextPage(page);
      await currentPage(page).getByTestId('onboarding-option-md-clerkship').click();
      await look(page, 'onboarding-stage', 'onboarding-screen');
      await nextPage(page);
      await currentPage(page).getByTestId('onboarding-option-md-step1').click();
      await look(page, 'onboarding-exam', 'onboarding-screen');
      await currentPage(page).getByTestId('onboarding-finish-button').click();
      await page.getByTestId('onboarding-complete-screen').waitFor(WAIT);
      await look(page, 'onboarding-complete', 'onboarding-complete-screen', { both: true });
      await page.getByTestId('onboarding-complete-button').click();
      await page.getByTestId('tab-bar').waitFor(WAIT);
      await page.getByTestId('stage-recommendations').waitFor(WAIT);
      await look(page, 'home', 'tab-bar', { both: true });
    });

    await step('search', async () => {
      // Home's classic dashboard has no search field: the Topics tab's header has.
      await tab(page, 1);
      await look(page, 'topics', 'library-screen');
      await visible(page, 'searchbar-button').first().click();
      await page.getByTestId('search-screen').waitFor(WAIT);
      await look(page, 'search', 'search-screen');
      const field = page.getByTestId('search-bar').last();
      // Sends a key press for each character, and no Enter follows: the results have to appear
      // from the typing itself.
      await field.pressSequentially(texts.query, { delay: 40 });
      const results = page.getByTestId('search-results-list');
      await results.waitFor(WAIT);
      await look(page, 'search-results', 'search-results-list', { both: true });
      // A hit is named by the concept the service sends, in English here.
      await results.getByRole('button', { name: new RegExp(`^${LANGUAGES.en.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')},`) }).first().click();
      // The id in the address proves which video was opened, whatever name the hit had.
      await page.waitForURL(new RegExp(`/learn/${HEART_FAILURE}`), WAIT);
      await page.getByTestId('learn-page-title').waitFor(WAIT);
      // The hit was found by its English name, but the page must show the title in the language of
      // the run.
      assert.equal(await page.getByTestId('learn-page-title').innerText(), texts.title);
    });

    await step('watch-and-resume', async () => {
      // The video is paused beyond 6.5 s, and the checks after the reload ask for more than 4.5 s,
      // so the stored position may lag behind the pause by up to two seconds.
      await playPast(page, 6.5);
      await pause(page);
      await look(page, 'video', 'video-screen-container', { both: true, include: '[data-testid="learn-page-scroll"]' });
      // The position is kept on the device: a reload starts the video where it was left.
      await page.reload();
      await page.getByTestId('learn-page-title').waitFor(WAIT);
      // A ready state of 1 means that the duration and dimensions are known, the least needed
      // before the position says anything about this video.
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1, null, WAIT);
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 4.5, null, WAIT);
      await pause(page);
      assert.ok((await videoTime(page)) > 4.5, 'resumed where it was left');
      await look(page, 'video-resumed', 'video-screen-container');
    });

    await step('save', async () => {
      const save = page.getByTestId('video-control-button-save');
      await save.click();
      // The pressed state confirms that the video is saved before the journey goes on; the same
      // list is opened later from the Saved tab.
      await page.locator('[data-testid="video-control-button-save"][aria-pressed="true"]').waitFor(WAIT);
      await look(page, 'watch-later', 'video-screen-buttons-container', { include: '[data-testid="learn-page-scroll"]' });

      await page.getByTestId('video-control-button-add-to-playlist').click();
      await visible(page, 'add-to-playlist-modal').waitFor(WAIT);
      await look(page, 'add-to-playlist', 'add-to-playlist-modal', { both: true });
      await visible(page, 'add-new-playlist-button').click();
      await visible(page, 'create-playlist-modal').waitFor(WAIT);
      await visible(page, 'create-playlist-title-input').fill(texts.playlist);
      await look(page, 'new-playlist', 'create-playlist-modal');
      await visible(page, 'create-playlist-create-button').click();
      await visible(page, 'add-to-playlist-modal').waitFor(WAIT);
      // The test id is derived from the title, in lower case with each space as a hyphen:
      // 'Cardiology nights' gives `check-playlist-cardiology-nights`. The role leaves out other
      // elements that carry the same id.
      const fresh = page.locator(`[role="checkbox"][data-testid="check-playlist-${texts.playlist.toLowerCase().replace(/\s/g, '-')}"]:visible`);
      await fresh.waitFor(WAIT);
      await fresh.click();
      // The box must be ticked before Done is pressed, because the new playlist is later expected
      // to contain the video.
      await page.waitForFunction(
        (testId) => document.querySelector(`[role="checkbox"][data-testid="${testId}"]`)?.getAttribute('aria-checked') === 'true',
        `check-playlist-${texts.playlist.toLowerCase().replace(/\s/g, '-')}`,
        WAIT,
      );
      await visible(page, 'add-to-playlist-modal-done-button').click();
      // Spreading the shared options adds their timeout to the state asked for.
      await visible(page, 'add-to-playlist-modal').waitFor({ state: 'detached', ...WAIT });
    });

    await step('downloads', async () => {
      await page.getByTestId('video-control-button-download').click();
      // The icon is sought inside this button, since the notes have a download icon with the same
      // test id. The longer limit leaves time for a whole video to be stored.
      await page.getByTestId('video-control-button-download').getByTestId('download-icon-downloaded').waitFor({ timeout: 60000 });
      const notesButton = page.getByTestId('download-pdf-note-orig-resources-button');
      await notesButton.waitFor(WAIT);
      await notesButton.click();
      await notesButton.getByTestId('download-icon-downloaded').waitFor({ timeout: 60000 });
      await look(page, 'downloaded', 'video-screen-buttons-container', { both: true, include: '[data-testid="learn-page-scroll"]' });

      // The question queue, from the Saved tab.
      await page.goto(`${origin}/home`);
      await page.getByTestId('tab-bar').waitFor(WAIT);
      await tab(page, 2);
      await visible(page, 'saved-screen').waitFor(WAIT);
      await look(page, 'saved', 'saved-screen', { both: true });
      // The video is on Watch Later and in the new playlist.
      const either = new RegExp(`${LANGUAGES.en.title}|${LANGUAGES.es.title}`.replace(/[()]/g, '\\$&'));
      await visible(page, 'saved-row-watch-later').click();
      await visible(page, 'playlist-screen').getByText(either).first().waitFor(WAIT);
      await look(page, 'watch-later-list', 'playlist-screen');
      // The back buttons of screens underneath may still match, so the last one in the document,
      // that of the screen on top, is pressed.
      await visible(page, 'navigate-back-button').last().click();
      await visible(page, 'saved-row-playlists').click();
      await visible(page, 'playlists-screen').getByTestId('playlist-row-container').filter({ hasText: texts.playlist }).click();
      await visible(page, 'playlist-title').getByText(texts.playlist).waitFor(WAIT);
      // The same title must be found in this list too, which proves that ticking the box added the
      // video to the playlist.
      await visible(page, 'playlist-screen').getByText(either).first().waitFor(WAIT);
      await look(page, 'new-playlist-list', 'playlist-screen', { both: true });
      await visible(page, 'navigate-back-button').last().click();
      await visible(page, 'playlists-screen').waitFor(WAIT);
      await visible(page, 'navigate-back-button').last().click();
      await visible(page, 'saved-screen').waitFor(WAIT);
      await visible(page, 'saved-row-questions').click();
      await visible(page, 'saved-questions-screen').waitFor(WAIT);
      // The locator stays limited to this screen and is used for the click and for the finished
      // icon alike.
      const download = visible(page, 'saved-questions-screen').getByTestId('queue-item-download-question');
      await download.click();
      await download.getByTestId('download-icon-downloaded').waitFor({ timeout: 60000 });
      await look(page, 'queue-downloaded', 'saved-questions-screen', { both: true });
    });

    // Declared outside the steps because the counts are taken in one step, the number of practised
    // questions in another, and all are compared in the back-online step.
    let reportsBefore;
    let responsesBefore;
    let practised = 0;
    await step('offline', async () => {
      // Without a service worker in control of the page, the reload below would have nothing to
      // answer it once the connection is cut.
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, WAIT);
      // Watching the video online may already have sent reports, so the counts are taken before
      // going offline and only the growth is checked later.
      const before = await received(page, origin);
      reportsBefore = before.received.watchStatus.length;
      responsesBefore = before.received.responses.length;
      await context.setOffline(true);
      // Reloading drops what the running app held in memory: what shows from here on comes from
      // the device.
      await page.reload();
      await page.getByTestId('tab-bar').waitFor(WAIT);
      await page.getByTestId('offline-banner-component').first().waitFor(WAIT);
      await look(page, 'offline', 'tab-bar', { both: true });
    });

    await step('offline-video', async () => {
      await tab(page, 2);
      await visible(page, 'saved-screen').waitFor(WAIT);
      await visible(page, 'saved-row-all-downloads').click();
      // Offline the hub lists no queues; the downloaded one is among the downloads.
      const list = visible(page, 'downloads-screen');
      await list.waitFor(WAIT);
      await look(page, 'downloads-offline', 'downloads-screen', { both: true });
      // The video's row shows its length.
      await list.getByTestId('rowpress').filter({ hasText: /\d\d:\d\d/ }).first().click();
      await page.waitForURL(new RegExp(`/learn/${HEART_FAILURE}`), WAIT);
      await page.getByTestId('media-player').waitFor(WAIT);
      // With the connection cut, picture data at this point has to come from the downloaded copy.
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, WAIT);
      // From the start again: five seconds of playback make a progress report.
      await pause(page);
      await page.getByTestId('media-player').click();
      await page.getByTestId('slider').focus();
      // On the focused slider, Home goes to the lowest value, the start of the video.
      await page.keyboard.press('Home');
      // A missing video counts as position 99, so it cannot be taken for one that is back at the
      // start.
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 99) < 1, null, WAIT);
      await playPast(page, 6.5);
      await pause(page);
      // A non-empty `currentSrc` shows that the browser had chosen a source for the video.
      assert.notEqual(await page.evaluate(() => document.querySelector('video')?.currentSrc ?? ''), '');
      await look(page, 'video-offline', 'video-screen-container');
      await page.goBack();
      await visible(page, 'downloads-screen').waitFor(WAIT);
    });

    await step('offline-notes', async () => {
      // Leaves the downloads for the Saved hub, which has the row for the notes.
      await visible(page, 'navigate-back-button').last().click();
      await visible(page, 'saved-row-notes').click();
      const notes = visible(page, 'savednotesscreenwrapper');
      await notes.waitFor(WAIT);
      await look(page, 'notes-list-offline', 'savednotesscreenwrapper');
      await notes.getByTestId('svg-notes-item-row').first().click();
      await visible(page, 'notes-screen').waitFor(WAIT);
      await page.getByTestId('notes-page-image').first().waitFor(WAIT);
      // The pattern is anchored at both ends, so the counter must read exactly page 1 of 3: the
      // whole document is known offline, not just the page on show.
      assert.match(await page.getByTestId('notes-page-counter').innerText(), /^1 \/ 3$/);
      await page.getByTestId('notes-next-page-button').click();
      assert.match(await page.getByTestId('notes-page-counter').innerText(), /^2 \/ 3$/);
      await look(page, 'notes-offline', 'notes-screen', { both: true });
      await visible(page, 'navigate-back-button').last().click();
      await visible(page, 'savednotesscreenwrapper').waitFor(WAIT);
      // The second step back ends on the Saved hub, where the practice starts.
      await visible(page, 'navigate-back-button').last().click();
    });

    await step('offline-practice', async () => {
      await visible(page, 'saved-row-all-downloads').click();
      await visible(page, 'downloads-screen').getByTestId('quiz-item-row').first().click();
      await page.getByTestId('quiz-start-screen').last().waitFor(WAIT);
      await look(page, 'quiz-start-offline', 'quiz-start-screen');
      // The number of questions is read from the start screen, so the loop fits whatever the queue
      // holds. Text that is not a number becomes NaN, which fails the check below just as zero
      // does.
      const count = Number(await page.getByTestId('quiz-start-total-count').last().innerText());
      assert.ok(count > 0, 'the queue has questions');
      // Remembered for the return online, where the service must have one new response for each
      // question.
      practised = count;
      await page.getByTestId('quiz-start-start').last().click();
      let explained = false;
      // `at` counts from 1 as the progress text does, while slides count from 0: question 1 is on
      // `quiz-page-0`.
      for (let at = 1; at <= count; at += 1) {
        // Exact text is needed, as `1 / 3` would otherwise also match `1 / 30`.
        await page.getByTestId('quiz-progress-count').last().getByText(`${at} / ${count}`, { exact: true }).waitFor(WAIT);
        const slide = page.getByTestId(`quiz-page-${at - 1}`).last();
        // The first one wrong, the rest right.
        const right = at > 1;
        await answerSlide(page, slide, right);
        await slide.getByTestId('quiz-controls').getByRole('status').first().waitFor(WAIT);
        // A queue's quiz earns no XP for its answers, but a minute with an explanation earns one.
        if (!explained && (await slide.getByTestId('explanation-seconds').count()) > 0) {
          // Moves the page's clock on by 61 s and fires the timers due in that time, which takes
          // the explanation past its minute without waiting for it.
          await page.clock.runFor(61_000);
          await slide.getByTestId('xp-chip').waitFor(WAIT);
          // One earned point is enough for the check, so the other questions leave the clock
          // alone.
          explained = true;
        }
        await look(page, `question-${at}-graded`, 'quiz-content-screen');
        await slide.getByTestId('quiz-item-continue').click();
      }
      assert.ok(explained, 'an explanation earned its XP');
      await page.getByTestId('quiz-summary').last().waitFor(WAIT);
      // Only the first answer was wrong, so the share is count minus one over count, rounded: 4
      // questions give 75%, 3 give 67%, and a single one gives 0%.
      assert.equal(await page.getByTestId('summary-correct-percent').last().innerText(), `${Math.round(((count - 1) / count) * 100)}%`);
      await look(page, 'quiz-summary-offline', 'quiz-summary', { both: true });
      await page.getByTestId('quiz-summary-done').last().click();
      await page.getByTestId('quiz-summary').first().waitFor({ state: 'detached', ...WAIT });
    });

    let queued;
    await step('closed-offline', async () => {
      // Taken before the page closes and kept for two comparisons: with the queue found after
      // reopening, and with what reaches the service once online.
      queued = await storedReports(page);
      // Entries may name their resource with or without a leading slash; taking it off lets both
      // forms match.
      const kinds = queued.map((entry) => entry.resource.replace(/^\//, ''));
      assert.ok(kinds.includes('updateMediaWatchedStatus'), `the watch progress waits: ${kinds.join(', ')}`);
      assert.ok(kinds.includes('mobileRecordResponse2'), `the answers wait: ${kinds.join(', ')}`);
      // Closing a page ends its offline emulation a moment before the page is gone, and the
      // browser tells it the connection is back; a phone closing the app offline tells it nothing.
      await page.evaluate(() => Object.assign(window, { holdOnlineReport: true }));
      await page.close();
      // A new page in the same context shares the storage, the service worker and the cut
      // connection, so it stands for the same device opened again.
      page = await context.newPage();
      follow(page);
      await page.goto(`${origin}/`);
      await page.getByTestId('tab-bar').waitFor(WAIT);
      await page.getByTestId('offline-banner-component').first().waitFor(WAIT);
      await look(page, 'reopened-offline', 'tab-bar');
      // Compares the whole queue, contents and order, so neither a lost report nor a changed one
      // passes.
      assert.deepEqual(await storedReports(page), queued, 'the queue survived the closed page');
    });

    await step('back-online', async () => {
      // Separates the deliveries from requests the service received before, such as progress
      // reports sent while still online.
      const onlineAt = Date.now();
      await context.setOffline(false);
      await page.waitForFunction(() => navigator.onLine);
      // Brings each resource to one form with a single leading slash, as the service's request
      // paths have it.
      const resource = (entry) => `/${entry.resource.replace(/^\//, '')}`;
      // For each waiting report, counts the requests that arrived since the connection returned
      // with the same path and the same body. The result keeps the queue's order, so 0 means not
      // delivered and 2 delivered twice.
      const deliveries = async () => {
        const { requests } = await received(page, origin);
        return queued.map((entry) => {
          const body = JSON.stringify(entry.data);
          return requests.filter((sent) => {
            if (sent.at < onlineAt || sent.path !== resource(entry)) return false;
            // The token is part of the sent body but is left out of the comparison with the queued
            // data. The other keys keep their order, which matters because the bodies are compared
            // as JSON text.
            const { _csrf_token: _token, ...rest } = sent.body;
            return JSON.stringify(rest) === body;
          }).length;
        });
      };
      // Looks up to 80 times with 250 ms between, about 20 s besides the checks themselves, until
      // the queue is empty and each report has arrived. Running out of tries just ends the loop;
      // the assertions below say what is missing.
      for (let tries = 0; tries < 80 && ((await storedReports(page)).length > 0 || (await deliveries()).includes(0)); tries += 1) await page.waitForTimeout(250);
      // A little longer, so that a second delivery would have time to arrive.
      await page.waitForTimeout(1500);
      assert.deepEqual(await storedReports(page), [], 'the queue is empty');
      assert.deepEqual(
        (await deliveries()).map((times, at) => `${resource(queued[at])}: ${times}`),
        queued.map((entry) => `${resource(entry)}: 1`),
        'each waiting report arrived once',
      );
      // The service took them: the watch progress and one response per question answered.
      const now = (await received(page, origin)).received;
      // The number of new watch reports depends on how long the video played, so it is taken from
      // the queue and not fixed here.
      const watchReports = queued.filter((entry) => resource(entry) === '/updateMediaWatchedStatus').length;
      assert.equal(now.watchStatus.length - reportsBefore, watchReports);
      // The baseline is subtracted, so responses recorded before going offline do not count.
      assert.equal(now.responses.length - responsesBefore, practised);
      await page.getByTestId('offline-banner-component').first().waitFor({ state: 'detached', ...WAIT });
      await look(page, 'online-again', 'tab-bar');
    });

    await step('settings-and-language', async () => {
      await page.getByTestId('avatar-wrapper').first().click();
      await page.getByTestId('account-drawer').waitFor(WAIT);
      // The drawer counts as visible as soon as it has a size, possibly while still moving; the
      // pause lets it come to rest before the pictures.
      await page.waitForTimeout(400);
      await look(page, 'drawer', 'account-drawer', { both: true });
      // The row's test id differs between the languages, so either form is accepted.
      await page.getByTestId('content-row-settings').or(page.getByTestId('content-row-configuración')).first().click();
      await page.getByTestId('settings-screen').waitFor(WAIT);
      await look(page, 'settings', 'settings-screen', { both: true });
      // Dark mode by hand: Automatic off, then Dark Mode on.
      const auto = page.locator('[data-testid="dark-mode-auto-switch"] input');
      // A click toggles the switch, so it is pressed only when Automatic is on.
      if (await auto.isChecked()) await auto.click();
      await page.locator('[data-testid="dark-mode-toggle-switch"] input').click();
      await page.waitForTimeout(300);
      // The last look in both schemes left the page with a light preference, so a dark screen here
      // must come from the switch.
      assert.equal(await drawnScheme(page, 'settings-screen'), 'dark', 'Dark Mode on');
      await look(page, 'settings-dark-mode', 'settings-screen');
      await page.getByTestId('navigate-back-button').last().click();

      await page.getByTestId('avatar-wrapper').first().click();
      await page.getByTestId('account-drawer').waitFor(WAIT);
      await page.waitForTimeout(400);
      await page.getByTestId('content-row-profile').or(page.getByTestId('content-row-perfil')).first().click();
      await page.getByTestId('profile-screen').waitFor(WAIT);
      await look(page, 'profile', 'profile-screen');
      await page.getByTestId('language-dropdown').click();
      // `otherName` is the other language as the current one calls it: 'Spanish' in the English
      // run, 'Inglés' in the Spanish one.
      await page.getByText(texts.otherName, { exact: true }).click();
      await page.getByTestId('system-alert').waitFor(WAIT);
      await look(page, 'language-question', 'system-alert');
      // Buttons are numbered from 0; number 1 confirms, and the app starts again.
      await page.getByTestId('system-alert-button-1').click();
      await page.getByTestId('tab-bar').waitFor(WAIT);
      // The app starts again in the other language, which the account keeps too.
      await page.getByTestId('tab-bar').getByText(LANGUAGES[texts.other].homeTab, { exact: true }).waitFor(WAIT);
      // The choice must have reached the service's account record too, not just the screen.
      assert.equal(service.accounts.find((account) => account.email === email)?.language, texts.other);
      await look(page, 'home-other-language', 'tab-bar');
    });

    await step('sign-out', async () => {
      await page.getByTestId('avatar-wrapper').first().click();
      await page.getByTestId('account-drawer').waitFor(WAIT);
      await page.waitForTimeout(400);
      // The app now runs in the other language, so the row has the other test id than it had in
      // the settings step.
      await page.getByTestId('content-row-settings').or(page.getByTestId('content-row-configuración')).first().click();
      await page.getByTestId('sign-out-button').click();
      await page.getByTestId('system-alert').waitFor(WAIT);
      await look(page, 'sign-out-question', 'system-alert');
      await page.getByTestId('system-alert-button-1').click();
      await page.getByTestId('login-screen').waitFor(WAIT);
      await look(page, 'signed-out', 'login-screen');
      const left = await leftOnDevice(page);
      // All three lists must be empty after signing out: the videos, notes, questions and settings
      // stored during the journey may leave nothing behind.
      assert.deepEqual(left, { keys: [], files: [], cached: [] });
    });

    // Joins the lists of the first page and the reopened one, so an error on either fails the run.
    assert.deepEqual(errors.flat(), [], 'no page error on the way');
  });
}

// Makes one separate test per language, each with its own account and screenshots, so a failure in
// one does not stop the other.
for (const language of Object.keys(LANGUAGES)) {
  // Five minutes for the whole journey, as a single download may already take up to one.
  test(`a student's day in ${LANGUAGES[language].name}`, { timeout: 300000 }, () => studentDay(language));
}
