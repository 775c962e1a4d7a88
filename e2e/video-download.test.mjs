/* global document, window, indexedDB */
// The video download on the check page with the app's own pieces: a list row's download button
// bound to the app's video download, its toast and its system alert; the copy played offline, and
// progress made offline sent once the connection is back.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';
import { expectNoSeriousViolations, drawnScheme } from './axe.mjs';
import { withApp } from './browser.mjs';
import { collectErrors, signIn } from './helpers.mjs';

const HLS_PAGE = 31121369;
const DEMO_USER_ID = 1001;
const QUEUE_KEY = 'fido:queuedRequests';
const WAIT = { timeout: 30000 };

/** Polls `read` until `done` holds for its value; fails with the last value after the timeout. */
async function waitUntil(read, done, what, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  let value;
  for (;;) {
    value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) assert.fail(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Runs one request on the device store (the web key-value store's IndexedDB database and object store). */
function onDeviceStore(page, action, argument) {
  return page.evaluate(
    ({ action, argument }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('tavrine');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction('kv', action === 'get' ? 'readonly' : 'readwrite');
          const store = transaction.objectStore('kv');
          let value = null;
          if (action === 'get') {
            const request = store.get(argument);
            request.onsuccess = () => (value = request.result ?? null);
          } else {
            for (const [key, text] of argument) store.put(text, key);
          }
          transaction.oncomplete = () => {
            db.close();
            resolve(value);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { action, argument },
  );
}

const readStored = (page, key) => onDeviceStore(page, 'get', key);

async function openDownloadCheck(page, origin) {
  await page.goto(`${origin}/video-harness.html?source=button`);
  await page.getByTestId('video-download-check-row').waitFor(WAIT);
}

/** The button's accessible name and icon after every change the page draws, from now on. */
async function recordButtonStates(page) {
  await page.evaluate(() => {
    const seen = [];
    const note = () => {
      const button = document.querySelector('[data-testid="item-download-button"]');
      const icon = button?.querySelector('[data-testid^="download-icon-"]')?.getAttribute('data-testid') ?? 'none';
      const state = `${button?.getAttribute('aria-label') ?? 'no button'} | ${icon}`;
      if (seen.at(-1) !== state) seen.push(state);
    };
    note();
    new window.MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label', 'data-testid'] });
    Object.assign(window, { downloadStates: seen });
  });
}

/**
 * Presses the row's download button (`press` does it), then waits for the toast and the
 * downloaded state; gives every state the button went through.
 */
async function downloadFromRow(page, press) {
  const button = page.getByTestId('item-download-button');
  assert.equal(await button.getAttribute('aria-label'), 'Download');
  await page.getByTestId('download-icon-not-downloaded').waitFor(WAIT);
  await recordButtonStates(page);
  await press(button);
  await page.getByText('Video downloaded', { exact: true }).waitFor(WAIT);
  await page.getByTestId('download-icon-downloaded').waitFor(WAIT);
  assert.equal(await button.getAttribute('aria-label'), 'Downloaded');
  const states = await page.evaluate(() => window.downloadStates);

  // The ring showed before the downloaded state, filling and never emptying on the way.
  const running = states.map((state) => /^Downloading (\d+) % \| download-icon-progress$/.exec(state)).filter(Boolean);
  assert.ok(running.length > 0, `no progress state among ${JSON.stringify(states)}`);
  const percents = running.map((match) => Number(match[1]));
  assert.ok(percents[0] < 100, `the ring started full: ${JSON.stringify(states)}`);
  assert.deepEqual(percents, [...percents].sort((a, b) => a - b), `the ring went back: ${JSON.stringify(states)}`);
  assert.equal(states.at(-1), 'Downloaded | download-icon-downloaded');
  assert.equal(states.findIndex((state) => state.startsWith('Downloaded')), states.length - 1, JSON.stringify(states));
  assert.equal(await page.getByTestId('video-download-check-count').innerText(), 'Videos on this device: 1');
  // The toast leaves by itself; its colours are the kit's, checked with the kit.
  await page.getByText('Video downloaded', { exact: true }).waitFor({ state: 'detached', ...WAIT });
  return states;
}

/** Tabs from the top of the page to the download button. */
async function focusDownloadButton(page) {
  await page.evaluate(() => document.activeElement instanceof window.HTMLElement && document.activeElement.blur());
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'item-download-button');
}

/** Opens the offline source (the downloaded copy) and plays it until its time advances. */
async function playDownloadedCopy(page, origin) {
  await page.goto(`${origin}/video-harness.html?source=offline`);
  await page.getByTestId('video-harness-play').waitFor(WAIT);
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, WAIT);
  await page.getByTestId('video-harness-play').click();
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1, null, WAIT);
}

async function watchStatusReceived(origin) {
  const answer = await fetch(`${origin}/__stand-in/requests`);
  return (await answer.json()).received.watchStatus;
}

test('a video downloads from its row by keyboard, plays offline after a reload, and progress made offline reaches the service once back online', async () => {
  await withApp('video-download-keyboard-offline', async ({ page, origin, context }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, WAIT);
    await openDownloadCheck(page, origin);
    assert.equal(await drawnScheme(page, 'video-download-check'), 'light');
    await expectNoSeriousViolations(page, 'download check, light, not downloaded');

    await focusDownloadButton(page);
    await downloadFromRow(page, () => page.keyboard.press('Enter'));
    await expectNoSeriousViolations(page, 'download check, light, downloaded');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(() => window.matchMedia('(prefers-color-scheme: dark)').matches);
    await waitUntil(() => drawnScheme(page, 'video-download-check'), (scheme) => scheme === 'dark', 'the scheme the page draws');
    await expectNoSeriousViolations(page, 'download check, dark, downloaded');
    await page.emulateMedia({ colorScheme: 'light' });

    // The copy keeps its video's media id, which the progress report will name.
    const mediaID = await page.evaluate(async (id) => (await (await fetch(`/v0/learn/${id}`)).json()).data.mediaID, HLS_PAGE);
    assert.equal(typeof mediaID, 'number');

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('video-download-check-row').waitFor(WAIT);
    await page.getByTestId('download-icon-downloaded').waitFor(WAIT);
    await playDownloadedCopy(page, origin);
    await page.getByText('Session: signed-in').waitFor(WAIT);

    // A tick of playback while offline waits in the REST client's queue, kept on the device.
    const queued = await waitUntil(
      async () => JSON.parse((await readStored(page, QUEUE_KEY)) ?? '[]'),
      (queue) => queue.some((entry) => entry.resource === 'updateMediaWatchedStatus'),
      'the stored offline queue',
    );
    const report = queued.find((entry) => entry.resource === 'updateMediaWatchedStatus');
    assert.equal(report.method, 'post');
    assert.equal(report.data.mediaNodeID, mediaID);
    assert.ok(report.data.percent > 0 && report.data.percent <= 100, JSON.stringify(report.data));
    assert.equal('_csrf_token' in report.data, false);
    assert.deepEqual(await watchStatusReceived(origin), []);

    // A new run of the page reads the queue back, and sends it when the connection returns.
    await page.reload();
    await page.getByText('Session: signed-in').waitFor(WAIT);
    await context.setOffline(false);
    const received = await waitUntil(() => watchStatusReceived(origin), (list) => list.length > 0, 'the watch statuses the service received');
    assert.ok(
      received.some((entry) => entry.userID === DEMO_USER_ID && entry.mediaNodeID === mediaID && entry.lastTime === report.data.lastTime),
      JSON.stringify(received),
    );
    await waitUntil(() => readStored(page, QUEUE_KEY), (stored) => stored === null, 'the stored queue after the replay');
    assert.deepEqual(errors, []);
  });
});

test('a click on the row button downloads the video too, the ring part-filled on a slow connection, and a press on a downloaded one changes nothing', async () => {
  await withApp('video-download-click', async ({ page, origin }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openDownloadCheck(page, origin);
    // A slow connection, so the ring is drawn part-filled on its way (on loopback it may jump).
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 20, downloadThroughput: 250_000, uploadThroughput: 250_000 });
    const states = await downloadFromRow(page, (button) => button.click());
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    const partial = states.filter((state) => /^Downloading ([1-9]\d?) % /.test(state));
    assert.ok(partial.length > 0, `no part-filled ring among ${JSON.stringify(states)}`);

    // Already on the device: no second copy.
    await page.getByTestId('item-download-button').click();
    await page.getByTestId('download-icon-downloaded').waitFor(WAIT);
    await openDownloadCheck(page, origin);
    await page.getByTestId('download-icon-downloaded').waitFor(WAIT);
    assert.equal(await page.getByTestId('video-download-check-count').innerText(), 'Videos on this device: 1');
    assert.deepEqual(errors, []);
  });
});

