/*
 * Runs the playlist screen inside its real user and playlist providers, with navigation mocked and
 * HTTP, alerts and network taken from the in-memory platform. The answer to the playlist request
 * sits in a shared variable, so a test can change what the service lists and then refresh. A small
 * probe component signs a user in and exposes the playlist context, which lets tests trigger that
 * refresh from outside. The table test at the top covers the ownership rules without rendering.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { UserProvider, useUserContext } from '../../session';
import { SafeArea } from '../../test/SafeArea';
import { PlaylistProvider, usePlaylistContext } from '../PlaylistProvider';
import type { Playlist } from '../playlistService';
import { WATCH_LATER_PLACEHOLDER_URL } from '../playlistsModel';
import { emptyQuizSets } from '../playlists/playlistRules';
import { PlaylistScreen, playlistOwnership } from './PlaylistScreen';

/**
 * Hoisted because vi.mock is moved above the imports and its factory reads this object. The same
 * object is returned on each render, so effects depending on the navigation do not rerun for it.
 */
const nav = vi.hoisted(() => ({ params: {} as Record<string, unknown>, goBack: vi.fn(), dispatch: vi.fn(), setOptions: vi.fn(), navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => nav,
  useRoute: () => ({ params: nav.params }),
}));

const platform = memoryPlatform();
let client: QueryClient;
/**
 * The body answered to /getUserPlaylists, read at the time of each request: assigning it in a test
 * affects the next refresh.
 */
let listed: unknown;

/**
 * Quiz data is left out entirely when not given, so entry(2) has no quizData key.
 */
const entry = (nodeID: number, quizData?: unknown) => ({ title: `Video ${nodeID}`, data: { nodeID, title: `Video ${nodeID}`, length: 60, ...(quizData ? { quizData } : {}) } });
const own: Playlist = { url: 'own', title: 'Own list', list: [entry(1, { fc: [5] }), entry(2)], progress: 0, special: 0, userID: 7, userOwned: true };
const followed: Playlist = { ...own, url: 'followed', title: 'Followed list', list: [entry(3)], userOwned: false };

beforeEach(() => {
  // Without this a failing query would be retried with delays and the waits below could time out.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  listed = { playlists: [own], savedPlaylists: { follow: [followed] } };
  nav.goBack.mockReset();
  platform.alert.reset();
  platform.http.setTransport(async (req) => jsonResponse(req.url.endsWith('/getUserPlaylists') ? listed : { success: true }, 200, req.url));
});

afterEach(() => {
  // onlineManager is shared by the whole module, so a test that went offline must not leave later
  // queries paused.
  client.clear();
  platform.network.setConnected(true);
  onlineManager.setOnline(true);
});

const probe: { context?: ReturnType<typeof usePlaylistContext> } = {};
function Probe() {
  const context = usePlaylistContext();
  // Refreshed whenever the context value changes, so tests call the current updatePlaylists and
  // not one from an earlier render.
  useEffect(() => {
    probe.context = context;
  }, [context]);
  const { user, setUser } = useUserContext();
  useEffect(() => {
    // Signs in once; the check on user keeps the effect from setting it again after the rerender.
    if (!user) setUser({ userID: 7 } as never);
  }, [user, setUser]);
  return null;
}

function mount(params: Record<string, unknown>, children?: ReactNode) {
  // Must be set before rendering, since the mocked useRoute reads it during render.
  nav.params = params;
  return render(
    <SafeArea>
      <QueryClientProvider client={client}>
        <UserProvider>
          <PlaylistProvider>
            <Probe />
            <PlaylistScreen />
            {children}
          </PlaylistProvider>
        </UserProvider>
      </QueryClientProvider>
    </SafeArea>,
  );
}

const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('playlistOwnership', () => {
  // One quiz item is enough to make quizAll true in each row, also where the playlist is
  // undefined: that flag depends on the sets alone.
  const sets = { ...emptyQuizSets(), step1: [1] };
  it.each([
    ['own', own, { quizAll: true, unfollow: false, edit: true }],
    ['Watch Later', { ...own, special: 1 }, { quizAll: true, unfollow: false, edit: false }],
    ['followed', followed, { quizAll: true, unfollow: true, edit: false }],
    ['not loaded', undefined, { quizAll: true, unfollow: true, edit: false }],
  ])('%s', (_name, playlist, buttons) => {
    expect(playlistOwnership(playlist, sets)).toEqual(buttons);
  });
});

