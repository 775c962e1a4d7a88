/* global indexedDB */
// Start-up benchmark: bundle size, cold start with a slowed CPU, and the heap after start-up,
// each against a one-Text react-native-web page built by the same toolchain. Prints figures; never fails a build.
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../e2e/browser.mjs';
import { listen } from '../service/listen.mjs';
import { DEMO_ACCOUNT } from '../service/data.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;

/** Selectors of the app's first screens; the first that shows ends the cold start. */
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? '[data-testid="login-screen"], [data-testid="tab-bar"], [data-testid="app-placeholder"]';

async function buildBaseline() {
  const outDir = mkdtempSync(join(tmpdir(), 'tavrine-bench-baseline-'));
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench', 'baseline'),
    mode: 'standalone',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false, rollupOptions: { input: join(root, 'bench', 'baseline', 'index.html') } },
  });
  return outDir;
}

/** A static server for the baseline page. */
async function serveStatic(dir) {
  const server = createServer((req, res) => {
    const path = resolve(dir, `.${decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)}`);
    const file = path.startsWith(dir) && existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    createReadStream(file).pipe(res);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  return { origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`, close: () => new Promise((r) => server.close(r)) };
}

/** One cold load: fresh browser profile, slowed CPU; ms from navigation to the first screen, JS bytes, heap. */
async function coldLoad(url, selector, prepare) {
  const browser = await launchChromium({ prefix: 'tavrine-bench-' });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    if (prepare) await prepare(page);
    const session = await browser.context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await session.send('Performance.enable');
    const scripts = new Map();
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (type !== 'script') return;
      try {
        scripts.set(response.url(), await response.body());
      } catch {
        // A response without a body (redirect) counts nothing.
      }
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 60000 });
    const elapsed = await page.evaluate(() => performance.now());
    const metrics = await session.send('Performance.getMetrics');
    const heap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    const gzipBytes = [...scripts.values()].reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
    return { elapsed, heap, gzipBytes };
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(label, url, selector, prepare) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await coldLoad(url, selector, prepare));
  return {
    label,
    start: median(runs.map((r) => r.elapsed)),
    heap: median(runs.map((r) => r.heap)),
    gzip: median(runs.map((r) => r.gzipBytes)),
  };
}

/** Signs the demo account in through the service, then stores its app code where the app keeps it. */
async function signedIn(origin) {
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

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(2)}x` : 'n/a');

async function main() {
  // BENCH_DIST measures a build in another folder than dist/.
  const distDir = join(root, process.env.BENCH_DIST ?? 'dist');
  const distIndex = join(distDir, 'index.html');
  if (!existsSync(distIndex)) {
    console.error(`No build in ${distDir}: run "npm run build" first.`);
    process.exit(0);
  }
  console.log(`Start-up benchmark: ${RUNS} cold runs each, CPU slowed ${CPU_SLOWDOWN}x, median figures.`);
  const baselineDir = await buildBaseline();
  const baselineServer = await serveStatic(baselineDir);
  const service = await listen({ distDir });
  try {
    const baseline = await measure('baseline', `${baselineServer.origin}/`, '[data-testid="baseline-text"]');
    const fresh = await measure('new user', `${service.origin}/`, FIRST_SCREEN);
    const user = await measure('signed-in user', `${service.origin}/`, FIRST_SCREEN, await signedIn(service.origin));
    console.log(`first-screen JavaScript (gzip): app ${kb(fresh.gzip)}, baseline ${kb(baseline.gzip)}, ratio ${ratio(fresh.gzip, baseline.gzip)}`);
    console.log(`cold start, new user: app ${ms(fresh.start)}, baseline ${ms(baseline.start)}, ratio ${ratio(fresh.start, baseline.start)}`);
    console.log(`cold start, signed-in user: app ${ms(user.start)}, baseline ${ms(baseline.start)}, ratio ${ratio(user.start, baseline.start)}`);
    console.log(`JS heap after start-up, new user: app ${mb(fresh.heap)}, baseline ${mb(baseline.heap)}, ratio ${ratio(fresh.heap, baseline.heap)}`);
    console.log(`JS heap after start-up, signed-in user: app ${mb(user.heap)}, baseline ${mb(baseline.heap)}, ratio ${ratio(user.heap, baseline.heap)}`);
  } finally {
    await service.close();
    await baselineServer.close();
    rmSync(baselineDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  // Figures only: a broken run is reported, not failed.
  console.error('The benchmark could not finish:', error);
  process.exit(0);
});

