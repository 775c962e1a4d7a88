/*
 * Follows deep links through the sign-in gate: a link must not show its screen while the gate
 * holds the user back, and must open once the gate lets the user through. The first cases start
 * the whole app at a path, with or without a stored app code. The last one mounts the providers
 * itself, so that it can change the user record by hand and move the gate from step to step. The
 * fake service records the requests, which show the learn page that was asked for.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../localization';
import type { UserRecord } from '../../net/userRecord';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { UserProvider, useUserContext, type UserContextValue } from '../../session';
import { SafeArea } from '../../test/SafeArea';
import { SchemeProvider, ThemeProvider } from '../../theme';
import { LoadingOverlayProvider } from '../../ui';
import App from '../App';
import { deepestRouteName } from './breadcrumbs';
import { Navigation } from './Navigation';

const platform = memoryPlatform();
// The video screen asks for its learn page by the id the link carried.
const learnPagesAsked = () => platform.http.requests.map((request) => new URL(request.url).pathname).filter((path) => path.startsWith('/v0/learn/'));

const WITH_PRODUCT: UserRecord = { userID: 5, language: 'en', profile: { product: 'MD' }, csrfToken: 't' };
/**
 * It keeps the product, so a gate that looked at the product alone would let this user through to
 * the main screens.
 */
const TEMPORARY: UserRecord = { ...WITH_PRODUCT, hasTemporaryPassword: true };

/** The service: a sign-in hands out an app code, which then stands for `user`. */
function serve(user: UserRecord) {
  platform.http.setTransport(async (req) => {
    if (req.url.endsWith('/loginPasswd')) return jsonResponse({ appCode: 'code-1' }, 200, req.url);
    if (req.url.endsWith('/mobileAuth')) {
      // The code counts the same whether it was stored before the start or handed out by
      // loginPasswd, so one service covers both ways in.
      const signedIn = JSON.parse(String(req.body)).appCode === 'code-1';
      return jsonResponse(signedIn ? user : {}, 200, req.url);
    }
    return jsonResponse({}, 200, req.url);
  });
}

async function startAt(path: string, { signedInAs }: { signedInAs?: UserRecord } = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Stored before the render, since the app has to find the code as it starts. Without it the app
  // starts signed out, and the service holds the product user ready for the sign-in.
  if (signedInAs) await platform.keyValueStore.setItem('appCode', 'code-1');
  serve(signedInAs ?? WITH_PRODUCT);
  window.history.replaceState(null, '', path);
  render(<App />);
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('links and the sign-in gate', () => {
  it.each(['/home', '/learn/42', '/topics', '/no/such/place'])(
    'a temporary password at %s sees only the password change',
    async (path) => {
      await startAt(path, { signedInAs: TEMPORARY });
      await screen.findByTestId('change-password-screen', {}, { timeout: 20000 });
      // Waits 50 ms of real time, so that a link that opened late would be on the page before the
      // next line checks that nothing else is shown.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(['tab-bar', 'stand-in-videoscreen', 'not-found-screen'].filter(shown)).toEqual([]);
      vi.restoreAllMocks();
    },
    30000,
  );

  it('a link followed while signed out opens once the user has signed in', async () => {
    await startAt('/learn/42');
    await screen.findByTestId('login-screen', {}, { timeout: 20000 });
    fireEvent.change(screen.getByTestId('signin-email-text-input'), { target: { value: 'demo@tavrine.test' } });
    fireEvent.change(screen.getByTestId('password-text-input'), { target: { value: 'secret' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('signin-button'));
    });
    await screen.findByTestId('video-screen-container', {}, { timeout: 20000 });
    // The whole list is compared, so a second request for the page or one for another id would
    // fail here.
    await waitFor(() => expect(learnPagesAsked()).toEqual(['/v0/learn/42']));
    await waitFor(() => expect(window.location.pathname).toBe('/learn/42'));
    vi.restoreAllMocks();
  }, 45000);

  it('a link waits for the password change and then for onboarding', async () => {
    let session: UserContextValue | undefined;
    // Sits inside UserProvider and hands its context value to the test on each render, which lets
    // the test set the record as the app's own screens would.
    function HoldSession() {
      session = useUserContext();
      return null;
    }
    // With the flag set and an empty profile this user meets all three gates in turn: the password
    // change, then onboarding once the flag is false, then the main screens once the product is
    // "RN".
    const firstStart: UserRecord = { userID: 5, language: 'en', hasTemporaryPassword: true, profile: {}, csrfToken: 't' };
    // A person answers each screen after it has settled; the record must not change while a
    // navigator is still registering its first state, or the held link would race it.
    let focused: string | undefined;
    // The name comes from the navigation state, not from the page, so it changes only when the
    // navigator has reported its new state.
    const settledOn = (name: string) => waitFor(() => expect(focused).toBe(name), { timeout: 20000 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await platform.keyValueStore.setItem('appCode', 'code-1');
    serve(firstStart);
    window.history.replaceState(null, '', '/learn/42');
    render(
      <SafeArea>
        <SchemeProvider>
          <ThemeProvider>
            <LocalizationProvider>
              <QueryClientProvider client={new QueryClient()}>
                <UserProvider>
                  <LoadingOverlayProvider>
                    <HoldSession />
                    <Navigation onStateChange={(state) => (focused = deepestRouteName(state))} />
                  </LoadingOverlayProvider>
                </UserProvider>
              </QueryClientProvider>
            </LocalizationProvider>
          </ThemeProvider>
        </SchemeProvider>
      </SafeArea>,
    );
    await screen.findByTestId('change-password-screen', {}, { timeout: 20000 });
    await settledOn('ChangePassword');
    // The refreshed records after the change and after the questionnaire.
    await act(() => session?.setUser({ ...firstStart, hasTemporaryPassword: false }));
    // Each screen's module loads on first use, slowly on a busy machine.
    await screen.findByTestId('onboarding-screen', {}, { timeout: 20000 });
    // This is the screen inside the onboarding navigator, not the gate's own route "Onboarding",
    // so the wait lasts until the nested navigator has a state as well.
    await settledOn('OnboardingScreen');
    expect(shown('video-screen-container')).toBe(false);
    await act(() => session?.setUser({ ...firstStart, hasTemporaryPassword: false, profile: { product: 'RN' } }));
    await screen.findByTestId('video-screen-container', {}, { timeout: 20000 });
    // The id 42 has outlived two changes of the gate's routes, and its page was asked for once.
    await waitFor(() => expect(learnPagesAsked()).toEqual(['/v0/learn/42']));
    vi.restoreAllMocks();
  }, 60000);
});
