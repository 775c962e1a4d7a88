import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOUD_SERVER } from '../net/config';
import { UserProvider, useUserContext } from '../session';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { deferred, flush } from '../test/deferred';
import { SafeArea } from '../test/SafeArea';
import { PlaylistProvider, usePlaylistContext } from './PlaylistProvider';
import type { Playlist, PlaylistEntry } from './playlistService';

const toasts = vi.hoisted(() => [] as unknown[]);
vi.mock('../ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../ui/toast')>()),
  useToastMessage: () => ({ show: (options: unknown) => toasts.push(options) }),
}));

const platform = memoryPlatform();
let client: QueryClient;

const entry = (nodeID: number, data: Partial<PlaylistEntry['data']> = {}): PlaylistEntry => ({ title: `Video ${nodeID}`, data: { nodeID, ...data } });
const playlist = (url: string, special = 0, list: PlaylistEntry[] = []): Playlist => ({ url, title: url, list, progress: 0, special, userID: 0, userOwned: true });

/** What the service lists next; a test swaps it to stand for another user. */
let listed: Promise<unknown>;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  listed = Promise.resolve({ playlists: [] });
  toasts.length = 0;
  platform.http.setTransport(async (req) =>
    jsonResponse(req.url.endsWith('/getUserPlaylists') ? await listed : { success: true }, 200, req.url),
  );
});

