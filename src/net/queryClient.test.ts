/*
 * Checks the query client's retry, cache and focus behaviour, and how network reports drive
 * whether queries run. Each test gets a new client, but the focus and online managers are
 * module-wide and the in-memory platform is shared by the file, so the teardown must undo what a
 * test left in them. Fake timers stand in for retry delays and the ageing of data, so a test has
 * to advance them before it looks at results.
 */
import { focusManager, onlineManager, QueryObserver, type QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import { createQueryClient, followNetworkInQueries, QUERY_STALE_TIME, stopFollowingNetworkInQueries } from './queryClient';

const platform = memoryPlatform();
let client: QueryClient;

beforeEach(() => {
  vi.useFakeTimers();
  client = createQueryClient();
  // As the provider does: the client hears focus and reconnection only while mounted.
  client.mount();
});

afterEach(() => {
  client.unmount();
  client.clear();
  stopFollowingNetworkInQueries();
  // Drops the forced focus value, so the next test starts from the library's own focus detection.
  focusManager.setFocused(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the query client', () => {
  it('tries a failing query twice, says which one failed, and tries a failing mutation once', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const queryFn = vi.fn().mockRejectedValue(new Error('down'));
    // The catch is attached before the timers run; otherwise the rejection would surface there
    // with no handler.
    const fetching = client.fetchQuery({ queryKey: ['failing'], queryFn }).catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    expect(await fetching).toEqual(new Error('down'));
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledOnce();
    expect(console.warn).toHaveBeenCalledWith('Could not load failing:', 'down');

    const mutationFn = vi.fn().mockRejectedValue(new Error('down'));
    const mutating = client.getMutationCache().build(client, { mutationFn }).execute(undefined).catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    expect(await mutating).toEqual(new Error('down'));
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });

  it('reads fresh data from the cache and does not refetch when the window regains focus', async () => {
    const queryFn = vi.fn().mockResolvedValue({ n: 1 });
    const observer = new QueryObserver(client, { queryKey: ['fresh'], queryFn });
    const stop = observer.subscribe(() => {});
    await vi.advanceTimersByTimeAsync(0);
    // No fake time has passed since the observer's fetch, so this is answered from the cache and
    // the count stays at 1.
    await client.fetchQuery({ queryKey: ['fresh'], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(QUERY_STALE_TIME);
    // Losing focus first makes the next call a real change, which is what notifies the mounted
    // client.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('online state', () => {
  it.each([
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
    [{}, false],
    [{ isConnected: true }, true],
  ])('follows a network report of %j: online %s', (report, online) => {
    // Starts from the opposite state so the report itself must cause the result: for {}, online
    // goes from true to false.
    platform.network.setConnected(!online);
    platform.network.emit(report);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('holds a query while offline and runs it on reconnection', async () => {
    const queryFn = vi.fn().mockResolvedValue('data');
    platform.network.setConnected(false);
    // While offline the promise stays pending instead of rejecting, so it can be awaited after
    // reconnection.
    const fetching = client.fetchQuery({ queryKey: ['later'], queryFn });
    await vi.advanceTimersByTimeAsync(1000);
    expect(queryFn).not.toHaveBeenCalled();
    platform.network.setConnected(true);
    await expect(fetching).resolves.toBe('data');
  });

  it('follows the network once however often it is set up, and can be stopped', () => {
    const listeners = platform.network.listenerCount();
    createQueryClient();
    followNetworkInQueries();
    // The setup's client already subscribed, so neither call may add a listener.
    expect(platform.network.listenerCount()).toBe(listeners);

    platform.network.setConnected(false);
    stopFollowingNetworkInQueries();
    expect(platform.network.listenerCount()).toBe(listeners - 1);
    // Stopping also puts the shared state back to online, though the last report was offline.
    expect(onlineManager.isOnline()).toBe(true);
    platform.network.setConnected(false);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
