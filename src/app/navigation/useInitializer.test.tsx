/*
 * Tests the start-up hook through real user and saved-items providers, with an in-memory platform
 * in place of storage, network, language, splash and restart. Each case first seeds the key-value
 * store and the answer of the sign-in request, then renders the hook and waits either for isReady
 * or for a restart, since a run that restarts never becomes ready. Seeding has to come first
 * because the sequence begins in the hook's mount effect. Further renders within one test act as
 * later starts that share the same store.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SavedItemsProvider } from '../../downloads';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { UserProvider, useUserContext } from '../../session';
import { useInitializer } from './useInitializer';

const platform = memoryPlatform();

const wrapper = ({ children }: { children: ReactNode }) => (
  <UserProvider>
    <SavedItemsProvider>{children}</SavedItemsProvider>
  </UserProvider>
);

/**
 * Only a URL ending in "/mobileAuth" gets the record; other requests get an empty object with
 * status 200. A second call replaces the answer for the renders that follow.
 */
function answerUser(record: Record<string, unknown>) {
  platform.http.setTransport(async (req) => jsonResponse(req.url.endsWith('/mobileAuth') ? record : {}, 200, req.url));
}

function renderInitializer() {
  // The user is read in the same render as isReady, so a test can check that the session was
  // restored by the time the hook reports ready.
  return renderHook(() => ({ ...useInitializer(), user: useUserContext().user }), { wrapper });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('start-up', () => {
  it('uses the stored server for the very first request, restores the user and hides the splash', async () => {
    await platform.keyValueStore.setItem('selected_server', 'https://demo.tavrine.com');
    await platform.keyValueStore.setItem('appCode', 'code-1');
    answerUser({ userID: 9, language: 'en', csrfToken: 't', cookie: 'c' });
    const { result } = renderInitializer();
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // The first request matters: setServerURL has to run before fetchUser, or the sign-in would go
    // to the default server.
    expect(platform.http.requests[0]?.url).toBe('https://demo.tavrine.com/mobileAuth');
    expect(result.current.user?.userID).toBe(9);
    expect(platform.splashScreen.hides).toBe(1);
    expect(platform.restart.count).toBe(0);
  });

  it('restarts once into the user\'s language, storing it first', async () => {
    await platform.keyValueStore.setItem('appCode', 'code-1');
    answerUser({ userID: 9, language: 'es' });
    const { result } = renderInitializer();
    await waitFor(() => expect(platform.restart.count).toBe(1));
    expect(platform.appLanguage.getLanguage()).toBe('es');
    // After a restart is asked for, the sequence returns before setLoading(false), so the splash
    // stays up until the app reloads.
    expect(result.current.isReady).toBe(false);
  });

  it('restarts at most once for the same mismatch in a row, and forgets it once the languages agree', async () => {
    await platform.keyValueStore.setItem('appCode', 'code-1');
    answerUser({ userID: 9, language: 'es' });
    const first = renderInitializer();
    await waitFor(() => expect(platform.restart.count).toBe(1));
    // The hook's "started" ref belongs to one mount, so unmounting and rendering again runs the
    // whole sequence anew, while the stored restart key carries over.
    first.unmount();
    // The language did not stick: this run is English again, and must not loop.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const second = renderInitializer();
    await waitFor(() => expect(second.result.current.isReady).toBe(true));
    // The second run computes the same mismatch the first one stored, so alignLanguage returns
    // false before it reaches reload and the count stays at 1.
    expect(platform.restart.count).toBe(1);
    second.unmount();
    answerUser({ userID: 9, language: 'en' });
    const third = renderInitializer();
    await waitFor(() => expect(third.result.current.isReady).toBe(true));
    // With the key gone, a later switch to Spanish may restart the app again.
    expect(platform.keyValueStore.data.has('startup:languageRestart')).toBe(false);
  });

  // The empty string is dropped by the truthiness check before any comparison; the other three
  // reach languageDiffersFromLocale, which has to ignore letter case and region.
  it.each(['en', 'EN', 'en-GB', ''])('does not restart for the language %j on an English run', async (language) => {
    await platform.keyValueStore.setItem('appCode', 'code-1');
    answerUser({ userID: 9, language });
    const { result } = renderInitializer();
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(platform.restart.count).toBe(0);
  });

  it('goes on without a restart when the language cannot be stored', async () => {
    await platform.keyValueStore.setItem('appCode', 'code-1');
    answerUser({ userID: 9, language: 'es' });
    // The failed write makes alignLanguage return false before it stores the restart key or
    // reloads.
    platform.appLanguage.failNextWrite();
    const { result } = renderInitializer();
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(platform.restart.count).toBe(0);
  });

  it('keeps the splash up until the network has reported, even with the session restored', async () => {
    platform.network.emit({});
    const { result } = renderInitializer();
    await act(async () => {
      // Gives the session restore time to finish, so that only the missing network report can
      // still hold isReady at false.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(result.current.isReady).toBe(false);
    expect(platform.splashScreen.hides).toBe(0);
    // Being offline is a report too: isReady needs isConnected to be non-null, not true.
    act(() => platform.network.setConnected(false));
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(platform.splashScreen.hides).toBe(1);
  });

  it('does not leave the splash up when the start-up itself fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Two failures are queued because the hook starts the restart-key read before it asks for the
    // stored server, so the first can land on that read and the second on a later one.
    platform.keyValueStore.failNext('getItem');
    platform.keyValueStore.failNext('getItem');
    const { result } = renderInitializer();
    await waitFor(() => expect(result.current.isReady).toBe(true));
  });
});