afterEach(() => {
  client.clear();
  platform.network.setConnected(true);
  onlineManager.setOnline(true);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeArea>
    <QueryClientProvider client={client}>
      <UserProvider>
        <PlaylistProvider>{children}</PlaylistProvider>
      </UserProvider>
    </QueryClientProvider>
  </SafeArea>
);

const renderPlaylists = () => renderHook(() => ({ playlists: usePlaylistContext(), users: useUserContext() }), { wrapper });
const requestCount = () => platform.http.requests.filter((r) => r.url.endsWith('/getUserPlaylists')).length;
const sent = (path: string) =>
  platform.http.requests
    .filter((r) => new URL(r.url).pathname === path)
    .map((r) => {
      const { _csrf_token: _token, ...body } = JSON.parse(r.body ?? '{}') as Record<string, unknown>;
      return body;
    });
const trackedEvents = () =>
  sent('/mobileTracking').flatMap((body) => (body.events as { event: string; properties: unknown }[]).map(({ event, properties }) => ({ event, properties })));
const urls = (list: Playlist[]) => list.map((p) => p.url);

async function signedIn(answer: unknown) {
  listed = Promise.resolve(answer);
  const rendered = renderPlaylists();
  await act(() => rendered.result.current.users.setUser({ userID: 7 }));
  await waitFor(() => expect(rendered.result.current.playlists.playlists.length).toBeGreaterThan(0));
  return rendered;
}

describe('the playlist context', () => {
  it('gives a user without playlists only the Watch Later placeholder', async () => {
    const { result } = await signedIn({ playlists: [] });
    const value = result.current.playlists;
    expect(value.playlists).toEqual([
      { list: [], progress: 0, special: 1, title: 'Watch Later', url: 'watch-later-empty', userID: 0, userOwned: true },
    ]);
    expect(value.savedPlaylist?.url).toBe('watch-later-empty');
    expect(value.getSavedVideo(12)).toBeUndefined();
  });

  it('asks for nothing while signed out, not even on request', async () => {
    const { result } = renderPlaylists();
    await act(() => result.current.playlists.updatePlaylists());
    await act(flush);
    expect(requestCount()).toBe(0);
    expect(result.current.playlists.playlists).toEqual([]);
  });

  it("shows the signed-in user's playlists, with Watch Later the first special one and no placeholder", async () => {
    const { result } = await signedIn({ playlists: [playlist('a'), playlist('w', 1)], savedPlaylists: { follow: [playlist('f', 1)] } });
    expect(urls(result.current.playlists.playlists)).toEqual(['a', 'w', 'f']);
    expect(result.current.playlists.savedPlaylist?.url).toBe('w');

    listed = Promise.resolve({ playlists: [playlist('b')] });
    await act(() => result.current.playlists.updatePlaylists());
    expect(urls(result.current.playlists.playlists)).toEqual(['b', 'watch-later-empty']);
  });

  it('replaces the placeholder as soon as the service lists a Watch Later', async () => {
    const { result } = await signedIn({ playlists: [playlist('a')] });
    expect(result.current.playlists.savedPlaylist?.url).toBe('watch-later-empty');
    listed = Promise.resolve({ playlists: [playlist('a'), playlist('wl', 1, [entry(5)])] });
    await act(() => result.current.playlists.updatePlaylists());
    expect(urls(result.current.playlists.playlists)).toEqual(['a', 'wl']);
    expect(result.current.playlists.getSavedVideo(5)?.data.nodeID).toBe(5);
  });

  it('keeps the list it has when a refresh gets no answer, and a toggle offline still finishes', async () => {
    const { result } = await signedIn({ playlists: [playlist('a'), playlist('wl', 1)] });
    platform.network.setConnected(false);
    onlineManager.setOnline(false);
    await act(() => result.current.playlists.updatePlaylists());
    expect(urls(result.current.playlists.playlists)).toEqual(['a', 'wl']);
    await act(() => result.current.playlists.saveVideo(3));
    expect(sent('/editUserPlaylist')).toEqual([]);
    expect(toasts).toHaveLength(1);
  });

  it('reloads when the same user gets a new record', async () => {
    const { result } = await signedIn({ playlists: [playlist('a')] });
    const before = requestCount();
    listed = Promise.resolve({ playlists: [playlist('b')] });
    await act(() => result.current.users.setUser({ userID: 7 }));
    await waitFor(() => expect(urls(result.current.playlists.playlists)).toEqual(['b', 'watch-later-empty']));
    expect(requestCount()).toBe(before + 1);
  });

  it("never shows the previous user's playlists to the next one", async () => {
    const { result } = await signedIn({ playlists: [playlist('first-user')] });
    const next = deferred<unknown>();
    listed = next.promise;
    await act(() => result.current.users.setUser({ userID: 8 }));
    await act(flush);
    expect(result.current.playlists.playlists).toEqual([]);
    next.resolve({ playlists: [playlist('second-user')] });
    await waitFor(() => expect(urls(result.current.playlists.playlists)).toEqual(['second-user', 'watch-later-empty']));
  });

  it('outside a provider gives the same empty value', () => {
    const { result } = renderHook(usePlaylistContext);
    expect(result.current.playlists).toEqual([]);
    expect(result.current.getRelatedForPlaylist(undefined, 1)).toEqual([]);
  });
});

describe('the Watch Later toggle', () => {
  it.each([
    [
      'adds a video that is not in Watch Later, naming Watch Later by its kind',
      { playlists: [playlist('wl', 1, [entry(5)])] },
      { special: 1, video: '9', action: 'add' },
      { type: 'positive', text: 'Saved video to "Watch Later"' },
      { action: 'add-video', source: 'mobile-app', nodeIDs: [9] },
    ],
    [
      'adds to the placeholder without sending its url',
      { playlists: [] },
      { special: 1, video: '9', action: 'add' },
      { type: 'positive', text: 'Saved video to "Watch Later"' },
      { action: 'add-video', source: 'mobile-app', nodeIDs: [9] },
    ],
    [
      'removes a video that is in Watch Later',
      { playlists: [playlist('wl', 1, [entry(9)])] },
      { url: 'wl', video: '9', action: 'remove' },
      { type: 'neutral', text: 'Removed video from "Watch Later"' },
      { action: 'remove-video', source: 'mobile-app', playlistID: 'wl', nodeIDs: [9] },
    ],
  ])('%s', async (_case, answer, request, toast, properties) => {
    const { result } = await signedIn(answer);
    const before = requestCount();
    await act(() => result.current.playlists.saveVideo(9));
    expect(sent('/editUserPlaylist')).toEqual([request]);
    expect(toasts).toEqual([toast]);
    await waitFor(() => expect(trackedEvents()).toEqual([{ event: 'playlist_interaction', properties }]));
    expect(requestCount()).toBe(before + 1);
  });

  it('shows its toast before the request is answered and refreshes only after it', async () => {
    const { result } = await signedIn({ playlists: [] });
    const answer = deferred<void>();
    platform.http.setTransport(async (req) => {
      if (req.url.endsWith('/editUserPlaylist')) await answer.promise;
      return jsonResponse(req.url.endsWith('/getUserPlaylists') ? { playlists: [] } : { success: true }, 200, req.url);
    });
    const before = requestCount();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.playlists.saveVideo(3);
    });
    await act(flush);
    expect(toasts).toHaveLength(1);
    expect(requestCount()).toBe(before);
    answer.resolve();
    await act(() => done);
    expect(requestCount()).toBe(before + 1);
  });
});

