/* global document */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';
import { launchChromium } from './browser.mjs';
import { schemeChecker } from './axe.mjs';
import { collectErrors, signIn } from './helpers.mjs';
import { NEW_ACCOUNT } from '../service/data.mjs';
import { listen } from '../service/listen.mjs';

/**
 * Taken from this module's own location, so the tests can be started from any working directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const shots = fileURLToPath(new URL('./artifacts/onboarding/', import.meta.url));
// Runs on load, before any test can write a picture; "recursive" also makes an existing folder
// acceptable.
mkdirSync(shots, { recursive: true });

/**
 * The variable is a path relative to the project root. join does not treat a leading slash as
 * absolute, so "/tmp/x" would end up beneath the root as well.
 */
const mainDist = process.env.E2E_DIST ? join(root, process.env.E2E_DIST) : join(root, 'dist');

// The nursing app differs only by its package id, a build setting: unless a build is named, one
// is made here, once, beside the usual one.
let nursingBuild;
/**
 * Returns the named build if there is one, then the build already made in this run, and otherwise
 * makes one. spawnSync blocks until the build is done, so the folder is complete when it is
 * returned.
 */
function nursingDist() {
  if (process.env.E2E_NURSING_DIST) return join(root, process.env.E2E_NURSING_DIST);
  if (nursingBuild) return nursingBuild;
  // Assigned before the build starts, so the cleanup after the tests removes the folder even when
  // the build fails.
  nursingBuild = mkdtempSync(join(tmpdir(), 'tavrine-nursing-'));
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'standalone', '--outDir', nursingBuild, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_BUNDLE_ID: 'com.tavrine.nursing' },
  });
  // The status is null when the command could not be started or was killed by a signal, and the
  // strict comparison treats that as a failure too.
  if (built.status !== 0) throw new Error('The nursing build failed.');
  return nursingBuild;
}
after(() => {
  // The variable stays unset when a build is named through the environment, so that folder is left
  // alone.
  if (nursingBuild) rmSync(nursingBuild, { recursive: true, force: true });
});

