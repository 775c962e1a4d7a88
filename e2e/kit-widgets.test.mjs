import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './browser.mjs';
import { expectNoSeriousViolations } from './axe.mjs';

/** Opens the gallery with the page's errors and any script dialog recorded. */
async function openGallery(page, origin, scheme = 'light') {
  const problems = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('dialog', (dialog) => {
    problems.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await page.goto(`${origin}/gallery.html?scheme=${scheme}`);
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 15000 });
  return problems;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

test('sheets open, slide up, and close by backdrop or Escape as each kind should', async () => {
  await withApp('kit-gallery-sheets', async ({ page, origin }) => {
    const problems = await openGallery(page, origin);

    // The full sheet: a backdrop press leaves it open, Escape (the back button) closes it.
    await page.getByTestId('gallery-open-custom-modal').click();
    const full = page.getByTestId('gallery-custom-modal-content');
    await full.waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'the full sheet');
    await page.getByTestId('modal-backdrop').dispatchEvent('click');
    await pause(500);
    assert.ok(await full.isVisible(), 'a backdrop press leaves the full sheet open');
    await page.keyboard.press('Escape');
    await full.waitFor({ state: 'hidden' });

    // The bottom sheet slides in from the bottom edge; Escape leaves it, the backdrop closes it.
    await page.getByTestId('gallery-open-modal-bottom').click();
    const bottom = page.getByTestId('gallery-modal-bottom-content');
    await bottom.waitFor({ state: 'attached' });
    const entering = await bottom.boundingBox();
    await pause(700);
    const settled = await bottom.boundingBox();
    assert.ok(entering && settled && entering.y > settled.y, `the sheet slides up (${entering?.y} then ${settled?.y})`);
    assert.ok(settled.y + settled.height <= 892 + 1, 'the sheet stands on the bottom edge');
    await expectNoSeriousViolations(page, 'the bottom sheet');
    await page.keyboard.press('Escape');
    await pause(500);
    assert.ok(await bottom.isVisible(), 'Escape leaves the bottom sheet open');
    await page.mouse.click(200, 40);
    await bottom.waitFor({ state: 'hidden' });

    // The action sheet: a row runs its action, which hides the sheet; Cancel hides it too.
    await page.getByTestId('gallery-open-options').click();
    await page.getByTestId('options-modal-cancel').waitFor();
    await expectNoSeriousViolations(page, 'the action sheet');
    await page.getByTestId('add-to-playlist-option').click();
    await page.getByTestId('options-modal-cancel').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('gallery-picked-option').innerText(), 'Add to playlist');
    await page.getByTestId('gallery-open-options').click();
    await page.getByTestId('options-modal-cancel').click();
    await page.getByTestId('options-modal-cancel').waitFor({ state: 'hidden' });
    assert.deepEqual(problems, []);
  });
});

test('the loading overlay covers the page, fades in, and goes away when hidden', async () => {
  await withApp('kit-gallery-overlay', async ({ page, origin }) => {
    const problems = await openGallery(page, origin);
    await page.getByTestId('gallery-show-overlay').click();
    const overlay = page.getByTestId('loading-overlay');
    await overlay.waitFor({ state: 'visible' });
    const box = await overlay.boundingBox();
    assert.ok(box && box.width >= 412 && box.height >= 892, 'it covers the whole page');
    await pause(300);
    assert.equal(await overlay.evaluate((node) => node.ownerDocument.defaultView?.getComputedStyle(node).opacity), '1');
    // Only the overlay: it goes away on its own 1.5 s after it was shown.
    await expectNoSeriousViolations(page, 'the loading overlay', { include: '[data-testid="loading-overlay"]' });
    // Covered: a press on the page reaches nothing beneath.
    await page.mouse.click(200, 200);
    await overlay.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(problems, []);
  });
});

async function rowText(page, title) {
  return page.getByText(title, { exact: true });
}

/** A drag of the mouse from the middle of a row, by `dx` and then, if given, back to `back`. */
async function drag(page, rowId, steps) {
  const row = page.getByTestId(rowId);
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  const x = box.x + box.width - 40;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const dx of steps) await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

