import { useEffect, useRef } from 'react';
import { device } from '../platform/device';
import { mediaSession, type NowPlayingInfo } from '../platform/mediaSession';
import type { PlayerHandleRef } from './playerHandle';

export const NOW_PLAYING_ARTIST = 'Tavrine';
export const SKIP_MILLIS = 10000;

export type PlayingInfo = Omit<NowPlayingInfo, 'artist'>;

export type BackgroundMediaControlsOptions = {
  playbackRef: PlayerHandleRef;
  isPlaying: boolean;
  /** The player's relative seek, in milliseconds. */
  seek: (offsetMillis: number) => void;
  positionMillis?: number;
  playingInfo?: PlayingInfo;
};

function runQuietly(action: () => Promise<void> | void): void {
  try {
    void Promise.resolve(action()).catch((error: unknown) => console.warn('A lock-screen control failed:', error));
  } catch (error) {
    console.warn('A lock-screen control failed:', error);
  }
}

/** The lock-screen and notification controls of the video that plays, and its now-playing entry. */
export function useBackgroundMediaControls({
  playbackRef,
  isPlaying,
  seek,
  positionMillis = 0,
  playingInfo,
}: BackgroundMediaControlsOptions): void {
  const nowPlayingSet = useRef(false);
  // Set by a lock-screen skip: the pause and play that a seek brings about are not pushed back.
  const skipped = useRef(false);
  const info = useRef(playingInfo);
  useEffect(() => {
    info.current = playingInfo;
  });

  useEffect(() => {
    mediaSession.enableBackgroundMode({ handleAudioInterruptions: device.OS === 'ios' });
    mediaSession.setActionHandler('play', () => runQuietly(() => playbackRef.current?.play()));
    mediaSession.setActionHandler('pause', () => runQuietly(() => playbackRef.current?.pause()));
    return () => {
      mediaSession.clear();
      nowPlayingSet.current = false;
    };
  }, [playbackRef]);

  useEffect(() => {
    if (isPlaying && !nowPlayingSet.current) {
      // Once per player, at the first start: later changes of the record do not reach the lock screen.
      mediaSession.setNowPlaying({ ...info.current, artist: NOW_PLAYING_ARTIST });
      nowPlayingSet.current = true;
    }
    if (!skipped.current) mediaSession.setPlaybackState(isPlaying ? 'playing' : 'paused');
    skipped.current = false;
  }, [isPlaying]);

  useEffect(() => {
    const skip = (offset: number) => () => {
      if (isPlaying) skipped.current = true;
      seek(offset);
    };
    mediaSession.setActionHandler('seekforward', skip(SKIP_MILLIS));
    mediaSession.setActionHandler('seekbackward', skip(-SKIP_MILLIS));
    mediaSession.setElapsedTime(positionMillis / 1000, info.current?.duration);
  }, [isPlaying, positionMillis, seek]);
}
