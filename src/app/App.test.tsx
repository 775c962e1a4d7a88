/*
 * Renders the whole app on the in-memory platform and checks what the outside services, the splash
 * screen and the query client were asked to do. Stored values and the transport are put in place
 * before the render, because the app starts working as soon as it mounts. Each test then waits for
 * a screen to appear before it goes on to its own checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { runSignOutSteps } from '../session';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import App from './App';

const platform = memoryPlatform();

async function renderApp() {
  // The container keeps the page's address in step with the screens; each start begins at the app's root.
  window.history.replaceState(null, '', '/');
  return render(<App />);
}

describe('the app', () => {
  it('starts signed out on the sign-in screen, with the outside services set up once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp();
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy(), { timeout: 10000 });
    await waitFor(() => expect(platform.splashScreen.hides).toBe(1));
    // Filtered by method, so other recorded Pendo calls do not count against the single setup.
    expect(platform.outsideServices.callsOf('pendo').filter((c) => c.method === 'setup')).toHaveLength(1);
    await waitFor(() => expect(platform.outsideServices.callsOf('appsFlyer').map((c) => c.method)).toEqual(['initSdk']));
    // Compares the first two calls in order and leaves room for later ones, such as breadcrumbs.
    expect(platform.outsideServices.callsOf('newRelic').map((c) => c.method).slice(0, 2)).toEqual(['startAgent', 'setJSAppVersion']);
    vi.restoreAllMocks();
  }, 15000);

  it('restores a stored session and records a breadcrumb for every screen change', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await platform.keyValueStore.setItem('appCode', 'code-1');
    // An address ending in /mobileAuth gets the user; other requests succeed with an empty object.
    platform.http.setTransport(async (req) =>
      jsonResponse(req.url.endsWith('/mobileAuth') ? { userID: 5, language: 'en', profile: { product: 'MD' }, csrfToken: 't' } : {}, 200, req.url),
    );
    await renderApp();
    await waitFor(() => expect(screen.getByTestId('tab-bar')).toBeTruthy(), { timeout: 10000 });
    await act(async () => {
      fireEvent.click(screen.getByText('Topics'));
    });
    // The Topics tab's module loads on first use, which takes a while on a busy machine.
    await waitFor(() => expect(screen.getByTestId('library-screen')).toBeTruthy(), { timeout: 10000 });
    // The tab reads "Topics" but the screen is recorded as "Library"; the breadcrumb may stand
    // anywhere among the recorded calls.
    await waitFor(() =>
      expect(platform.outsideServices.callsOf('newRelic')).toContainEqual({ method: 'recordBreadcrumb', args: ['navigation', { screenName: 'Library' }] }),
    );
    vi.restoreAllMocks();
  }, 30000);

  it('sign-out drops the cached server data of the user who fetched it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await platform.keyValueStore.setItem('appCode', 'code-1');
    platform.http.setTransport(async (req) =>
      jsonResponse(req.url.endsWith('/mobileAuth') ? { userID: 5, language: 'en', profile: { product: 'MD' }, csrfToken: 't' } : {}, 200, req.url),
    );
    await renderApp();
    await waitFor(() => expect(screen.getByTestId('tab-bar')).toBeTruthy(), { timeout: 10000 });
    // The client is created inside App, out of the test's reach, so the spy sits on the prototype.
    // It is set once the tab bar is up, so earlier calls are not counted.
    const clear = vi.spyOn(QueryClient.prototype, 'clear');
    const failures: unknown[] = [];
    await act(() => runSignOutSteps((error) => failures.push(error)));
    expect(clear).toHaveBeenCalledOnce();
    // Errors handed to the callback land in this list, so an empty one shows that no step reported
    // a failure.
    expect(failures).toEqual([]);
    vi.restoreAllMocks();
  }, 15000);
});