describe('PlaylistScreen', () => {
  it('shows the route title and unfollow before the list arrives, then the buttons of an own playlist', async () => {
    mount({ url: 'own', title: 'From the route' });
    expect(screen.getByTestId('playlist-title').textContent).toBe('From the route');
    // Even an own playlist offers unfollow until it is found in the loaded list; the edit and
    // delete buttons replace it afterwards.
    expect(shown('unfollow-button')).toBe(true);
    await waitFor(() => expect(screen.getByTestId('playlist-title').textContent).toBe('Own list'));
    expect(['quiz-all-button', 'unfollow-button', 'edit-button', 'delete-button'].map(shown)).toEqual([true, false, true, true]);
    expect(screen.getAllByTestId('swipe-row-1')).toHaveLength(1);
  });

  it('keeps the entries and the buttons when a refresh gets no answer offline', async () => {
    mount({ url: 'own', title: '' });
    await waitFor(() => expect(screen.queryAllByTestId('swipe-row-2')).toHaveLength(1));
    platform.network.setConnected(false);
    // Both switches are needed: one is the platform's network state, the other is what React Query
    // consults.
    onlineManager.setOnline(false);
    await act(async () => probe.context?.updatePlaylists());
    expect(screen.queryAllByTestId('swipe-row-1')).toHaveLength(1);
    expect(screen.queryAllByTestId('swipe-row-2')).toHaveLength(1);
    expect(shown('quiz-all-button')).toBe(true);
    expect(shown('playlist-empty')).toBe(false);
  });

  it('unfollows after the question and goes back; Cancel changes nothing', async () => {
    mount({ url: 'followed', title: 'Followed list' });
    await waitFor(() => expect(screen.queryAllByTestId('swipe-row-3')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('unfollow-button'));
    expect(platform.alert.latest?.title).toBe('Unfollow playlist?');
    act(() => platform.alert.press('Cancel'));
    fireEvent.click(screen.getByTestId('unfollow-button'));
    // Changed before the button is pressed, because the refresh follows the unfollow request
    // within the same handler.
    listed = { playlists: [own] };
    act(() => platform.alert.press('Unfollow'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    const follows = platform.http.requests.filter((req) => req.url.endsWith('/saveUserPlaylist'));
    // Exactly one request for two openings of the dialog proves that Cancel sent nothing.
    expect(follows.map((req) => JSON.parse(req.body ?? '{}') as Record<string, unknown>)).toEqual([expect.objectContaining({ url: 'followed', saveType: 0 })]);
  });

  it('goes back after a delete also when the request gets no answer at all, leaving no overlay', async () => {
    mount({ url: 'own', title: 'Own list' });
    await waitFor(() => expect(shown('delete-button')).toBe(true));
    // Each request from here on rejects, so the delete itself throws and the screen has to leave
    // through its error path.
    platform.http.setTransport(async () => {
      throw new Error('connection lost');
    });
    fireEvent.click(screen.getByTestId('delete-button'));
    act(() => platform.alert.press('Delete'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
  });

  it('opened on Watch Later before the service lists one, shows the real Watch Later once it is listed', async () => {
    mount({ url: WATCH_LATER_PLACEHOLDER_URL, title: 'Watch Later' });
    await waitFor(() => expect(probe.context?.savedPlaylist?.url).toBe(WATCH_LATER_PLACEHOLDER_URL));
    expect(shown('playlist-empty')).toBe(true);
    // The route still holds the placeholder url, so row 4 appears only if the screen looks the
    // playlist up as Watch Later and not by url.
    listed = { playlists: [own, { ...own, url: 'pl-watch-later-7', title: 'Watch Later', special: 1, list: [entry(4)] }] };
    await act(async () => probe.context?.updatePlaylists());
    await waitFor(() => expect(screen.queryAllByTestId('swipe-row-4')).toHaveLength(1));
    expect(shown('playlist-empty')).toBe(false);
  });

  it('opens without parameters on the empty state', () => {
    // The route then has undefined params; the url falls back to '' and matches no playlist.
    mount(undefined as never);
    expect(shown('playlist-empty')).toBe(true);
  });
});
