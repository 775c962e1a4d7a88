/* global document, MutationObserver */
// The start-up marks of several builds side by side: cold loads interleaved round by round (CPU
// slowed 4x), medians of each mark and of the first screen, for a new or a signed-in user.
// node bench/marks.mjs <new|signed-in> <rounds> <dist folder>...
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/browser.mjs';
import { listen } from '../service/listen.mjs';
import { storeAppCode } from './signedIn.mjs';
import { CPU_SLOWDOWN } from './coldLoad.mjs';

/**
 * Each build folder gets its own service and its own list of loads, and the printed columns keep
 * the order of the folders on the command line. A load yields its mark times and heap size; the
 * tables are worked out from those lists once every round is done. A mark that a load never set is
 * left out of the medians instead of counting as zero.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const [who = 'signed-in', roundsText = '5', ...dists] = process.argv.slice(2);
const rounds = Number(roundsText);
const selector = who === 'signed-in' ? '[data-testid="tab-bar"]' : '[data-testid="login-screen"]';

async function load(origin) {
  const browser = await launchChromium({ prefix: 'tavrine-marks-' });
  try {
    // Runs in each document before its scripts, so it must be added before the first navigation.
    // The "startup:" prefix lets this mark be collected along with the page's own.
    await browser.context.addInitScript((sel) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(sel)) return;
        performance.mark('startup:~first-screen');
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, selector);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    // Done before the CPU is slowed and before the measured navigation, so it adds nothing to the
    // marks read later.
    if (who === 'signed-in') await storeAppCode(page, origin);
    const cdp = await browser.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByName('startup:~first-screen').length > 0, undefined, { timeout: 60000 });
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const heap = (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    // slice(8) drops "startup:", leaving "~first-screen" for the mark set above. Times are in ms
    // from the start of navigation.
    const marks = await page.evaluate(() => performance.getEntriesByType('mark').filter((m) => m.name.startsWith('startup:')).map((m) => [m.name.slice(8), m.startTime]));
    // If a name was marked twice, the later entry wins.
    return { marks: Object.fromEntries(marks), heap };
  } finally {
    await browser.close();
  }
}

const services = [];
for (const dist of dists) services.push(await listen({ distDir: resolve(root, dist) }));
const results = dists.map(() => []);
try {
  for (let r = 0; r < rounds; r += 1) {
    for (let i = 0; i < dists.length; i += 1) {
      // Turns the order by one each round: three builds run 0, 1, 2, then 1, 2, 0, so none is
      // always first.
      const k = (r + i) % dists.length;
      results[k].push(await load(services[k].origin));
    }
    process.stdout.write(`\rround ${r + 1}/${rounds}`);
  }
} finally {
  for (const s of services) await s.close();
}
process.stdout.write('\n');
/**
 * Sorts a copy; an even count averages the middle two. An empty list gives NaN, so the mark tables
 * check the length first.
 */
const median = (v) => {
  const s = [...v].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
/**
 * The union over all builds, so a mark that only one of them sets still gets a row, with "-" for
 * the others.
 */
const names = [...new Set(results.flatMap((list) => list.flatMap((x) => Object.keys(x.marks))))];
/**
 * Pools the loads of all builds, giving every column the same row order.
 */
const order = (name) => median(results.flatMap((list) => list.map((x) => x.marks[name]).filter((v) => v !== undefined)));
names.sort((a, b) => order(a) - order(b));
console.log(['mark'.padEnd(22), ...dists.map((d) => d.padStart(12))].join(''));
for (const name of names) {
  console.log([name.padEnd(22), ...results.map((list) => {
    const v = list.map((x) => x.marks[name]).filter((x) => x !== undefined);
    return (v.length ? median(v).toFixed(0) : '-').padStart(12);
  })].join(''));
}
// Each step on its own: the median of its length within each load, so an early step's noise does not move the later ones.
console.log('\nstep lengths (median of each load\'s own):');
// Example: a at 100, 130, 110 and b at 160, 170, 150 give steps of 60, 40, 40 and so 40, where
// subtracting the medians would give 50. A step is negative in a load that set the two marks the
// other way round.
for (let j = 1; j < names.length; j += 1) {
  const [a, b] = [names[j - 1], names[j]];
  console.log([`${a}→${b}`.slice(0, 34).padEnd(36), ...results.map((list) => {
    const v = list.filter((x) => x.marks[a] !== undefined && x.marks[b] !== undefined).map((x) => x.marks[b] - x.marks[a]);
    return (v.length ? median(v).toFixed(0) : '-').padStart(10);
  })].join(''));
}
console.log(['heap MB'.padEnd(22), ...results.map((list) => (median(list.map((x) => x.heap)) / 1048576).toFixed(2).padStart(12))].join(''));
