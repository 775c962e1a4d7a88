/*
 * Keeps a media session in memory: each service method first logs its call, and all but the
 * background mode then change the fields or the handler map, which callers can read back or press
 * through `trigger`. The helpers write to the returned object itself, so its fields show the
 * latest state. `clear` is logged and keeps the history, while `reset` is not logged and drops the
 * history too.
 */
import type { MediaPlaybackState, MediaSessionAction, MediaSessionService, NowPlayingInfo } from './types';

export type MediaSessionCall = { method: keyof MediaSessionService; args: unknown[] };

export type MemoryMediaSession = MediaSessionService & {
  /** Every call, oldest first. */
  readonly calls: MediaSessionCall[];
  nowPlaying: NowPlayingInfo | null;
  playbackState: MediaPlaybackState;
  elapsedSeconds: number | null;
  hasHandler(action: MediaSessionAction): boolean;
  /** Presses a control on the lock screen; false when the control is off. */
  trigger(action: MediaSessionAction): boolean;
  reset(): void;
};

export function createMemoryMediaSession(): MemoryMediaSession {
  const calls: MediaSessionCall[] = [];
  const handlers = new Map<MediaSessionAction, () => void>();
  const record = (method: keyof MediaSessionService, args: unknown[]) => calls.push({ method, args });
  const forget = () => {
    handlers.clear();
    session.nowPlaying = null;
    session.playbackState = 'none';
    session.elapsedSeconds = null;
  };
  const session: MemoryMediaSession = {
    calls,
    nowPlaying: null,
    playbackState: 'none',
    elapsedSeconds: null,
    enableBackgroundMode(options) {
      record('enableBackgroundMode', [options]);
    },
    setNowPlaying(info) {
      record('setNowPlaying', [info]);
      // A shallow copy, so later edits to the caller's object do not reach this field; the logged
      // call still holds the object as passed.
      session.nowPlaying = { ...info };
    },
    setPlaybackState(state) {
      record('setPlaybackState', [state]);
      session.playbackState = state;
    },
    setElapsedTime(seconds, durationSeconds) {
      // An absent duration is left out of the log: `(10)` gives `[10]` and `(10, 300)` gives `[10,
      // 300]`.
      record('setElapsedTime', durationSeconds === undefined ? [seconds] : [seconds, durationSeconds]);
      session.elapsedSeconds = seconds;
    },
    setActionHandler(action, handler) {
      // The word replaces the function, so logged calls can be compared by value.
      record('setActionHandler', [action, handler === null ? null : 'handler']);
      if (handler) handlers.set(action, handler);
      else handlers.delete(action);
    },
    clear() {
      record('clear', []);
      forget();
    },
    hasHandler: (action) => handlers.has(action),
    trigger(action) {
      const handler = handlers.get(action);
      handler?.();
      return handler !== undefined;
    },
    reset() {
      // Emptied in place, because the recorder and the returned object share this one array.
      calls.length = 0;
      forget();
    },
  };
  return session;
}
