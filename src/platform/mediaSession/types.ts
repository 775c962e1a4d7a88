/** The lock-screen and notification controls the player answers. */
export type MediaSessionAction = 'play' | 'pause' | 'seekbackward' | 'seekforward';

export type MediaPlaybackState = 'playing' | 'paused' | 'none';

/** What the lock screen shows of the video that plays. */
export type NowPlayingInfo = {
  title?: string;
  artist?: string;
  /** Seconds. */
  duration?: number;
  /** An image address. */
  artwork?: string;
};

/** The phone's media session: now-playing entry, playback state and the controls beside them. */
export type MediaSessionService = {
  /** Keeps playing with the screen locked; iOS also lets the controls follow audio interruptions. */
  enableBackgroundMode(options: { handleAudioInterruptions: boolean }): void;
  setNowPlaying(info: NowPlayingInfo): void;
  setPlaybackState(state: MediaPlaybackState): void;
  /** The elapsed time in seconds; the duration where known lets the system draw its own bar. */
  setElapsedTime(seconds: number, durationSeconds?: number): void;
  /** A null handler turns the control off. */
  setActionHandler(action: MediaSessionAction, handler: (() => void) | null): void;
  /** Removes the now-playing entry from the lock screen, and every control. */
  clear(): void;
};
