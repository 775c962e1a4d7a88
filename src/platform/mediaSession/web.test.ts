/*
 * Checks the browser media session on both of its paths: one that drives a fake
 * `navigator.mediaSession`, and one that only records because the navigator has no session. The
 * fake keeps the handlers in a map and the metadata in a plain field, so the tests can read back
 * what the session wrote. The global metadata type is stubbed per test and restored after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebMediaSession, type RecordedMediaSessionCall } from './web';

/**
 * Keeps the constructor argument, so the test can compare what the session built from the
 * now-playing info.
 */
class FakeMetadata {
  constructor(readonly init: MediaMetadataInit) {}
}

function fakeNavigator() {
  const handlers = new Map<string, unknown>();
  const mediaSession = {
    metadata: null as unknown,
    playbackState: 'none',
    setActionHandler: vi.fn((action: string, handler: unknown) => {
      if (action === 'seekbackward' && handler === 'refuse') throw new Error('unknown action');
      handlers.set(action, handler);
    }),
    setPositionState: vi.fn(),
  };
  return { nav: { mediaSession } as unknown as Navigator, mediaSession, handlers };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the web media session', () => {
  it('sets the metadata, state, position and handlers, and clears them all', () => {
    // Has to come before the session is created: the factory checks for this type once, and
    // without it returns the recording variant.
    vi.stubGlobal('MediaMetadata', FakeMetadata);
    const { nav, mediaSession, handlers } = fakeNavigator();
    const session = createWebMediaSession(nav);
    const play = () => {};
    session.setNowPlaying({ title: 'Asthma', artist: 'Tavrine', artwork: 'https://cdn.example/a.jpg', duration: 300 });
    session.setPlaybackState('playing');
    session.setActionHandler('play', play);
    // 400 lies past the duration of 300, so the position sent is min(400, 300) = 300; the next
    // call has no duration and sends nothing.
    session.setElapsedTime(400, 300);
    session.setElapsedTime(10);
    expect((mediaSession.metadata as FakeMetadata).init).toEqual({ title: 'Asthma', artist: 'Tavrine', artwork: [{ src: 'https://cdn.example/a.jpg' }] });
    expect(mediaSession.playbackState).toBe('playing');
    expect(handlers.get('play')).toBe(play);
    // Without a duration the browser is told nothing; a position past the end is held at the end.
    expect(mediaSession.setPositionState.mock.calls).toEqual([[{ duration: 300, position: 300 }]]);

    session.clear();
    expect(mediaSession.metadata).toBeNull();
    expect(mediaSession.playbackState).toBe('none');
    // Only `play` was set before, yet `clear` walks all four actions, so the map ends with four
    // nulls.
    expect([...handlers.values()]).toEqual([null, null, null, null]);
  });

  it('only records the calls where the browser has no media session', () => {
    const calls: RecordedMediaSessionCall[] = [];
    const session = createWebMediaSession({} as Navigator, calls);
    session.setPlaybackState('paused');
    session.setActionHandler('pause', () => {});
    session.clear();
    expect(calls).toEqual([
      { method: 'setPlaybackState', args: ['paused'] },
      { method: 'setActionHandler', args: ['pause', 'handler'] },
      { method: 'clear', args: [] },
    ]);
  });
});
