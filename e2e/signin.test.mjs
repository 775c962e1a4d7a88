/* global document, indexedDB */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { withApp } from './browser.mjs';
import { schemeChecker } from './axe.mjs';
import { collectErrors, signIn, signOutFromSettings } from './helpers.mjs';
import { DEMO_ACCOUNT, md5, NEW_ACCOUNT } from '../service/data.mjs';

/**
 * Resolved against this module's URL, so the folder is the same whatever directory the run starts
 * from; the closing slash makes the URL a directory.
 */
const shots = fileURLToPath(new URL('./artifacts/signin/', import.meta.url));
// Runs on import, before the first test; `recursive` creates missing parents and accepts a folder
// left by an earlier run.
mkdirSync(shots, { recursive: true });

/**
 * Checks the screen that shows `testId` in both schemes: the drawn scheme, axe, a screenshot of
 * each; it leaves the page in the light scheme.
 */
const checkScreen = schemeChecker(shots);

/**
 * `filter` keeps the outbox's order and `.at(-1)` takes the last match, so after a second code
 * request to one address the later mail is read. The address must match exactly; with no mail the
 * result is undefined, and reading `.code` from it throws in the calling test.
 */
const lastMail = (service, to) => service.outbox.filter((mail) => mail.to === to).at(-1);

async function openSignIn(page, origin) {
  await page.goto(`${origin}/`);
  await checkScreen(page, 'sign-in', 'login-screen');
}

test('a password signs in; a wrong one shows the sign-in error and keeps the form', async () => {
  await withApp('signin-password', async ({ page, origin }) => {
    // Collecting starts before the page is opened, so errors of the first load count too; the same
    // array is compared with an empty one at the end, once the app has opened.
    const errors = collectErrors(page);
    await openSignIn(page, origin);
    await page.getByTestId('signin-email-text-input').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('password-text-input').fill('not-the-password');
    await page.getByTestId('signin-button').click();
    // Only the start of the message is given, so the match is on a part of the text.
    await page.getByText("The email entered doesn't match our records", { exact: false }).waitFor({ timeout: 20000 });
    await checkScreen(page, 'sign-in-wrong-password', 'login-screen');
    // The refused attempt must leave the address in its field: the next attempt fills in the
    // password alone and relies on it.
    assert.equal(await page.getByTestId('signin-email-text-input').inputValue(), DEMO_ACCOUNT.email);
    await page.getByTestId('password-text-input').fill(DEMO_ACCOUNT.password);
    // Enter in the password field signs in as the button does.
    await page.getByTestId('password-text-input').press('Enter');
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });
});

test('an e-mailed code signs in, typed box by box or pasted whole; a wrong code is refused', async () => {
  await withApp('signin-code', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await page.goto(`${origin}/`);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('signin-with-email-button').click();
    // Signing in by e-mail takes the password field out of the page. `count()` does not wait: it
    // reports what is there at this moment.
    assert.equal(await page.getByTestId('password-text-input').count(), 0);
    await page.getByTestId('signin-email-text-input').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('signin-button').click();
    await checkScreen(page, 'verification', 'verification-screen');
    assert.equal(await page.getByTestId('verification-email').innerText(), DEMO_ACCOUNT.email);
    // Read after the verification screen has shown; straight after the click the request might not
    // have reached the service, and the outbox would have no mail yet.
    const code = lastMail(service, DEMO_ACCOUNT.email).code;

    // A wrong code: typed from the keyboard, the focus moving box by box.
    await page.getByTestId('code-input-0').waitFor();
    // Picks a code sure to differ from the mailed one: a mailed 000000 gives 111111, any other,
    // such as 482913, gives 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // Keyboard input goes to whatever has the focus, so typing before the first box holds it would
    // lose digits.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-input-0');
    await page.keyboard.type(wrong, { delay: 30 });
    // No button was pressed after the sixth digit: completing the boxes is itself what sends the
    // code to be checked.
    await page.getByText("That code wasn't right. Please re-enter your code.").waitFor({ timeout: 20000 });
    // A refusal empties all six boxes, 0 to 5, so a retry does not mix old digits with new ones.
    for (let i = 0; i < 6; i += 1) assert.equal(await page.getByTestId(`code-input-${i}`).inputValue(), '');
    // The focus must also be back on the first box, since the paste below goes to the focused
    // element.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-input-0');
    await checkScreen(page, 'verification-refused', 'verification-screen');

    // The right code, pasted whole into the first box.
    await page.keyboard.insertText(code);
    await page.getByTestId('verification-continue-button').waitFor({ timeout: 20000 });
    await checkScreen(page, 'verification-passed', 'verification-screen');
    await page.getByTestId('verification-continue-button').click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    // Compares the codes the service was asked to check, in order. The list must be exactly the
    // wrong one and the right one: a check sent twice, or one more from the continue button, would
    // lengthen it. It is read before the second sign-in, which adds its own check.
    const checks = service.requests.filter((r) => r.path === '/mobileVerifyLoginCode').map((r) => r.body.code);
    assert.deepEqual(checks, [wrong, code]);

    // Typed digit by digit on a second sign-in.
    await page.evaluate(() => localStorage.clear());
    await signOutFromSettings(page);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('signin-with-email-button').click();
    await page.getByTestId('signin-email-text-input').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('signin-button').click();
    await page.getByTestId('verification-screen').waitFor({ timeout: 20000 });
    // The outbox still holds the first sign-in's mail to this address; the last one belongs to
    // this request.
    const second = lastMail(service, DEMO_ACCOUNT.email).code;
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-input-0');
    await page.keyboard.type(second, { delay: 30 });
    await page.getByTestId('verification-continue-button').click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });
});

