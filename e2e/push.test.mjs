/* global window, self, PushEvent, NotificationEvent */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { withApp } from './browser.mjs';
import { schemeChecker } from './axe.mjs';
import { collectErrors, signIn } from './helpers.mjs';

const shots = fileURLToPath(new URL('./artifacts/push/', import.meta.url));
mkdirSync(shots, { recursive: true });

const SCREEN = 'push-notification-settings-screen';
const CATEGORIES = ['Tavrine News', 'Product Updates', 'Marketing & Promotions', 'Surveys & Focus Groups'];
const REMOVE_ALL = 'Remove me from all future communications';

const checkScreen = schemeChecker(shots);

/** The preferences as a user reaches them: the avatar opens the drawer, then Settings, then its Notifications row. */
async function openPreferences(page, settingsRow = 'content-row-settings') {
  await page.getByTestId('avatar-wrapper').first().click();
  await page.getByTestId(settingsRow).click();
  await page.getByTestId('push-notification-settings-button').click();
  await page.getByTestId(SCREEN).waitFor({ timeout: 20000 });
}

const checkbox = (page, name) => page.getByTestId(SCREEN).getByRole('checkbox', { name, exact: true });
const checked = (page) => page.getByTestId(SCREEN).getByRole('checkbox').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked') === 'true'));

async function saveAndWait(page, service) {
  const before = service.preferenceUpdates.length;
  await page.getByTestId('save-settings-button').click();
  await page.getByText('Success! Notification preferences have been updated.').waitFor({ timeout: 20000 });
  assert.equal(service.preferenceUpdates.length, before + 1);
  return service.preferenceUpdates.at(-1);
}

async function reloadToPreferences(page) {
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await openPreferences(page);
}

test('marketing preferences: categories kept after a reload, and the opt-out of all', async () => {
  await withApp('push-preferences', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openPreferences(page);
    assert.equal(await page.getByTestId('push-notification-settings-screen-header-text').innerText(), 'Push Notification Settings');
    assert.deepEqual(await checked(page), [true, true, true, true, false]);
    await checkScreen(page, 'preferences', SCREEN);

    await checkbox(page, 'Product Updates').click();
    // The keyboard reaches each line too.
    await checkbox(page, 'Surveys & Focus Groups').focus();
    await page.keyboard.press('Enter');
    assert.deepEqual(await checked(page), [true, false, true, false, false]);
    assert.deepEqual(await saveAndWait(page, service), {
      userID: service.preferenceUpdates.at(-1).userID,
      unsubscribeMessageIds: [114068, 114070],
      subscribeMessageIds: [114067, 114069],
    });

    // The service lists the left ones as text; they still show as left and stay left at the next Save.
    await reloadToPreferences(page);
    assert.deepEqual(await checked(page), [true, false, true, false, false]);
    assert.deepEqual((await saveAndWait(page, service)).subscribeMessageIds, [114067, 114069]);

    await checkbox(page, REMOVE_ALL).click();
    assert.deepEqual(await checked(page), [false, false, false, false, true]);
    assert.deepEqual((await saveAndWait(page, service)).unsubscribeMessageIds, [114067, 114068, 114069, 114070]);
    await reloadToPreferences(page);
    assert.deepEqual(await checked(page), [false, false, false, false, true]);
    await checkScreen(page, 'preferences-all-left', SCREEN);

    // Checking one category again ends the opt-out of all.
    await checkbox(page, CATEGORIES[0]).click();
    assert.deepEqual(await checked(page), [true, false, false, false, false]);
    assert.deepEqual(errors, []);
  });
});

test('marketing preferences in Spanish: the texts and the check-box ids follow the language', async () => {
  await withApp('push-preferences-es', async ({ page, origin }) => {
    await page.goto(`${origin}/`);
    await page.evaluate(() => window.localStorage.setItem('tavrine:app-language', 'es'));
    await signIn(page, origin);
    // The drawer's rows are named after their shown text.
    await openPreferences(page, 'content-row-configuración');
    const names = await page.getByTestId(SCREEN).getByRole('checkbox').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    assert.equal(names.length, 5);
    assert.ok(!names.includes(CATEGORIES[1]), `Spanish headers, not ${names.join(', ')}`);
    const ids = await page.getByTestId(SCREEN).locator('[data-testid^="settings-checkbox-"]').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid')));
    assert.ok(!ids.includes('settings-checkbox-product-updates'), ids.join(', '));
    await checkScreen(page, 'es-preferences', SCREEN);
  });
});

/**
 * Delivers the stand-in's sample notification for this device to the page's worker and opens it.
 * A browser test has no push service and cannot press a shown notification, so the journey hands
 * the app's worker what the browser would: a push event carrying the service's payload, then a
 * notification-click event for the notification that came of it.
 */
async function deliverAndOpen(page, context, kind) {
  const sample = await page.evaluate(async (which) => (await fetch(`/__stand-in/push/sample?kind=${which}`, { headers: { 'QX-Origin-Mobile': 'true' } })).json(), kind);
  assert.ok(sample.token, 'the device registered a token');
  const [worker] = context.serviceWorkers();
  const title = sample.payload.notification.title;
  const isShown = () => page.evaluate(async (which) => (await (await navigator.serviceWorker.ready).getNotifications()).some((shown) => shown.title === which), title);
  // Headless Chromium now and then drops a notification right after showing it; the push is sent again then.
  let shown = false;
  for (let attempt = 0; !shown && attempt < 6; attempt += 1) {
    await worker.evaluate((payload) => self.dispatchEvent(new PushEvent('push', { data: JSON.stringify(payload) })), sample.payload);
    for (let tries = 0; !shown && tries < 30; tries += 1) {
      shown = await isShown();
      if (!shown) await page.waitForTimeout(100);
    }
  }
  assert.ok(shown, `the notification "${title}" is shown`);
  await worker.evaluate(async (which) => {
    const [notification] = (await self.registration.getNotifications()).filter((each) => each.title === which);
    self.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
  }, title);
}

test('push notifications: a delivered notification opens its video, another its one-item quiz', async () => {
  await withApp('push-delivery', async ({ page, origin, context, service }) => {
    await context.grantPermissions(['notifications'], { origin });
    const errors = collectErrors(page);
    await signIn(page, origin);
    // The worker registers once the first screen has shown, then takes the page over.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });
    // Until it has stored the app's files and activated, a browser holds a push back from it.
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated', null, { timeout: 30000, polling: 100 });
    const devices = [...service.pushDevices.values()].flat();
    assert.equal(devices.length, 1, 'the token went to the service at sign-in');
    assert.equal(devices[0].platform, 22);

    await deliverAndOpen(page, context, 'video');
    await page.waitForURL(/\/learn\/31121369/, { timeout: 20000 });
    // The video screen's own journeys hold it to axe; here it is the place the notification leads to.
    await page.getByTestId('video-screen-container').waitFor({ timeout: 20000 });
    await page.screenshot({ path: join(shots, 'opened-video.png') });

    await deliverAndOpen(page, context, 'quiz');
    await page.getByTestId('quiz-start-screen').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('quiz-start-title').innerText(), 'Questions');
    assert.equal(await page.getByTestId('quiz-start-total-count').innerText(), '1');
    await checkScreen(page, 'opened-quiz', 'quiz-start-screen');
    assert.deepEqual(errors, []);
  });
});
