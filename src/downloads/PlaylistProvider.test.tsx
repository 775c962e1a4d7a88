import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { UserProvider, useUserContext } from '../session';
import { PlaylistProvider, usePlaylistContext } from './PlaylistProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <UserProvider>
    <PlaylistProvider>{children}</PlaylistProvider>
  </UserProvider>
);

describe('the playlist context', () => {
  it('follows the signed-in user with an empty list and operations that change nothing', async () => {
    const { result } = renderHook(() => ({ playlists: usePlaylistContext(), users: useUserContext() }), { wrapper });
    await act(() => result.current.users.setUser({ userID: 7 }));
    await act(() => result.current.playlists.saveVideo(12));
    const value = result.current.playlists;
    expect(value.playlists).toEqual([]);
    expect(value.savedPlaylist).toBeUndefined();
    expect(value.getSavedVideo(12)).toBeUndefined();
    expect(value.getRelatedForPlaylist('abc', 12)).toEqual([]);
    await expect(value.updatePlaylists()).resolves.toBeUndefined();
  });

  it('outside a provider gives the same empty value', () => {
    const { result } = renderHook(usePlaylistContext);
    expect(result.current.playlists).toEqual([]);
    expect(result.current.getRelatedForPlaylist(undefined, 1)).toEqual([]);
  });
});
