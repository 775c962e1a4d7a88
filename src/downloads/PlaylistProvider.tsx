import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useUserContext } from '../session';
import { getPlaylists, playlistKeys, type Playlist, type PlaylistEntry } from './playlistService';

export type { Playlist, PlaylistEntry } from './playlistService';

export type RelatedVideosSection = { title: string; data: unknown[] };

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

const NO_PLAYLISTS: Playlist[] = [];

/**
 * Stand-in for the user's playlists: it holds the signed-in user's playlists as the service
 * lists them, but its changes do nothing yet. The playlist provider with Watch Later and the
 * "Save video to..." sheet replaces it, keeping these members.
 */
export function PlaylistProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const userID = user && user.userID !== '' && user.userID !== 0 ? user.userID : null;

  // Keyed by user, so another user never sees the last one's list.
  const { data, refetch } = useQuery({
    queryKey: playlistKeys.forUser(userID ?? ''),
    queryFn: getPlaylists,
    enabled: userID !== null,
  });
  const playlists = data ?? NO_PLAYLISTS;

  const updatePlaylists = useCallback(async () => {
    if (userID === null) return;
    await refetch();
  }, [refetch, userID]);

  const value = useMemo<PlaylistContextValue>(
    () => ({
      ...outside,
      playlists,
      savedPlaylist: playlists.find((playlist) => playlist.special === 1),
      updatePlaylists,
    }),
    [playlists, updatePlaylists],
  );
  return <PlaylistContext.Provider value={value}>{children}</PlaylistContext.Provider>;
}

export function usePlaylistContext(): PlaylistContextValue {
  return useContext(PlaylistContext);
}
