/* global window, caches */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectNoSeriousViolations } from './axe.mjs';
import { withApp } from './browser.mjs';
import { collectErrors, signIn } from './helpers.mjs';

/** The worker has stored the built app and answers this page's requests. */
async function waitForWorker(page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20000 });
}

/** The paths of everything the page's origin keeps in Cache Storage. */
async function cachedPaths(page) {
  return page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

test('a signed-in user who reloads without a connection gets the main screens with the offline banner', async () => {
  await withApp('offline-signed-in', async ({ page, origin, context }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await waitForWorker(page);

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await page.getByTestId('offline-banner-component').waitFor({ timeout: 20000 });
    assert.match(await page.getByTestId('offline-banner-component').innerText(), /No internet connection/);
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    await expectNoSeriousViolations(page, 'main screens offline');

    // Only the built files are kept: no answer of the service (session, token, cookie) is.
    const paths = await cachedPaths(page);
    assert.ok(paths.some((path) => path.endsWith('/index.html')), 'the app page is kept');
    assert.deepEqual(
      paths.filter((path) => !/^\/(assets\/[^/]+|[\w-]+\.html)$/.test(path)),
      [],
    );
    assert.deepEqual(errors, []);
  });
});

test('a signed-out user who reloads without a connection gets the offline screen, and sign-in once online', async () => {
  await withApp('offline-signed-out', async ({ page, origin, context }) => {
    const errors = collectErrors(page);
    // Lets the journey lose the browser's report that the connection is back (see below); the
    // app's own listeners come later, so this one can stop it.
    await context.addInitScript(() =>
      window.addEventListener('online', (event) => window.holdOnlineReport && event.stopImmediatePropagation()),
    );
    await page.goto(`${origin}/`);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    await expectNoSeriousViolations(page, 'sign-in screen');
    await waitForWorker(page);

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('offline-screen-wrapper').waitFor({ timeout: 20000 });
    await expectNoSeriousViolations(page, 'offline screen');

    // Still offline, "Try again" keeps to the same page: the app says so instead of restarting.
    await page.evaluate(() => Object.assign(window, { sameRun: true }));
    await page.getByTestId('offline-screen-button').click();
    await page.getByText('Still no connection').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => 'sameRun' in window), true);
    assert.equal(await page.getByTestId('offline-screen-wrapper').isVisible(), true);
    await expectNoSeriousViolations(page, 'offline screen after a press');

    // The gate swaps to sign-in by itself when the browser reports the connection; with that
    // report lost, "Try again" finds the connection itself and restarts into sign-in.
    await page.evaluate(() => Object.assign(window, { holdOnlineReport: true }));
    await context.setOffline(false);
    await page.getByTestId('offline-screen-button').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => 'sameRun' in window), false);
    assert.deepEqual(errors, []);
  });
});
