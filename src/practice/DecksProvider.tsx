import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useUserContext } from '../session';
import { useSavedItemsContext } from '../downloads';
import { deckKeys, fetchDecks, savedIds, toDeckList, type Deck, type DownloadOptions } from './queueService';

export type DecksContextValue = {
  decks: Deck[];
  /** The first load of the decks is running. */
  isLoading: boolean;
  refetch(): Promise<void>;
  downloadDeck(MID: number, options?: DownloadOptions): Promise<void>;
  /** -1 while no download progress is shown, else 0.1 to 0.9. */
  downloadProgress: number;
  /** The deck whose download was started last, -1 when none. */
  deckDownloading: number;
};

const outside: DecksContextValue = {
  decks: [],
  isLoading: false,
  refetch: async () => {},
  downloadDeck: async () => {},
  downloadProgress: -1,
  deckDownloading: -1,
};

const DecksContext = createContext<DecksContextValue>(outside);

/**
 * Stand-in for the flashcard decks: it runs the deck query while signed in and marks the
 * decks downloaded in the registry, but the query answers with no decks and downloading a
 * deck does nothing yet. The decks provider with its downloads replaces it.
 */
export function DecksProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const { savedItems } = useSavedItemsContext();
  const userID = user && user.userID !== '' && user.userID !== 0 ? user.userID : null;

  // Keyed by user: a new user gets their own decks, never the last user's.
  const { data, isLoading, refetch: refetchQuery } = useQuery({
    queryKey: deckKeys.forUser(userID ?? ''),
    queryFn: fetchDecks,
    enabled: userID !== null,
  });

  const refetch = useCallback(async () => {
    if (userID === null) return;
    await refetchQuery();
  }, [refetchQuery, userID]);

  const downloadDeck = useCallback(async (_MID: number, _options?: DownloadOptions) => {}, []);

  const decks = useMemo(() => toDeckList(data, savedIds(savedItems)), [data, savedItems]);

  const value = useMemo<DecksContextValue>(
    () => ({ decks, isLoading, refetch, downloadDeck, downloadProgress: -1, deckDownloading: -1 }),
    [decks, isLoading, refetch, downloadDeck],
  );
  return <DecksContext.Provider value={value}>{children}</DecksContext.Provider>;
}

export function useDecksContext(): DecksContextValue {
  return useContext(DecksContext);
}
