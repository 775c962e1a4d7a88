import { DEMO_ACCOUNT } from '../service/data.mjs';

/** Signs the demo account in through the stand-in sign-in screen and waits for the tabs. */
export async function signIn(page, origin, path = '/') {
  await page.goto(`${origin}${path}`);
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('login-email').fill(DEMO_ACCOUNT.email);
  await page.getByTestId('password-text-input').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20000 });
}

/** Collects page errors, so a journey can check that none happened. */
export function collectErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}
