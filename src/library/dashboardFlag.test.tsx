/*
 * Checks how a feature flag is resolved from a device override and the user's feature list, first
 * as a pure function, then through the hook with a real user context and an in-memory key-value
 * store. The store answers asynchronously, so the hook cases wait or flush before they judge the
 * result. The last part drives a stack navigator to check refetching on focus.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import { UserProvider, useUserContext, type UserRecord } from '../session';
import { MobileFeatureFlags, resolveFeature, useFeature, useRefreshOnFocus } from './dashboardFlag';

const FLAG = MobileFeatureFlags.NEW_DASHBOARD;
const store = () => memoryPlatform().keyValueStore;

describe('resolveFeature', () => {
  // The 'yes' row is off although the list contains the flag, because a non-empty override closes
  // the question. The empty string counts as nothing stored and falls through to the list, so that
  // row is on.
  it.each([
    ['false', [FLAG], false],
    ['true', [], true],
    ['yes', [FLAG], false],
    [null, [FLAG], true],
    ['', [FLAG], true],
    [null, ['other'], false],
    [null, undefined, false],
  ] as const)('stored %j with enabled features %j gives %s', (stored, enabled, expected) => {
    expect(resolveFeature(stored, enabled, FLAG)).toBe(expected);
  });
});

/**
 * Signs the user in through the context from an effect, then prints the flag as text. The first
 * render therefore still has no user, and a null user leaves the context untouched.
 */
function Probe({ user }: { user: UserRecord | null }) {
  const { setUser } = useUserContext();
  useEffect(() => {
    if (user) setUser(user);
  }, [setUser, user]);
  const { hasFeature } = useFeature(FLAG);
  return <span data-testid="flag">{String(hasFeature)}</span>;
}

describe('useFeature', () => {
  // An override left by one case would outrank the feature list of the next.
  beforeEach(() => store().reset());

  it.each([
    ['a stored "false" over the user list', 'false', [FLAG], 'false'],
    ['a stored "true" without it', 'true', [], 'true'],
    ['nothing stored: the user list', null, [FLAG], 'true'],
  ] as const)('%s', async (_, stored, enabledFeatures, expected) => {
    if (stored !== null) await store().setItem(FLAG, stored);
    render(
      <UserProvider>
        <Probe user={{ userID: 1, enabledFeatures: [...enabledFeatures] }} />
      </UserProvider>,
    );
    // The hook starts at false and learns the real value after the store read, so even the cases
    // that end as on read false right after render.
    expect(screen.getByTestId('flag').textContent).toBe('false');
    await vi.waitFor(() => expect(screen.getByTestId('flag').textContent).toBe(expected));
  });

  it('is off with no signed-in user, even with the flag in a stale list', async () => {
    render(
      <UserProvider>
        <Probe user={null} />
      </UserProvider>,
    );
    // The empty async act lets the pending read settle, so the check sees the resolved value and
    // not just the initial false.
    await act(async () => {});
    expect(screen.getByTestId('flag').textContent).toBe('false');
  });

  it('follows an override written later at the next render, and keeps its value when a read fails', async () => {
    const view = (user: UserRecord) => (
      <UserProvider>
        <Probe user={user} />
      </UserProvider>
    );
    const user = { userID: 1, enabledFeatures: [] };
    const { rerender } = render(view(user));
    await act(async () => {});
    // Writing to the store notifies nobody; the new value shows up because the following rerender
    // makes the hook read again.
    await store().setItem(FLAG, 'true');
    rerender(view({ ...user }));
    await vi.waitFor(() => expect(screen.getByTestId('flag').textContent).toBe('true'));
    // The rejected read must not reset the flag, hence true is still expected.
    store().failNext('getItem');
    rerender(view({ ...user }));
    await act(async () => {});
    expect(screen.getByTestId('flag').textContent).toBe('true');
  });
});

describe('useRefreshOnFocus', () => {
  it('skips the first focus and refetches at every later one', async () => {
    const refetch = vi.fn();
    const Stack = createStackNavigator<ParamListBase>();
    const ref = createNavigationContainerRef<ParamListBase>();
    function Home() {
      useRefreshOnFocus(refetch);
      return null;
    }
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(refetch).not.toHaveBeenCalled();
    // Home stays mounted beneath Other, so going back focuses the same instance, which remembers
    // that its first focus is past. Two rounds show that the skip happens once.
    for (const expected of [1, 2]) {
      await act(async () => ref.navigate('Other'));
      await act(async () => ref.goBack());
      expect(refetch).toHaveBeenCalledTimes(expected);
    }
  });
});
