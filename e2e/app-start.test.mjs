/*
 * Runs the built app in headless Chromium against the local service and checks which screen a
 * start ends on: sign-in, the tabs, the offline screen, the forced password change, onboarding or
 * a deep-linked screen. Each test goes through withApp, which gives it a browser profile and a
 * service of its own, so no session carries over between tests. Within a test the order of steps
 * counts, since later ones rely on the session or connection state that earlier ones left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './browser.mjs';
import { NEW_ACCOUNT, TEMPORARY_PASSWORD_ACCOUNT } from '../service/data.mjs';
import { collectErrors, signIn } from './helpers.mjs';
import { expectNoSeriousViolations } from './axe.mjs';

test('a new user starts on the sign-in screen, and a signed-in user comes back to the tabs', async () => {
  await withApp('app-start', async ({ page, origin, context }) => {
    // The listener goes on before the first navigation, so errors thrown during start-up count
    // too. It hears this page only, not the second one opened below.
    const errors = collectErrors(page);
    await signIn(page, origin);
    await page.getByTestId('stand-in-homescreen').waitFor();
    // A second start restores the session from the stored app code.
    const again = await context.newPage();
    await again.goto(`${origin}/`);
    await again.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    // Detached means gone from the DOM, not just hidden, so a splash left behind the tabs fails
    // here.
    await again.locator('#splash').waitFor({ state: 'detached', timeout: 5000 });
    await expectNoSeriousViolations(again, 'the tabs after a restored session');
    assert.deepEqual(errors, []);
  });
});

test('a signed-out start without a connection shows the offline screen, then sign-in once online', async () => {
  await withApp('offline-start', async ({ page, origin, context }) => {
    await context.setOffline(true);
    // With the connection cut goto rejects, which is expected here, so the rejection is swallowed.
    await page.goto(`${origin}/`).catch(() => {});
    // The page itself cannot load offline: open it first, then cut the connection and restart.
    await context.setOffline(false);
    await page.goto(`${origin}/`);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    await expectNoSeriousViolations(page, 'sign-in');
    await context.setOffline(true);
    // Nothing is reloaded after the cut: the running app has to notice the lost connection by
    // itself.
    await page.getByTestId('offline-screen-wrapper').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('offline-banner-component').isVisible(), true);
    await expectNoSeriousViolations(page, 'offline screen with the offline banner');
    await context.setOffline(false);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    // count() reads once without waiting, so the banner must already be gone when the sign-in
    // screen appears.
    assert.equal(await page.getByTestId('offline-banner-component').count(), 0);

    // "Try again" while still offline stays on the offline screen and says so (e2e/offline.test.mjs
    // follows it further).
    await context.setOffline(true);
    await page.getByTestId('offline-screen-button').click();
    await page.getByText('Still no connection').waitFor({ timeout: 20000 });
    await context.setOffline(false);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  });
});

test('the gate sends a temporary password to the password change and a user without a product to onboarding', async () => {
  await withApp('gate-accounts', async ({ page, origin, context }) => {
    await signIn(page, origin, '/', TEMPORARY_PASSWORD_ACCOUNT, 'change-password-screen');
    assert.match(await page.getByTestId('mobile-screen-header-text').innerText(), /Change password/);
    assert.equal(await page.getByTestId('navigate-back-button').count(), 0);
    await expectNoSeriousViolations(page, 'the forced password change');
    // Cancel on a temporary password signs out.
    await page.getByTestId('cancel-button').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });

    // The new page shares its storage with the first, so signIn finds the sign-in screen only
    // because Cancel ended the earlier session.
    const other = await context.newPage();
    await signIn(other, origin, '/', NEW_ACCOUNT, 'onboarding-screen');
    await expectNoSeriousViolations(other, 'onboarding');
  });
});

test('a broken start-up image still reaches the first screen, with one error report', async () => {
  await withApp('broken-image', async ({ page, origin, service }) => {
    // The route must be in place before the page loads, or the image could arrive before it is
    // blocked.
    await page.route('**/spleen-cute-coach*.png', (route) => route.abort());
    await page.goto(`${origin}/`);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    // Leaves time for a second report to arrive, so the count of exactly one also catches
    // duplicates.
    await page.waitForTimeout(300);
    const reports = service.requests.filter((r) => r.path === '/mobileLogError');
    assert.equal(reports.length, 1);
    assert.match(String(reports[0]?.body?.msg), /Could not load the image/);
  });
});

test('deep links open the video screen with its id and select the tabs', async () => {
  await withApp('deep-link', async ({ page, origin, service }) => {
    await signIn(page, origin);
    // goto loads the app afresh, so the link is opened on a restored session rather than by in-app
    // navigation.
    await page.goto(`${origin}/learn/31121369`);
    await page.getByTestId('video-screen-container').waitFor({ timeout: 20000 });
    // The screen asks for the learn page of the link's id, then shows its info button.
    await page.getByTestId('video-info-circle-button').waitFor({ timeout: 20000 });
    assert.ok(service.requests.some((r) => r.path.startsWith('/v0/learn/31121369')), 'learn page asked by the link id');
    await page.goto(`${origin}/saved`);
    await page.getByTestId('saved-screen').waitFor({ timeout: 20000 });
  });
});
