/*
 * Starts the app for each kind of user and records what the page holds when the splash screen is
 * hidden, to show that the first screen is already drawn and no spinner is seen. The last case
 * then runs the held idle callbacks one by one until every lazy screen has loaded. Loaded modules
 * stay loaded between cases, so the order of the cases is part of the test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import App from '../App';
import { FIRST_SCREENS, type GateRoute } from './gateRoutes';
import { LAZY_SCREEN_LOADING_ID } from './lazyScreen';
import { ALL_SCREENS } from './screens';

const platform = memoryPlatform();

// The idle prefetch waits here until a test lets it run, so each start finds its screen unloaded.
const idle = new Map<number, () => void>();
let nextIdle = 0;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Keeps the callback under a new handle instead of running it, so the tests decide when the page
  // counts as idle.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    nextIdle += 1;
    idle.set(nextIdle, run);
    return nextIdle;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
});

afterEach(() => {
  idle.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** What the page shows at the moment the splash screen goes. */
function watchSplash() {
  const seen: { screen: boolean; spinner: boolean }[] = [];
  let testId = '';
  // The page is read inside the hide call itself, since a check made after it could miss a spinner
  // that had just gone. Each call adds an entry, so a list of length 1 also means the splash was
  // hidden once.
  vi.spyOn(platform.splashScreen, 'hide').mockImplementation(async () => {
    seen.push({
      screen: document.querySelector(`[data-testid="${testId}"]`) !== null,
      spinner: document.querySelector(`[data-testid="${LAZY_SCREEN_LOADING_ID}"]`) !== null,
    });
  });
  return { seen, expect: (id: string) => (testId = id) };
}

async function start(user: Record<string, unknown> | null) {
  if (user) {
    await platform.keyValueStore.setItem('appCode', 'code-1');
    platform.http.setTransport(async (req) =>
      jsonResponse(req.url.endsWith('/mobileAuth') ? { language: 'en', csrfToken: 't', ...user } : {}, 200, req.url),
    );
  }
  // The page's address outlives a test, so each start goes back to the root path.
  window.history.replaceState(null, '', '/');
  render(<App />);
}

// In this order, each start needs a module that no earlier one loaded.
describe('the first screen', () => {
  it.each<[string, Record<string, unknown> | null, GateRoute, string]>([
    ['signed out', null, 'Login', 'login-screen'],
    // A stored app code starts the main screens' code early, so they come before the other signed-in starts.
    ['a product', { userID: 5, profile: { product: 'MD' } }, 'Root', 'stand-in-homescreen'],
    ['a temporary password', { userID: 5, hasTemporaryPassword: true }, 'ChangePassword', 'change-password-screen'],
    ['no product yet', { userID: 5, profile: {} }, 'Onboarding', 'onboarding-screen'],
  ])('%s: is drawn when the splash goes, its code loaded during the start-up', async (_case, user, route, testId) => {
    // None of the route's modules may be loaded yet, or the case would prove nothing about loading
    // during the start-up. For "Root" this covers both RootShell and HomeScreen.
    expect(FIRST_SCREENS[route].some((lazy) => lazy.isLoaded())).toBe(false);
    const splash = watchSplash();
    splash.expect(testId);
    await start(user);
    await waitFor(() => expect(splash.seen).toHaveLength(1), { timeout: 10000 });
    expect(splash.seen[0]).toEqual({ screen: true, spinner: false });
  }, 15000);

  it('is followed, when the page is idle, by the code of every other screen', async () => {
    const splash = watchSplash();
    splash.expect('stand-in-homescreen');
    await start({ userID: 5, profile: { product: 'MD' } });
    await screen.findByTestId('stand-in-homescreen', {}, { timeout: 10000 });
    await waitFor(() => expect(idle.size).toBe(1));
    while (idle.size > 0) {
      // A Map keeps insertion order, so this is the oldest waiting callback. It is deleted before
      // it runs, so that a size above 0 afterwards can only mean the next one was queued.
      const [handle, run] = [...idle][0]!;
      idle.delete(handle);
      await act(async () => run());
      // The next callback is queued only after a module has settled, so the loop waits for that or
      // for the last screen to be loaded.
      await waitFor(() => expect(idle.size > 0 || ALL_SCREENS.every((lazy) => lazy.isLoaded())).toBe(true));
    }
    expect(ALL_SCREENS.filter((lazy) => !lazy.isLoaded())).toEqual([]);
  }, 15000);
});
