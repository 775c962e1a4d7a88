/* global document */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { withApp } from './browser.mjs';
import { drawnScheme, expectNoSeriousViolations, schemeChecker } from './axe.mjs';
import { collectErrors, leftOnDevice, signIn } from './helpers.mjs';

/**
 * Drives the account drawer and the screens behind it in a real browser, checking each action from
 * two sides: what the page shows and what the local service recorded. Each test is one long
 * sequence in which a step starts from the screen the step before left open, so steps can't be
 * reordered freely. Page errors are collected from before sign-in and must still be an empty list
 * at the end.
 */
const shots = fileURLToPath(new URL('./artifacts/account/', import.meta.url));
mkdirSync(shots, { recursive: true });
const WAIT = { timeout: 20000 };

const checkScreen = schemeChecker(shots);

/**
 * Expects the drawer to be closed. The wait ends as soon as the drawer is visible, and the fixed
 * pause then passes before a caller clicks or checks anything in it.
 */
async function openDrawer(page) {
  await page.getByTestId('avatar-wrapper').first().click();
  await page.getByTestId('account-drawer').waitFor(WAIT);
  await page.waitForTimeout(400);
}

/**
 * Opens the drawer itself, so a caller whose drawer is already open clicks the row directly
 * instead. Without a testId it returns right after the click, and the caller's next action has to
 * do the waiting.
 */
async function openFromDrawer(page, row, testId) {
  await openDrawer(page);
  await page.getByTestId(`content-row-${row}`).click();
  if (testId) await page.getByTestId(testId).waitFor(WAIT);
}

/**
 * A click fails when its locator matches several elements, so this takes the last back button in
 * document order.
 */
const back = (page) => page.getByTestId('navigate-back-button').last().click();
/**
 * Index 1 is the button that confirms in the alerts used here: deletion, language change and
 * sign-out.
 */
const alertButton = (page, index) => page.getByTestId(`system-alert-button-${index}`).click();
/**
 * Points at the input inside the switch, because isChecked works on a checkbox and not on the
 * element around it.
 */
const switchOf = (page, testId) => page.locator(`[data-testid="${testId}-switch"] input`);

