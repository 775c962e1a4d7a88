/*
 * Loads the signed-in user's playlists with a React Query query and shares them, along with the
 * operations on them, through a context. The operations never edit the list in place: a change
 * goes to the service and a refetch then brings the new list back. Saving and removing decide what
 * to do from the list of the latest render. The provider also renders a single "Save video to..."
 * sheet for the tree below it, which any consumer opens by passing a node id.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { logError } from '../analytics/errorLogging';
import { commonStrings, useIntl } from '../localization';
import { useTracking, useUserContext } from '../session';
import { lazyModal, useModal } from '../ui';
import { useToastMessage } from '../ui/toast';
import {
  addToWatchLater,
  fetchPlaylists,
  playlistKeys,
  removeFromPlaylist,
  type Playlist,
  type PlaylistEntry,
} from './playlistService';
import { findEntry, findWatchLater, nextPlaylists, ownPlaylists, relatedForPlaylist, type RelatedVideosSection } from './playlistsModel';

export type { Playlist, PlaylistEntry } from './playlistService';
export type { PlaylistRelatedRow, RelatedVideosSection } from './playlistsModel';

/** The "Save video to..." sheet, fetched the first time it opens. */
export const AddToPlaylistSheet = lazyModal(() => import('./playlists/AddToPlaylistModal').then((module) => module.AddToPlaylistModal), {
  shutProps: { visible: false },
  onError: (error) => void logError(error),
});

export const PLAYLIST_INTERACTION_EVENT = 'playlist_interaction';

export const playlistProviderMessages = {
  removedFromWatchLater: {
    id: 'context.playlistProvider.removeFromWatchLater.toast',
    defaultMessage: 'Removed video from "Watch Later"',
  },
  savedToWatchLater: { id: 'context.playlistProvider.saveToWatchLater.toast', defaultMessage: 'Saved video to "Watch Later"' },
  removedFromPlaylist: { id: 'context.playlistProvider.removeFromPlaylist.toast', defaultMessage: 'Removed from playlist' },
};

export type PlaylistContextValue = {
  playlists: Playlist[];
  savedPlaylist: Playlist | undefined;
  getSavedVideo(nodeID: number): PlaylistEntry | undefined;
  saveVideo(nodeID: number): Promise<void>;
  removeItem(url: string, nodeID: number): Promise<void>;
  updatePlaylists(): Promise<void>;
  addToPlaylistModal(nodeID: number): void;
  getRelatedForPlaylist(url: string | undefined, nodeID: number): RelatedVideosSection[];
};

/**
 * Default of the context, so a component rendered without a provider gets empty results and
 * promises that resolve, and needs no check for a missing value.
 */
const outside: PlaylistContextValue = {
  playlists: [],
  savedPlaylist: undefined,
  getSavedVideo: () => undefined,
  saveVideo: async () => {},
  removeItem: async () => {},
  updatePlaylists: async () => {},
  addToPlaylistModal: () => {},
  getRelatedForPlaylist: () => [],
};

const PlaylistContext = createContext<PlaylistContextValue>(outside);

/**
 * One shared array keeps the same identity while there is no data. A new [] per render would
 * change `playlists` each time, rebuild the callbacks and the context value, and re-render every
 * consumer.
 */
const NO_PLAYLISTS: Playlist[] = [];