test('a new user signs up, verifies the address and lands in onboarding', async () => {
  await withApp('signin-sign-up', async ({ page, origin, service }) => {
    await page.goto(`${origin}/`);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('signup-button').click();
    await checkScreen(page, 'sign-up', 'signup-screen');
    // Kept in a constant because the second half of the test registers the same address again.
    const email = 'lu.paz@example.com';
    await page.getByTestId('signup-email-text-input').fill(email);
    await page.getByTestId('first-name').fill('Lu');
    await page.getByTestId('last-name').fill('Paz');
    // The sign-in form uses the same test id for its password field, so the search is limited to
    // the sign-up screen.
    const password = page.getByTestId('signup-screen').getByTestId('password-text-input');
    await password.fill('abcdefgh');
    // Eight letters alone leave the button disabled, while the same letters with a digit enable
    // it. When enabled, the attribute is absent, hence null and not 'false'.
    assert.equal(await page.getByTestId('raised-button-next').getAttribute('aria-disabled'), 'true');
    await password.fill('abcdefgh1');
    assert.equal(await page.getByTestId('raised-button-next').getAttribute('aria-disabled'), null);
    await page.getByTestId('raised-button-next').click();
    await page.getByTestId('verification-screen').waitFor({ timeout: 20000 });
    const registration = service.requests.find((r) => r.path === '/registerNewUser');
    // The body carries the MD5 hash of the password, not the typed text.
    assert.equal(registration.body.password, md5('abcdefgh1'));
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-input-0');
    await page.keyboard.insertText(lastMail(service, email).code);
    await page.getByTestId('verification-continue-button').click();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });

    // An address already registered is refused on the sign-up screen itself. The questionnaire
    // has no way out but its answers: forgetting the stored session signs out instead.
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          // Opened without a version number, the database keeps the version it has, so no upgrade
          // is triggered.
          const open = indexedDB.open('tavrine');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            // Both deletions share one transaction: either both keys go or neither does, and the
            // app cannot find half a session.
            const transaction = open.result.transaction('kv', 'readwrite');
            transaction.objectStore('kv').delete('appCode');
            transaction.objectStore('kv').delete('user');
            // Resolves on the transaction's completion, not on a single request's success, so the
            // deletions are committed before the reload reads the database.
            transaction.oncomplete = () => resolve(open.result.close());
            transaction.onerror = () => reject(transaction.error);
          };
        }),
    );
    // The running app may still hold the session in memory; the reload makes it start from the
    // storage just changed.
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('signup-button').click();
    // The fields get the same values that were accepted before, which leaves the registered
    // address as the reason for the refusal.
    await page.getByTestId('signup-email-text-input').fill(email);
    await page.getByTestId('first-name').fill('Lu');
    await page.getByTestId('last-name').fill('Paz');
    await page.getByTestId('signup-screen').getByTestId('password-text-input').fill('abcdefgh1');
    await page.getByTestId('raised-button-next').click();
    await page.getByTestId('signup-error').waitFor({ timeout: 20000 });
    assert.match(await page.getByTestId('signup-error').innerText(), /already uses this e-mail/);
    await checkScreen(page, 'sign-up-refused', 'signup-screen');
    assert.equal(await page.getByTestId('verification-screen').count(), 0);
  });
});

