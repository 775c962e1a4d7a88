/*
 * Exercises the session hook from sign-in to sign-out against a service that listens locally, with
 * the device store, network state and outside services held in memory. One server runs for the
 * whole suite, so its recorded requests and sent codes pile up from test to test, and the tests
 * read the newest entry or search the list. Each test mounts the hook under fresh providers, calls
 * an operation, then checks what it returned, what the device kept and what was sent. `Fido` is
 * shared module state that outlives a mount, which the offline test relies on.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../service/data.mjs';
import { listen } from '../../service/listen.mjs';
import { SavedItemsProvider } from '../downloads';
import { memoryPlatform } from '../platform/testing';
import { nodeTransport } from '../test/nodeTransport';
import { APP_KEY } from '../net/config';
import { Fido } from '../net/fido';
import { setServerURL } from '../net/server';
import { UserProvider, useUserContext } from './';
import { getStrengthLabel } from './strengthLabel';
import { passwordDigest, timeZoneQuarterHours, useAuthentication } from './useAuthentication';

const platform = memoryPlatform();
let running: Awaited<ReturnType<typeof listen>>;

beforeAll(async () => {
  // The service gets the same key as the client, and its address is known only once it listens, so
  // `beforeEach` reads `running.origin` rather than a constant.
  running = await listen({ appKey: APP_KEY });
});

afterAll(async () => {
  await running.close();
});

// Several tests cut the connection, so it is restored here along with the transport and the server
// address.
beforeEach(() => {
  platform.http.setTransport(nodeTransport);
  setServerURL(running.origin);
  platform.network.setConnected(true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <UserProvider>
    <SavedItemsProvider>{children}</SavedItemsProvider>
  </UserProvider>
);

/**
 * Reads the operations and the user in one callback, so both come from the same provider. Each
 * call mounts a new provider with its own user state, while the device store and `Fido` stay
 * shared, so a second call within a test can stand for a new run of the app.
 */
function renderAuth() {
  return renderHook(() => ({ auth: useAuthentication(), user: useUserContext().user }), { wrapper });
}

/**
 * Only the method names, in call order; that is enough to tell a session start from a refresh.
 */
const pendoCalls = () => platform.outsideServices.callsOf('pendo').map((c) => c.method);

