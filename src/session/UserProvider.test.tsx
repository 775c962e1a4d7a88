/*
 * Exercises the user context through a small probe component, with an in-memory store in place of
 * the real one. Probe copies the context value into ctx, the tests call setUser and unsetUser on
 * it inside act, and then they compare three places: the rendered text, ctx and the store. Store
 * failures are injected one call at a time to show that the user in memory does not depend on the
 * stored copy.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import type { UserRecord } from '../net/userRecord';
import { USER_KEY, UserProvider, userHasProductComponent, useUserContext, type UserContextValue } from './UserProvider';

const platform = memoryPlatform();

// Unmounts the tree and puts console.warn back, so neither a provider nor a spy carries over into
// the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Both session values contain the word 'secret', so one search of the logged text covers the token
 * and the cookie.
 */
const record: UserRecord = {
  userID: 42,
  email: 'ana@example.com',
  language: 'es',
  productComponents: ['languageSelection'],
  csrfToken: 'csrf-secret',
  cookie: 'session=secret',
};

let ctx: UserContextValue | undefined;

function Probe() {
  const value = useUserContext();
  // Has no dependency list, so it runs after each commit and ctx holds the latest value, including
  // a hasProductComponent bound to the current user.
  useEffect(() => {
    ctx = value;
  });
  return <Text testID="user">{value.user ? String(value.user.userID) : 'none'}</Text>;
}

function mount() {
  render(
    <UserProvider>
      <Probe />
    </UserProvider>,
  );
}

describe('the user context', () => {
  it('outside a provider has no user and never fails', async () => {
    render(<Probe />);
    // Without a provider the context default answers: the setters resolve and change nothing.
    expect(ctx?.user).toBeNull();
    expect(ctx?.hasProductComponent('languageSelection')).toBe(false);
    await expect(ctx?.setUser(record)).resolves.toBeUndefined();
    await expect(ctx?.unsetUser()).resolves.toBeUndefined();
    expect(screen.getByTestId('user').textContent).toBe('none');
  });

  it('stores a copy without the session secrets, then publishes the whole record', async () => {
    mount();
    expect(screen.getByTestId('user').textContent).toBe('none');
    // act receives the promise from setUser, so the store write and the state update are finished
    // before the checks.
    await act(() => ctx?.setUser(record));
    expect(screen.getByTestId('user').textContent).toBe('42');
    // Compared by identity: the screens get the very record that was passed in, secrets included,
    // while the stored copy is a reduced one.
    expect(ctx?.user).toBe(record);
    expect(ctx?.hasProductComponent('languageSelection')).toBe(true);
    const stored = JSON.parse(platform.keyValueStore.data.get(USER_KEY) ?? 'null') as Record<string, unknown>;
    expect(stored).toEqual({ userID: 42, email: 'ana@example.com', language: 'es', productComponents: ['languageSelection'] });
  });

  it('publishes the user even when the copy cannot be stored', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    mount();
    platform.keyValueStore.failNext('setItem');
    // setUser publishes before it writes and catches the failed write, so the call still resolves
    // and the user appears.
    await act(() => ctx?.setUser(record));
    expect(screen.getByTestId('user').textContent).toBe('42');
    expect(platform.keyValueStore.data.has(USER_KEY)).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });

  it('replaces the whole record on the next setUser', async () => {
    mount();
    await act(() => ctx?.setUser(record));
    await act(() => ctx?.setUser({ userID: 7 }));
    // Nothing is merged: the email, language and components of the first record are gone.
    expect(ctx?.user).toEqual({ userID: 7 });
    expect(ctx?.hasProductComponent('languageSelection')).toBe(false);
  });

  it('unsetUser removes the stored copy and clears the user', async () => {
    mount();
    await act(() => ctx?.setUser(record));
    await act(() => ctx?.unsetUser());
    expect(platform.keyValueStore.data.has(USER_KEY)).toBe(false);
    expect(ctx?.user).toBeNull();
    expect(screen.getByTestId('user').textContent).toBe('none');
  });

  it('unsetUser still signs the user out in memory when the store fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    mount();
    await act(() => ctx?.setUser(record));
    platform.keyValueStore.failNext('removeItem');
    // The removal is tried first and its failure caught, so the line that clears the user is still
    // reached.
    await act(() => ctx?.unsetUser());
    expect(ctx?.user).toBeNull();
  });
});

describe('hasProductComponent', () => {
  // The last row passes a bare string. String.includes would find the name in it, so the expected
  // false depends on the Array.isArray check.
  it.each<[string, UserRecord | null, boolean]>([
    ['no user', null, false],
    ['no list', { userID: 1 }, false],
    ['a list without the name', { userID: 1, productComponents: ['video'] }, false],
    ['the name in another case', { userID: 1, productComponents: ['LanguageSelection'] }, false],
    ['the name', { userID: 1, productComponents: ['video', 'languageSelection'] }, true],
    ['a list that is no list', { userID: 1, productComponents: 'languageSelection' as unknown as string[] }, false],
  ])('%s', (_case, user, expected) => {
    expect(userHasProductComponent(user, 'languageSelection')).toBe(expected);
  });
});
