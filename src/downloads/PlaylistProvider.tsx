import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useUserContext } from '../session';
import type { LocalizedTitles } from './savedItems';

export type PlaylistEntry = {
  title?: string;
  data: {
    nodeID: number;
    title?: string;
    localizedTitles?: LocalizedTitles;
    thumbnail?: string;
    length?: number | string;
    progress?: number;
    notes?: unknown;
    notesType?: string;
    composerNotes?: unknown;
    quizData?: unknown;
  };
};

/** One playlist as the service lists it; Watch Later is the one marked special. */
export type Playlist = {
  url: string;
  title: string;
  list: PlaylistEntry[];
  progress: number;
  special: number;
  userID: number;
  userOwned: boolean;
  author?: { preferredName?: string; lastName?: string };
};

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

// The playlist service fills this list (with Watch Later or its placeholder); for now there is none.
async function getPlaylists(): Promise<Playlist[]> {
  return [];
}

/**
 * Stand-in for the user's playlists: it follows the signed-in user and reloads on every new
 * user record, but holds no playlists yet and its changes do nothing. The playlist provider
 * with Watch Later and the "Save video to..." sheet replaces it, keeping these members.
 */
export function PlaylistProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const [playlists, setPlaylists] = useState<Playlist[]>([]);

  const updatePlaylists = useCallback(async () => {
    setPlaylists(await getPlaylists());
  }, []);

  // Every new user record reloads the list; sign-out clears nothing, as it restarts the app.
  useEffect(() => {
    if (user?.userID === undefined || user.userID === '') return;
    let current = true;
    getPlaylists().then(
      (list) => {
        if (current) setPlaylists(list);
      },
      (error: unknown) => console.warn('Could not load the playlists:', error),
    );
    return () => {
      current = false;
    };
  }, [user]);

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
