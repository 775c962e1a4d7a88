import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SavedItemsProvider, useSavedItemsContext } from '../downloads';
import { jsonResponse } from '../platform/testing';
import { keyValueStore } from '../platform/keyValueStore';
import { memoryPlatform } from '../platform/testing';
import { UserProvider, useUserContext } from '../session';
import { drive } from '../test/drive';
import { DecksProvider, useDecksContext } from './DecksProvider';
import { DECK_AUTODOWNLOAD_SETTING_KEY } from './queues/autoDownload';

const toasts = vi.hoisted(() => [] as unknown[]);
vi.mock('../ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../ui/toast')>()),
  useToastMessage: () => ({ show: (options: unknown) => toasts.push(options) }),
}));

const platform = memoryPlatform();
let decks: Array<{ MID: number; name: string; items: Array<{ nodeID: number }>; correctCards: number; totalCards: number }>;
let client: QueryClient;

const items = (...ids: number[]) => ids.map((nodeID) => ({ nodeID }));

beforeEach(() => {
  vi.useFakeTimers();
  toasts.length = 0;
  decks = [
    { MID: 42, name: 'Cardiology', items: items(...Array.from({ length: 12 }, (_, at) => at + 1)), correctCards: 0, totalCards: 12 },
    { MID: 43, name: 'Renal', items: items(20), correctCards: 0, totalCards: 1 },
  ];
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  platform.http.setTransport(async (request) => {
    const path = new URL(request.url).pathname;
    if (path === '/mobile/getDecks') return jsonResponse({ decks });
    if (path === '/mobileGetQuesNodes') {
      const ids = (JSON.parse(request.body ?? '{}') as { ids: number[] }).ids;
      return jsonResponse({ nodeData: { data: ids.map(() => ({})), nodeID: ids, type: ids.map(() => 1), subtype: ids.map(() => 0), userID: ids.map(() => 1) } });
    }
    return jsonResponse({}, 404);
  });
});

afterEach(async () => {
  client.clear();
  await keyValueStore.removeItem(DECK_AUTODOWNLOAD_SETTING_KEY);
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

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const decksAsked = () => platform.http.requests.filter((request) => new URL(request.url).pathname === '/mobile/getDecks').length;

async function signedIn(userID = 7) {
  const { result } = renderHook(() => ({ decks: useDecksContext(), users: useUserContext(), saved: useSavedItemsContext() }), { wrapper });
  await drive(() => result.current.users.setUser({ userID }));
  await settle();
  return result;
}

type Stored = { name: string; data: { title: string; subtitle: string; items: Array<{ nodeID: number }> } };
const stored = (result: Awaited<ReturnType<typeof signedIn>>, id: string) => result.current.saved.savedItems.find((item) => item.id === id) as Stored | undefined;

describe('the deck query', () => {
  it('runs only while a user is signed in, and again for another user', async () => {
    const { result } = renderHook(() => ({ decks: useDecksContext(), users: useUserContext() }), { wrapper });
    await settle();
    await drive(() => result.current.decks.refetch());
    expect(decksAsked()).toBe(0);
    await drive(() => result.current.users.setUser({ userID: 7 }));
    await settle();
    await drive(() => result.current.users.setUser({ userID: 8 }));
    await settle();
    expect(decksAsked()).toBe(2);
    expect(result.current.decks.decks.map((deck) => deck.MID)).toEqual([42, 43]);
  });

  it('outside a provider holds no decks', async () => {
    const { result } = renderHook(useDecksContext);
    expect(result.current).toMatchObject({ decks: [], isLoading: false, downloadProgress: -1, deckDownloading: -1 });
    await expect(result.current.downloadDeck(42)).resolves.toBeUndefined();
  });
});

describe('downloading a deck', () => {
  it('stores it under its MID as text with its subtitle, and counts it downloaded', async () => {
    const result = await signedIn();
    await drive(() => result.current.decks.downloadDeck(42));
    expect(result.current.decks.deckDownloading).toBe(42);
    expect(stored(result, '42')).toMatchObject({ name: 'Cardiology', data: { title: 'Cardiology', subtitle: 'Deck - 12 items' } });
    expect(stored(result, '42')?.data.items).toHaveLength(12);
    await settle(200);
    expect(result.current.decks).toMatchObject({ downloadProgress: -1, deckDownloading: -1 });
    expect(result.current.decks.decks.map((deck) => deck.downloaded)).toEqual([true, false]);
    expect(toasts).toEqual([{ type: 'positive', text: '"Cardiology" deck downloaded' }]);
  });

  it('stores nothing again for a downloaded deck and nothing for an unknown one', async () => {
    await keyValueStore.setItem(DECK_AUTODOWNLOAD_SETTING_KEY, 'false');
    const result = await signedIn();
    await drive(() => result.current.decks.downloadDeck(42));
    await settle(200);
    toasts.length = 0;
    const before = platform.http.requests.length;
    await drive(() => result.current.decks.downloadDeck(42));
    await drive(() => result.current.decks.downloadDeck(99));
    await settle(200);
    expect([platform.http.requests.length - before, toasts, result.current.decks.deckDownloading]).toEqual([0, [], 99]);
  });
});

describe('keeping downloaded decks current', () => {
  it.each([
    ['never stored', null, [30, 31]],
    ['stored "false"', 'false', [20]],
  ])('with the setting %s', async (_case, setting, after) => {
    if (setting) await keyValueStore.setItem(DECK_AUTODOWNLOAD_SETTING_KEY, setting);
    const result = await signedIn();
    await drive(() => result.current.decks.downloadDeck(43));
    decks[1] = { ...decks[1]!, items: items(30, 31) };
    await drive(() => result.current.decks.refetch());
    await settle();
    expect(stored(result, '43')?.data.items.map((node) => node.nodeID)).toEqual(after);
  });
});
