// Downloads in the browser: the downloader's throughput into the media folder against a raw fetch of
// the same bytes, and the time to list 1,000 saved items from the browser's real store.
//
//   node bench/downloads.mjs        (BENCH_RUNS rounds, 9 by default)
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../e2e/browser.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The page asks for the sample under this path, whichever bytes stand behind it.
 */
const SAMPLE_PATH = '/storage/videos/sample-direct.mp4';
const SAMPLE_FILE = join(root, 'service', 'library', 'storage', 'videos', 'sample-direct.mp4');
const LARGE_PATH = '/bench/large.bin';
/**
 * 32 MiB is 33,554,432 bytes. The row label divides by 1e6 and so prints 33.6 MB, while the speeds
 * divide by 1024 * 1024.
 */
const LARGE_BYTES = 32 * 1024 * 1024;
const SAVED_ITEMS = 1000;
/** A good mobile connection: 40 Mbit/s down, 20 ms of latency. */
const PHONE_NETWORK = { offline: false, latency: 20, downloadThroughput: 40e6 / 8, uploadThroughput: 10e6 / 8 };

/** Builds the benchmark page with the app's toolchain into a folder of its own. */
export async function buildDownloadsPage(outDir = mkdtempSync(join(tmpdir(), 'tavrine-bench-downloads-'))) {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench', 'downloads'),
    mode: 'baseline',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false, rolldownOptions: { input: join(root, 'bench', 'downloads', 'index.html') } },
  });
  // The folder is left in place for the caller to serve and then delete; measureDownloads removes
  // it once the browser and server are closed.
  return outDir;
}

/**
 * Serves the built page and the files to download, never from a cache. The sample video is the
 * stand-in's file when it is there, else random bytes of about its size.
 */
export async function serveDownloadsPage(dir) {
  // Both bodies are held in memory, so reading them from disk is not part of a timed download.
  const sample = existsSync(SAMPLE_FILE) ? readFileSync(SAMPLE_FILE) : randomBytes(1_700_000);
  const large = randomBytes(LARGE_BYTES);
  const files = new Map([
    [SAMPLE_PATH, sample],
    [LARGE_PATH, large],
  ]);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const bytes = files.get(path);
    // An unknown storage path must fail here. Otherwise the index.html fallback below would answer
    // 200 and the page would take HTML for a downloaded video.
    if (path.startsWith('/storage/') && !bytes) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('missing');
      return;
    }
    if (bytes) {
      // The length is sent up front, and no-store keeps a repeated round from being answered out
      // of the browser's cache.
      res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': bytes.length, 'Cache-Control': 'no-store' });
      res.end(bytes);
      return;
    }
    const file = resolve(dir, `.${path}`);
    // A path that names no file inside the built folder gets index.html with status 200, so a
    // mistyped asset shows up as HTML rather than as a 404.
    const found = file.startsWith(dir) && existsSync(file) && statSync(file).isFile() ? file : join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': found.endsWith('.js') ? 'text/javascript' : 'text/html', 'Cache-Control': 'no-store' });
    createReadStream(found).pipe(res);
  });
  // Port 0 lets the system pick a free port. It is known only once listening has started, so the
  // address is read after this wait.
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return {
    origin,
    sample: { url: `${origin}${SAMPLE_PATH}`, bytes: sample.length, body: sample, real: existsSync(SAMPLE_FILE) },
    large: { url: `${origin}${LARGE_PATH}`, bytes: large.length, body: large },
    close: () =>
      new Promise((r) => {
        // Browsers keep idle connections open and server.close waits for open ones, so they are
        // cut first. The optional call allows for a Node without this method.
        server.closeAllConnections?.();
        server.close(r);
      }),
  };
}

/** Opens the benchmark page in a fresh headless Chromium and waits until it is ready. */
export async function openDownloadsPage(origin) {
  const browser = await launchChromium({ prefix: 'tavrine-bench-downloads-' });
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const errors = [];
  // Listening starts before the navigation, so errors thrown while the page loads are collected
  // too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${origin}/`);
  // The page sets this title after it has put downloadsBench on the window, so later evaluate
  // calls can count on that object.
  await page.waitForFunction(() => globalThis.document.title === 'ready', undefined, { timeout: 30000 });
  if (errors.length > 0) throw new Error(`The benchmark page failed: ${errors.join('\n')}`);
  return { page, close: () => browser.close() };
}

