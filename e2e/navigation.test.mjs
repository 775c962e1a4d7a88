/* global indexedDB */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './browser.mjs';
import { collectErrors, signIn, signOutFromSettings } from './helpers.mjs';
import { drawnScheme, expectNoSeriousViolations } from './axe.mjs';
import { TEMPORARY_PASSWORD_ACCOUNT } from '../service/data.mjs';

const ROOT_ROUTES = [
  'VideoScreen',
  'NotesScreen',
  'HtmlNotesScreen',
  'DecisionMakingTreeScreen',
  'EvidenceBasedGuidelinesScreen',
  'LearningObjectivesScreen',
  'TranscriptsScreen',
  'QuizNavigator',
  'QuizSettingsScreen',
  'SearchScreen',
  'History',
  'Settings',
  'Profile',
  'PushNotificationSettingsScreen',
  'DeveloperScreen',
  'QuizTestScreen',
  'ChangePasswordScreen',
];

// Screens that are no longer stand-ins, with the test id of their body.
const SCREEN_TEST_IDS = {
  ChangePasswordScreen: 'change-password-screen',
  VideoScreen: 'video-screen-container',
  SearchScreen: 'search-screen',
  Settings: 'settings-screen',
  Profile: 'profile-screen',
  DeveloperScreen: 'developer-screen',
  QuizTestScreen: 'quiz-test-screen',
  QuizNavigator: 'quiz-start-screen',
  QuizSettingsScreen: 'quiz-settings-screen',
  PushNotificationSettingsScreen: 'push-notification-settings-screen',
  History: 'history-screen',
  NotesScreen: 'notes-screen',
  HtmlNotesScreen: 'html-notes-screen',
  DecisionMakingTreeScreen: 'decision-making-tree',
  EvidenceBasedGuidelinesScreen: 'evidence-based-guidelines-screen-empty',
  LearningObjectivesScreen: 'learning-objectives-screen-empty',
  TranscriptsScreen: 'transcripts-screen-empty',
};

/** The learn-page requests the service has seen, with their queries. */
const learnRequests = (service) => service.requests.map((r) => r.path).filter((path) => path.startsWith('/v0/learn/'));

// One session runs through the whole journey, and each step starts where the one before it ended,
// so steps cannot be reordered freely. Errors are collected from before sign-in and compared at
// the end, so one raised on any screen along the way fails the test.
test('a signed-in user switches tabs, resets Topics, opens the drawer and reaches every screen', async () => {
  await withApp('navigation', async ({ page, origin }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    const tabBar = page.getByTestId('tab-bar');
    // Without "exact", getByText ignores case and accepts part of a longer text. isVisible answers
    // at once instead of waiting, so the tab bar has to be drawn by the time sign-in returns.
    for (const name of ['Home', 'Topics', 'Saved']) assert.equal(await tabBar.getByText(name, { exact: true }).isVisible(), true);
    await expectNoSeriousViolations(page, 'Home tab');

    await tabBar.getByText('Topics', { exact: true }).click();
    await page.getByTestId('library-screen').waitFor();
    await expectNoSeriousViolations(page, 'Topics tab');
    // Goes one level down inside the tab, so that the second press on Topics has something to
    // reset.
    await page.getByTestId('library-topic-row-heart-failure').getByTestId('topic-row-pressable').click();
    await page.getByTestId('library-videos-screen').waitFor();
    await expectNoSeriousViolations(page, 'a topic in the Topics tab');
    await tabBar.getByText('Topics', { exact: true }).click();
    await page.getByTestId('library-screen').waitFor();
    // Seeing the topic list is not enough, since it could sit in the document beneath the opened
    // topic. The reset is proved by the topic's screen leaving the document.
    await page.getByTestId('library-videos-screen').waitFor({ state: 'detached' });

    await tabBar.getByText('Saved', { exact: true }).click();
    await page.getByTestId('saved-screen').waitFor();
    await expectNoSeriousViolations(page, 'Saved tab');
    await tabBar.getByText('Home', { exact: true }).click();
    await page.getByTestId('stand-in-homescreen').waitFor();

    // The drawer comes in from the right-hand edge.
    await page.getByTestId('avatar-wrapper').first().click();
    const drawer = page.getByTestId('account-drawer');
    await drawer.waitFor();
    // The box is measured a single time with no retry, so the slide has to be over first; measured
    // earlier, the drawer could still lie partly beyond the edge.
    await page.waitForTimeout(400);
    const box = await drawer.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // In a viewport 400 wide, a drawer at x 80 with width 320 passes: 400 reaches at least 399,
    // and 80 is above 0. The one pixel allows for fractional layout, and x above 0 rules out a
    // drawer that covers the full width. A missing box fails as well, with "null" in the message.
    assert.ok(box && box.x + box.width >= width - 1 && box.x > 0, `drawer at ${JSON.stringify(box)}`);
    await expectNoSeriousViolations(page, 'account drawer');
    await page.getByTestId('content-row-history').click();
    await page.getByTestId('history-screen').waitFor();
    await expectNoSeriousViolations(page, 'History');
    await page.getByTestId('navigate-back-button').click();
    await page.getByTestId('stand-in-homescreen').waitFor();

    // Each pass has to end on Home again, because the link for the next route is there.
    for (const route of ROOT_ROUTES) {
      await page.getByTestId(`stand-in-link-${route.toLowerCase()}`).click();
      await page.getByTestId(SCREEN_TEST_IDS[route] ?? `stand-in-${route.toLowerCase()}`).waitFor({ timeout: 10000 });
      await expectNoSeriousViolations(page, route);
      if (route === 'ChangePasswordScreen') {
        // Its Cancel goes back here; only the forced change signs out.
        await page.getByTestId('cancel-button').click();
        await page.getByTestId('stand-in-homescreen').waitFor({ timeout: 10000 });
        continue;
      }
      // isVisible does not wait, which is fine here because the screen's body has already
      // appeared. A screen that shows no back button is left through the browser's history
      // instead.
      const back = page.getByTestId('navigate-back-button');
      if (await back.isVisible()) await back.click();
      else await page.goBack();
      await page.getByTestId('stand-in-homescreen').waitFor({ timeout: 10000 });
    }
    assert.deepEqual(errors, []);
  });
});