/** The signed-in user's playlists, Watch Later and the operations on them, for the whole app. */
export function PlaylistProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  // A missing user, '' and 0 all count as signed out. The resulting null disables the query and
  // stops both manual refreshes and invalidation.
  const userID = user && user.userID !== '' && user.userID !== 0 ? user.userID : null;
  const intl = useIntl();
  const track = useTracking();
  const { show: showToast } = useToastMessage();
  const queryClient = useQueryClient();
  const sheet = useModal();
  // Stays -1 until the sheet is first opened, then keeps the last video asked for, also after the
  // sheet closes.
  const [learnNodeID, setLearnNodeID] = useState(-1);

  // Keyed by user, so another user never sees the last one's list.
  const queryKey = playlistKeys.forUser(userID ?? '');
  const placeholderTitle = commonStrings.watchLater;
  const { data, refetch } = useQuery({
    queryKey,
    // Arguments are evaluated left to right, so the cached list is read before the request goes
    // out and handed over together with the answer.
    queryFn: async () =>
      nextPlaylists(queryClient.getQueryData<Playlist[]>(queryKey), await fetchPlaylists(), placeholderTitle),
    enabled: userID !== null,
    // Every new user record reloads the list.
    staleTime: 0,
    // Offline the request answers at once and the list stays, so a refresh is never left paused.
    networkMode: 'always',
  });
  const playlists = data ?? NO_PLAYLISTS;
  const savedPlaylist = findWatchLater(playlists);

  // The guard is needed because refetch runs even on a disabled query. By default refetch also
  // resolves when the query fails, so callers awaiting this do not see a loading error.
  const updatePlaylists = useCallback(async () => {
    if (userID === null) return;
    await refetch();
  }, [refetch, userID]);

  // A new record of the same user (a later fetch of it) reloads the list; another user's key loads by itself.
  const seen = useRef({ user, userID });
  useEffect(() => {
    const previous = seen.current;
    // Recorded before the early return, so each change is compared with the record just before it.
    // Going from one object with userID 7 to another with userID 7 invalidates; going from 7 to 8
    // returns, because the key itself changes.
    seen.current = { user, userID };
    if (previous.user === user || previous.userID !== userID || userID === null) return;
    void queryClient.invalidateQueries({ queryKey: playlistKeys.forUser(userID), exact: true });
  }, [queryClient, user, userID]);

  const saveVideo = useCallback(
    async (nodeID: number) => {
      const watchLater = findWatchLater(playlists);
      // The placeholder has an empty list, so it never matches here and the toggle falls through
      // to adding. Its made-up url therefore never reaches the removal request.
      if (watchLater && findEntry(watchLater, nodeID)) {
        showToast({ type: 'neutral', text: intl.formatMessage(playlistProviderMessages.removedFromWatchLater) });
        await removeFromPlaylist(watchLater.url, nodeID);
        void track(PLAYLIST_INTERACTION_EVENT, {
          action: 'remove-video',
          source: 'mobile-app',
          playlistID: watchLater.url,
          nodeIDs: [nodeID],
        });
      } else {
        showToast({ type: 'positive', text: intl.formatMessage(playlistProviderMessages.savedToWatchLater) });
        await addToWatchLater(nodeID);
        void track(PLAYLIST_INTERACTION_EVENT, { action: 'add-video', source: 'mobile-app', nodeIDs: [nodeID] });
      }
      // Awaited after the change is answered, so the refetch reads the new state and the caller's
      // promise ends once the list is current. Tracking is not waited for.
      await updatePlaylists();
    },
    [intl, playlists, showToast, track, updatePlaylists],
  );

  const removeItem = useCallback(
    async (url: string, nodeID: number) => {
      const playlist = playlists.find((candidate) => candidate.url === url);
      // An unknown url gives no playlist and so no entry; either way nothing is sent, tracked or
      // shown.
      if (!findEntry(playlist, nodeID)) return;
      await removeFromPlaylist(url, nodeID);
      void track(PLAYLIST_INTERACTION_EVENT, { action: 'remove-video', source: 'mobile-app', playlistID: url, nodeIDs: [nodeID] });
      // Not awaited, so the toast appears without waiting for the refetch. Both come after the
      // removal, and a rejected removal skips them.
      void updatePlaylists();
      showToast({ type: 'negative', text: intl.formatMessage(playlistProviderMessages.removedFromPlaylist) });
    },
    [intl, playlists, showToast, track, updatePlaylists],
  );

  const { show: showSheet } = sheet;
  const addToPlaylistModal = useCallback(
    (nodeID: number) => {
      // The sheet takes its video from this state, so it is set together with the opening.
      setLearnNodeID(nodeID);
      showSheet();
    },
    [showSheet],
  );

  // The sheet's visibility and node id are left out of the value, so they do not themselves
  // rebuild it. The locale is included because related rows are built for it.
  const value = useMemo<PlaylistContextValue>(
    () => ({
      playlists,
      savedPlaylist,
      getSavedVideo: (nodeID) => findEntry(savedPlaylist, nodeID),
      saveVideo,
      removeItem,
      updatePlaylists,
      addToPlaylistModal,
      getRelatedForPlaylist: (url, nodeID) => relatedForPlaylist(playlists, url, nodeID, intl.locale),
    }),
    [addToPlaylistModal, intl.locale, playlists, removeItem, saveVideo, savedPlaylist, updatePlaylists],
  );
  const sheetPlaylists = useMemo(() => ownPlaylists(playlists), [playlists]);
  return (
    <PlaylistContext.Provider value={value}>
      {children}
      <AddToPlaylistSheet
        open={sheet.isVisible}
        visible={sheet.isVisible}
        hide={sheet.hide}
        show={sheet.show}
        learnNodeID={learnNodeID}
        playlists={sheetPlaylists}
        updatePlaylists={updatePlaylists}
      />
    </PlaylistContext.Provider>
  );
}

export function usePlaylistContext(): PlaylistContextValue {
  return useContext(PlaylistContext);
}
