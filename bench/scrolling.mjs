/* global document, getComputedStyle, requestAnimationFrame */
// Scrolling a topic of 1,000 rows with the CPU slowed 4x: frames missed while the topic screen's
// list scrolls at a steady speed, page by page (the screen shows 40 rows a page), against a page
// of 1,000 plain react-native-web rows in the same list component, built by the same toolchain,
// rows of the app's height, scrolled the same way. Frames are counted from requestAnimationFrame.
//
//   node bench/scrolling.mjs        (BENCH_SCROLL_RUNS rounds, 3 by default; BENCH_DIST for a build made already)
import { pathToFileURL } from 'node:url';
import { launchChromium } from '../e2e/browser.mjs';
import { signIn } from '../e2e/helpers.mjs';
import { listen } from '../service/listen.mjs';
import { appBuild, startPage } from './baselines.mjs';
import { CPU_SLOWDOWN } from './coldLoad.mjs';
import { markdownTable } from './downloads.mjs';

const ROWS = 1000;
/** The topic screen's rows a page. */
const PAGE_ROWS = 40;
/** A brisk, steady scroll: a few rows a second more than a reader skims. */
const SPEED = Number(process.env.BENCH_SCROLL_SPEED) || 2400;
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Runs in the page: scrolls the list under `selector` at `speed` px/s from where it stands to its
 * end, and gives the time between the frames drawn while it moved.
 * @param {{ selector: string, speed: number, limitMs: number }} options
 */