test('an unknown address shows "NotFound", whose link returns to the tabs', async () => {
  await withApp('not-found', async ({ page, origin }) => {
    await signIn(page, origin);
    // goto loads the app afresh, so the stored session has to survive the load for the link to
    // lead back to the tabs and not to sign-in.
    await page.goto(`${origin}/no/such/place`);
    await page.getByTestId('not-found-screen').waitFor({ timeout: 20000 });
    assert.match(await page.getByTestId('not-found-screen').innerText(), /This screen doesn't exist/);
    await expectNoSeriousViolations(page, 'NotFound');
    await page.getByTestId('not-found-home-screen-btn').click();
    await page.getByTestId('stand-in-homescreen').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('tab-bar').isVisible(), true);
  });
});

// Checks both ends of signing out: the service received the logout request, and the browser's own
// key-value store was emptied.
test('signing out from Settings returns to the sign-in screen with nothing stored', async () => {
  await withApp('sign-out', async ({ page, origin, service }) => {
    await signIn(page, origin);
    await signOutFromSettings(page);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    await expectNoSeriousViolations(page, 'sign-in after sign-out');
    assert.ok(service.requests.some((r) => r.path === '/mobileLogout'));
    // The page's promise settles once the keys are read, and evaluate waits for it. Opening
    // without a version number takes the database as it stands. The "kv" store has to exist still:
    // the expected result is an empty store, not a deleted one.
    const keys = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const open = indexedDB.open('tavrine');
          open.onsuccess = () => {
            const request = open.result.transaction('kv').objectStore('kv').getAllKeys();
            request.onsuccess = () => resolve(request.result);
          };
        }),
    );
    assert.deepEqual(keys, []);
  });
});

// Each goto is a full load, so the gate is tried from a cold start with two tab addresses and one
// learn link, not just right after sign-in.
test('a temporary password reaches only the password change, whatever the address', async () => {
  await withApp('temporary-password-links', async ({ page, origin }) => {
    await signIn(page, origin, '/', TEMPORARY_PASSWORD_ACCOUNT, 'change-password-screen');
    await expectNoSeriousViolations(page, 'the forced password change');
    for (const path of ['/home', '/learn/42', '/topics']) {
      await page.goto(`${origin}${path}`);
      await page.getByTestId('change-password-screen').waitFor({ timeout: 20000 });
      // Give a link that slipped past the gate the time to show.
      await page.waitForTimeout(500);
      // count reads the document at once, hence the pause before it. Zero is stricter than "not
      // visible": tabs that were drawn but hidden behind the password screen would fail too.
      assert.equal(await page.getByTestId('tab-bar').count(), 0, `tabs under ${path}`);
      assert.equal(await page.getByTestId('video-screen-container').count(), 0, `video screen under ${path}`);
    }
  });
});