/**
 * Sorts a copy, leaving the caller's list in its order. [5, 1, 3] gives 3, [4, 1, 3, 2] gives (2 +
 * 3) / 2 = 2.5, and an empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Counts in units of 1024 * 1024 bytes: 32 MiB in 500 ms is 32 / 0.5 = 64.
 */
const mbPerSecond = (bytes, ms) => bytes / (1024 * 1024) / (ms / 1000);

/** Raw fetch and downloader in turn, the order swapped every round; a round's files are removed after it. */
async function compareThroughput(page, { url, bytes }, runs, kinds = ['raw', 'downloader', 'ceiling']) {
  const raw = [];
  const downloader = [];
  const ceiling = [];
  // Store names seen across the rounds; more than one means the browser did not put the file in
  // the same place each time.
  const stores = new Set();
  // One untimed round of each warms the connection and the page's code.
  await page.evaluate((u) => globalThis.downloadsBench.rawFetch(u), url);
  await page.evaluate((u) => globalThis.downloadsBench.download(u), url);
  await page.evaluate(() => globalThis.downloadsBench.clearMedia());
  for (let round = 0; round < runs; round += 1) {
    // Over three rounds each kind runs first, second and third once, so drift during the run is
    // spread evenly. With only raw and downloader kept, the filter leaves raw first, then
    // downloader first, then raw first.
    const order = [['raw', 'downloader', 'ceiling'], ['downloader', 'ceiling', 'raw'], ['ceiling', 'raw', 'downloader']][round % 3];
    for (const kind of order.filter((k) => kinds.includes(k))) {
      if (kind === 'raw') {
        const result = await page.evaluate((u) => globalThis.downloadsBench.rawFetch(u), url);
        // A short or wrong answer would give a time for less work, so a byte mismatch stops the
        // run instead of entering the median.
        if (result.bytes !== bytes) throw new Error(`The raw fetch read ${result.bytes} of ${bytes} bytes`);
        raw.push(result.ms);
      } else if (kind === 'ceiling') {
        const result = await page.evaluate((u) => globalThis.downloadsBench.fetchAndStore(u), url);
        if (result.bytes !== bytes) throw new Error(`The worker stored ${result.bytes} of ${bytes} bytes`);
        ceiling.push(result.ms);
      } else {
        const result = await page.evaluate((u) => globalThis.downloadsBench.download(u), url);
        // The size the file system reports and the size of the blob read back must both match what
        // was served.
        if (result.bytes !== bytes || result.readBack !== bytes) throw new Error(`The downloader stored ${result.bytes} (read back ${result.readBack}) of ${bytes} bytes`);
        stores.add(result.store);
        downloader.push(result.ms);
      }
    }
    // Cleaning up between rounds falls outside the timed calls, which measure themselves inside
    // the page.
    await page.evaluate(() => globalThis.downloadsBench.clearMedia());
  }
  // The ceiling is NaN when its kind was left out, so such a caller must not print it.
  return { raw: median(raw), downloader: median(downloader), ceiling: ceiling.length ? median(ceiling) : NaN, stores: [...stores] };
}

/**
 * @param {{ runs?: number }} [options]
 * @returns {Promise<{ rows: string[][], header: string[], notes: string[] }>} a markdown table's rows
 */
