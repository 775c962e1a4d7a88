/*
 * Loads decks with a query, marks which are downloaded by comparing them with the saved items, and
 * shares both with components through a context. A download looks up the deck in the latest list,
 * fetches its nodes and hands a record to `addSavedItem`; the changed saved items then recompute
 * the list. The silent refresh goes through the same `downloadDeck`, with display and toast
 * switched off. Refs carry what must outlast a render: the latest decks, the stop functions of
 * running displays and the MIDs downloaded here.
 */
import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSavedItemsContext } from '../downloads';
import { useIntl } from '../localization';
import { useUserContext } from '../session';
import { useToastMessage } from '../ui/toast';
import { decksToRefresh, DECK_AUTODOWNLOAD_SETTING_KEY } from './queues/autoDownload';
import { useAutoDownloadSetting } from './queues/useAutoDownloadSetting';
import { useSilentRefresh } from './queues/useSilentRefresh';
import { startDisplayProgress } from './queues/displayProgress';
import { loadQuizDownload } from './queues/loadQuizDownload';
import { deckKeys, fetchDecks, nodeIds, savedIds, toDeckList, type Deck, type DownloadOptions } from './queueService';

export type DecksContextValue = {
  decks: Deck[];
  /** The first load of the decks is running. */
  isLoading: boolean;
  /**
   * Resolves without a request while nobody is signed in.
   */
  refetch(): Promise<void>;
  /**
   * Resolves without storing anything when the MID is not in the list, or when the deck is already
   * downloaded and `refetch` is not set.
   */
  downloadDeck(MID: number, options?: DownloadOptions): Promise<void>;
  /** -1 while no download progress is shown, else 0.1 to 0.9. */
  downloadProgress: number;
  /** The deck whose download was started last, -1 when none. */
  deckDownloading: number;
};

/**
 * The context's default value, so a component outside the provider gets an empty list and
 * functions that do nothing instead of an error.
 */
const outside: DecksContextValue = {
  decks: [],
  isLoading: false,
  refetch: async () => {},
  downloadDeck: async () => {},
  downloadProgress: -1,
  deckDownloading: -1,
};

export const decksProviderMessages = {
  subtitle: { id: 'context.decksProvider.savedQuiz.subtitle', defaultMessage: 'Deck - {items} items' },
  success: { id: 'context.decksProvider.successMessage', defaultMessage: 'deck downloaded' },
};

const DecksContext = createContext<DecksContextValue>(outside);

/** The user's flashcard decks, their downloads and the silent refresh of downloaded ones. */
export function DecksProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const { savedItems, addSavedItem } = useSavedItemsContext();
  const intl = useIntl();
  const { show: showToast } = useToastMessage();
  // An ID of '' or 0 counts as signed out; the resulting null disables the query, manual refetches
  // and the silent refresh alike.
  const userID = user && user.userID !== '' && user.userID !== 0 ? user.userID : null;

  // Keyed by user: a new user gets their own decks, never the last user's.
  const { data, isLoading, isFetching, refetch: refetchQuery } = useQuery({
    queryKey: deckKeys.forUser(userID ?? ''),
    queryFn: fetchDecks,
    enabled: userID !== null,
  });

  const refetch = useCallback(async () => {
    // The query's own refetch runs even when `enabled` is false, so the signed-out case has to be
    // stopped here.
    if (userID === null) return;
    await refetchQuery();
  }, [refetchQuery, userID]);

  const decks = useMemo(() => toDeckList(data, savedIds(savedItems)), [data, savedItems]);
  // Lets `downloadDeck` read the newest list without depending on it, so its identity survives a
  // deck refetch.
  const decksRef = useRef(decks);
  useEffect(() => {
    decksRef.current = decks;
  }, [decks]);

  const [downloadProgress, setDownloadProgress] = useState(-1);
  const [deckDownloading, setDeckDownloading] = useState(-1);

  const timers = useRef(new Set<() => void>());
  useEffect(() => {
    // Unmounting stops each display still running, so none sets state or shows a toast afterwards.
    const running = timers.current;
    return () => running.forEach((stop) => stop());
  }, []);

  // Decks downloaded here, which the silent refresh leaves alone until the next refetch.
  const downloadedHere = useRef(new Set<number>());
  const downloadDeck = useCallback(
    async (MID: number, { showSuccessMessage = true, showProgress = true, refetch: again = false }: DownloadOptions = {}) => {
      setDeckDownloading(MID);
      const deck = decksRef.current.find((entry) => entry.MID === MID);
      if (!deck) return;
      if (deck.downloaded && !again) return;
      const showDisplay = () => {
        if (!showProgress) return;
        // The callback reads `stop`, so it must not run before `startDisplayProgress` has
        // returned. It also shows the toast, so without progress there is no message, whatever
        // `showSuccessMessage` says.
        const stop = startDisplayProgress(setDownloadProgress, () => {
          timers.current.delete(stop);
          setDeckDownloading(-1);
          if (showSuccessMessage) showToast({ type: 'positive', text: `"${deck.name}" ${intl.formatMessage(decksProviderMessages.success)}` });
        });
        timers.current.add(stop);
      };
      // Marked before the first wait, so the MID is already there when the stored item turns the
      // deck into a downloaded one.
      downloadedHere.current.add(MID);
      const ids = nodeIds(deck.items.map((item) => item.nodeID));
      const subtitle = intl.formatMessage(decksProviderMessages.subtitle, { items: deck.items.length });
      const download = await loadQuizDownload();
      if (!download) return;
      await download.storeQuiz(
        ids,
        (items) => download.deckDownloadRecord(deck, subtitle, items, Date.now()),
        addSavedItem,
        showDisplay,
      );
    },
    [addSavedItem, intl, showToast],
  );

  const autoDownload = useAutoDownloadSetting(DECK_AUTODOWNLOAD_SETTING_KEY);

  // After each refetch, while a user is signed in and the setting is on.
  const due = useMemo(() => decksToRefresh(decks, { signedIn: userID !== null, fetching: isFetching, autoDownload }), [decks, userID, isFetching, autoDownload]);
  useSilentRefresh(due, `${autoDownload}|${isFetching}|${userID}`, userID, downloadedHere, (MID) => {
    // `refetch: true` is needed because these decks are already downloaded and would otherwise
    // return early.
    void downloadDeck(MID, { showSuccessMessage: false, showProgress: false, refetch: true });
  });

  const value = useMemo<DecksContextValue>(
    () => ({ decks, isLoading, refetch, downloadDeck, downloadProgress, deckDownloading }),
    [decks, isLoading, refetch, downloadDeck, downloadProgress, deckDownloading],
  );
  return <DecksContext.Provider value={value}>{children}</DecksContext.Provider>;
}

export function useDecksContext(): DecksContextValue {
  return useContext(DecksContext);
}
