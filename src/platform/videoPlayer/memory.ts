/*
 * Simulates the video player without any media: the view draws an empty box, and a plain mutable
 * state object stands for the playback. A test changes that state through MemoryVideo, the app
 * changes it through the ref handle, and both sides report through the callbacks of the latest
 * props. A state and its MemoryVideo are made as a pair during render and replaced together when
 * the source address changes. The player keeps a history of all pairs since the last reset and,
 * apart from it, the set of those still mounted.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { DEFAULT_PROGRESS_INTERVAL_MS, type LoadedStatus, type PlaybackStatus, type VideoPlayer, type VideoViewProps } from './types';

/** One mounted video view, which a test drives. */
export type MemoryVideo = {
  readonly uri: string;
  /** The commands the app gave it, in order ("play", "pause", "seekTo 1000", "setRate 1.5 true", "setVolume 0.5"). */
  readonly commands: string[];
  status(): PlaybackStatus;
  /** The media loads with this length: `onLoad` and a first report. */
  load(durationMillis: number): void;
  /** Time passes: while playing, the position moves on and a report comes at each interval. */
  advance(millis: number): void;
  /** The media reaches its end: the one report with `didJustFinish`. */
  finish(): void;
  /** The media fails: `onError` and a report carrying the error. */
  fail(message?: string): void;
};

export type MemoryVideoPlayer = VideoPlayer & {
  /** Every view mounted since the last reset, oldest first. */
  readonly videos: MemoryVideo[];
  /** The view mounted last that is still mounted. */
  current(): MemoryVideo | undefined;
  reset(): void;
};

/**
 * Changed in place and not held as React state, so no change here causes a render; the app learns
 * of it only through reports and getStatus().
 */
type State = { uri: string; loaded: boolean; playing: boolean; position: number; duration: number; rate: number; volume: number; error?: string };

export function createMemoryVideoPlayer(): MemoryVideoPlayer {
  const videos: MemoryVideo[] = [];
  const mounted = new Set<MemoryVideo>();

  function MemoryVideoView(props: VideoViewProps) {
    // The closures below are made once per source but must call the callbacks of the newest
    // render. They read this ref, which the effect refreshes after every render.
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const uri = props.source?.uri ?? '';
    const video = useRef<{ state: State; video: MemoryVideo } | null>(null);
    // Compares the address, not the source object, so a render with a new object for the same
    // address keeps position and commands. Creating the pair during render makes it available to
    // the effects and the handle below.
    if (video.current === null || video.current.state.uri !== uri) {
      const state: State = { uri, loaded: false, playing: false, position: 0, duration: 0, rate: 1, volume: props.volume ?? 1 };
      const interval = () => latest.current.progressUpdateIntervalMillis ?? DEFAULT_PROGRESS_INTERVAL_MS;
      const loadedStatus = (didJustFinish = false): LoadedStatus => ({
        isLoaded: true,
        uri,
        isPlaying: state.playing,
        isBuffering: false,
        positionMillis: state.position,
        durationMillis: state.duration,
        didJustFinish,
        rate: state.rate,
        volume: state.volume,
        progressUpdateIntervalMillis: interval(),
        ...(state.error ? { error: state.error } : {}),
      });
      // Being loaded outranks an error: a failure after loading still gives the full status, with
      // the error added to it.
      const status = (): PlaybackStatus => (state.loaded ? loadedStatus() : state.error ? { isLoaded: false, error: state.error } : { isLoaded: false });
      const report = (next: PlaybackStatus = status()) => latest.current.onPlaybackStatusUpdate?.(next);
      const commands: string[] = [];
      video.current = {
        state,
        video: {
          uri,
          commands,
          status,
          load(durationMillis) {
            state.loaded = true;
            state.duration = durationMillis;
            latest.current.onLoad?.(loadedStatus());
            report();
          },
          advance(millis) {
            let left = millis;
            // Checks playing again before each step, since the app may pause from within a report.
            // advance(1200) at an interval of 500 takes steps of 500, 500 and 200 and makes three
            // reports. The interval must be above zero, or the remaining time would not shrink.
            while (left > 0 && state.playing) {
              const step = Math.min(interval(), left);
              left -= step;
              // Elapsed time is scaled by the rate: a step of 500 at rate 1.5 moves the position
              // by 750. The position stops at the duration, but playback does not end there by
              // itself; that takes finish().
              state.position = Math.min(state.position + step * state.rate, state.duration);
              report();
            }
          },
          finish() {
            state.position = state.duration;
            state.playing = false;
            // The flag is an argument and not part of the state, so a status() asked for
            // afterwards has didJustFinish false again.
            report(loadedStatus(true));
          },
          fail(message = 'The media could not be played') {
            // Stays in the state until the source changes, so later statuses carry it too.
            state.error = message;
            state.playing = false;
            latest.current.onError?.(message);
            report();
          },
        },
      };
      videos.push(video.current.video);
    }
    const { state, video: current } = video.current;

    // When the source changes, the cleanup removes the old video and the new one joins at the end
    // of the set, which makes it the current one.
    useEffect(() => {
      mounted.add(current);
      return () => void mounted.delete(current);
    }, [current]);

    useImperativeHandle(
      props.ref,
      () => ({
        async play() {
          current.commands.push('play');
          state.playing = true;
          latest.current.onPlaybackStatusUpdate?.(current.status());
        },
        async pause() {
          current.commands.push('pause');
          state.playing = false;
          latest.current.onPlaybackStatusUpdate?.(current.status());
        },
        async seekTo(positionMillis) {
          current.commands.push(`seekTo ${positionMillis}`);
          // Held between 0 and the duration: with a length of 2000, seekTo(5000) gives 2000 and
          // seekTo(-1) gives 0. Before loading the duration is 0, which is read as no upper limit.
          state.position = Math.min(Math.max(positionMillis, 0), state.duration || Infinity);
          latest.current.onPlaybackStatusUpdate?.(current.status());
        },
        async setRate(rate, correctPitch = true) {
          current.commands.push(`setRate ${rate} ${correctPitch}`);
          // Sends no report of its own, and neither does setVolume; the new value shows in the
          // next status.
          state.rate = rate;
        },
        async setVolume(volume) {
          current.commands.push(`setVolume ${volume}`);
          state.volume = volume;
        },
        getStatus: () => current.status(),
      }),
      [current, state],
    );

    return createElement(View, { style: props.style, testID: props.testID, accessibilityLabel: props.accessibilityLabel });
  }

  return {
    VideoView: MemoryVideoView,
    videos,
    // A Set keeps insertion order, so the last element of the copy is the latest mounted. With
    // none mounted the result is undefined.
    current: () => [...mounted].pop(),
    reset() {
      // Empties the array in place because tests hold a reference to it. Views still mounted are
      // not dropped and remain reachable through current().
      videos.length = 0;
    },
  };
}
