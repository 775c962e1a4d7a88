/* global window, document, MutationObserver */
// The first-screen time as the page itself saw it: playwright's polling would round it up to its next look.

/**
 * Runs in the page before its own scripts: records performance.now() once an element matching the
 * selector is in the document. Mutation callbacks run right after the task that inserted it.
 * @param {string} selector
 */
function recordFirstScreen(selector) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    window.__benchFirstScreen = performance.now();
    observer.disconnect();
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

/**
 * Waits for the first screen, then reads when it appeared, in ms from navigation start; the page's
 * own performance.mark('first-screen') wins when there is one. Also lists the URLs the page had
 * fully received by then, so what loads afterwards (idle prefetch) does not count.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 * @returns {Promise<{ elapsed: number, source: 'mark' | 'observer', loaded: string[] }>}
 */
export async function readFirstScreen(page, selector, timeout = 60000) {
  await page.waitForSelector(selector, { state: 'attached', timeout });
  const handle = await page.waitForFunction(
    () => {
      const mark = performance.getEntriesByName('first-screen', 'mark')[0];
      const elapsed = mark ? mark.startTime : window.__benchFirstScreen;
      if (elapsed === undefined) return null;
      const loaded = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= elapsed)
        .map((entry) => entry.name);
      return { elapsed, source: mark ? 'mark' : 'observer', loaded };
    },
    undefined,
    { timeout },
  );
  return handle.jsonValue();
}