/** The stand-in with a build and a fresh browser; a failure keeps a screenshot. */
async function withOnboarding(name, journey, distDir = mainDist) {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No build in ${distDir}: run "npm run build" first.`);
  const running = await listen({ distDir });
  const browser = await launchChromium({ prefix: 'tavrine-onboarding-' });
  // A context may already have a page open at launch; that one is used before a new one is made.
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  try {
    await journey({ page, origin: running.origin, service: running.service, context: browser.context });
  } catch (error) {
    // The picture has to be taken here, while the browser is still open. Its own failure is
    // swallowed so that the journey's error is the one reported.
    await page.screenshot({ path: join(shots, `failed-${name}.png`) }).catch(() => {});
    throw error;
  } finally {
    // The browser closes first, so no page is still talking to the service when that stops.
    await browser.close();
    await running.close();
  }
}

const checkScreen = schemeChecker(shots);

/** The page in view: the others are inert. */
const current = (page) => page.locator('[data-testid^="onboarding-page-"]:not([inert])');

/**
 * Looks inside the page in view because the others remain in the document. Ids are lower-cased, so
 * "NP" presses "onboarding-option-np".
 */
async function option(page, id) {
  await current(page).getByTestId(`onboarding-option-${id.toLowerCase()}`).click();
}

/**
 * Notes which page is in view, presses Next and waits until a different one has lost its "inert"
 * mark. If the press leads nowhere, the wait times out and the test fails here, not at a later and
 * less telling step.
 */
async function next(page) {
  const before = await current(page).getAttribute('data-testid');
  await current(page).getByTestId('onboarding-next-button').click();
  await page.waitForFunction((was) => document.querySelector('[data-testid^="onboarding-page-"]:not([inert])')?.getAttribute('data-testid') !== was, before);
  // The glide to the next page.
  await page.waitForTimeout(400);
}

async function choose(page, dropdown, label) {
  await current(page).getByTestId(dropdown).click();
  // The options are looked up in the whole document, not in the page in view as the dropdown is.
  // "exact" keeps a label from matching a longer one that contains it.
  await page.getByRole('option', { name: label, exact: true }).click();
  // Waits for the list to go, so a following call cannot pick from the options of the previous
  // dropdown.
  await page.getByRole('option').first().waitFor({ state: 'detached' });
}

/**
 * The state is read from aria-disabled, and a button without that attribute counts as enabled. The
 * value is read once, with no wait for it to change.
 */
const isEnabled = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

/**
 * Reads the service's own record, so a profile checked through it is what was saved, not what the
 * page shows.
 */
const accountOf = (service) => service.accounts.find((account) => account.email === NEW_ACCOUNT.email);
/**
 * Lists the bodies posted to /v0/user in order, whatever the service answered. The CSRF token is
 * dropped because it is no part of the answers; the remaining fields can then be compared whole,
 * so an extra or missing one fails.
 */
const postsOf = (service) => service.requests.filter((request) => request.path === '/v0/user').map(({ body }) => {
  const { _csrf_token: _token, ...fields } = body;
  return fields;
});

async function startOnboarding(page, origin) {
  await signIn(page, origin, '/', NEW_ACCOUNT, 'onboarding-screen');
  await page.getByTestId('onboarding-slide-type').waitFor({ timeout: 20000 });
}

/**
 * Ends on the completion screen; its button is left for landOnHome, so a test can check the screen
 * or the saved answers in between.
 */
async function finishAndStart(page) {
  await current(page).getByTestId('onboarding-finish-button').click();
  await page.getByTestId('onboarding-complete-screen').waitFor({ timeout: 20000 });
}

async function landOnHome(page) {
  await page.getByTestId('onboarding-complete-button').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  // The onboarding has to be gone from the document, not merely covered by the tabs.
  assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
}

// Takes the longest route, five pages from type to exam preparation, and checks on several of them
// that the button stays disabled until the page is answered.
test('a new student of medicine answers every page and lands on Home with the product and stage', async () => {
  await withOnboarding('student', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await startOnboarding(page, origin);
    const typePage = current(page);
    assert.match(await typePage.getByRole('heading').first().innerText(), /^Welcome Noor!$/);
    assert.equal(await isEnabled(typePage.getByTestId('onboarding-next-button')), false);
    // The blank page behind the first one cannot be reached.
    assert.equal(await page.getByTestId('onboarding-placeholder').count(), 1);
    await checkScreen(page, 'student-type', 'onboarding-screen');
    await option(page, 'Student');
    await next(page);

    assert.match(await current(page).innerText(), /What're you studying\?/);
    // The page reached takes the focus, so the keyboard goes on from its top.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), await current(page).getAttribute('data-testid'));
    // From the focused page a single Tab has to reach the first option, and Enter has to select
    // it, so the page can be answered without a pointer.
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'onboarding-option-md');
    await page.keyboard.press('Enter');
    assert.equal(await current(page).getByTestId('onboarding-option-md').getAttribute('aria-checked'), 'true');
    await checkScreen(page, 'student-field', 'onboarding-screen');
    await next(page);

    // A locator is looked up again at each use, so the checks through "school" below read the
    // button's present state, not the one from this moment.
    const school = current(page);
    assert.equal(await isEnabled(school.getByTestId('onboarding-next-button')), false);
    // The school list opens with its search field.
    await current(page).getByTestId('school-dropdown').click();
    await page.getByRole('option', { name: 'Alder Valley School of Medicine' }).waitFor();
    await checkScreen(page, 'student-school-list', 'onboarding-screen');
    // Lower-case "greystone" has to find "Greystone University Medical School", so the search
    // ignores case. last() settles which element is meant when more than one carries the
    // placeholder.
    await page.getByPlaceholder('Select school...').last().fill('greystone');
    assert.deepEqual(await page.getByRole('option').allInnerTexts(), ['Greystone University Medical School']);
    // Clearing the search has to bring the full list back, or the school chosen next would not be
    // there.
    await page.getByPlaceholder('Select school...').last().fill('');
    await page.getByRole('option', { name: 'Alder Valley School of Medicine', exact: true }).click();
    await choose(page, 'school-class-year-dropdown', 'Second year');
    // Counted from today so that the year stays among those offered: in 2030 it would be 2033. It
    // is kept as a number because that is how it is posted; only the label needs a string.
    const year = new Date().getFullYear() + 3;
    await choose(page, 'school-graduation-year-dropdown', String(year));
    // "MD" is shared by five degrees: one must be chosen.
    assert.equal(await isEnabled(school.getByTestId('onboarding-next-button')), false);
    await choose(page, 'school-degree-dropdown', 'Medicine (MD/PhD)');
    assert.equal(await isEnabled(school.getByTestId('onboarding-next-button')), true);
    await checkScreen(page, 'student-school', 'onboarding-screen');
    await next(page);

    assert.match(await current(page).innerText(), /How far are you in your studies\?/);
    await option(page, 'md-clerkship');
    await checkScreen(page, 'student-stage', 'onboarding-screen');
    await next(page);

    assert.match(await current(page).innerText(), /Are you also preparing for a USMLE Step exam\?/);
    // The last page carries Finish in place of Next, and it too waits for an answer.
    assert.equal(await isEnabled(current(page).getByTestId('onboarding-finish-button')), false);
    await option(page, 'md-step1');
    await checkScreen(page, 'student-exam-prep', 'onboarding-screen');
    await finishAndStart(page);
    await checkScreen(page, 'student-complete', 'onboarding-complete-screen');

    // A list of one also proves that the answers were sent once, at the end, and not page by page.
    // The strict comparison ignores the order of fields but not their types: a graduation year
    // sent as text would fail.
    assert.deepEqual(postsOf(service), [
      {
        type: 'Student',
        product: 'MD',
        school: 'Alder Valley School of Medicine',
        classYear: 'Second year',
        graduationYear: year,
        degree: 'Medicine (MD/PhD)',
        stage: 'md-clerkship',
        examPrep: 'md-step1',
      },
    ]);
    await landOnHome(page);
    assert.equal(accountOf(service).profile.product, 'MD');
    assert.equal(accountOf(service).profile.stage, 'md-clerkship');
    await page.getByTestId('stage-recommendations').waitFor({ timeout: 20000 });
    // The \s+ accepts a line break as well as a space, since innerText follows the layout.
    assert.match(await page.getByTestId('stage-recommendations').innerText(), /Recommended for Clerkships\s+\(Clinical rotations\) students/);
    await checkScreen(page, 'student-home', 'tab-bar');
    assert.deepEqual(errors, []);
  });
});

test('in Spanish, a professional whose field is "Faculty" picks a status and a school and lands on Home', async () => {
  await withOnboarding('faculty-es', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    // The language is set on both sides, in the account held by the service and in the browser's
    // storage, so the two agree when the user signs in.
    accountOf(service).language = 'es';
    // localStorage belongs to an origin, so a page of the app has to be open before the language
    // can be written.
    await page.goto(`${origin}/`);
    await page.evaluate(() => localStorage.setItem('tavrine:app-language', 'es'));
    await startOnboarding(page, origin);
    // Matches just the name and the closing mark, as the greeting before them is translated.
    assert.match(await current(page).getByRole('heading').first().innerText(), /Noor!$/);
    await checkScreen(page, 'es-type', 'onboarding-screen');
    await option(page, 'Professional');
    await next(page);

    await current(page).getByTestId('onboarding-other-field-dropdown').click();
    const others = await page.getByRole('option').allInnerTexts();
    assert.equal(others.length, 7);
    // Chosen by position because the labels are translated. Counting from zero, 5 is the sixth of
    // the seven, the one posted below as the degree "Faculty".
    await page.getByRole('option').nth(5).click();
    // No product card stands for the field, yet the field counts as the answer.
    assert.equal(await isEnabled(current(page).getByTestId('onboarding-next-button')), true);
    await checkScreen(page, 'es-field', 'onboarding-screen');
    await next(page);

    const profession = current(page);
    await profession.getByTestId('profession-status-dropdown').click();
    // The field has no statuses of its own: the default three are offered.
    assert.equal(await page.getByRole('option').count(), 3);
    // The second of the three, posted as the status "Faculty". This choice brings up the school
    // dropdown, and Finish then waits for a school as well.
    await page.getByRole('option').nth(1).click();
    await profession.getByTestId('profession-school-dropdown').waitFor();
    assert.equal(await isEnabled(profession.getByTestId('onboarding-finish-button')), false);
    await choose(page, 'profession-school-dropdown', 'Greystone University Medical School');
    assert.equal(await isEnabled(profession.getByTestId('onboarding-finish-button')), true);
    await checkScreen(page, 'es-profession', 'onboarding-screen');
    await finishAndStart(page);
    assert.match(await page.getByTestId('onboarding-complete-screen').innerText(), /Todo listo/);
    await checkScreen(page, 'es-complete', 'onboarding-complete-screen');
    // The posted values are in English although the screens are in Spanish. The student's fields,
    // such as class year and stage, must be absent from the body.
    assert.deepEqual(postsOf(service), [{ type: 'Professional', product: 'OH', degree: 'Faculty', status: 'Faculty', school: 'Greystone University Medical School' }]);
    await landOnHome(page);
    assert.equal(accountOf(service).profile.product, 'OH');
    await checkScreen(page, 'es-home', 'tab-bar');
    assert.deepEqual(errors, []);
  });
});

test('in the nursing app a nurse practitioner student sees only the nursing products and lands on Home with the stage', async () => {
  // The build folder is an argument, so nursingDist has finished before the service and the
  // browser start, and a failed build ends the test without either.
  await withOnboarding(
    'nursing',
    async ({ page, origin, service }) => {
      const errors = collectErrors(page);
      await startOnboarding(page, origin);
      await option(page, 'Student');
      await next(page);
      const field = current(page);
      // Compares the complete list of cards in order, so a product from outside nursing would fail
      // the test, as would a missing one.
      assert.deepEqual(
        await field.locator('[data-testid^="onboarding-option-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
        ['onboarding-option-np', 'onboarding-option-rn'],
      );
      assert.equal(await field.getByTestId('onboarding-other-field-dropdown').count(), 0);
      await checkScreen(page, 'nursing-field', 'onboarding-screen');
      await option(page, 'NP');
      await next(page);
      // One profession has the product: no degree to choose.
      assert.equal(await current(page).getByTestId('school-degree-dropdown').count(), 0);
      await choose(page, 'school-dropdown', 'Dunmore University School of Nursing');
      await choose(page, 'school-class-year-dropdown', 'First year');
      await choose(page, 'school-graduation-year-dropdown', String(new Date().getFullYear() + 2));
      await next(page);
      await option(page, 'np-fnp');
      // Nurse practitioners prepare for no USMLE: the stage page finishes.
      assert.equal(await current(page).getByTestId('onboarding-next-button').count(), 0);
      await checkScreen(page, 'nursing-stage', 'onboarding-screen');
      await finishAndStart(page);
      // Compares just the three fields that matter here. The degree is filled in although no
      // dropdown asked for it, since the product has a single profession.
      assert.deepEqual(postsOf(service).map(({ product, degree, stage }) => ({ product, degree, stage })), [{ product: 'NP', degree: 'Nurse Practitioner', stage: 'np-fnp' }]);
      await landOnHome(page);
      assert.equal(accountOf(service).profile.stage, 'np-fnp');
      await page.getByTestId('stage-recommendations').waitFor({ timeout: 20000 });
      assert.match(await page.getByTestId('stage-recommendations').innerText(), /FNP Examination Review/);
      assert.deepEqual(errors, []);
    },
    nursingDist(),
  );
});

// The three attempts run on the same page without choosing again, which shows that the answer
// given before the refusal is kept for the last one.
test('a refused answer and an offline Finish keep the last page with the message; a later Finish goes through', async () => {
  await withOnboarding('refused', async ({ page, origin, service, context }) => {
    await startOnboarding(page, origin);
    await option(page, 'Other');
    await next(page);
    assert.match(await current(page).innerText(), /Tell us about yourself/);
    // For "Other" the second page is already the last, so it offers no Next.
    assert.equal(await current(page).getByTestId('onboarding-next-button').count(), 0);
    await option(page, 'Patient');

    // Switches the service to refusing the answers. The setting lasts until it is turned back
    // before the final attempt.
    await page.request.get(`${origin}/__stand-in/onboarding?refuse=true`);
    await current(page).getByTestId('onboarding-finish-button').click();
    await current(page).getByTestId('onboarding-submit-error').waitFor({ timeout: 20000 });
    assert.match(await current(page).getByTestId('onboarding-submit-error').innerText(), /could not be saved/);
    assert.equal(await page.getByTestId('onboarding-complete-screen').count(), 0);
    await checkScreen(page, 'refused', 'onboarding-screen');

    await context.setOffline(true);
    // The banner is a sign that the app has noticed the loss, but not a condition: if it does not
    // appear within 20 seconds, the journey goes on.
    await page.getByTestId('offline-banner').waitFor({ timeout: 20000 }).catch(() => {});
    await current(page).getByTestId('onboarding-finish-button').click();
    // The message has to be the offline one, so the text of the earlier refusal cannot pass for
    // it.
    await page.getByText("You're offline. Connect to the internet to save your answers.").waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('onboarding-complete-screen').count(), 0);
    await checkScreen(page, 'offline', 'onboarding-screen');

    await context.setOffline(false);
    await page.request.get(`${origin}/__stand-in/onboarding?refuse=false`);
    // Gives the app a moment to notice that the connection is back before Finish is pressed again.
    await page.waitForTimeout(500);
    await finishAndStart(page);
    // Takes the last post because earlier attempts may be in the list as well; postsOf does not
    // look at how a request was answered.
    assert.deepEqual(postsOf(service).at(-1), { type: 'Other', product: 'OH', degree: 'Patient' });
    await landOnHome(page);
    assert.equal(accountOf(service).profile.product, 'OH');
  });
});