export async function measureDownloads({ runs = Number(process.env.BENCH_RUNS) || 9 } = {}) {
  const dir = await buildDownloadsPage();
  const served = await serveDownloadsPage(dir);
  const browser = await openDownloadsPage(served.origin);
  try {
    const { page } = browser;
    const rows = [];
    const notes = [];
    for (const [label, file] of [
      [`sample video (${(served.sample.bytes / 1e6).toFixed(2)} MB${served.sample.real ? '' : ', random stand-in'})`, served.sample],
      [`large file (${(served.large.bytes / 1e6).toFixed(1)} MB, random)`, served.large],
    ]) {
      const figures = await compareThroughput(page, file, runs);
      const rawSpeed = mbPerSecond(file.bytes, figures.raw);
      const downloadSpeed = mbPerSecond(file.bytes, figures.downloader);
      const ceilingSpeed = mbPerSecond(file.bytes, figures.ceiling);
      // The cells follow the order of `header` below. Both speeds use the same byte count, so the
      // ratio is that of the times: 400 ms raw against 500 ms for the downloader gives 80 %.
      rows.push([
        `download into the media folder: ${label}`,
        `${downloadSpeed.toFixed(1)} MB/s (${figures.downloader.toFixed(1)} ms)`,
        `${rawSpeed.toFixed(1)} MB/s (${figures.raw.toFixed(1)} ms)`,
        `${((downloadSpeed / rawSpeed) * 100).toFixed(0)} %`,
        `${ceilingSpeed.toFixed(1)} MB/s (${figures.ceiling.toFixed(1)} ms)`,
        `${((downloadSpeed / ceilingSpeed) * 100).toFixed(0)} %`,
        'at least 90 % of raw fetch',
      ]);
      notes.push(`${label}: stored in ${figures.stores.join(', ')}`);
    }
    // On loopback the disk is the limit; on a phone the network is. The same file over an emulated
    // mobile connection shows whether the downloader keeps up with the network.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // The protocol takes bytes per second: 40e6 / 8 is 5,000,000, about 4.8 MB/s as mbPerSecond
    // counts, which caps what either side can reach here.
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    try {
      // The worker's ceiling is not measured here, so its two cells in the row stay empty.
      const figures = await compareThroughput(page, served.sample, runs, ['raw', 'downloader']);
      const rawSpeed = mbPerSecond(served.sample.bytes, figures.raw);
      const downloadSpeed = mbPerSecond(served.sample.bytes, figures.downloader);
      rows.push([
        `the sample video over an emulated mobile network (${PHONE_NETWORK.downloadThroughput * 8 / 1e6} Mbit/s, ${PHONE_NETWORK.latency} ms)`,
        `${downloadSpeed.toFixed(2)} MB/s (${figures.downloader.toFixed(0)} ms)`,
        `${rawSpeed.toFixed(2)} MB/s (${figures.raw.toFixed(0)} ms)`,
        `${((downloadSpeed / rawSpeed) * 100).toFixed(0)} %`,
        '',
        '',
        'at least 90 % of raw fetch',
      ]);
    } finally {
      // A throughput of -1 lifts the limit. It sits in `finally` so that a failed comparison does
      // not leave the page throttled.
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      await cdp.detach();
    }
    // Seeding empties the key-value store first, so the listing should find exactly this many
    // items.
    await page.evaluate((count) => globalThis.downloadsBench.seedSavedItems(count), SAVED_ITEMS);
    const listings = [];
    // One listing goes untimed, so first-use costs stay out of the median.
    await page.evaluate(() => globalThis.downloadsBench.listSavedItems());
    for (let round = 0; round < runs; round += 1) {
      const result = await page.evaluate(() => globalThis.downloadsBench.listSavedItems());
      // Listing a different number of items would be a different job, so its time is refused.
      if (result.count !== SAVED_ITEMS) throw new Error(`Listed ${result.count} of ${SAVED_ITEMS} saved items`);
      listings.push(result.ms);
    }
    // Empty cells fill the row up to the header's seven columns.
    rows.push([`list ${SAVED_ITEMS.toLocaleString('en')} saved items (getAllSavedItems)`, `${median(listings).toFixed(1)} ms`, '', '', '', '', '']);
    return {
      header: ['figure', 'downloader', 'raw fetch (read only)', 'ratio', 'fetch and store in a worker', 'ratio', 'goal'],
      rows,
      notes,
      runs,
    };
  } finally {
    // The browser goes first, as it still holds connections to the server, and the folder goes
    // last, as the server reads from it.
    await browser.close();
    await served.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Rows need as many cells as the header. Header [a, b] with row [1, 2] gives "| a | b |", "| --- |
 * --- |" and "| 1 | 2 |". Cells are not escaped, so a pipe character inside one would split it.
 */
export function markdownTable({ header, rows }) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

// Runs the benchmark when this file is the script Node was started with; importing it for its
// exports measures nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = await measureDownloads();
  console.log(`Downloads, medians of ${result.runs} interleaved rounds in Chromium:\n`);
  console.log(markdownTable(result));
  console.log(`\n${result.notes.join('\n')}`);
}
