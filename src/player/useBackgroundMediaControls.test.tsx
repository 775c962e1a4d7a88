/*
 * Checks what the background-controls hook sends to the media session and how it answers
 * lock-screen actions. Each test mounts the hook with a mock player and seek, changes its props
 * through `update`, and triggers actions on the in-memory session. Results are read from the
 * session's recorded calls, so order matters as well as content.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import type { PlayerHandle } from './playerHandle';
import { useBackgroundMediaControls, type BackgroundMediaControlsOptions } from './useBackgroundMediaControls';

const platform = memoryPlatform();
const session = platform.mediaSession;

/**
 * `initial` overrides the defaults: a stopped player at position 0 with a 300 s record.
 */
function mount(initial: Partial<BackgroundMediaControlsOptions> = {}) {
  const player: PlayerHandle = { play: vi.fn(), pause: vi.fn() };
  const seek = vi.fn();
  const props: BackgroundMediaControlsOptions = {
    playbackRef: { current: player },
    isPlaying: false,
    seek,
    positionMillis: 0,
    playingInfo: { title: 'Asthma', duration: 300, artwork: 'https://cdn.example/asthma.jpg' },
    ...initial,
  };
  const hook = renderHook((next: BackgroundMediaControlsOptions) => useBackgroundMediaControls(next), { initialProps: props });
  const update = (change: Partial<BackgroundMediaControlsOptions>) => {
    // Changes pile up in the one `props` object, so a later update keeps earlier ones; the spread
    // hands the hook a new object each time.
    Object.assign(props, change);
    hook.rerender({ ...props });
  };
  const states = () => session.calls.filter((call) => call.method === 'setPlaybackState').map((call) => call.args[0]);
  return { ...hook, player, seek, update, states };
}

describe('useBackgroundMediaControls', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s enables background mode (audio interruptions: %s) and the four controls', (os, interruptions) => {
    // Set before mounting, because the hook reads the platform in its mount effect.
    platform.device.OS = os;
    mount();
    expect(session.calls[0]).toEqual({ method: 'enableBackgroundMode', args: [{ handleAudioInterruptions: interruptions }] });
    for (const action of ['play', 'pause', 'seekforward', 'seekbackward'] as const) expect(session.hasHandler(action), action).toBe(true);
  });

  it('lets the lock screen play, pause and skip 10 s either way', () => {
    const { player, seek } = mount({ isPlaying: true });
    session.trigger('pause');
    session.trigger('play');
    session.trigger('seekforward');
    session.trigger('seekbackward');
    expect(player.pause).toHaveBeenCalledOnce();
    expect(player.play).toHaveBeenCalledOnce();
    // Offsets are relative and in milliseconds, forward first because that action was triggered
    // first.
    expect(seek.mock.calls).toEqual([[10000], [-10000]]);
  });

  it('sets the now-playing entry once, at the first start, with the artist Tavrine', () => {
    const { update } = mount();
    expect(session.nowPlaying).toBeNull();
    update({ isPlaying: true });
    // A stop and a new record in between: the second start must not send the entry again, since
    // the hook remembers that it was set.
    update({ isPlaying: false, playingInfo: { title: 'Changed', duration: 10 } });
    update({ isPlaying: true });
    const set = session.calls.filter((call) => call.method === 'setNowPlaying');
    expect(set).toEqual([
      { method: 'setNowPlaying', args: [{ title: 'Asthma', duration: 300, artwork: 'https://cdn.example/asthma.jpg', artist: 'Tavrine' }] },
    ]);
  });

  it('follows the playing state, but not the change a lock-screen skip brings about', () => {
    const { update, states } = mount();
    update({ isPlaying: true });
    act(() => void session.trigger('seekforward'));
    update({ isPlaying: false });
    update({ isPlaying: true });
    // Mounting sends 'paused' and the start sends 'playing'. The skip sets a flag that swallows
    // the next change, to stopped, and is then cleared, so the restart sends 'playing' again.
    expect(states()).toEqual(['paused', 'playing', 'playing']);
  });

  it('keeps the elapsed time in seconds', () => {
    const { update } = mount({ isPlaying: true, positionMillis: 1500 });
    expect(session.elapsedSeconds).toBe(1.5);
    update({ positionMillis: 61000 });
    // 61000 ms becomes 61 s; the 300 is the duration from the record given at mount.
    expect(session.calls.at(-1)).toEqual({ method: 'setElapsedTime', args: [61, 300] });
  });

  it('removes the entry and the controls when the player closes', () => {
    const { unmount, update } = mount();
    update({ isPlaying: true });
    unmount();
    expect(session.calls.at(-1)?.method).toBe('clear');
    expect(session.nowPlaying).toBeNull();
    // `trigger` answers false once no handler is left for the action.
    expect(session.trigger('play')).toBe(false);
  });
});
