// The JavaScript heap after a short journey against the heap after start-up, in the same page:
// start on the sign-in screen, sign in, Home, a topic, a video, a quiz start, the Saved tab. Each
// figure is read after a forced garbage collection, so it is what the app keeps, not what it
// has yet to collect.
//
//   node bench/journeyHeap.mjs        (BENCH_HEAP_RUNS rounds, 3 by default; BENCH_DIST for a build made already)
/* global document */
import { pathToFileURL } from 'node:url';
import { launchChromium } from '../e2e/browser.mjs';
import { DEMO_ACCOUNT } from '../service/data.mjs';
import { listen } from '../service/listen.mjs';
import { appBuild } from './baselines.mjs';
import { markdownTable } from './downloads.mjs';

const LEARN_PAGE = 31121369;
const WAIT = { timeout: 30000 };
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
/** The learn page's Step 1 question set. */
const questionSet = (page) => page.locator('[data-testid="question-step1"]:visible, [data-testid="question-set-step1"]:visible').first();
const tab = (page, name) => page.getByTestId('tab-bar').getByText(name, { exact: true }).click();

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;

/** Back until the tab bar shows again (a learn page and a quiz sit over the tabs). */
async function backToTabs(page) {
  for (let tries = 0; tries < 5 && (await visible(page, 'tab-bar').count()) === 0; tries += 1) {
    // The way back each screen offers, else the browser's.
    const close = page.locator('[data-testid="quiz-header-close-btn"]:visible, [data-testid="navigate-back-button"]:visible').last();
    if ((await close.count()) > 0) await close.click();
    else await page.goBack();
    await page.waitForTimeout(600);
  }
  await visible(page, 'tab-bar').waitFor(WAIT);
}

/**
 * The steps, each ending on its screen with the app at rest. The first is the start-up.
 * @type {Array<[string, (page: import('playwright-core').Page, origin: string) => Promise<void>]>}
 */
const STEPS = [
  [
    'after start-up (sign-in screen)',
    async (page, origin) => {
      await page.goto(`${origin}/`);
      await visible(page, 'login-screen').waitFor(WAIT);
    },
  ],
  [
    'signed in, Home',
    async (page) => {
      await page.getByTestId('signin-email-text-input').fill(DEMO_ACCOUNT.email);
      await page.getByTestId('password-text-input').fill(DEMO_ACCOUNT.password);
      await page.getByTestId('signin-button').click();
      await visible(page, 'home-screen').waitFor(WAIT);
    },
  ],
  [
    'a topic',
    async (page) => {
      await tab(page, 'Topics');
      await visible(page, 'library-topic-row-heart-failure').getByTestId('topic-row-pressable').click();
      await visible(page, 'library-videos-screen').getByTestId('rowpress').first().waitFor(WAIT);
    },
  ],
  [
    'a video',
    async (page) => {
      await visible(page, 'library-videos-screen').getByTestId('rowpress').first().click();
      await page.waitForURL(new RegExp(`/learn/${LEARN_PAGE}$`), WAIT);
      await questionSet(page).waitFor(WAIT);
      // The player's first frame, so the video's code and buffers are in.
      await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2), undefined, WAIT);
    },
  ],
  [
    'a quiz start',
    async (page) => {
      await questionSet(page).click();
      await visible(page, 'quiz-start-start').waitFor(WAIT);
    },
  ],
  [
    'the Saved tab (end of the journey)',
    async (page) => {
      await backToTabs(page);
      await tab(page, 'Saved');
      await visible(page, 'saved-screen').waitFor(WAIT);
    },
  ],
];

/** The heap the page keeps: used size after forced collections. */
async function keptHeap(cdp) {
  for (let i = 0; i < 2; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const metrics = await cdp.send('Performance.getMetrics');
  return metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** One journey in a fresh browser: the heap at each step's end. */
async function journey(origin) {
  const browser = await launchChromium({ prefix: 'tavrine-bench-heap-' });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await browser.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const heaps = [];
    for (const [label, step] of STEPS) {
      try {
        await step(page, origin);
      } catch (error) {
        throw new Error(`${label}: ${error instanceof Error ? error.message.split('\n')[0] : error}`, { cause: error });
      }
      // What loads once the screen is up (idle prefetch, images) belongs to it.
      await page.waitForLoadState('networkidle').catch(() => {});
      await page.waitForTimeout(1000);
      heaps.push(await keptHeap(cdp));
    }
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join('\n')}`);
    return heaps;
  } finally {
    await browser.close();
  }
}

/**
 * @param {{ runs?: number, distDir?: string }} [options] distDir: a build to measure, else one made for the run
 * @returns {Promise<{ header: string[], rows: string[][], notes: string[], runs: number }>} a markdown table's rows
 */
export async function measureJourneyHeap({ runs = Number(process.env.BENCH_HEAP_RUNS) || 3, distDir: built } = {}) {
  const { distDir, remove } = await appBuild(built);
  const running = await listen({ distDir });
  try {
    const rounds = [];
    for (let round = 0; round < runs; round += 1) {
      rounds.push(await journey(running.origin));
      process.stdout.write(`\rheap journey ${round + 1}/${runs}`);
    }
    process.stdout.write('\n');
    const heaps = STEPS.map((_step, at) => median(rounds.map((heap) => heap[at] ?? 0)));
    const start = heaps[0] ?? 0;
    return {
      header: ['JS heap, after a forced garbage collection', 'median', 'against after start-up', 'spread (min – max)'],
      rows: STEPS.map(([label], at) => {
        const values = rounds.map((heap) => heap[at] ?? 0);
        return [label, mb(heaps[at] ?? 0), start > 0 ? `${((heaps[at] ?? 0) / start).toFixed(2)}x` : 'n/a', `${mb(Math.min(...values))} – ${mb(Math.max(...values))}`];
      }),
      notes: [
        `Heap: medians of ${runs} journeys, each in a fresh browser on one page (no reload), CPU not slowed; each step waits for the network to rest and 1 s more, then collects garbage twice and reads JSHeapUsedSize.`,
      ],
      runs,
    };
  } finally {
    await running.close();
    remove();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = await measureJourneyHeap();
  console.log('JavaScript heap after a journey:\n');
  console.log(markdownTable(result));
  console.log(`\n${result.notes.join('\n')}`);
}
