/* global document, MutationObserver */
// A Chromium trace of one cold load of the app (CPU slowed 4x), summarised: the main thread's
// top-level tasks by kind over time, and the page's start-up marks.
// node bench/trace.mjs [new|signed-in|<url>] [out.json]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/browser.mjs';
import { listen } from '../service/listen.mjs';
import { storeAppCode } from './signedIn.mjs';
import { CPU_SLOWDOWN } from './coldLoad.mjs';

/**
 * Records one page load with a tracing session and a CPU profiler running together, then prints
 * three text reports from what they gathered. The order matters: sign-in and browser set-up come
 * first, so their cost stays outside the recording, and the page is opened once both recorders
 * run. Trace events and profiler samples are compared on one microsecond clock, with the
 * navigation's start as the zero of the printed start times.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const who = process.argv[2] ?? 'signed-in';
const out = process.argv[3];

const service = await listen({ distDir: join(root, process.env.BENCH_DIST ?? 'dist') });
const browser = await launchChromium({ prefix: 'tavrine-trace-' });
try {
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const url = who.startsWith('http') ? who : `${service.origin}/`;
  if (who === 'signed-in') await storeAppCode(page, service.origin);
  // A URL given on the command line has to show the baseline-text element, or the wait for this
  // selector times out.
  const selector = who === 'signed-in' ? '[data-testid="tab-bar"]' : who === 'new' ? '[data-testid="login-screen"]' : '[data-testid="baseline-text"]';
  // The first screen as the benchmark sees it, as a mark of its own on the trace.
  await browser.context.addInitScript((sel) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(sel)) return;
      // The "startup:" prefix puts this mark among the steps built further down; disconnecting
      // afterwards keeps it to one mark per document.
      performance.mark('startup:~first-screen (observer)');
      observer.disconnect();
    });
    // Observes the document itself, because an init script runs before the page has built its
    // elements.
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
  const cdp = await browser.context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  // Listening starts before Tracing.end is sent, so the completion event can't be missed. The
  // collected events arrive between the two, which is why nothing reads them before this promise
  // resolves.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'v8', 'disabled-by-default-devtools.timeline', 'blink', 'toplevel'],
    },
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'attached' });
  await page.waitForTimeout(300);
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await done;
  if (out) writeFileSync(out, JSON.stringify({ events, profile }));
  // The renderer's main thread: the one that ran the navigation's ParseHTML.
  const parse = events.find((e) => e.name === 'ParseHTML');
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame) ?? events.find((e) => e.name === 'navigationStart');
  const t0 = nav ? nav.ts : parse.ts;
  const main = events.filter((e) => e.pid === parse.pid && e.tid === parse.tid && e.ph === 'X' && e.dur !== undefined);
  // Trace times are microseconds: 123456 after t0 prints as "123", padded to five characters.
  const ms = (ts) => ((ts - t0) / 1000).toFixed(0).padStart(5);
  console.log('user timing:');
  for (const e of events.filter((x) => x.cat?.includes('blink.user_timing') && (x.ph === 'R' || x.ph === 'I' || x.ph === 'n' || x.ph === 'b'))) {
    console.log(`  ${ms(e.ts)} ${e.name}`);
  }
  // CPU samples between consecutive marks, by script and function: where each start-up step spends its time.
  const marks = events
    .filter((x) => x.cat?.includes('blink.user_timing') && x.name.startsWith('startup:'))
    .map((x) => [x.name, x.ts])
    .sort((a, b) => a[1] - b[1]);
  const steps = [['(before entry)', t0], ...marks];
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  let at = profile.startTime;
  const perStep = steps.map(() => new Map());
  profile.samples.forEach((id, i) => {
    // A delta is the gap before its sample, so a sample is charged with the next delta, the time
    // until the following one. With deltas 100, 200, 300 the first sample counts 0.2 ms, and the
    // last sample counts 0.
    at += profile.timeDeltas[i] ?? 0;
    const span = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    let step = -1;
    // The steps are in time order, so the last match is the step in progress; samples from before
    // t0 match none and are dropped.
    for (let k = 0; k < steps.length; k += 1) if (at >= steps[k][1]) step = k;
    if (step < 0) return;
    const cf = byId.get(id).callFrame;
    const file = cf.url ? cf.url.split('/').pop() : '';
    const key = cf.url ? `${file} ${cf.functionName || '(anon)'}:${cf.lineNumber}:${cf.columnNumber}` : `(${cf.functionName})`;
    perStep[step].set(key, (perStep[step].get(key) ?? 0) + span);
  });
  const stepLimit = Number(process.env.TOP ?? 8);
  steps.forEach(([name, ts], k) => {
    const end = steps[k + 1]?.[1];
    // Idle time is left out of the busy total, though "(idle)" can still show up among the listed
    // functions.
    const total = [...perStep[k]].reduce((s, [key, v]) => s + (key === '(idle)' ? 0 : v), 0);
    console.log(`${name} @${ms(ts)} → ${end ? ms(end) : '  end'}: busy ${total.toFixed(0)} ms`);
    for (const [key, v] of [...perStep[k]].sort((a, b) => b[1] - a[1]).slice(0, stepLimit)) console.log(`    ${v.toFixed(1).padStart(7)}  ${key}`);
  });
  const tasks = main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  console.log('main-thread tasks over 8 ms:');
  for (const task of tasks.filter((t) => t.dur > 8000)) {
    // Keeps events over 3 ms that lie wholly within the task's time span.
    const inner = main.filter((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e !== task && e.dur > 3000);
    const kinds = new Map();
    for (const e of inner) {
      const name = e.name === 'EvaluateScript' || e.name === 'v8.compileModule' || e.name === 'v8.evaluateModule'
        ? `${e.name}(${(e.args?.data?.url ?? e.args?.fileName ?? '').split('/').pop()})`
        : e.name === 'FunctionCall' ? `FunctionCall(${(e.args?.data?.url ?? '').split('/').pop()}:${e.args?.data?.functionName ?? ''})` : e.name;
      // Keeps the longest event of a name, not the sum, so nested events aren't counted twice:
      // calls of 5 and 7 ms show as 7.
      kinds.set(name, Math.max(kinds.get(name) ?? 0, e.dur));
    }
    const top = [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 5).map(([k, d]) => `${k} ${(d / 1000).toFixed(0)}`).join(', ');
    console.log(`  ${ms(task.ts)} +${(task.dur / 1000).toFixed(0).padStart(4)}  ${top}`);
  }
} finally {
  await browser.close();
  await service.close();
}