describe('session', () => {
  it('signs in with a password, opens the session and feeds the outside services', async () => {
    const { result } = renderAuth();
    let outcome: unknown;
    await act(async () => {
      // The blanks and the line break around the password must not matter: `passwordDigest` trims
      // both ends before it hashes.
      outcome = await result.current.auth.signInWithPassword(DEMO_ACCOUNT.email, `  ${DEMO_ACCOUNT.password}\n`);
    });
    expect(outcome).toEqual({ success: true });
    expect(result.current.user?.userID).toBe(1001);
    expect(Fido.csrfToken).toEqual(expect.any(String));
    // The hook's own copy of the cookie must agree with the one `Fido` puts on requests.
    expect(result.current.auth.cookie).toBe(Fido.requestCookie);
    expect(platform.keyValueStore.data.get('device-uuid')).toMatch(/^[0-9a-f-]{36}$/);
    // The stored copy of the user leaves the CSRF token out; neither it nor the cookie may reach
    // the analytics event below.
    expect(JSON.parse(platform.keyValueStore.data.get('user') ?? '{}')).not.toHaveProperty('csrfToken');

    const event = platform.outsideServices.callsOf('appsFlyer').find((c) => c.method === 'logEvent');
    expect(event?.args[0]).toBe('successful_free_trial_registration');
    expect(event?.args[1]).toMatchObject({ userID: 1001 });
    expect(event?.args[1]).not.toHaveProperty('cookie');
    expect(event?.args[1]).not.toHaveProperty('csrfToken');
    expect(platform.outsideServices.callsOf('iterable')).toContainEqual({ method: 'setEmail', args: [DEMO_ACCOUNT.email] });

    // A second fetch in the same run only refreshes Pendo's visitor data.
    await act(() => result.current.auth.fetchUser());
    // The last two calls are the start made by the sign-in and the refresh made by this fetch,
    // which rules out a second start between them.
    expect(pendoCalls().slice(-2)).toEqual(['startSession', 'setVisitorData']);
  });

  it('restores the user offline from the last answer, and shows none without one', async () => {
    const { result } = renderAuth();
    await act(() => result.current.auth.signInWithPassword(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
    const token = Fido.csrfToken;
    // Clearing the token first means that the later match can only come from the restored answer,
    // not from the value the sign-in left in memory.
    Fido.csrfToken = null;
    platform.network.setConnected(false);
    const again = renderAuth();
    await act(() => again.result.current.auth.fetchUser());
    expect(again.result.current.user?.userID).toBe(1001);
    expect(Fido.csrfToken).toBe(token);

    // Without the kept answer an offline fetch has nothing to fall back on: it must resolve with
    // undefined, show no user and clear the address at the outside service.
    platform.keyValueStore.data.delete('resource:mobileAuth');
    const third = renderAuth();
    // The starting text differs from undefined, so the check below proves that the fetch finished
    // and gave undefined itself.
    let restored: unknown = 'unset';
    await act(async () => {
      restored = await third.result.current.auth.fetchUser();
    });
    expect(restored).toBeUndefined();
    expect(third.result.current.user).toBeNull();
    expect(platform.outsideServices.callsOf('iterable').at(-1)).toEqual({ method: 'setEmail', args: [null] });
  });

  // With an empty store the fetch must stop before it contacts anyone, so both the outside calls
  // and the HTTP requests stay empty.
  it('does nothing without a stored app code', async () => {
    const { result } = renderAuth();
    await act(() => result.current.auth.fetchUser());
    expect(platform.outsideServices.calls).toEqual([]);
    expect(platform.http.requests).toEqual([]);
  });

  it('reports the service message on a refused sign-in, and a fallback offline', async () => {
    const { result } = renderAuth();
    // A refusal resolves with an `error` text instead of rejecting, so callers need no catch for
    // it.
    await expect(result.current.auth.signInWithPassword(DEMO_ACCOUNT.email, 'wrong')).resolves.toEqual({
      error: 'The e-mail address or password is incorrect.',
    });
    // Offline there is no answer to take a message from, so the general text is used.
    platform.network.setConnected(false);
    await expect(result.current.auth.signInWithPassword(DEMO_ACCOUNT.email, 'x')).resolves.toEqual({ error: 'Something went wrong.' });
  });

  it('signs in with an e-mailed code, true only for the right code', async () => {
    const { result } = renderAuth();
    await expect(result.current.auth.signInWithCode('nobody@example.com')).resolves.toMatchObject({ error: expect.anything() });
    await result.current.auth.signInWithCode(DEMO_ACCOUNT.email);
    // A wrong code gives false and does not use up the code: the right one is still accepted on
    // the next line.
    await expect(result.current.auth.verifySignInCode(DEMO_ACCOUNT.email, '000')).resolves.toBe(false);
    // The outbox holds what the service would have mailed; its last entry belongs to the request
    // just made.
    await expect(result.current.auth.verifySignInCode(DEMO_ACCOUNT.email, running.service.outbox.at(-1)?.code ?? '')).resolves.toBe(true);
    expect(platform.keyValueStore.data.get('appCode')).toEqual(expect.any(String));
    platform.network.setConnected(false);
    // Failing to reach the service also reads as false, not as a rejection.
    await expect(result.current.auth.verifySignInCode(DEMO_ACCOUNT.email, '1')).resolves.toBe(false);
  });

  it('registers with the hashed password and the time zone, then verifies the code', async () => {
    const { result } = renderAuth();
    await result.current.auth.register('Ana', 'Ruiz', 'ana.new@example.com', ' Secret123! ');
    // The body as the service received it. The password was typed with blanks around it, yet the
    // expected digest is that of the bare text, so this also covers trimming.
    const sent = running.service.requests.at(-1)?.body as Record<string, unknown>;
    expect(sent).toMatchObject({
      givenName: 'Ana',
      familyName: 'Ruiz',
      email: 'ana.new@example.com',
      password: passwordDigest('Secret123!'),
      action: 'send-verification-mobile',
      key: APP_KEY,
      gender: 0,
      tz: timeZoneQuarterHours(),
      skipSSOWarning: true,
    });
    await expect(result.current.auth.verifyRegisterCode('ana.new@example.com', running.service.outbox.at(-1)?.code ?? '')).resolves.toBe(true);
  });

  it('signs out: logout, downloads, every key, language reset and user; restart unless asked not to', async () => {
    const { result } = renderAuth();
    await act(() => result.current.auth.signInWithPassword(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
    // An extra key that belongs to no session operation used here, so the empty store below shows
    // that the wipe is not limited to the session's own keys.
    await platform.keyValueStore.setItem('selected_server', running.origin);
    await act(() => result.current.auth.logoutAndDeleteAllDownloads({ shouldReload: false }));
    // The logout is also the last request, so nothing more has been sent to the service after it.
    expect(running.service.requests.at(-1)?.path).toBe('/mobileLogout');
    expect(platform.keyValueStore.data.size).toBe(0);
    expect(result.current.user).toBeNull();
    expect(platform.restart.count).toBe(0);

    // Signing in again works on the wiped store, and leaving the option out means a restart: the
    // count goes from 0 to 1.
    await act(() => result.current.auth.signInWithPassword(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
    await act(() => result.current.auth.logoutAndDeleteAllDownloads());
    expect(platform.restart.count).toBe(1);
  });

  it('completes on the device when the service cannot be reached', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderAuth();
    await platform.keyValueStore.setItem('appCode', 'gone');
    // Makes the next request fail, which here is the logout call. The app code must still go and
    // the restart must still happen, so a user can sign out without a connection.
    platform.http.failNext();
    await act(() => result.current.auth.logoutAndDeleteAllDownloads());
    expect(platform.keyValueStore.data.has('appCode')).toBe(false);
    expect(platform.restart.count).toBe(1);
  });

  it('removes the app code on its own, and reports it, when clearing every key fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderAuth();
    await platform.keyValueStore.setItem('appCode', 'gone');
    await platform.keyValueStore.setItem('other', 'stays');
    // Only the bulk removal fails. The app code is then removed by itself, because it is what
    // would let the next start fetch the user again; the other key stays behind.
    platform.keyValueStore.failNext('multiRemove');
    await act(() => result.current.auth.logoutAndDeleteAllDownloads({ shouldReload: false }));
    expect([...platform.keyValueStore.data.keys()]).toEqual(['other']);
    // The report can arrive after the sign-out has resolved, so the check is repeated until the
    // service has it. Some recorded requests have no body, hence the optional access.
    await vi.waitFor(() =>
      expect(running.service.requests.map((r) => (r.body as { msg?: string } | null)?.msg)).toContain('Sign-out could not remove every stored key'),
    );
  });

  it('without a restart ends the outside sessions, so the next user starts afresh', async () => {
    const { result } = renderAuth();
    await act(() => result.current.auth.signInWithPassword(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
    await act(() => result.current.auth.logoutAndDeleteAllDownloads({ shouldReload: false }));
    expect(platform.outsideServices.callsOf('iterable').at(-1)).toEqual({ method: 'setEmail', args: [null] });
    await act(() => result.current.auth.signInWithPassword(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
    // Ending with `startSession` instead of `setVisitorData` shows that the sign-out forgot the
    // earlier session, although the app was not restarted.
    expect(pendoCalls().at(-1)).toBe('startSession');
    expect(platform.outsideServices.callsOf('iterable').at(-1)).toEqual({ method: 'setEmail', args: [DEMO_ACCOUNT.email] });
  });
});

describe('helpers', () => {
  it('hashes the trimmed password as lower-case hex MD5', () => {
    // This is the well-known MD5 of "abc", so the blanks are left out of the hash.
    expect(passwordDigest(' abc ')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(passwordDigest('ñandú')).toBe(passwordDigest('\tñandú'));
  });

  // `getTimezoneOffset` counts the minutes that local time is behind UTC, so the sign is turned
  // and the result divided by 15: -330 becomes 330 / 15 = 22, and 300 becomes -20. `toBe` tells 0
  // from -0, so the offset 0 has to give a plain 0.
  it.each([
    [-60, 4],
    [300, -20],
    [0, 0],
    [-330, 22],
  ])('a time-zone offset of %i minutes is tz %i', (offset, tz) => {
    // The stub sits on this one date, so the result does not depend on the zone of the machine.
    const date = new Date();
    vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(offset);
    expect(timeZoneQuarterHours(date)).toBe(tz);
  });

  // A score of 5 is above what `checkStrength` gives; it shows that the top label has no upper
  // limit, just as 0 and 1 share the lowest one.
  it.each([
    [5, 'strong'],
    [4, 'strong'],
    [3, 'okay'],
    [2, 'weak'],
    [1, 'very-weak'],
    [0, 'very-weak'],
  ])('strength %i reads %s', (score, label) => {
    expect(getStrengthLabel(score)).toBe(label);
  });
});