describe('removing an entry', () => {
  it('removes it, tracks it, refreshes and says so', async () => {
    const { result } = await signedIn({ playlists: [playlist('p', 0, [entry(4), entry(6)])] });
    const before = requestCount();
    await act(() => result.current.playlists.removeItem('p', 6));
    expect(sent('/editUserPlaylist')).toEqual([{ url: 'p', video: '6', action: 'remove' }]);
    expect(toasts).toEqual([{ type: 'negative', text: 'Removed from playlist' }]);
    await waitFor(() =>
      expect(trackedEvents()).toEqual([
        { event: 'playlist_interaction', properties: { action: 'remove-video', source: 'mobile-app', playlistID: 'p', nodeIDs: [6] } },
      ]),
    );
    await waitFor(() => expect(requestCount()).toBe(before + 1));
  });

  it.each([
    ['a video the playlist lacks', 'p', 99],
    ['a url no playlist has', 'nope', 4],
    ['a node id that only matches as text', 'p', 8],
  ])('does nothing at all for %s', async (_case, url, nodeID) => {
    const { result } = await signedIn({ playlists: [{ ...playlist('p'), list: [entry(4), { data: { nodeID: '8' } }] }] });
    const before = platform.http.requests.length;
    await act(() => result.current.playlists.removeItem(url, nodeID));
    await act(flush);
    expect(platform.http.requests).toHaveLength(before);
    expect(toasts).toEqual([]);
  });
});

describe('a playlist as related videos', () => {
  const list = [
    entry(1, { thumbnail: 'https://cdn.example/a.jpg', length: '125', progress: 40, localizedTitles: { es: 'Uno' } }),
    { data: { nodeID: 2, title: 'Data title', thumbnail: 'thumbs/b.jpg', length: 60 } },
    { data: { nodeID: 3, localizedTitles: { en: 'English three', es: 'Tres' } } },
    entry(2),
  ];

  it.each([
    ['without the video being played (its first row only)', 'p', 2, [1, 3, 2]],
    ['with every entry when the video is not in it', 'p', 42, [1, 2, 3, 2]],
    ['empty for no url', '', 1, null],
    ['empty for a url no playlist has', 'q', 1, null],
  ])('%s', async (_case, url, nodeID, ids) => {
    const { result } = await signedIn({ playlists: [playlist('p', 0, list)] });
    const sections = result.current.playlists.getRelatedForPlaylist(url, nodeID);
    expect(ids === null ? sections : sections.map((section) => section.data.map((row) => row.learnNodeID))).toEqual(ids === null ? [] : [ids]);
  });

  it('names, pictures and times each row; a full thumbnail address is not prefixed again', async () => {
    const { result } = await signedIn({ playlists: [playlist('p', 0, list)] });
    const [section] = result.current.playlists.getRelatedForPlaylist('p', 42);
    expect(section?.title).toBe('p');
    expect(section?.data.slice(0, 3)).toEqual([
      { learnNodeID: 1, link: '', name: 'Video 1', pageType: 'video', imageUri: 'https://cdn.example/a.jpg', duration: 125, watchData: { percent: 40 }, localizedTitles: { es: 'Uno' } },
      { learnNodeID: 2, link: '', name: 'Data title', pageType: 'video', imageUri: `${CLOUD_SERVER}thumbs/b.jpg`, duration: 60, watchData: { percent: undefined }, localizedTitles: undefined },
      { learnNodeID: 3, link: '', name: 'English three', pageType: 'video', imageUri: '', duration: 0, watchData: { percent: undefined }, localizedTitles: { en: 'English three', es: 'Tres' } },
    ]);
  });
});

