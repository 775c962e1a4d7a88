/* global indexedDB, caches */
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

/**
 * Everything the app left on the device: the keys of its store, the file records and the origin's
 * private folder, and Cache Storage entries other than the built app's files.
 */
export function leftOnDevice(page) {
  return page.evaluate(async () => {
    const keysOf = (dbName, storeName) =>
      new Promise((resolve) => {
        const open = indexedDB.open(dbName);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(storeName)) {
            db.close();
            resolve([]);
            return;
          }
          const request = db.transaction(storeName).objectStore(storeName).getAllKeys();
          request.onsuccess = () => {
            db.close();
            resolve(request.result.map(String));
          };
          request.onerror = () => resolve([]);
        };
        open.onerror = () => resolve([]);
      });
    const files = [];
    const walk = async (dir, path) => {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === 'file') files.push(`${path}${name}`);
        else await walk(handle, `${path}${name}/`);
      }
    };
    if (navigator.storage?.getDirectory) await walk(await navigator.storage.getDirectory(), '/');
    const cached = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const path = new URL(request.url).pathname;
        if (!/^\/(assets\/[^/]+|[\w-]+\.html|sw\.js|manifest\.webmanifest|[\w-]+\.(png|svg|ico))$/.test(path)) cached.push(path);
      }
    }
    return { keys: await keysOf('tavrine', 'kv'), files: [...(await keysOf('tavrine-files', 'files')), ...files], cached };
  });
}

/** The drawn elements of a test id (screens under others stay in the page, hidden). */
export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** Scrolls the shown list down until an element is drawn (long lists draw their rows in batches). */
export async function scrollTo(page, testId) {
  for (let tries = 0; tries < 30 && (await visible(page, testId).count()) === 0; tries += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await visible(page, testId).first().scrollIntoViewIfNeeded();
}

/** On the Topics tab, scrolls to a topic's row and opens it. */
export async function openTopicRow(page, name) {
  const row = `library-topic-row-${name.toLowerCase().replace(/\s/g, '-')}`;
  await visible(page, 'library-screen').waitFor({ timeout: 30000 });
  await scrollTo(page, row);
  await visible(page, row).getByTestId('topic-row-pressable').click();
}
