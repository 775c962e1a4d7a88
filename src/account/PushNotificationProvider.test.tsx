/*
 * Exercises the push notification provider inside a real UserProvider, with the memory platform
 * playing both the device's push service and the key-value store. Tests deliver notifications by
 * kind and then look at three places: the context value, the launch targets in the store and the
 * platform's record of finished or presented notifications. Listeners attach only after
 * registration and a lazy import, so a test has to wait for them before it delivers anything.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEVICE_UUID_KEY } from '../net/config';
import type { UserRecord } from '../net/userRecord';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { UserProvider, useUserContext } from '../session';
import { PushNotificationProvider, usePushNotificationContext } from './PushNotificationProvider';
import { INITIAL_QUIZ_KEY, INITIAL_VIDEO_KEY } from './pushNotifications';

const platform = memoryPlatform();

beforeEach(() => {
  // Every post succeeds, so token uploads never fail for a reason of their own.
  platform.http.setTransport(async () => jsonResponse({ success: true }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const wrapper = ({ children }: { children?: ReactNode }) => (
  <UserProvider>
    <PushNotificationProvider>{children}</PushNotificationProvider>
  </UserProvider>
);

/**
 * Both contexts are read in one hook, so a test can change the user and watch the notification
 * through the same result.
 */
function mount() {
  const hook = renderHook(
    () => {
      const push = usePushNotificationContext();
      const user = useUserContext();
      return { ...push, ...user };
    },
    { wrapper },
  );
  return { hook };
}

/**
 * An 'opened' listener is the sign that the asynchronous setup has finished; a notification
 * delivered earlier would find no handler.
 */
const listening = () => waitFor(() => expect(platform.push.listenerCount('opened')).toBe(1));
/**
 * Narrowed to the two launch keys, so other stored entries such as the device UUID do not disturb
 * the exact comparisons.
 */
const launchTargets = () => Object.fromEntries([...platform.keyValueStore.data].filter(([key]) => key === INITIAL_VIDEO_KEY || key === INITIAL_QUIZ_KEY));

describe('the push notification provider', () => {
  it('registers, and publishes the launch notification only once its target is stored', async () => {
    platform.push.initialNotification = { data: { learnNodeID: '31121369', extra: 'ignored' } };
    const storedAtPublication: Array<Record<string, string>> = [];
    function Probe() {
      const { notification } = usePushNotificationContext();
      // Copies the store during the very render that first sees the notification. Publishing
      // before storing would make the first copy empty.
      if (notification) storedAtPublication.push(launchTargets());
      return null;
    }
    render(<Probe />, { wrapper });
    await waitFor(() => expect(storedAtPublication.length).toBeGreaterThan(0));
    expect(storedAtPublication[0]).toEqual({ [INITIAL_VIDEO_KEY]: '31121369' });
    expect(platform.push.registrations).toBe(1);
    await listening();
    expect(platform.push.backgroundHandler).toBeTypeOf('function');
  });

  it('stores and publishes an opened notification, then finishes its handling', async () => {
    const { hook } = mount();
    await listening();
    act(() => platform.push.deliver('opened', { data: { nodeID: '123', type: 'flashcard' } }));
    await waitFor(() => expect(hook.result.current.notification).toEqual({ nodeID: '123', type: 'flashcard' }));
    // A nodeID with a type becomes a quiz target, its single id wrapped in an array, whereas a
    // learnNodeID alone is stored as a plain string under the video key.
    expect(launchTargets()).toEqual({ [INITIAL_QUIZ_KEY]: JSON.stringify({ type: 'flashcard', nodeIDs: ['123'] }) });
    expect(platform.push.finished.map(({ kind }) => kind)).toEqual(['opened']);
    act(() => hook.result.current.resetNotification());
    expect(hook.result.current.notification).toBeNull();
  });

  it('stores a notification that arrives in the background without publishing it', async () => {
    const { hook } = mount();
    await listening();
    act(() => platform.push.deliver('background', { data: { learnNodeID: '8' } }));
    expect(platform.push.finished.map(({ kind }) => kind)).toEqual(['background']);
    await waitFor(() => expect(launchTargets()).toEqual({ [INITIAL_VIDEO_KEY]: '8' }));
    // Checked after the store has been written, so a late publication caused by storing would
    // show.
    expect(hook.result.current.notification).toBeNull();
  });

  it('presents one in the foreground as an alert with sound and no badge, storing nothing', async () => {
    const { hook } = mount();
    await listening();
    act(() => platform.push.deliver('foreground', { data: { learnNodeID: '8' } }));
    expect(platform.push.presented.map(({ presentation }) => presentation)).toEqual([{ alert: true, sound: true, badge: false }]);
    expect(launchTargets()).toEqual({});
    expect(hook.result.current.notification).toBeNull();
  });

  it('stops listening when it unmounts', async () => {
    const { hook } = mount();
    await listening();
    hook.unmount();
    // All three kinds are counted, since one left behind would keep calling into an unmounted
    // provider.
    expect(['foreground', 'opened', 'background'].map((kind) => platform.push.listenerCount(kind as 'opened'))).toEqual([0, 0, 0]);
  });

  it('uploads the token for every published user record and none while signed out', async () => {
    await platform.keyValueStore.setItem(DEVICE_UUID_KEY, 'uuid-1');
    const posts = () => platform.http.requests.filter((request) => request.url.endsWith('/mobilePushTokenSNS'));
    const { hook } = mount();
    await listening();
    expect(posts()).toEqual([]);
    const user = { userID: 1001, email: 'demo@example.com' } as UserRecord;
    await act(() => hook.result.current.setUser(user));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // A copy with equal contents is a new object, so the effect that depends on the user runs
    // again and a second upload follows.
    await act(() => hook.result.current.setUser({ ...user }));
    await waitFor(() => expect(posts()).toHaveLength(2));
    await act(() => hook.result.current.unsetUser());
    // Signing out publishes null, which adds no upload to the two already made.
    expect(posts()).toHaveLength(2);
  });
});
