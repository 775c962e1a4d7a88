/*
 * Checks which screen's code is loaded ahead for a given user and connection, and that the wait
 * for it ends whether the load succeeds, fails or hangs. The screens module is replaced by mocks
 * that record their `preload` calls, so no real chunk is imported. Fake timers let the hanging
 * case run without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../net/userRecord';
import { FIRST_SCREEN_WAIT_MS, preloadFirstScreens } from './useInitializer';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const screens = vi.hoisted(() => {
  const make = () => ({ preload: vi.fn(() => Promise.resolve()), isLoaded: vi.fn(() => false) });
  return { LoginNavigator: make(), ChangePasswordScreen: make(), OnboardingNavigator: make(), HomeScreen: make() };
});
vi.mock('./screens', () => screens);

const signedIn: UserRecord = { userID: 5, profile: { product: 'MD' } };

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  for (const screen of Object.values(screens)) {
    // The mocks are shared by all tests. Resetting clears the recorded calls that `preloaded`
    // reads, and the default is set again because some tests make `preload` reject or hang.
    screen.preload.mockReset().mockImplementation(() => Promise.resolve());
    screen.isLoaded.mockReset().mockImplementation(() => false);
  }
});

const preloaded = () =>
  Object.entries(screens)
    .filter(([, screen]) => screen.preload.mock.calls.length > 0)
    .map(([name]) => name);

describe('preloadFirstScreens', () => {
  // The connection decides only the signed-out rows, where null counts as possibly connected and
  // just false loads nothing. A signed-in user's screen is chosen from the record, even offline.
  it.each<[string, UserRecord | null, boolean | null, string[]]>([
    ['signed out, connected', null, true, ['LoginNavigator']],
    // The sign-in screen is the likelier; the offline screen needs no code of its own.
    ['signed out, connection not yet known', null, null, ['LoginNavigator']],
    ['signed out, offline', null, false, []],
    ['a temporary password', { userID: 5, hasTemporaryPassword: true }, true, ['ChangePasswordScreen']],
    ['no product', { userID: 5 }, false, ['OnboardingNavigator']],
    ['a product', signedIn, false, ['HomeScreen']],
  ])('%s: loads %j', async (_case, user, connected, names) => {
    await preloadFirstScreens(user, connected);
    expect(preloaded()).toEqual(names);
  });

  it('ends with a failed load, leaving the failure to the screen', async () => {
    screens.HomeScreen.preload.mockRejectedValue(new Error('offline'));
    await expect(preloadFirstScreens(signedIn, true)).resolves.toBeUndefined();
  });

  it('gives up on code that never arrives, so the splash does not stay for good', async () => {
    screens.HomeScreen.preload.mockReturnValue(new Promise(() => {}));
    let done = false;
    void preloadFirstScreens(signedIn, true).then(() => (done = true));
    // The async variant also lets promise callbacks run, so `done` is current when read. One
    // millisecond short of the limit it must still be false, which pins the exact wait.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // No timer may be left pending once the wait is over.
    expect(vi.getTimerCount()).toBe(0);
  });
});
