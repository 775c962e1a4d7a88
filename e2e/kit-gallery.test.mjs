import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { withApp } from './browser.mjs';
import { expectNoSeriousViolations } from './axe.mjs';

const artifacts = fileURLToPath(new URL('./artifacts', import.meta.url));

for (const scheme of ['light', 'dark']) {
  test(`the kit gallery renders every section in the ${scheme} scheme`, async () => {
    await withApp(`kit-gallery-${scheme}`, async ({ page, origin }) => {
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(new Error(message.text()));
      });
      await page.goto(`${origin}/gallery.html?scheme=${scheme}`);
      await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(await page.getByTestId('gallery-scheme').innerText(), scheme);
      // No field takes the focus on opening, so the page opens at its top.
      await page.getByTestId('search-bar').first().waitFor({ state: 'attached' });
      const scrolled = await page.getByTestId('kit-gallery-scroll').evaluate(
        (node) =>
          new Promise((resolve) => {
            // Two frames, so a focus moved on mount has scrolled the page by now.
            const view = node.ownerDocument.defaultView;
            view.requestAnimationFrame(() => view.requestAnimationFrame(() => resolve([node.scrollTop, view.scrollY])));
          }),
      );
      assert.deepEqual(scrolled, [0, 0], 'the gallery opens at the top');
      for (const section of ['typography', 'layout', 'icons', 'buttons', 'inputs', 'choices', 'sheets', 'overlay', 'dropdown', 'progress', 'toasts', 'rows', 'swipe', 'avatars', 'html']) {
        assert.ok(await page.getByTestId(`gallery-section-${section}`).isVisible(), section);
      }
      assert.ok((await page.locator('svg path').count()) > 20, 'glyphs are drawn');
      await expectNoSeriousViolations(page, `the kit gallery, ${scheme}`);

      // A weight given to body text draws the face of that weight, which has loaded.
      const faces = await page.getByTestId('gallery-weights').evaluate((line) =>
        [...line.querySelectorAll('[dir], span, div')]
          .filter((node) => node.children.length === 0 && node.textContent)
          .map((node) => [node.textContent, node.ownerDocument.defaultView.getComputedStyle(node).fontFamily.split(',')[0].trim()]),
      );
      assert.deepEqual(Object.fromEntries(faces.filter(([text]) => /^[a-z-]+$/.test(text))), {
        light: 'Nunito-Light',
        regular: 'Nunito',
        bold: 'Nunito-Bold',
        'extra-bold': 'Nunito-ExtraBold',
        italic: 'Nunito-Italic',
      });
      assert.equal(await page.getByTestId('gallery-weights').evaluate((line) => line.ownerDocument.fonts.check('16px "Nunito-Bold"')), true, 'the bold face has loaded');

      // The kit's password field toggles its own glyph through its caller.
      const field = page.getByTestId('password-text-input');
      assert.equal(await field.getAttribute('type'), 'password');
      await page.getByTestId('password-toggle-visibility-button').click();
      assert.notEqual(await field.getAttribute('type'), 'password');

      // The gallery scrolls inside its own view: grow the window to the whole of it for the picture.
      const height = await page.getByTestId('kit-gallery-scroll').evaluate((node) => {
        node.scrollTop = 0;
        return node.scrollHeight;
      });
      await page.setViewportSize({ width: 412, height: Math.ceil(height) });
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, `kit-gallery-${scheme}.png`), fullPage: true });
      assert.deepEqual(errors, []);
    });
  });
}

test('the gallery scheme toggle switches the page to the other scheme', async () => {
  await withApp('kit-gallery-toggle', async ({ page, origin }) => {
    await page.goto(`${origin}/gallery.html?scheme=light`);
    await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 15000 });
    const background = () => page.getByTestId('kit-gallery').evaluate((node) => node.ownerDocument.defaultView?.getComputedStyle(node).backgroundColor);
    const light = await background();
    await page.getByTestId('gallery-scheme-toggle').click();
    assert.equal(await page.getByTestId('gallery-scheme').innerText(), 'dark');
    assert.notEqual(await background(), light);
    assert.match(page.url(), /scheme=dark/);
    await expectNoSeriousViolations(page, 'the kit gallery, switched to dark');
  });
});