function steadyScroll({ selector, speed, limitMs }) {
  const top = [...document.querySelectorAll(selector)].find((el) => el.getClientRects().length > 0);
  if (!top) throw new Error(`No ${selector} on screen`);
  const scrolls = (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
  const scroller = [top, ...top.querySelectorAll('*')].find(scrolls);
  if (!scroller) throw new Error(`Nothing scrolls in ${selector}`);
  return new Promise((resolve) => {
    const from = scroller.scrollTop;
    const deltas = [];
    let start;
    let last;
    const step = (now) => {
      if (start === undefined) start = now;
      else deltas.push(now - last);
      last = now;
      const end = scroller.scrollHeight - scroller.clientHeight;
      const target = Math.min(end, from + (speed * (now - start)) / 1000);
      scroller.scrollTop = target;
      // At the end once the list has drawn its last rows: the height stops growing.
      if (target >= end - 1 || now - start > limitMs) resolve({ deltas, distance: scroller.scrollTop - from, ms: now - start, timedOut: now - start > limitMs });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Runs in the page: the time between frames while nothing happens, for the display's frame interval. */
function idleFrames(count) {
  return new Promise((resolve) => {
    const deltas = [];
    let last;
    const step = (now) => {
      if (last !== undefined) deltas.push(now - last);
      last = now;
      if (deltas.length >= count) resolve(deltas);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Frames drawn and missed in a list of frame deltas, for a display of `frame` ms. */
function summarise(deltas, frame, ms) {
  let missed = 0;
  let long = 0;
  for (const delta of deltas) {
    missed += Math.max(0, Math.round(delta / frame) - 1);
    if (delta > frame * 1.5) long += 1;
  }
  const sorted = [...deltas].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  return { drawn: deltas.length, missed, long, share: missed / Math.max(1, deltas.length + missed), p95, worst: sorted[sorted.length - 1] ?? 0, ms };
}

async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** The app signed in on the long topic's first page. */
async function openLongTopic(origin) {
  const armed = await fetch(`${origin}/__stand-in/long-topic?rows=${ROWS}`);
  if (!armed.ok) throw new Error(`The stand-in service would not make the long topic: ${armed.status}`);
  const browser = await launchChromium({ prefix: 'tavrine-bench-scroll-' });
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  await signIn(page, origin);
  await page.getByTestId('tab-bar').getByText('Topics', { exact: true }).click();
  await visible(page, 'library-topic-row-long-topic').getByTestId('topic-row-pressable').click();
  await visible(page, 'library-videos-screen').locator('[data-testid^="topic-list-row-"]').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  const rowHeight = await page.evaluate(() => {
    const heights = [...document.querySelectorAll('[data-testid^="topic-list-row-"]')]
      .map((row) => row.getBoundingClientRect().height)
      .filter((height) => height > 0)
      .sort((a, b) => a - b);
    return heights[Math.floor(heights.length / 2)] ?? 0;
  });
  return { browser, page, rowHeight };
}

/** The list under `selector`, scrolled to its top: after a page change it glides there. */
async function settledAtTop(page, selector) {
  await page.waitForFunction(
    (sel) => {
      const list = [...document.querySelectorAll(sel)].find((el) => el.getClientRects().length > 0);
      const scroller = list && [list, ...list.querySelectorAll('*')].find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
      return scroller !== undefined && scroller.scrollTop === 0;
    },
    selector,
    { timeout: 30000 },
  );
  await page.waitForTimeout(400);
}

/**
 * One pass over every page of a paged list: each page scrolled steadily to its end, then the next
 * one opened by `openNext` (false when there is none).
 * @param {import('playwright-core').Page} page @param {string} selector @param {number} pageHeight
 * @param {() => Promise<boolean>} openNext
 */
async function scrollPages(page, selector, pageHeight, openNext) {
  const deltas = [];
  let ms = 0;
  let distance = 0;
  let pages = 0;
  do {
    await settledAtTop(page, selector);
    const pass = await page.evaluate(steadyScroll, { selector, speed: SPEED, limitMs: (pageHeight / SPEED) * 4000 + 10000 });
    if (pass.timedOut) throw new Error(`${selector} did not reach its end in time`);
    deltas.push(...pass.deltas);
    ms += pass.ms;
    distance += pass.distance;
    pages += 1;
  } while (await openNext());
  return { deltas, ms, distance, pages };
}

/** The topic screen's next page, by the pager's next button, or its last near the end. */
async function nextTopicPage(page) {
  for (const testId of ['next-footer-pagination-button', 'last-footer-pagination-button']) {
    const button = visible(page, testId);
    if ((await button.count()) > 0) {
      await button.click();
      return true;
    }
  }
  return false;
}

/** A plain list's pass in a fresh browser, all rows in one list or `pageRows` a page. */
async function scrollPlain(url, rowHeight, pageRows) {
  const browser = await launchChromium({ prefix: 'tavrine-bench-scroll-plain-' });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(`${url}?rows=${ROWS}&rowHeight=${rowHeight}${pageRows ? `&pageRows=${pageRows}` : ''}`);
    await page.locator('[data-testid="baseline-list"]').waitFor({ timeout: 30000 });
    await throttle(page);
    await page.waitForTimeout(1000);
    const next = async () => {
      const button = page.locator('[data-testid="baseline-next"]');
      if ((await button.count()) === 0) return false;
      await button.click();
      return true;
    };
    return await scrollPages(page, '[data-testid="baseline-list"]', (pageRows ?? ROWS) * rowHeight * 1.2, next);
  } finally {
    await browser.close();
  }
}

/**
 * @param {{ runs?: number, distDir?: string }} [options] distDir: a build to measure, else one made for the run
 * @returns {Promise<{ header: string[], rows: string[][], notes: string[], runs: number }>} a markdown table's rows
 */
export async function measureScrolling({ runs = Number(process.env.BENCH_SCROLL_RUNS) || 3, distDir: built } = {}) {
  const { distDir, remove } = await appBuild(built);
  const running = await listen({ distDir });
  const baseline = await startPage('baseline-list');
  const app = await openLongTopic(running.origin);
  try {
    if (!(app.rowHeight > 0)) throw new Error('No topic rows were measured');
    const frame = median(await app.page.evaluate(idleFrames, 60));
    const cdp = await throttle(app.page);
    const figures = { app: [], plain: [], paged: [] };
    const passes = { app: [], plain: [], paged: [] };
    const kinds = ['app', 'plain', 'paged'];
    for (let round = 0; round < runs; round += 1) {
      for (let i = 0; i < kinds.length; i += 1) {
        const kind = kinds[(round + i) % kinds.length];
        let pass;
        if (kind === 'app') {
          if (round > 0) await visible(app.page, 'first-footer-pagination-button').click();
          pass = await scrollPages(app.page, '[data-testid="library-videos-screen"]', PAGE_ROWS * app.rowHeight * 1.2, () => nextTopicPage(app.page));
        } else {
          pass = await scrollPlain(baseline.url, app.rowHeight, kind === 'paged' ? PAGE_ROWS : undefined);
        }
        passes[kind].push(pass);
        figures[kind].push(summarise(pass.deltas, frame, pass.ms));
      }
      process.stdout.write(`\rscrolling round ${round + 1}/${runs}`);
    }
    process.stdout.write('\n');
    await cdp.detach();
    const pick = (kind, key) => median(figures[kind].map((f) => f[key]));
    const ratio = (key, base) => {
      const value = pick(base, key);
      return value > 0 ? `${(pick('app', key) / value).toFixed(2)}x` : 'n/a (none in the plain list)';
    };
    /** The counts of the round whose share is the middle one. */
    const middle = (kind) => [...figures[kind]].sort((x, y) => x.share - y.share)[Math.floor(figures[kind].length / 2)] ?? { missed: 0, drawn: 0 };
    const cells = (kind) => ({
      share: `${(pick(kind, 'share') * 100).toFixed(1)} % (${middle(kind).missed} of ${middle(kind).drawn + middle(kind).missed})`,
      long: `${pick(kind, 'long')}`,
      p95: `${pick(kind, 'p95').toFixed(1)} ms`,
      worst: `${pick(kind, 'worst').toFixed(0)} ms`,
      ms: `${(pick(kind, 'ms') / 1000).toFixed(1)} s`,
    });
    const [a, p, g] = kinds.map(cells);
    const line = (label, key) => [label, a[key], p[key], ratio(key, 'plain'), g[key], ratio(key, 'paged')];
    const distance = (kind) => median(passes[kind].map((pass) => pass.distance)).toFixed(0);
    return {
      header: ['figure', 'topic screen', `plain list, ${ROWS.toLocaleString('en')} rows in one`, 'ratio', `plain list, ${PAGE_ROWS} rows a page`, 'ratio'],
      rows: [
        line(`frames missed scrolling ${ROWS.toLocaleString('en')} rows at ${SPEED} px/s, CPU ${CPU_SLOWDOWN}x`, 'share'),
        line('frames over 1.5x the frame interval', 'long'),
        line('95th percentile of the time between frames', 'p95'),
        line('longest frame', 'worst'),
        line('time scrolling', 'ms'),
      ],
      notes: [
        `Scrolling: medians of ${runs} interleaved rounds; frame interval ${frame.toFixed(1)} ms (measured idle); rows ${app.rowHeight.toFixed(0)} px high in all three; scrolled ${distance('app')}, ${distance('plain')} and ${distance('paged')} px. The topic screen shows ${passes.app[0]?.pages ?? 0} pages of ${PAGE_ROWS} rows and is scrolled page by page, as is the paged plain list; frames of page changes are not counted. A ratio of a count is n/a where the plain list has none.`,
      ],
      runs,
    };
  } finally {
    await app.browser.close();
    await baseline.close();
    await running.close();
    remove();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = await measureScrolling();
  console.log('Scrolling a long topic:\n');
  console.log(markdownTable(result));
  console.log(`\n${result.notes.join('\n')}`);
}
