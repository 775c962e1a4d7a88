import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './browser.mjs';

/** Every response of a page that answered 404, by address. */
function collectMissing(page) {
  const missing = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  return missing;
}

for (const [name, path, ready] of [
  ['the start page', '/', 'login-screen'],
  ['the kit gallery', '/gallery.html', 'kit-gallery'],
]) {
  test(`${name} asks for nothing that is missing, its icon included`, async () => {
    await withApp(`missing-${ready}`, async ({ page, origin }) => {
      const missing = collectMissing(page);
      await page.goto(`${origin}${path}`);
      await page.getByTestId(ready).waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForLoadState('networkidle');
      const icons = await page.locator('link[rel~="icon"]').evaluateAll((links) => links.map((link) => link.href));
      assert.ok(icons.length > 0, 'the page links an icon');
      for (const icon of icons) {
        const answer = await page.request.get(icon);
        assert.equal(answer.status(), 200, icon);
        assert.match(answer.headers()['content-type'] ?? '', /^image\//, icon);
      }
      assert.deepEqual(missing, []);
    });
  });
}

/** The start page's module entry and the modules it preloads, as the page names them. */
async function startScripts(page, origin) {
  const html = await (await page.request.get(`${origin}/`)).text();
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  return { entry, preloads };
}

// The entry's own imports must be named by the page: otherwise the browser finds them only once
// the entry has been fetched and parsed, behind the app code the page also preloads.
test('the start page names every module its entry imports, so they load beside it', async () => {
  await withApp('entry-imports', async ({ page, origin }) => {
    const { entry, preloads } = await startScripts(page, origin);
    assert.ok(entry, 'the page has a module entry');
    const preloaded = new Set(preloads.map((href) => new URL(href, origin).href));
    const code = await (await page.request.get(new URL(entry, origin).href)).text();
    const imports = [...code.matchAll(/(?:^|[;}\n])\s*import\s*(?:[^'"();]*?from\s*)?["'](\.[^"']+)["']/g)].map((m) => new URL(m[1], new URL(entry, origin)).href);
    assert.ok(imports.length > 0, 'the entry imports modules of its own');
    assert.deepEqual(imports.filter((href) => !preloaded.has(href)), []);
  });
});

// The hint has the engine compile a chunk whole, off the main thread: right for the code every
// start runs, wrong for a screen loaded later, whose unused functions would then take memory.
test('the large start-up and sign-in chunks open with the compile hint and later screens do not', async () => {
  await withApp('compile-hints', async ({ page, origin }) => {
    const hint = '//# allFunctionsCalledOnLoad\n';
    const fetchText = async (href) => (await page.request.get(new URL(href, origin).href)).text();
    const { entry, preloads } = await startScripts(page, origin);
    assert.ok(entry, 'the page has a module entry');
    const startup = [entry, ...preloads];
    // The sign-in navigator's code comes through the app's own loading, the other screens' code
    // with the prefetch once the first screen shows.
    const signIn = new Set();
    const later = new Set();
    let shown = false;
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js') && !startup.includes(path)) (shown ? later : signIn).add(path);
    });
    await page.goto(`${origin}/`);
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20000 });
    shown = true;
    await page.waitForLoadState('networkidle');
    // Below 8 kB a chunk compiles quickly either way and goes without.
    const large = [];
    for (const href of [...startup, ...signIn]) {
      const code = await fetchText(href);
      if (code.length >= 8 * 1024) large.push([href, code]);
    }
    assert.ok(large.some(([href]) => signIn.has(href)), 'the sign-in navigator has a large chunk');
    assert.deepEqual(large.filter(([, code]) => !code.startsWith(hint)).map(([href]) => href), []);
    // The signed-in shell is the first screen of a signed-in start, and carries the hint too.
    const screens = [...later].filter((href) => !/\/AccountDrawerNavigator-/.test(href));
    assert.ok(screens.length > 0, 'other screens are prefetched once the first one shows');
    for (const href of screens) assert.ok(!(await fetchText(href)).startsWith(hint), href);
  });
});
