// One cold load of a page: fresh browser profile, slowed CPU, figures from inside the page.
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/browser.mjs';
import { markFirstScreen, readFirstScreen } from './pageTiming.mjs';

export const CPU_SLOWDOWN = 4;

/**
 * @param {{ url: string, selector: string, prepare?: (page: import('playwright-core').Page) => Promise<void> }} variant
 * @returns {Promise<{ elapsed: number, source: string, heap: number, chunks: { name: string, gzip: number }[] }>}
 */
export async function coldLoad({ url, selector, prepare }) {
  const browser = await launchChromium({ prefix: 'tavrine-bench-' });
  try {
    await markFirstScreen(browser.context, selector);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    if (prepare) await prepare(page);
    const session = await browser.context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await session.send('Performance.enable');
    /** @type {Map<string, Promise<Buffer | null>>} */
    const scripts = new Map();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      // A response without a body (redirect) counts nothing.
      scripts.set(response.url(), response.body().catch(() => null));
    });
    await page.goto(url, { waitUntil: 'commit' });
    const { elapsed, source, loaded } = await readFirstScreen(page, selector, 60000, session);
    // Garbage first, so the heap is what start-up keeps, the same way for every page.
    await session.send('HeapProfiler.collectGarbage');
    const metrics = await session.send('Performance.getMetrics');
    const heap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    const chunks = [];
    for (const address of new Set(loaded)) {
      const body = await scripts.get(address);
      if (body) chunks.push({ name: new URL(address).pathname, gzip: gzipSync(body, { level: 9 }).length });
    }
    chunks.sort((a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name));
    return { elapsed, source, heap, chunks };
  } finally {
    await browser.close();
  }
}
