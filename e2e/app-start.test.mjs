import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './browser.mjs';

test('the built app loads from the stand-in service and renders its first screen', async () => {
  await withApp('app-start', async ({ page, origin }) => {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${origin}/`);
    const screen = page.getByTestId('app-placeholder');
    await screen.waitFor({ state: 'visible', timeout: 15000 });
    assert.match(await screen.innerText(), /Tavrine/);
    assert.deepEqual(errors, []);
  });
});