test('the drawer, profile and settings: dark mode, feedback, a bug report and an account-deletion request refused and then taken', async () => {
  await withApp('account-settings', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openDrawer(page);
    await checkScreen(page, 'drawer', 'account-drawer');

    await page.getByTestId('content-row-profile').click();
    await checkScreen(page, 'profile', 'profile-screen');
    assert.equal(await page.getByTestId('profile-product').textContent(), 'Medicine (MD)');
    assert.match(await page.getByTestId('profile-stats').textContent(), /total XP/);
    await back(page);

    // General feedback goes out with the variant and the device, as plain text.
    await openFromDrawer(page, 'feedback');
    await page.getByTestId('text-input').last().fill('Great <b>app</b>');
    await expectNoSeriousViolations(page, 'drawer feedback form');
    await page.getByTestId('transparent-button-send').click();
    await page.getByText('Thanks for the feedback!').waitFor(WAIT);
    // The markup must arrive exactly as typed, neither escaped nor stripped, behind the prefix the
    // app adds.
    assert.equal(service.received.feedback.at(-1).feedback, 'Submitted feedback from main mobile app (new): Great <b>app</b>');

    // The form opens over the drawer, which stays open.
    await page.getByTestId('content-row-history').click();
    await page.getByTestId('mobile-screen-header-text').filter({ hasText: 'History' }).waitFor(WAIT);
    await back(page);

    await openFromDrawer(page, 'settings', 'settings-screen');
    await checkScreen(page, 'settings', 'settings-screen');

    // Dark mode by hand: Automatic off, then Dark Mode on and off.
    if (await switchOf(page, 'dark-mode-auto').isChecked()) await switchOf(page, 'dark-mode-auto').click();
    // With the device's scheme held at light, a dark screen after the next click can come only
    // from the switch.
    await page.emulateMedia({ colorScheme: 'light' });
    await switchOf(page, 'dark-mode-toggle').click();
    await page.waitForTimeout(300);
    assert.equal(await drawnScheme(page, 'settings-screen'), 'dark', 'Dark Mode on');
    await expectNoSeriousViolations(page, 'settings in the chosen dark scheme');
    await page.screenshot({ path: join(shots, 'settings-dark-by-hand.png') });
    await switchOf(page, 'dark-mode-toggle').click();
    await page.waitForTimeout(300);
    assert.equal(await drawnScheme(page, 'settings-screen'), 'light', 'Dark Mode off');
    // Automatic is off by now whichever way it began, so this click turns it on again.
    await switchOf(page, 'dark-mode-auto').click();

    // The bug report.
    await page.getByTestId('report-bug-button').click();
    await page.getByTestId('text-input').last().fill('The list jumps');
    await page.getByTestId('transparent-button-send').click();
    // The same words follow the earlier feedback form, and waitFor accepts a single match, hence
    // first().
    await page.getByText('Thanks for the feedback!').first().waitFor(WAIT);
    assert.equal(service.received.feedback.at(-1).feedback, 'Submitted bug report for mobile app (new): The list jumps');

    // A refused deletion request: no "sent", an error with a retry; the retry is taken.
    await fetch(`${origin}/__stand-in/account-deletions?refuse=true`);
    // A locator looks its element up again at each use, so this one reads the button's current
    // label before and after every attempt.
    const deleteButton = page.getByTestId('delete-button');
    assert.match(await deleteButton.textContent(), /Delete my account/);
    await deleteButton.click();
    await page.getByTestId('system-alert').waitFor(WAIT);
    await expectNoSeriousViolations(page, 'the deletion confirmation');
    await alertButton(page, 1);
    await page.getByText('Your delete request could not be sent. Please try again.').waitFor(WAIT);
    assert.match(await deleteButton.textContent(), /Delete my account/);
    // count() doesn't wait, so this zero means something only because the error message has
    // already been seen.
    assert.equal(await page.getByText('Delete request sent!').count(), 0);
    await checkScreen(page, 'settings-delete-refused', 'settings-screen');
    assert.equal(service.deletionRequests.length, 0);

    await fetch(`${origin}/__stand-in/account-deletions?refuse=false`);
    // The retry goes straight to sending: no confirmation alert is answered this time.
    await page.getByTestId('delete-retry-button').click();
    await page.getByText('Delete request sent!').waitFor(WAIT);
    assert.match(await deleteButton.textContent(), /Delete request sent/);
    // One request and not two, because the refused attempt was never recorded.
    assert.equal(service.deletionRequests.length, 1);
    await checkScreen(page, 'settings-delete-sent', 'settings-screen');

    // A later visit finds the request pending.
    await back(page);
    await openFromDrawer(page, 'settings', 'settings-screen');
    // Polls instead of reading once, since the label may change after the screen has appeared.
    await page.waitForFunction(() => document.querySelector('[data-testid="delete-button"]')?.textContent?.includes('Delete request sent'));
    assert.deepEqual(errors, []);
  });
});

test('the language switch restarts the app in Spanish and back; sign-out leaves nothing on the device', async () => {
  await withApp('account-language', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openFromDrawer(page, 'profile', 'profile-screen');
    await page.getByTestId('language-dropdown').click();
    // Text is matched as a substring by default; exact keeps longer texts containing the word from
    // matching.
    await page.getByText('Spanish', { exact: true }).click();
    await page.getByTestId('system-alert').waitFor(WAIT);
    assert.equal(await page.getByTestId('system-alert-title').textContent(), 'Set language to: Spanish');
    await alertButton(page, 1);
    await page.getByTestId('tab-bar').waitFor(WAIT);
    // The choice has to reach the account held by the service, not just the page.
    assert.equal(service.accounts.find((a) => a.userID === 1001)?.language, 'es');

    await openDrawer(page);
    // The rows' test ids follow their translated labels, so finding this one shows the drawer is
    // in Spanish, and a changed translation changes the id to look for.
    await page.getByTestId('content-row-perfil').waitFor(WAIT);
    await checkScreen(page, 'es-drawer', 'account-drawer');
    await page.getByTestId('content-row-configuración').click();
    await checkScreen(page, 'es-settings', 'settings-screen');
    await back(page);
    await openFromDrawer(page, 'perfil', 'profile-screen');
    await checkScreen(page, 'es-profile', 'profile-screen');

    await page.getByTestId('language-dropdown').click();
    // The language names are translated too, so English is listed under its Spanish name here.
    await page.getByText('Inglés', { exact: true }).click();
    await alertButton(page, 1);
    await page.getByTestId('tab-bar').waitFor(WAIT);
    await openDrawer(page);
    await page.getByTestId('content-row-profile').waitFor(WAIT);

    await page.getByTestId('content-row-settings').click();
    await page.getByTestId('sign-out-button').click();
    await page.getByTestId('system-alert').waitFor(WAIT);
    await alertButton(page, 1);
    await page.getByTestId('login-screen').waitFor(WAIT);
    assert.ok(service.requests.some((r) => r.path === '/mobileLogout'));
    const { keys, files } = await leftOnDevice(page);
    // Comparing the names themselves, not their number, makes a failure show what was left behind.
    assert.deepEqual({ keys, files }, { keys: [], files: [] });
    assert.deepEqual(errors, []);
  });
});

