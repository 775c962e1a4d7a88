/*
 * Renders the hook inside the session provider on an in-memory platform and checks what one
 * playback tick leaves behind: the stored position, the HTTP requests and the offline queue. The
 * three cases differ only in whether a user is set and whether the network is connected. The
 * platform and Fido are shared by the tests, so each test's queue and connection state are reset
 * after it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Fido } from '../net/fido';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { UserProvider, useUserContext } from '../session';
import { useVideoTracking } from './useVideoTracking';

const platform = memoryPlatform();
const wrapper = ({ children }: { children: ReactNode }) => <UserProvider>{children}</UserProvider>;
const VIDEO = { nodeID: 42, mediaID: 9001, title: 'Asthma' };
/**
 * Exactly half way: 30500 of 61000 ms is 50 percent, and the half second is dropped from the
 * posted lastTime (30) but kept in the stored lastPosition (30500).
 */
const PLAYING = { isLoaded: true, isPlaying: true, positionMillis: 30500, durationMillis: 61000 };

/**
 * Both hooks run in one render under one provider, so the tracking sees the user set here. Setting
 * the user rebuilds setMediaProgress, so callers must read result.current afresh.
 */
async function signedInTracking() {
  const hook = renderHook(() => ({ tracking: useVideoTracking(), users: useUserContext() }), { wrapper });
  await act(() => hook.result.current.users.setUser({ userID: 5 }));
  return hook;
}

afterEach(() => {
  Fido.clearQueue();
  platform.network.setConnected(true);
});

describe('useVideoTracking', () => {
  it('online: stores the position, posts the watch status and the event', async () => {
    platform.http.setTransport(async (request) => jsonResponse({ success: true }, 200, request.url));
    const { result } = await signedInTracking();
    await act(() => result.current.tracking.setMediaProgress(VIDEO, PLAYING, undefined));
    expect(await platform.keyValueStore.getItem('progress:42')).toBe('{"lastPosition":30500}');
    // Reduces each request to its path and parsed body, so the order of the two posts is checked
    // as well.
    const posts = platform.http.requests.map((request) => [new URL(request.url).pathname, JSON.parse(request.body ?? '{}')]);
    expect(posts).toEqual([
      ['/updateMediaWatchedStatus', expect.objectContaining({ percent: 50, lastTime: 30, mediaNodeID: 9001 })],
      ['/mobileTracking', expect.objectContaining({ events: [expect.objectContaining({ event: 'video_start' })] })],
    ]);
  });

  it('offline: the position is kept and the watch status waits in the offline queue', async () => {
    const { result } = await signedInTracking();
    // Disconnects after the sign-in, so only the tick runs offline.
    platform.network.setConnected(false);
    await act(() => result.current.tracking.setMediaProgress(VIDEO, PLAYING, undefined));
    expect(platform.http.requests).toHaveLength(0);
    expect(await platform.keyValueStore.getItem('progress:42')).toBe('{"lastPosition":30500}');
    // The queue keeps each resource as its caller wrote it, so one has a leading slash and the
    // other has none.
    const queued = Fido.queuedRequests.map((entry) => [entry.resource, entry.method === 'post' ? entry.data : null]);
    expect(queued).toEqual([
      ['updateMediaWatchedStatus', { percent: 50, lastTime: 30, mediaNodeID: 9001 }],
      ['/mobileTracking', expect.anything()],
    ]);
  });

  it('signed out: keeps the position and sends nothing', async () => {
    const { result } = renderHook(useVideoTracking, { wrapper });
    await act(() => result.current.setMediaProgress(VIDEO, PLAYING, undefined));
    expect(platform.http.requests).toHaveLength(0);
    expect(await platform.keyValueStore.getItem('progress:42')).not.toBeNull();
  });
});