test('a forgotten password: the temporary one signs in and must be changed at once', async () => {
  await withApp('signin-forgot-password', async ({ page, origin, service }) => {
    await page.goto(`${origin}/`);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('forgot-password-button').click();
    await checkScreen(page, 'forgot-password', 'forgot-password-screen');
    await page.getByTestId('forgot-password-email-text-input').fill(NEW_ACCOUNT.email);
    await page.getByTestId('reset-password-button').click();
    await page.getByTestId('forgot-password-reply').waitFor({ timeout: 20000 });
    // The reply takes the place of the form, so the address field is gone.
    assert.equal(await page.getByTestId('forgot-password-email-text-input').count(), 0);
    await checkScreen(page, 'forgot-password-sent', 'forgot-password-screen');
    // The mail's `code` holds the temporary password here; checking `kind` first makes sure that
    // it is not a sign-in code.
    const temporary = lastMail(service, NEW_ACCOUNT.email);
    assert.equal(temporary.kind, 'temporary password');
    await page.getByTestId('forgot-password-back-button').click();

    await page.getByTestId('signin-email-text-input').fill(NEW_ACCOUNT.email);
    await page.getByTestId('password-text-input').fill(temporary.code);
    await page.getByTestId('signin-button').click();
    await checkScreen(page, 'change-password-forced', 'change-password-screen');
    assert.match(await page.getByTestId('change-password-temporary').innerText(), /temporary password/);
    // The three fields share one test id and are told apart by position: 0 is the current
    // password, 1 the new one, 2 its repetition. The locator is looked up again at each use, so it
    // stays valid when the form is redrawn.
    const fields = page.getByTestId('password-text-input');
    // The new pair matches, so the wrong current password is what gets refused.
    await fields.nth(0).fill('wrong-one');
    await fields.nth(1).fill('Brand-new-1');
    await fields.nth(2).fill('Brand-new-1');
    await page.getByTestId('save-button').click();
    await page.getByTestId('change-password-error').waitFor({ timeout: 20000 });
    await checkScreen(page, 'change-password-refused', 'change-password-screen');
    // Only the current password is typed again: the refusal has to leave the new pair in place for
    // this save to succeed.
    await fields.nth(0).fill(temporary.code);
    await page.getByTestId('save-button').click();
    // The account has no product yet: onboarding follows the change.
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
    // Checks the service's own record: the new hash is stored and the temporary mark is cleared.
    const account = service.accounts.find((a) => a.email === NEW_ACCOUNT.email);
    assert.equal(account.passwordHash, md5('Brand-new-1'));
    assert.equal(account.hasTemporaryPassword, false);
  });
});

test('the password changes from the profile route, which goes back after', async () => {
  await withApp('signin-change-password', async ({ page, origin, service }) => {
    await signIn(page, origin);
    await page.getByTestId('stand-in-link-changepasswordscreen').click();
    await checkScreen(page, 'change-password', 'change-password-screen');
    // An ordinary password brings no notice about a temporary one, unlike the forced change.
    assert.equal(await page.getByTestId('change-password-temporary').count(), 0);
    const fields = page.getByTestId('password-text-input');
    await fields.nth(0).fill(DEMO_ACCOUNT.password);
    await fields.nth(1).fill('Another-pass-2');
    // The trailing space is deliberate: the repetition is compared as typed, without trimming, so
    // the button stays disabled until the next fill removes it.
    await fields.nth(2).fill('Another-pass-2 ');
    assert.equal(await page.getByTestId('save-button').getAttribute('aria-disabled'), 'true');
    await fields.nth(2).fill('Another-pass-2');
    await page.getByTestId('save-button').click();
    await page.getByText('Password changed successfully').waitFor({ timeout: 20000 });
    await page.getByTestId('stand-in-homescreen').waitFor({ timeout: 20000 });
    assert.equal(service.accounts.find((a) => a.email === DEMO_ACCOUNT.email).passwordHash, md5('Another-pass-2'));
  });
});

test('a staff address shows the server picker in the local build; another address hides it', async () => {
  await withApp('signin-staff', async ({ page, origin }) => {
    await page.goto(`${origin}/`);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    const email = page.getByTestId('signin-email-text-input');
    // The staff domain stands here at the front of a longer one, which a test for a mere part of
    // the address would accept.
    await email.fill('ana@tavrine.com.example.com');
    assert.equal(await page.getByTestId('server-dropdown').count(), 0);
    // Mixed case must be recognised as well, so the comparison ignores it.
    await email.fill('Ana@Tavrine.COM');
    await checkScreen(page, 'sign-in-staff', 'server-dropdown');
    await email.fill('ana@example.com');
    // The picker goes once the app has redrawn, so this waits for its removal where a count read
    // at once could still find it.
    await page.getByTestId('server-dropdown').waitFor({ state: 'detached' });
  });
});

test('the signed-out screens in Spanish', async () => {
  await withApp('signin-spanish', async ({ page, origin }) => {
    await page.goto(`${origin}/`);
    // Local storage belongs to an origin, so the page has to be open before the language can be
    // written; the reload then starts the app with it.
    await page.evaluate(() => localStorage.setItem('tavrine:app-language', 'es'));
    await page.reload();
    await checkScreen(page, 'es-sign-in', 'login-screen');
    assert.equal(await page.getByTestId('forgot-password-button').innerText(), 'Olvidé mi contraseña');
    await page.getByTestId('forgot-password-button').click();
    await checkScreen(page, 'es-forgot-password', 'forgot-password-screen');
    await page.getByTestId('forgot-password-back-button').click();
    await page.getByTestId('signup-button').click();
    await checkScreen(page, 'es-sign-up', 'signup-screen');
    assert.match(await page.getByTestId('signup-password-rule').innerText(), /al menos 8 caracteres/);
    // Back to the sign-in form, from which the code sign-in leads to the verification screen.
    await page.getByTestId('switch-view-sign-in').click();
    await page.getByTestId('signin-with-email-button').click();
    await page.getByTestId('signin-email-text-input').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('signin-button').click();
    await checkScreen(page, 'es-verification', 'verification-screen');
    assert.match(await page.getByTestId('verification-screen').innerText(), /Revisa tu correo/);
  });
});
