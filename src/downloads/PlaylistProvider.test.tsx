import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserProvider, useUserContext } from '../session';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { deferred, flush } from '../test/deferred';
import { PlaylistProvider, usePlaylistContext } from './PlaylistProvider';
import type { Playlist } from './playlistService';

const platform = memoryPlatform();
let client: QueryClient;

const playlist = (url: string, special = 0): Playlist => ({ url, title: url, list: [], progress: 0, special, userID: 0, userOwned: true });

/** What the service lists next; a test swaps it to stand for another user. */
let listed: Promise<unknown>;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  listed = Promise.resolve({ playlists: [] });
  platform.http.setTransport(async (req) => jsonResponse(await listed, 200, req.url));
});

afterEach(() => {
  client.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <UserProvider>
      <PlaylistProvider>{children}</PlaylistProvider>
    </UserProvider>
  </QueryClientProvider>
);

const renderPlaylists = () => renderHook(() => ({ playlists: usePlaylistContext(), users: useUserContext() }), { wrapper });
const requestCount = () => platform.http.requests.filter((r) => r.url.endsWith('/getUserPlaylists')).length;

describe('the playlist context', () => {
  it('follows the signed-in user with an empty list and operations that change nothing', async () => {
    const { result } = renderPlaylists();
    await act(() => result.current.users.setUser({ userID: 7 }));
    await act(() => result.current.playlists.saveVideo(12));
    const value = result.current.playlists;
    expect(value.playlists).toEqual([]);
    expect(value.savedPlaylist).toBeUndefined();
    expect(value.getSavedVideo(12)).toBeUndefined();
    expect(value.getRelatedForPlaylist('abc', 12)).toEqual([]);
    await expect(value.updatePlaylists()).resolves.toBeUndefined();
  });

  it('asks for nothing while signed out, not even on request', async () => {
    const { result } = renderPlaylists();
    await act(() => result.current.playlists.updatePlaylists());
    await act(flush);
    expect(requestCount()).toBe(0);
  });

  it("shows the signed-in user's playlists, with Watch Later the first special one", async () => {
    listed = Promise.resolve({ playlists: [playlist('a'), playlist('w', 1)], savedPlaylists: { follow: [playlist('f', 1)] } });
    const { result } = renderPlaylists();
    await act(() => result.current.users.setUser({ userID: 7 }));
    await waitFor(() => expect(result.current.playlists.playlists.map((p) => p.url)).toEqual(['a', 'w', 'f']));
    expect(result.current.playlists.savedPlaylist?.url).toBe('w');

    listed = Promise.resolve({ playlists: [playlist('b')] });
    await act(() => result.current.playlists.updatePlaylists());
    expect(result.current.playlists.playlists.map((p) => p.url)).toEqual(['b']);
  });

  it("never shows the previous user's playlists to the next one", async () => {
    listed = Promise.resolve({ playlists: [playlist('first-user')] });
    const { result } = renderPlaylists();
    await act(() => result.current.users.setUser({ userID: 7 }));
    await waitFor(() => expect(result.current.playlists.playlists).toHaveLength(1));

    const next = deferred<unknown>();
    listed = next.promise;
    await act(() => result.current.users.setUser({ userID: 8 }));
    await act(flush);
    expect(requestCount()).toBe(2);
    expect(result.current.playlists.playlists).toEqual([]);
    next.resolve({ playlists: [playlist('second-user')] });
    await waitFor(() => expect(result.current.playlists.playlists.map((p) => p.url)).toEqual(['second-user']));
  });

  it('outside a provider gives the same empty value', () => {
    const { result } = renderHook(usePlaylistContext);
    expect(result.current.playlists).toEqual([]);
    expect(result.current.getRelatedForPlaylist(undefined, 1)).toEqual([]);
  });
});