test('a swipe list row: a short swipe shows Remove, a long one removes, a right swipe and a pulled-back drag leave it', async () => {
  await withApp('kit-gallery-swipe', async ({ page, origin }) => {
    const problems = await openGallery(page, origin);
    const count = page.getByTestId('gallery-swipe-count');
    const first = await rowText(page, 'Heart failure: diagnosis');
    await first.scrollIntoViewIfNeeded();
    const home = (await first.boundingBox()).x;

    // Past half the window and back before release: the row returns to its place.
    await drag(page, 'swipe-row-1', [-120, -260, -10]);
    await pause(700);
    assert.equal(await count.innerText(), '4 rows');
    assert.ok(Math.abs((await first.boundingBox()).x - home) < 2, 'the pulled-back row stands in place');

    // A right swipe does nothing.
    await drag(page, 'swipe-row-1', [150]);
    await pause(500);
    assert.ok(Math.abs((await first.boundingBox()).x - home) < 2, 'a right swipe leaves the row in place');

    // Past half the window: removed on release, without the button.
    await drag(page, 'swipe-row-1', [-120, -280]);
    await count.filter({ hasText: /^3 rows$/ }).waitFor();
    assert.equal(await page.getByText('Heart failure: diagnosis').count(), 0);

    // A short swipe opens the row by the button's width; the button removes that row.
    await drag(page, 'swipe-row-2', [-70]);
    await pause(600);
    const second = await rowText(page, 'Asthma in adults');
    assert.ok(Math.abs((await second.boundingBox()).x - (home - 100)) < 3, 'the row stands open by 100 px');
    await page.getByTestId('swipe-row-2').getByTestId('swipe-remove-button').click();
    await count.filter({ hasText: /^2 rows$/ }).waitFor();
    const third = await rowText(page, 'Acute kidney injury');
    assert.ok(Math.abs((await third.boundingBox()).x - home) < 2, 'the remaining rows stand in place');
    assert.deepEqual(problems, []);
  });
});

test('dropdowns pick a value inline and from a searchable modal list', async () => {
  await withApp('kit-gallery-dropdown', async ({ page, origin }) => {
    const problems = await openGallery(page, origin);
    const language = page.getByTestId('gallery-language-dropdown');
    await language.scrollIntoViewIfNeeded();
    await language.click();
    await expectNoSeriousViolations(page, 'an open inline dropdown');
    await page.getByRole('option', { name: 'Spanish' }).click();
    assert.match(await language.innerText(), /Spanish/);

    const school = page.getByTestId('gallery-school-dropdown');
    await school.click();
    const search = page.getByPlaceholder('Select school...');
    await search.fill('cordoba');
    assert.equal(await page.getByRole('option').count(), 1);
    await search.fill('nowhere');
    await page.getByText('No items found').waitFor();
    await expectNoSeriousViolations(page, 'the dropdown modal with its search and an empty list');
    await search.fill('toronto');
    await page.getByRole('option', { name: 'University of Toronto' }).click();
    assert.match(await school.innerText(), /University of Toronto/);
    assert.deepEqual(problems, []);
  });
});

for (const scheme of ['light', 'dark']) {
  test(`the toast host draws the kit layouts and their close button (${scheme})`, async () => {
    await withApp(`kit-gallery-toasts-${scheme}`, async ({ page, origin }) => {
      const problems = await openGallery(page, origin, scheme);
      for (const type of ['positive', 'negative', 'warning', 'neutral']) {
        await page.getByTestId(`gallery-toast-${type}`).scrollIntoViewIfNeeded();
        await page.getByTestId(`gallery-toast-${type}`).click();
        const toast = page.getByTestId(`toast-${type}`).filter({ hasText: 'Shown by the host' });
        await toast.waitFor({ state: 'visible' });
        assert.match(await toast.innerText(), new RegExp(`Shown by the host: ${type}`));
        // Past its fade-in, so its colours are read at full strength.
        await pause(300);
        await expectNoSeriousViolations(page, `a ${type} toast, ${scheme}`, { include: `[data-testid="toast-${type}"]` });
        await toast.getByTestId('toast-close').click();
        await toast.waitFor({ state: 'detached' });
      }
      assert.deepEqual(problems, []);
    });
  });
}

test('hostile HTML is drawn as text: no script runs and no markup reaches the page', async () => {
  await withApp('kit-gallery-html', async ({ page, origin }) => {
    const problems = await openGallery(page, origin);
    const hostile = page.getByTestId('gallery-hostile-html');
    await hostile.scrollIntoViewIfNeeded();
    assert.match(await hostile.innerText(), /unknown tag, text only/);
    await expectNoSeriousViolations(page, 'hostile HTML drawn as text', { include: '[data-testid="gallery-hostile-html"]' });
    const found = await hostile.evaluate((node) => ({
      active: node.querySelectorAll('script, style, iframe, img, a[href], [onerror], [onclick]').length,
    }));
    assert.equal(found.active, 0);
    await page.getByText('a javascript: link, shown as plain text').click();
    await pause(300);
    assert.deepEqual(problems, []);
  });
});
