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
