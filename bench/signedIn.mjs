/* global indexedDB */
// The benchmarks' signed-in start: the demo account signs in through the service, and its app code
// is stored where the app keeps it, so the next load restores the session as a returning user's does.
import { DEMO_ACCOUNT } from '../service/data.mjs';

/** Signs the demo account in and gives a step that stores its app code in a page of `origin`. */
export async function signedIn(origin) {
  const md5 = (await import('js-md5')).md5;
  const answer = await fetch(`${origin}/loginPasswd`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'QX-Origin-Mobile': 'true' },
    body: JSON.stringify({ email: DEMO_ACCOUNT.email, password: md5(DEMO_ACCOUNT.password), persist: 1 }),
  }).then((r) => r.json());
  return async (page) => {
    await page.goto(`${origin}/__stand-in/requests`);
    await page.evaluate(async (appCode) => {
      await new Promise((resolveOpen, reject) => {
        const open = indexedDB.open('tavrine');
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(appCode, 'appCode');
          tx.oncomplete = () => resolveOpen(undefined);
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      });
    }, answer.appCode);
  };
}

/** Signs in and stores the app code in one go. */
export async function storeAppCode(page, origin) {
  await (await signedIn(origin))(page);
}
