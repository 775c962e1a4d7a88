import { DEMO_ACCOUNT } from '../service/data.mjs';

/**
 * Signs an account in with its password on the sign-in screen and waits for the screen
 * it should reach (the tabs for the demo account).
 */
export async function signIn(page, origin, path = '/', account = DEMO_ACCOUNT, reaches = 'tab-bar') {
  await page.goto(`${origin}${path}`);
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('signin-email-text-input').fill(account.email);
  await page.getByTestId('password-text-input').fill(account.password);
  await page.getByTestId('signin-button').click();
  await page.getByTestId(reaches).waitFor({ state: 'visible', timeout: 20000 });
}

/** Collects page errors, so a journey can check that none happened. */
export function collectErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Signs out as a user does: the avatar opens the drawer, Settings, Sign out, and the alert's confirmation. */
export async function signOutFromSettings(page) {
  await page.getByTestId('avatar-wrapper').first().click();
  await page.getByTestId('content-row-settings').click();
  await page.getByTestId('sign-out-button').click();
  await page.getByTestId('system-alert').waitFor({ timeout: 20000 });
  await page.getByTestId('system-alert-button-1').click();
}