test('a link followed while signed out opens once the user has signed in', async () => {
  await withApp('signed-out-link', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    // The link is given as the address to sign in from, and the video screen is expected
    // afterwards instead of Home.
    await signIn(page, origin, '/learn/31121369', undefined, 'video-screen-container');
    await page.getByTestId('video-info-circle-button').waitFor({ timeout: 20000 });
    // Shows that the id itself outlived the sign-in, since the service was asked for that very
    // number. The prefix match leaves room for a query after it.
    assert.ok(learnRequests(service).some((path) => path.startsWith('/v0/learn/31121369')));
    assert.equal(new URL(page.url()).pathname, '/learn/31121369');
    assert.deepEqual(errors, []);
  });
});

test('tab addresses stay in the address bar, and learn links take digits and nothing else', async () => {
  await withApp('link-addresses', async ({ page, origin, service }) => {
    await signIn(page, origin);
    for (const [path, testId] of [
      ['/topics', 'library-screen'],
      ['/saved', 'saved-screen'],
      ['/home', 'stand-in-homescreen'],
    ]) {
      await page.goto(`${origin}${path}`);
      await page.getByTestId(testId).waitFor({ timeout: 20000 });
      // Time for a late rewrite of the address to happen, which would otherwise come after the
      // pathname was read and go unnoticed.
      await page.waitForTimeout(300);
      assert.equal(new URL(page.url()).pathname, path);
    }

    // A link's other parameters never reach the screen: only the id is taken.
    await page.goto(`${origin}/learn/31121369?playlistUrl=x&path=y`);
    await page.getByTestId('video-info-circle-button').waitFor({ timeout: 20000 });
    const asked = learnRequests(service).filter((path) => path.startsWith('/v0/learn/31121369'));
    // The length is checked first because "every" is true for an empty list. A request such as
    // /v0/learn/31121369?from=y would show that the link's "path" value had been passed on.
    assert.ok(asked.length > 0 && asked.every((path) => !/[?&]from=y/.test(path)), asked.join(' '));

    // Each of these could slip through a looser check: parseInt reads "4a2" as 4, while Number
    // reads "-1" as -1 and "1e3" as 1000. Only "abc" is no number by either reading.
    for (const path of ['/learn/abc', '/learn/4a2', '/learn/-1', '/learn/1e3']) {
      await page.goto(`${origin}${path}`);
      await page.getByTestId('not-found-screen').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('video-screen-container').count(), 0, path);
    }
  });
});

test('in the dark scheme the main screens pass the accessibility checks too', async () => {
  await withApp('dark-scheme', async ({ page, origin, context }) => {
    // The app follows the system appearance while no choice is stored.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(`${origin}/`);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    // Guards the checks that follow: if the page were still drawn light, they would pass without
    // having looked at the dark colours.
    assert.equal(await drawnScheme(page, 'login-screen'), 'dark');
    await expectNoSeriousViolations(page, 'dark: sign-in');

    // Done before sign-in, where losing the connection brings up the full offline screen.
    await context.setOffline(true);
    await page.getByTestId('offline-screen-wrapper').waitFor({ timeout: 20000 });
    await expectNoSeriousViolations(page, 'dark: offline screen with the offline banner');
    // The connection has to be back before the next step, as signing in needs the service.
    await context.setOffline(false);

    await signIn(page, origin);
    await page.getByTestId('stand-in-homescreen').waitFor();
    await expectNoSeriousViolations(page, 'dark: Home tab');
    await page.getByTestId('tab-bar').getByText('Topics', { exact: true }).click();
    await page.getByTestId('library-screen').waitFor();
    await expectNoSeriousViolations(page, 'dark: Topics tab');
    await page.getByTestId('tab-bar').getByText('Home', { exact: true }).click();
    await page.getByTestId('stand-in-homescreen').waitFor();

    await page.getByTestId('avatar-wrapper').first().click();
    await page.getByTestId('account-drawer').waitFor();
    // Lets the drawer finish coming in, so its colours are read and checked in their final state.
    await page.waitForTimeout(400);
    assert.equal(await drawnScheme(page, 'account-drawer'), 'dark');
    await expectNoSeriousViolations(page, 'dark: account drawer');
    await page.getByTestId('content-row-history').click();
    await page.getByTestId('history-screen').waitFor();
    await expectNoSeriousViolations(page, 'dark: History (a root-stack screen)');

    // Comes last because it leaves the journey through a full load, which also shows that the dark
    // scheme holds across one.
    await page.goto(`${origin}/no/such/place`);
    await page.getByTestId('not-found-screen').waitFor({ timeout: 20000 });
    await expectNoSeriousViolations(page, 'dark: NotFound');
  });
});
