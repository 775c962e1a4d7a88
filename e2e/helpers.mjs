/* global indexedDB */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DEMO_ACCOUNT } from '../service/data.mjs';
import { drawnScheme, expectNoSeriousViolations } from './axe.mjs';

/**
 * Signs an account in with its password on the sign-in screen and waits for the screen
 * it should reach (the tabs for the demo account).
 */
export async function signIn(page, origin, path = '/', account = DEMO_ACCOUNT, reaches = 'tab-bar') {
  await page.goto(`${origin}${path}`);
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('signin-email-text-input').fill(account.email);
  await page.getByTestId('password-text-input').fill(account.password);
  await page.getByTestId('signin-button').click();
  await page.getByTestId(reaches).waitFor({ state: 'visible', timeout: 20000 });
}

/** Collects page errors, so a journey can check that none happened. */
export function collectErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Signs out as a user does: the avatar opens the drawer, Settings, Sign out, and the alert's confirmation. */
export async function signOutFromSettings(page) {
  await page.getByTestId('avatar-wrapper').first().click();
  await page.getByTestId('content-row-settings').click();
  await page.getByTestId('sign-out-button').click();
  await page.getByTestId('system-alert').waitFor({ timeout: 20000 });
  await page.getByTestId('system-alert-button-1').click();
}

/**
 * Screenshot helpers of a journey file whose tests share one signed-in page: `step` keeps a
 * screenshot when a step fails, `shot` takes one, and `inBothSchemes` photographs and checks the
 * screen (axe, optionally only the part `include` selects) in the light scheme and then the dark one.
 * @param {string} prefix the names' start, e.g. "video-screen"
 * @param {() => { page: import('playwright-core').Page }} current the journey's app
 */
export function journeyShots(prefix, current) {
  const artifacts = fileURLToPath(new URL('./artifacts/', import.meta.url));
  async function shot(page, name) {
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: `${artifacts}${prefix}-${name}.png` });
  }
  async function step(name, body) {
    const app = current();
    try {
      await body(app);
    } catch (error) {
      mkdirSync(artifacts, { recursive: true });
      await app.page.screenshot({ path: `${artifacts}${prefix}-${name}-failed.png` }).catch(() => {});
      throw error;
    }
  }
  async function inBothSchemes(page, name, testId, include) {
    for (const scheme of ['light', 'dark']) {
      await page.emulateMedia({ colorScheme: scheme });
      // The app follows the system's scheme on its next render.
      const deadline = Date.now() + 5000;
      while ((await drawnScheme(page, testId)) !== scheme && Date.now() < deadline) await page.waitForTimeout(100);
      assert.equal(await drawnScheme(page, testId), scheme);
      await shot(page, `${name}-${scheme}`);
      await expectNoSeriousViolations(page, `${name} (${scheme})`, { include });
    }
    await page.emulateMedia({ colorScheme: 'light' });
  }
  return { step, shot, inBothSchemes };
}

/**
 * Waits until the device store holds `value` under `key`. A setting reaches the store a moment
 * after its switch moves, so a journey that restarts the app right after a switch waits for it.
 */
export async function waitForStored(page, key, value, timeout = 20000) {
  await page.waitForFunction(
    ([storedKey, wanted]) =>
      new Promise((resolve) => {
        const open = indexedDB.open('tavrine');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('kv')) {
            db.close();
            resolve(false);
            return;
          }
          const request = db.transaction('kv', 'readonly').objectStore('kv').get(storedKey);
          request.onsuccess = () => {
            db.close();
            resolve(request.result === wanted);
          };
          request.onerror = () => {
            db.close();
            resolve(false);
          };
        };
      }),
    [key, value],
    { timeout, polling: 100 },
  );
}
