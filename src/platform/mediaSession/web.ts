import type { MediaSessionAction, MediaSessionService, NowPlayingInfo } from './types';

const ACTIONS: readonly MediaSessionAction[] = ['play', 'pause', 'seekbackward', 'seekforward'];

export type RecordedMediaSessionCall = { method: keyof MediaSessionService; args: unknown[] };

function metadataOf(info: NowPlayingInfo): MediaMetadata {
  return new MediaMetadata({
    title: info.title ?? '',
    artist: info.artist ?? '',
    artwork: info.artwork ? [{ src: info.artwork }] : [],
  });
}

/** Calls are only recorded where the browser has no media session (or no metadata type). */
function recordingSession(calls: RecordedMediaSessionCall[]): MediaSessionService {
  const record = (method: keyof MediaSessionService) => (...args: unknown[]) => {
    calls.push({ method, args });
  };
  return {
    enableBackgroundMode: record('enableBackgroundMode'),
    setNowPlaying: record('setNowPlaying'),
    setPlaybackState: record('setPlaybackState'),
    setElapsedTime: record('setElapsedTime'),
    setActionHandler: (action, handler) => calls.push({ method: 'setActionHandler', args: [action, handler ? 'handler' : null] }),
    clear: record('clear'),
  };
}

/** The browser's Media Session: the controls of the notification, the lock screen and media keys. */
export function createWebMediaSession(
  nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  calls: RecordedMediaSessionCall[] = [],
): MediaSessionService {
  const session = nav?.mediaSession;
  if (!session || typeof MediaMetadata === 'undefined') return recordingSession(calls);
  // A browser may refuse an action it does not know; the others still work.
  const setHandler = (action: MediaSessionAction, handler: (() => void) | null) => {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // Not offered by this browser.
    }
  };
  return {
    enableBackgroundMode() {
      // A page keeps playing its media in the background by itself.
    },
    setNowPlaying(info) {
      session.metadata = metadataOf(info);
    },
    setPlaybackState(state) {
      session.playbackState = state;
    },
    setElapsedTime(seconds, durationSeconds) {
      // The browser takes a position only with a duration that holds it.
      if (!session.setPositionState || durationSeconds === undefined || !Number.isFinite(durationSeconds)) return;
      if (!(durationSeconds > 0) || !(seconds >= 0)) return;
      try {
        session.setPositionState({ duration: durationSeconds, position: Math.min(seconds, durationSeconds) });
      } catch {
        // A position the browser refuses changes nothing the user sees.
      }
    },
    setActionHandler: setHandler,
    clear() {
      for (const action of ACTIONS) setHandler(action, null);
      session.metadata = null;
      session.playbackState = 'none';
    },
  };
}