describe('the "Save video to..." sheet', () => {
  const check = (title: string) => screen.getAllByTestId(`check-playlist-${title}`)[0] as HTMLElement;
  const isChecked = (title: string) => check(title).getAttribute('aria-checked') === 'true';

  it('marks the own playlists that hold the video, takes it out of one and puts it into another', async () => {
    const { result } = await signedIn({
      playlists: [playlist('A', 0, [entry(12)]), playlist('B'), playlist('later', 1, [entry(12)])],
      savedPlaylists: { follow: [{ ...playlist('F', 0, [entry(12)]), userOwned: false }] },
    });
    act(() => result.current.playlists.addToPlaylistModal(12));
    // The sheet's code is fetched on its first opening.
    expect(await screen.findByText('Save video to...')).toBeTruthy();
    // Watch Later and followed playlists are not offered.
    expect(screen.queryByTestId('check-playlist-later')).toBeNull();
    expect(screen.queryByTestId('check-playlist-f')).toBeNull();
    expect([isChecked('a'), isChecked('b')]).toEqual([true, false]);

    fireEvent.click(check('a'));
    await waitFor(() => expect(isChecked('a')).toBe(false));
    expect(sent('/editUserPlaylist')).toEqual([{ url: 'A', video: '12', action: 'remove' }]);
    expect(screen.getByText('Removed video from: A')).toBeTruthy();
    fireEvent.click(check('b'));
    await waitFor(() => expect(isChecked('b')).toBe(true));
    expect(sent('/editUserPlaylist')[1]).toMatchObject({ url: 'B', action: 'add' });
    expect(screen.getByText('Added video to: B')).toBeTruthy();

    const before = requestCount();
    fireEvent.click(screen.getByTestId('add-to-playlist-modal-done-button'));
    await waitFor(() => expect(screen.queryByText('Save video to...')).toBeNull());
    // Closing the sheet refreshes the playlists.
    await waitFor(() => expect(requestCount()).toBe(before + 1));
  });

  it('leaves the mark when the change gets no answer at all', async () => {
    const { result } = await signedIn({ playlists: [playlist('A')] });
    act(() => result.current.playlists.addToPlaylistModal(12));
    await screen.findByText('Save video to...');
    platform.http.setTransport(async () => {
      throw new Error('connection lost');
    });
    fireEvent.click(check('a'));
    await flush();
    expect(isChecked('a')).toBe(false);
  });

  it('hands over to the new-playlist dialog and back, refreshing only after a creation', async () => {
    const { result } = await signedIn({ playlists: [playlist('A')] });
    act(() => result.current.playlists.addToPlaylistModal(12));
    await screen.findByText('Save video to...');
    const before = requestCount();
    fireEvent.click(screen.getByTestId('add-new-playlist-button'));
    await waitFor(() => expect(screen.getByText('New Playlist')).toBeTruthy());
    const create = () => screen.getByTestId('create-playlist-create-button');
    expect(create().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('create-playlist-cancel-button'));
    await waitFor(() => expect(screen.getByText('Save video to...')).toBeTruthy());
    expect(requestCount()).toBe(before);

    fireEvent.click(screen.getByTestId('add-new-playlist-button'));
    await waitFor(() => expect(screen.getByText('New Playlist')).toBeTruthy());
    listed = Promise.resolve({ playlists: [playlist('A'), playlist('Fresh')] });
    fireEvent.change(screen.getByTestId('create-playlist-title-input'), { target: { value: ' ' } });
    expect(create().getAttribute('aria-disabled')).toBeNull();
    fireEvent.change(screen.getByTestId('create-playlist-title-input'), { target: { value: 'Fresh' } });
    fireEvent.click(create());
    await waitFor(() => expect(screen.getByText('Save video to...')).toBeTruthy());
    expect(sent('/createUserPlaylist')).toEqual([{ title: 'Fresh', descr: '' }]);
    await waitFor(() => expect(isChecked('fresh')).toBe(false));
    expect(requestCount()).toBe(before + 1);
  });
});
