import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProvider, useUserContext } from '../session';
import { SavedItemsProvider, useSavedItemsContext } from '../downloads';
import { DecksProvider, useDecksContext } from './DecksProvider';
import { deckKeys, QUEUE_REFETCH_INTERVAL, type DecksData } from './queueService';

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
  client.clear();
  vi.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <UserProvider>
      <SavedItemsProvider>
        <DecksProvider>{children}</DecksProvider>
      </SavedItemsProvider>
    </UserProvider>
  </QueryClientProvider>
);

/** Fetches of one user's decks, or of every user's. */
const fetches = (userID?: number) =>
  fetched.filter((id) => userID === undefined || id === String(userID)).length;

const cached: DecksData = {
  decks: [
    { MID: 42, name: 'Cardiology', items: [{ nodeID: 1 }], correctCards: 0, totalCards: 1 },
    { MID: 43, name: 'Renal', items: [], correctCards: 0, totalCards: 0 },
  ],
};

/** Decks already in the cache for a user, fresh enough that signing in shows them as they are. */
function seedDecks(userID: number) {
  client.setQueryDefaults(deckKeys.all, { staleTime: Infinity });
  client.setQueryData(deckKeys.forUser(userID), cached);
}

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

function renderDecks() {
  return renderHook(() => ({ decks: useDecksContext(), users: useUserContext(), saved: useSavedItemsContext() }), { wrapper });
}

describe('the deck query', () => {
  it('runs only while a user is signed in, with no interval, and again for another user', async () => {
    const { result } = renderDecks();
    await settle();
    await act(() => result.current.decks.refetch());
    expect(fetches()).toBe(0);
    await act(() => result.current.users.setUser({ userID: 7 }));
    await settle(QUEUE_REFETCH_INTERVAL * 2);
    expect(fetches(7)).toBe(1);
    await act(() => result.current.users.setUser({ userID: 8 }));
    await settle();
    expect([fetches(7), fetches(8)]).toEqual([1, 1]);
    expect(result.current.decks).toMatchObject({ decks: [], isLoading: false, downloadProgress: -1, deckDownloading: -1 });
  });

  it('marks a deck downloaded while the registry holds its MID as text', async () => {
    seedDecks(7);
    const { result } = renderDecks();
    await act(() => result.current.users.setUser({ userID: 7 }));
    const record = { name: 'Cardiology', id: '42', downloadDate: '2026-03-01 10:00:00', type: 'quiz', data: {} };
    await act(() => result.current.saved.addSavedItem('quiz', record));
    expect(result.current.decks.decks.map((deck) => [deck.MID, deck.downloaded])).toEqual([
      [42, true],
      [43, false],
    ]);
    await act(() => result.current.saved.removeSavedItem('42', 'quiz'));
    expect(result.current.decks.decks[0]?.downloaded).toBe(false);
  });

  it("shows a new user their own decks, never the last user's", async () => {
    seedDecks(7);
    const { result } = renderDecks();
    await act(() => result.current.users.setUser({ userID: 7 }));
    expect(result.current.decks.decks.map((deck) => deck.MID)).toEqual([42, 43]);
    await act(() => result.current.users.setUser({ userID: 8 }));
    expect(result.current.decks.decks).toEqual([]);
    await settle();
    expect(result.current.decks.decks).toEqual([]);
  });

  it('outside a provider holds no decks', async () => {
    const { result } = renderHook(useDecksContext);
    expect(result.current).toMatchObject({ decks: [], isLoading: false, downloadProgress: -1, deckDownloading: -1 });
    await expect(result.current.downloadDeck(42)).resolves.toBeUndefined();
  });
});
