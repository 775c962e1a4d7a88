/* global indexedDB */
// A heap snapshot of the app right after its first screen (after a garbage collection), summed by
// constructor: what the start-up keeps in memory. node bench/heap.mjs [new|signed-in] [top]
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/browser.mjs';
import { listen } from '../service/listen.mjs';
import { DEMO_ACCOUNT } from '../service/data.mjs';
import { markFirstScreen, readFirstScreen } from './pageTiming.mjs';

/**
 * Control runs in one straight line: service, browser, optional sign-in, throttled load, heap
 * readings, then a table. The first-screen recorder has to be installed before the app is opened,
 * and the session stored before that load, because the app is loaded only once. After the load the
 * page is questioned through a single DevTools session, and garbage is collected before both heap
 * figures are taken.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const who = process.argv[2] ?? 'signed-in';
const top = Number(process.argv[3] ?? 40);
/**
 * Any first argument other than "signed-in" takes the sign-in screen path, not just "new".
 */
const selector = who === 'signed-in' ? '[data-testid="tab-bar"]' : '[data-testid="login-screen"]';

const service = await listen({ distDir: join(root, process.env.BENCH_DIST ?? 'dist') });
const browser = await launchChromium({ prefix: 'tavrine-heap-' });
try {
  await markFirstScreen(browser.context, selector);
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  if (who === 'signed-in') {
    const md5 = (await import('js-md5')).md5;
    const answer = await fetch(`${service.origin}/loginPasswd`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'QX-Origin-Mobile': 'true' },
      body: JSON.stringify({ email: DEMO_ACCOUNT.email, password: md5(DEMO_ACCOUNT.password), persist: 1 }),
    }).then((r) => r.json());
    // IndexedDB belongs to an origin, so a page of the service's origin must be open before the
    // code can be stored.
    await page.goto(`${service.origin}/__stand-in/requests`);
    await page.evaluate(async (appCode) => {
      await new Promise((done) => {
        const open = indexedDB.open('tavrine');
        // Runs only when the database does not exist yet. The store has no key path, which is why
        // put() below passes its key separately.
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(appCode, 'appCode');
          // Waits for the transaction, not just the put, so the code is committed before the page
          // navigates away.
          tx.oncomplete = () => done(undefined);
        };
      });
    }, answer.appCode);
  }
  const cdp = await browser.context.newCDPSession(page);
  // Set after the sign-in, so only the app's own load is slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${service.origin}/`, { waitUntil: 'commit' });
  // Through the protocol, so playwright's selector engine is not in the snapshot.
  await readFirstScreen(page, selector, 60000, cdp);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const used = (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const chunks = [];
  // The snapshot arrives as events while the command runs, so the listener must be there first. A
  // single chunk is not valid JSON; only the joined text is.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  const snapshot = JSON.parse(chunks.join(''));
  // node_types runs parallel to node_fields, and its first entry is the list of type names that a
  // node's type number indexes.
  const { node_fields: fields, node_types: [types] } = snapshot.snapshot.meta;
  const width = fields.length;
  const [iType, iName, iSize] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const byKind = new Map();
  let total = 0;
  // Nodes lie in one flat array, `width` numbers each: with a width of 7 and self_size at 3, the
  // second node's size is at 7 + 3 = 10.
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + iType]];
    const name = snapshot.strings[snapshot.nodes[i + iName]];
    const size = snapshot.nodes[i + iSize];
    total += size;
    // Strings and code are summed by kind; objects by constructor.
    const key = type === 'object' || type === 'closure' ? `${type} ${name}` : type === 'code' ? `code ${name.startsWith('(') ? name : '(functions)'}` : type;
    byKind.set(key, (byKind.get(key) ?? 0) + size);
  }
  console.log(`JSHeapUsedSize ${(used / 1048576).toFixed(2)} MB; snapshot self sizes ${(total / 1048576).toFixed(2)} MB`);
  for (const [key, size] of [...byKind].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${(size / 1024).toFixed(0).padStart(7)} kB  ${key}`);
} finally {
  await browser.close();
  await service.close();
}
