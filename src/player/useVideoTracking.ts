/*
 * Ties the playback tracker to the session: each tick passes through trackPlaybackTick with the
 * default dependencies, except that the event sender and the sign-in state come from the session.
 */
import { useCallback, useRef } from 'react';
import { useTracking, useUserContext } from '../session';
import {
  defaultVideoTrackerDependencies,
  trackPlaybackTick,
  type VideoTracker,
  type VideoTrackingFlags,
} from './videoTracking';

/** The watch-progress tracking of one open player: its once-only events live as long as it does. */
export function useVideoTracking(): VideoTracker {
  const { user } = useUserContext();
  const track = useTracking();
  const signedIn = user !== null;
  // A ref hands the same object to each tick, even after a sign-in rebuilds the callback.
  const flags = useRef<VideoTrackingFlags>({ started: false, finished: false });
  const setMediaProgress = useCallback<VideoTracker['setMediaProgress']>(
    (video, status, breadcrumbs) =>
      trackPlaybackTick(
        flags.current,
        { ...defaultVideoTrackerDependencies(), track: (event, properties) => track(event, properties), isSignedIn: () => signedIn },
        video,
        status,
        breadcrumbs,
      ),
    [track, signedIn],
  );
  return { setMediaProgress };
}