/** A video record as the registry stores it, for a video other than the check page's. */
function seededVideo(at) {
  const id = randomUUID();
  const now = new Date();
  const pad = (value) => String(value).padStart(2, '0');
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  const record = { name: `Seeded video ${at}`, id, downloadDate: date, type: 'video', data: { learnNodeID: 91000000 + at, type: 'hls', videoFilename: `video/${id}/seeded.m3u8` } };
  return [`savedItem:${id}:video`, JSON.stringify(record)];
}

test('with 100 videos on the device the download stops at the limit alert, and Cancel closes it', async () => {
  await withApp('video-download-limit', async ({ page, origin }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openDownloadCheck(page, origin);
    await onDeviceStore(page, 'put', Array.from({ length: 100 }, (_, at) => seededVideo(at)));
    await page.reload();
    await page.getByTestId('video-download-check-row').waitFor(WAIT);
    await page.getByText('Videos on this device: 100').waitFor(WAIT);
    const requestsBefore = (await (await fetch(`${origin}/__stand-in/requests`)).json()).requests.length;

    await focusDownloadButton(page);
    await page.keyboard.press(' ');
    const alert = page.getByTestId('system-alert');
    await alert.waitFor(WAIT);
    assert.equal(await page.getByTestId('system-alert-title').innerText(), 'Video download limit reached');
    assert.equal(
      await page.getByTestId('system-alert-message').innerText(),
      "You've reached the download limit for videos. Please remove some saved videos first.",
    );
    assert.equal(await page.getByRole('alertdialog', { name: 'Video download limit reached' }).count(), 1);
    assert.equal(await page.getByTestId('system-alert-button-0').innerText(), 'Cancel');
    assert.equal(await page.getByTestId('system-alert-button-1').count(), 0);
    await expectNoSeriousViolations(page, 'download limit alert, light');

    await page.getByTestId('system-alert-button-0').click();
    await alert.waitFor({ state: 'detached', ...WAIT });
    // Nothing was fetched for the video, nothing stored, and the button is as it was.
    assert.equal(await page.getByTestId('item-download-button').getAttribute('aria-label'), 'Download');
    await page.getByTestId('download-icon-not-downloaded').waitFor(WAIT);
    const { requests } = await (await fetch(`${origin}/__stand-in/requests`)).json();
    assert.deepEqual(requests.slice(requestsBefore).map((request) => request.path), []);
    await page.reload();
    await page.getByText('Videos on this device: 100').waitFor(WAIT);
    await page.getByTestId('download-icon-not-downloaded').waitFor(WAIT);
    assert.equal(await page.getByText('Video downloaded', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
  });
});
