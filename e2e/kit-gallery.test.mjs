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
      for (const section of ['typography', 'layout', 'icons', 'buttons', 'inputs', 'choices', 'sheets', 'overlay', 'dropdown', 'progress', 'toasts', 'alerts', 'rows', 'swipe', 'avatars', 'html']) {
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

for (const scheme of ['light', 'dark']) {
  test(`a system alert in the gallery is a named dialog the keyboard answers, in the ${scheme} scheme`, async () => {
    await withApp(`kit-gallery-alert-${scheme}`, async ({ page, origin }) => {
      await page.goto(`${origin}/gallery.html?scheme=${scheme}`);
      await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 15000 });
      const answer = page.getByTestId('gallery-alert-answer');
      const opener = page.getByTestId('gallery-alert-confirm');

      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('alertdialog', { name: 'Remove download?' });
      await dialog.waitFor({ state: 'visible' });
      assert.equal(await dialog.evaluate((node) => node.ownerDocument.activeElement?.textContent), 'Cancel', 'the focus is on the cancel button');
      // The modal and what it holds; the page behind is checked above with nothing over it.
      await expectNoSeriousViolations(page, `the system alert, ${scheme}`, { include: '[role="dialog"]' });
      // A cancelable alert closes without a button, and the focus returns to where it was.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await answer.innerText(), 'Last answer: dismissed');
      assert.equal(await opener.evaluate((node) => node === node.ownerDocument.activeElement), true, 'the focus is back on the opener');

      // One that is not cancelable takes a tap outside as its cancel button.
      await page.getByTestId('gallery-alert-notice').click();
      await page.getByTestId('system-alert').waitFor({ state: 'visible' });
      await page.getByTestId('system-alert-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('system-alert').waitFor({ state: 'detached' });
      assert.equal(await answer.innerText(), 'Last answer: Later');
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
