/* global window, document */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The WCAG 2 A and AA rules: what the app promises, without the best-practice extras. */
const RUN_OPTIONS = { runOnly: ['wcag2a', 'wcag2aa'], resultTypes: ['violations'] };

const SERIOUS = new Set(['serious', 'critical']);

/**
 * Runs axe on the page as it stands (or on the part `include` selects) and fails, naming each
 * serious or critical violation with its rule, target and summary.
 * @param {import('playwright-core').Page} page
 * @param {string} label what is on screen, for the message
 * @param {{ include?: string }} [options]
 */
export async function expectNoSeriousViolations(page, label, { include } = {}) {
  // A toast measured while it fades has the page's colours mixed into its own.
  await toastsSettled(page).catch(() => {});
  // A navigation drops the injected script; inject again whenever it is missing.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(
    async ({ options, selector }) => {
      // Two frames, so a render that the last step started has reached the page.
      await new Promise((resolve) => window.requestAnimationFrame(() => window.requestAnimationFrame(resolve)));
      const results = await /** @type {any} */ (window).axe.run(selector ? { include: [selector] } : document, options);
      return results.violations.map((/** @type {any} */ violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((/** @type {any} */ node) => ({ impact: node.impact, target: node.target.join(' '), summary: node.failureSummary })),
      }));
    },
    { options: RUN_OPTIONS, selector: include },
  );
  const findings = violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => SERIOUS.has(node.impact ?? violation.impact))
      .map((node) => `${violation.id} (${node.impact ?? violation.impact}) at ${node.target}: ${violation.help}\n    ${String(node.summary).replace(/\n/g, '\n    ')}`),
  );
  assert.deepEqual(findings, [], `${label}: ${findings.length} serious accessibility violation(s)\n  ${findings.join('\n  ')}`);
}

/**
 * The page's colour scheme as the app drew it: the background of a test id against the
 * palettes' bg-0, so a dark pass cannot pass in the light scheme unnoticed.
 * @param {import('playwright-core').Page} page
 * @param {string} testId an element drawn on bg-0 (or inside one)
 */
export async function drawnScheme(page, testId) {
  const background = await page.getByTestId(testId).first().evaluate((node) => {
    for (let at = /** @type {Element | null} */ (node); at; at = at.parentElement) {
      const colour = window.getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
  const [r = 255, g = 255, b = 255] = (background.match(/\d+/g) ?? []).map(Number);
  return r + g + b < 3 * 128 ? 'dark' : 'light';
}

/**
 * A check of what is on screen in both schemes: the drawn scheme, axe and a screenshot of each
 * into `shots`; it ends in the light scheme.
 * @param {string} shots the folder of the screenshots
 * @param {{ fullPage?: boolean, visibleOnly?: boolean }} [options] a screenshot of the whole page;
 *   wait for a visible element with the test id (a screen behind another keeps its own)
 */
export function schemeChecker(shots, { fullPage = false, visibleOnly = false } = {}) {
  return async function checkScreen(page, name, testId) {
    const target = visibleOnly ? page.locator(`[data-testid="${testId}"]:visible`) : page.getByTestId(testId);
    await target.first().waitFor({ timeout: 20000 });
    for (const scheme of ['dark', 'light']) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForFunction((want) => window.matchMedia(`(prefers-color-scheme: ${want})`).matches, scheme);
      await page.waitForTimeout(300);
      assert.equal(await drawnScheme(page, testId), scheme, `${name} in the ${scheme} scheme`);
      await expectNoSeriousViolations(page, `${scheme}: ${name}`);
      await page.screenshot({ path: join(shots, `${name}-${scheme}.png`), fullPage });
    }
  };
}

/** Waits until no toast is fading in or out: half-transparent, its colours would be mixed with the page's. */
export function toastsSettled(page) {
  return page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="toast-"]')].every((toast) => {
        let opacity = 1;
        for (let at = toast; at; at = at.parentElement) opacity *= Number(window.getComputedStyle(at).opacity);
        return opacity === 1;
      }),
    null,
    { timeout: 10000, polling: 100 },
  );
}
