/*
 * Tests what the root stack does on mount: loading both item lists and launching a pending
 * notification. The push context and handler are mocked through one shared "push" object, while
 * the user and network state come from the real provider and the in-memory platform. Tests change
 * those inputs one at a time and watch handlePush and resetNotification, which the hook calls in
 * that order and only after a successful launch.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SavedItemsProvider } from '../../downloads';
import { RecentItemsProvider } from '../../library';
import { memoryPlatform } from '../../platform/testing';
import { UserProvider, useUserContext } from '../../session';
import { useRootStart } from './useRootStart';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * hoisted as well.
 */
const push = vi.hoisted(() => ({
  notification: null as { type?: string } | null,
  resetNotification: vi.fn(),
  handlePush: vi.fn(async () => {}),
}));

vi.mock('../../account/PushNotificationProvider', () => ({
  // The notification is read again at each render, so a test that assigns push.notification sees
  // the change only after a rerender.
  usePushNotificationContext: () => ({ notification: push.notification, resetNotification: push.resetNotification }),
}));
vi.mock('../../account/usePushNotificationHandler', () => ({
  // The same function is handed out at each render. It is a dependency of the hook's effect, so a
  // fresh one each time would run the effect again without a real change.
  usePushNotificationHandler: () => ({ handlePush: push.handlePush }),
}));

const platform = memoryPlatform();

const wrapper = ({ children }: { children: ReactNode }) => (
  <UserProvider>
    <RecentItemsProvider>
      <SavedItemsProvider>{children}</SavedItemsProvider>
    </RecentItemsProvider>
  </UserProvider>
);

function renderRoot() {
  return renderHook(() => {
    useRootStart();
    return useUserContext();
  }, { wrapper });
}

beforeEach(() => {
  push.notification = null;
  push.resetNotification.mockClear();
  // mockReset also removes the implementation, and the hook calls then on the result, so a
  // resolved promise has to be put back.
  push.handlePush.mockReset().mockResolvedValue(undefined);
});

describe('root stack start', () => {
  it('loads the saved and the recent items once when it mounts', async () => {
    const getAllKeys = vi.spyOn(platform.keyValueStore, 'getAllKeys');
    const { rerender } = renderRoot();
    rerender();
    // Two key scans are one load for each of the two lists; the rerender adds none because the
    // loading effect has no dependencies.
    await waitFor(() => expect(getAllKeys).toHaveBeenCalledTimes(2));
    getAllKeys.mockRestore();
  });

  it('performs a pending notification once a user and the network state are known, then clears it', async () => {
    push.notification = { type: 'video' };
    platform.network.emit({});
    const { result, rerender } = renderRoot();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(push.handlePush).not.toHaveBeenCalled();
    // A user alone is not enough while isConnected is still null.
    await act(() => result.current.setUser({ userID: 3 }));
    expect(push.handlePush).not.toHaveBeenCalled();
    // Offline counts as known: it does not wait for a connection.
    act(() => platform.network.setConnected(false));
    await waitFor(() => expect(push.resetNotification).toHaveBeenCalledTimes(1));
    expect(push.handlePush).toHaveBeenCalledTimes(1);
    // The mocked reset only records its call, so the test clears the notification itself before
    // checking that nothing launches twice.
    push.notification = null;
    rerender();
    act(() => platform.network.setConnected(true));
    expect(push.handlePush).toHaveBeenCalledTimes(1);
  });

  it('keeps a notification whose launch failed pending, and tries again at the next change', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    push.notification = { type: 'quiz' };
    // Only the first launch is rejected; the next falls back to the resolved promise set in
    // beforeEach.
    push.handlePush.mockRejectedValueOnce(new Error('no navigation yet'));
    const { result } = renderRoot();
    await act(() => result.current.setUser({ userID: 3 }));
    await waitFor(() => expect(push.handlePush).toHaveBeenCalledTimes(1));
    expect(push.resetNotification).not.toHaveBeenCalled();
    // Clearing the hook's "handling" ref does not render anything, so the retry needs a changed
    // dependency, here isConnected.
    act(() => platform.network.setConnected(false));
    await waitFor(() => expect(push.resetNotification).toHaveBeenCalledTimes(1));
    expect(push.handlePush).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
