/* global window, document, MutationObserver */
// The first-screen time as the page itself saw it: playwright's polling would round it up to its next look.

/**
 * Runs in the page before its own scripts: records performance.now() once an element matching the
 * selector is in the document. Mutation callbacks run right after the task that inserted it.
 * @param {string} selector
 */
function recordFirstScreen(selector) {
  let seen = () => {};
  // A promise the benchmark awaits in one call, rather than asking the page again and again.
  window.__benchFirstScreenSeen = new Promise((resolve) => {
    seen = resolve;
  });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    window.__benchFirstScreen = performance.now();
    observer.disconnect();
    seen();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Installs the recorder in every page the context opens.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} selector
 */
export function markFirstScreen(context, selector) {
  return context.addInitScript(recordFirstScreen, selector);
}

/** In the page: when the first screen appeared and what had loaded by then, or null before it. */
function firstScreenSoFar() {
  const mark = performance.getEntriesByName('first-screen', 'mark')[0];
  const elapsed = mark ? mark.startTime : window.__benchFirstScreen;
  if (elapsed === undefined) return null;
  const loaded = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= elapsed)
    .map((entry) => entry.name);
  return { elapsed, source: mark ? 'mark' : 'observer', loaded };
}

/**
 * Waits for the first screen, then reads when it appeared, in ms from navigation start; the page's
 * own performance.mark('first-screen') wins when there is one. Also lists the URLs the page had
 * fully received by then, so what loads afterwards (idle prefetch) does not count.
 *
 * With a DevTools session it asks the page through the protocol alone: playwright's selector
 * engine, which its waits inject into the page, is some 0.7 MB of script in the page's heap, and
 * the heap read next must hold only what the page itself keeps.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 * @param {number} [timeout]
 * @param {import('playwright-core').CDPSession} [session]
 * @returns {Promise<{ elapsed: number, source: 'mark' | 'observer', loaded: string[] }>}
 */
export async function readFirstScreen(page, selector, timeout = 60000, session = undefined) {
  if (session) {
    // One call that waits inside the page: polling from here would add work to the page's main thread.
    const expression = `window.__benchFirstScreenSeen ? window.__benchFirstScreenSeen.then(() => (${firstScreenSoFar.toString()})()) : null`;
    const deadline = Date.now() + timeout;
    for (;;) {
      // Before the app's document exists the old one answers, without the recorder.
      const answer = await session.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true, timeout }).catch(() => null);
      const value = answer?.result?.value;
      if (value) return value;
      if (Date.now() > deadline) throw new Error(`No first screen (${selector}) within ${timeout} ms`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
  await page.waitForSelector(selector, { state: 'attached', timeout });
  const handle = await page.waitForFunction(firstScreenSoFar, undefined, { timeout });
  return handle.jsonValue();
}