test('the developer menu of a local build appears after five presses, and its server picker ends the session where it lives', async () => {
  await withApp('account-developer-menu', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    // The other configured servers are out of reach here: each request to one is recorded and answered.
    const elsewhere = [];
    // Registered before sign-in, so that no earlier request to these hosts goes out unanswered.
    await page.route(/^https:\/\/[^/]*tavrine\.com\//, async (route) => {
      const request = route.request();
      // Browsers reject a wildcard origin on requests with credentials, so the app's own origin is
      // named.
      const cors = { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true', 'Access-Control-Allow-Headers': '*' };
      // Preflights are answered before the recording line, which leaves just the app's real
      // requests in the list.
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      // A request without a body is stored as an empty string, so the token search below can call
      // includes on each entry.
      elsewhere.push({ url: request.url(), body: request.postData() ?? '' });
      return route.fulfill({ status: 403, headers: cors, contentType: 'application/json', body: JSON.stringify({ error: { msg: 'Not signed in.' } }) });
    });
    await signIn(page, origin);
    await openFromDrawer(page, 'settings', 'settings-screen');
    const presser = page.getByTestId('secret-press-button');
    for (let i = 0; i < 4; i += 1) await presser.click();
    // Four presses must not be enough; the fifth, just below, opens the menu.
    assert.equal(await page.getByTestId('developer-menu').count(), 0);
    await presser.click();
    await page.getByTestId('developer-menu').waitFor(WAIT);
    await page.getByTestId('developer-menu').scrollIntoViewIfNeeded();
    await checkScreen(page, 'settings-developer-menu', 'developer-menu');

    // Each refresh of the user opens a session; the newest is the one in use.
    const session = [...service.sessions.values()].filter((s) => s.userID === 1001).at(-1);
    assert.ok(session, 'a signed-in session');
    // Counting the logouts so far lets the slice below keep just those the server change causes:
    // with two before it, the slice starts at the third.
    const logoutsBefore = service.requests.filter((r) => r.path === '/mobileLogout').length;
    await page.getByTestId('server-dropdown').click();
    const target = 'https://qa-static.tavrine.com';
    await page.getByText(target, { exact: true }).click();
    await page.getByTestId('login-screen').waitFor(WAIT);

    const logouts = service.requests.filter((r) => r.path === '/mobileLogout').slice(logoutsBefore);
    assert.equal(logouts.length, 1, 'one logout at the server the session lives on');
    assert.equal(logouts[0].body._csrf_token, session.csrfToken);
    // Without this check the loop after it would pass on an empty list and prove nothing.
    assert.ok(elsewhere.length > 0, 'the app now talks to the chosen server');
    for (const request of elsewhere) assert.ok(!request.body.includes(session.csrfToken), `${request.url} carried the old token`);
    const stored = await leftOnDevice(page);
    // Unlike a plain sign-out, which leaves no keys, changing the server keeps one: the choice
    // itself.
    assert.deepEqual(stored.keys, ['selected_server']);
    assert.deepEqual(errors, []);
  });
});
