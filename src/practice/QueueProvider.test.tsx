import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProvider, useUserContext } from '../session';
import { SavedItemsProvider } from '../downloads';
import { QueueProvider, useQueueContext } from './QueueProvider';
import { QUEUE_REFETCH_INTERVAL } from './queueService';

let client: QueryClient;
/** Finished fetches by user id, counted as they happen (an unused query may be collected later). */
let fetched: string[];

beforeEach(() => {
  vi.useFakeTimers();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fetched = [];
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success' && !event.action.manual) {
      fetched.push(String(event.query.queryKey[1]));
    }
  });
});

afterEach(() => {
  focusManager.setFocused(undefined);
  client.clear();
  vi.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <UserProvider>
      <SavedItemsProvider>
        <QueueProvider>{children}</QueueProvider>
      </SavedItemsProvider>
    </UserProvider>
  </QueryClientProvider>
);

/** Fetches of one user's queues, or of every user's. */
const fetches = (userID?: number) =>
  fetched.filter((id) => userID === undefined || id === String(userID)).length;

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

function renderQueues() {
  return renderHook(() => ({ queues: useQueueContext(), users: useUserContext() }), { wrapper });
}

describe('the queue query', () => {
  it('runs only while a user is signed in, and every five minutes also in the background', async () => {
    const { result } = renderQueues();
    await settle(QUEUE_REFETCH_INTERVAL);
    await act(() => result.current.queues.fetchQueues());
    expect(fetches()).toBe(0);
    expect(result.current.queues).toMatchObject({ isLoading: false, queues: [] });

    await act(() => result.current.users.setUser({ userID: 7 }));
    await settle();
    expect(fetches(7)).toBe(1);

    focusManager.setFocused(false);
    await settle(QUEUE_REFETCH_INTERVAL);
    expect(fetches(7)).toBe(2);

    await act(() => result.current.users.unsetUser());
    await settle(QUEUE_REFETCH_INTERVAL * 2);
    expect(fetches()).toBe(2);
  });

  it("fetches another user's queues under their own key, and on request", async () => {
    const { result } = renderQueues();
    await act(() => result.current.users.setUser({ userID: 7 }));
    await settle();
    await act(() => result.current.users.setUser({ userID: 8 }));
    await settle();
    expect([fetches(7), fetches(8)]).toEqual([1, 1]);
    await act(() => result.current.queues.fetchQueues());
    expect([fetches(7), fetches(8)]).toEqual([1, 2]);
  });

  it('outside a provider holds no queues and does nothing', async () => {
    const { result } = renderHook(useQueueContext);
    expect(result.current).toMatchObject({ isLoading: false, queues: [] });
    await expect(result.current.saveToQueue([1], 'flashcard')).resolves.toBeUndefined();
    await expect(result.current.fetchQueues()).resolves.toBeUndefined();
  });
});
