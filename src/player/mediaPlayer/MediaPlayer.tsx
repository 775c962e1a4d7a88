/*
 * Draws one video with its controls and keeps playback, settings and watch progress in step.
 * Commands go out through the handle of the video view; its reports come back through callbacks
 * and feed the overlay, the subtitles, the lock-screen controls and the progress ticker. Callbacks
 * that must keep their identity read changing values from one shared ref, refreshed after each
 * render. On load the chosen rate is set again, the resume position is sought, and then play is
 * called.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useErrorLogging } from '../../analytics/errorLogging';
import { localizedTitle, useIntl } from '../../localization';
import { S3_BUCKET } from '../../net/server';
import { keepAwake } from '../../platform/keepAwake';
import { keyValueStore } from '../../platform/keyValueStore';
import { VideoView, type PlaybackStatus, type VideoPlayerHandle } from '../../platform/videoPlayer';
import { CaptionsSelectModal } from '../captions/CaptionsSelectModal';
import { CAPTIONS_LANGUAGE_KEY, captionTracksOf, captionTrackUrl, type FetchCaptionText } from '../captions/captions';
import { Subtitles } from '../captions/Subtitles';
import { RateButton } from '../components/RateButton';
import { CaptionsButton, FullscreenButton } from '../overlay/controls';
import { createDistinctErrorGate, SEEK_STEP_MS } from '../overlay/overlayRules';
import { useScreenBlur } from '../overlay/PlayerNavigation';
import { playerKeyAction } from '../overlay/playerKeys';
import { VideoOverlay } from '../overlay/VideoOverlay';
import { useBackgroundMediaControls } from '../useBackgroundMediaControls';
import { useOrientation } from '../useOrientation';
import { useThrottle } from '../useThrottle';
import { useVideoTracking } from '../useVideoTracking';
import type { VideoData } from '../videoData';
import type { TrackedBreadcrumbs, VideoTracker } from '../videoTracking';
import {
  CAPTIONS_PICKER_CLOSE_MS,
  createProgressTicker,
  createSeekGate,
  type ProgressTicker,
  KEEP_AWAKE_TAG,
  PLAYER_RATE_KEY,
  readPlayerSettings,
  resumePosition,
  SCRUB_THROTTLE_MS,
} from './mediaPlayerModel';

export type MediaPlayerProps = {
  video: VideoData;
  isRefreshing?: boolean;
  breadcrumbs?: TrackedBreadcrumbs | null;
  handleToggleFullscreen: () => void;
  handleReload?: () => void;
  /** Where caption paths are resolved; the storage bucket unless a page says otherwise. */
  captionsBase?: string;
  fetchCaptionText?: FetchCaptionText;
  /** The watch-progress tracking; the app's own unless a test hands one in. */
  tracker?: VideoTracker;
};

type LoadedStatus = Extract<PlaybackStatus, { isLoaded: true }>;
type PlayerStatus = LoadedStatus | { isLoaded: false };
type KeyEvent = { key: string; ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean; target?: unknown; currentTarget?: unknown; preventDefault(): void };

/**
 * Runs a call without making the caller wait; a rejection ends as a console warning that begins
 * with `what`. The action may return undefined, as `handle.current?.play()` does before the view
 * has mounted, and that counts as done. An exception thrown before a promise is returned still
 * reaches the caller.
 */
const runQuietly = (what: string, action: () => Promise<unknown> | undefined) => {
  void Promise.resolve(action()).catch((error: unknown) => console.warn(`${what} failed:`, error instanceof Error ? error.message : error));
};

/** The video with its overlay, captions, lock-screen controls, watch tracking and stored settings. */
export function MediaPlayer({ video, isRefreshing = false, breadcrumbs, handleToggleFullscreen, captionsBase = S3_BUCKET, fetchCaptionText, tracker }: MediaPlayerProps) {
  const intl = useIntl();
  const { isLandscape } = useOrientation();
  const { logError } = useErrorLogging();
  const appTracking = useVideoTracking();
  // The hook above runs even when a tracker is handed in, because React needs the same hooks in
  // the same order at each render.
  const tracking = tracker ?? appTracking;
  const [volume, setVolume] = useState(1);
  const [rate, setRate] = useState(1);
  const [visible, setVisible] = useState(false);
  const [status, setStatus] = useState<PlayerStatus>({ isLoaded: false });
  const [error, setError] = useState<string | undefined>(undefined);
  const [captionsModalVisible, setCaptionsModalVisible] = useState(false);
  const [language, setLanguage] = useState('');
  const [isSeeking, setIsSeeking] = useState(false);
  const handle = useRef<VideoPlayerHandle>(null);
  // Lets callbacks with stable identities read current values. The effect below has no dependency
  // list, so it runs after each render, and it stands before the effects further down so that they
  // find the values of the same render.
  const latest = useRef({ video, breadcrumbs, status, tracking, rate });
  useEffect(() => {
    latest.current = { video, breadcrumbs, status, tracking, rate };
  });

  const tracks = useMemo(() => captionTracksOf(video.data?.captions), [video.data?.captions]);
  const uri = video.uri ?? '';

  // The stored settings, read once when the player opens.
  useEffect(() => {
    let live = true;
    // A rate or volume left undefined keeps its default of 1. `live` stops a read that ends after
    // unmounting from setting state.
    readPlayerSettings(keyValueStore, captionTracksOf(latest.current.video.data?.captions)).then(
      (settings) => {
        if (!live) return;
        if (settings.rate !== undefined) setRate(settings.rate);
        if (settings.volume !== undefined) setVolume(settings.volume);
        setLanguage(settings.language);
      },
      (failure: unknown) => console.warn('Could not read the player settings:', failure),
    );
    return () => {
      live = false;
    };
  }, []);

  const play = useCallback(() => {
    runQuietly('Play', () => handle.current?.play());
    runQuietly('Keeping the screen on', () => keepAwake.activate(KEEP_AWAKE_TAG));
  }, []);
  const pause = useCallback(() => {
    runQuietly('Pause', () => handle.current?.pause());
    runQuietly('Letting the screen sleep', () => keepAwake.deactivate(KEEP_AWAKE_TAG));
  }, []);
  // Decides by the last report, so before anything has loaded it chooses play.
  const doPlayPause = useCallback(() => {
    const current = latest.current.status;
    if (current.isLoaded && current.isPlaying) pause();
    else play();
  }, [play, pause]);

  // The handle is there once the view has mounted: start, and hold the screen on while playing.
  useEffect(() => {
    // `play` has a stable identity, so this runs at mount rather than at each render; the cleanup
    // gives the tag back when the player goes away while still playing.
    play();
    return () => void keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => {});
  }, [play]);

  // `uri` is a dependency although the body does not use it: a new source gets the rate again even
  // when the rate has not changed. The volume below follows the same rule.
  useEffect(() => {
    runQuietly('Setting the rate', () => handle.current?.setRate(rate, true));
  }, [rate, uri]);
  useEffect(() => {
    runQuietly('Setting the volume', () => handle.current?.setVolume(volume));
  }, [volume, uri]);

  // Leaving the screen pauses, and lets the screen sleep: nothing plays that needs it on.
  useScreenBlur(pause);

  // A lazy initializer keeps one gate for the component's life; a new gate per render would forget
  // a move in flight.
  const [seekGate] = useState(() => createSeekGate(setIsSeeking));
  // Moves relative to the last reported position, or to 0 before loading: with a report at 42000,
  // an offset of 5000 asks for 47000. A second press while that move runs is dropped, not added.
  const seek = useCallback(
    (offsetMillis: number) => {
      const current = latest.current.status;
      const from = current.isLoaded ? current.positionMillis : 0;
      void seekGate.run(async () => handle.current?.seekTo(from + offsetMillis));
    },
    [seekGate],
  );
  // Takes an absolute position, unlike `seek`, but shares its gate, so the two cannot overlap.
  const scrubTo = useCallback((positionMillis: number) => void seekGate.run(async () => handle.current?.seekTo(positionMillis)), [seekGate]);
  const handleScrubbing = useThrottle(scrubTo, SCRUB_THROTTLE_MS, { callAfterCooldown: true });

  // Made at the first report, outside of drawing, as it reads the latest record when it fires.
  const ticker = useRef<ProgressTicker | null>(null);
  // An unloaded report leaves the earlier status in place; a change of source is what clears it.
  // One ticker is kept across reports, since making it again would lose its count of played time,
  // and it takes the video, trail and tracker from `latest` when a record is due.
  const onPlaybackStatusUpdate = useCallback((report: PlaybackStatus) => {
    // A failure before the media loaded is a failure too: the user would otherwise wait on a spinner.
    if (report.error) setError(report.error);
    if (!report.isLoaded) return;
    setStatus(report);
    // Nothing plays at the end, so nothing needs the screen on.
    if (report.didJustFinish) runQuietly('Letting the screen sleep', () => keepAwake.deactivate(KEEP_AWAKE_TAG));
    ticker.current ??= createProgressTicker((tick) => {
      const { video: current, breadcrumbs: trail, tracking: tracker } = latest.current;
      return tracker.setMediaProgress(current, tick, trail);
    });
    ticker.current.report(report);
  }, []);

  // The start position is sought before play is called here, and `finally` plays even if reading
  // or seeking failed. This seek bypasses the gate, so `isSeeking` does not change. A 600 s video
  // with no stored position and a watch status of 50 per cent resumes at 300000 ms.
  const onVideoLoad = useCallback(() => {
    const current = latest.current.video;
    // Loading media sets the element back to its default rate, so the chosen one goes again.
    runQuietly('Setting the rate', () => handle.current?.setRate(latest.current.rate, true));
    resumePosition(current, keyValueStore)
      .then((position) => handle.current?.seekTo(position))
      .catch((failure: unknown) => console.warn('Could not resume the video:', failure))
      .finally(play);
  }, [play]);

  const onError = useCallback((message: string) => {
    console.warn(`Video Player Error:\n${message}`);
    setError(message);
  }, []);

  // A new source starts without the last one's state.
  const [shownUri, setShownUri] = useState(uri);
  // Setting state during render makes React render again before the children see the old position
  // or error with the new source; an effect would let one such render through. `shownUri` must be
  // set here too, or the condition would stay true and loop.
  if (shownUri !== uri) {
    setShownUri(uri);
    setStatus({ isLoaded: false });
    setError(undefined);
  }

  const [errorGate] = useState(createDistinctErrorGate);
  useEffect(() => {
    if (errorGate(error)) void logError({ message: error });
  }, [error, errorGate, logError]);

  // The new rate reaches the player through the rate effect. Storing is separate, so a failed
  // write leaves the chosen rate in force.
  const handleSetRate = useCallback((next: number) => {
    setRate(next);
    runQuietly('Storing the rate', () => keyValueStore.setItem(PLAYER_RATE_KEY, String(next)));
  }, []);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );
  const handleToggleCaptions = useCallback(() => setCaptionsModalVisible((shown) => !shown), []);
  // The language applies at once, while the picker closes after 200 ms. Another choice restarts
  // the wait: choices at 0 and 150 ms close it at 350 ms.
  const handleCaptionSelect = useCallback((next: string) => {
    setLanguage(next);
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setCaptionsModalVisible(false);
    }, CAPTIONS_PICKER_CLOSE_MS);
    runQuietly('Storing the caption language', () => keyValueStore.setItem(CAPTIONS_LANGUAGE_KEY, next));
  }, []);

  const loaded = status.isLoaded ? status : undefined;
  const isPlaying = loaded?.isPlaying ?? false;
  const positionMillis = loaded?.positionMillis ?? 0;
  // Memoized so that position reports do not make a new object each time. A non-numeric duration
  // becomes 0: `Number('n/a')` is NaN, which `|| 0` replaces.
  const playingInfo = useMemo(
    () => ({ title: localizedTitle(video.localizedTitles, video.title ?? ''), duration: Number(video.data?.dur) || 0, artwork: video.imageUri ?? '' }),
    [video.localizedTitles, video.title, video.data?.dur, video.imageUri],
  );
  useBackgroundMediaControls({ playbackRef: handle, isPlaying, seek, positionMillis, playingInfo });

  const selectedTrack = tracks.find((track) => track.srcLang === language);

  // Keys without an action return before `preventDefault`, so they keep their usual effect. The
  // last branch takes whatever action is left as captions, so a new action in `playerKeyAction`
  // needs its own branch above it.
  const onKeyDown = (event: KeyEvent) => {
    const action = playerKeyAction(event);
    if (!action) return;
    // Space on a focused button presses that button; the player takes it only for itself.
    if (event.key === ' ' && event.target !== event.currentTarget) return;
    event.preventDefault();
    setVisible(true);
    if (action === 'playPause') doPlayPause();
    else if (action === 'seekBack') seek(-SEEK_STEP_MS);
    else if (action === 'seekForward') seek(SEEK_STEP_MS);
    else if (action === 'fullscreen') handleToggleFullscreen();
    else if (tracks.length > 0) handleToggleCaptions();
  };
  const keyProps = { onKeyDown } as object;

  return (
    <View
      style={styles.player}
      testID="media-player"
      focusable
      role="group"
      aria-label={intl.formatMessage({ id: 'media.mediaPlayer.label', defaultMessage: 'Video player: {title}' }, { title: playingInfo.title })}
      {...keyProps}
    >
      <VideoView
        ref={handle}
        source={uri ? { uri } : null}
        style={[styles.fill, { backgroundColor: isLandscape ? 'black' : 'transparent' }]}
        resizeMode="contain"
        volume={volume}
        onLoad={onVideoLoad}
        onPlaybackStatusUpdate={onPlaybackStatusUpdate}
        onError={onError}
        testID="media-player-video"
        accessibilityLabel={playingInfo.title}
      />
      {selectedTrack ? (
        <Subtitles selectedSubtitle={{ file: captionTrackUrl(captionsBase, selectedTrack) }} currentTime={positionMillis} isSeeking={isSeeking} {...(fetchCaptionText ? { fetchText: fetchCaptionText } : {})} />
      ) : null}
      <VideoOverlay
        visible={visible}
        setVisible={setVisible}
        {...(error ? { error } : {})}
        loading={!status.isLoaded}
        isPlaying={isPlaying}
        doPlayPause={doPlayPause}
        seek={seek}
        playerStatus={{ isPlaying, positionMillis, ...(loaded?.durationMillis === undefined ? {} : { durationMillis: loaded.durationMillis }) }}
        upperControls={<RateButton rate={rate} setRate={handleSetRate} />}
        lowerControls={
          <>
            {tracks.length > 0 ? <CaptionsButton selected={language !== ''} onPress={handleToggleCaptions} /> : null}
            <FullscreenButton onPress={handleToggleFullscreen} />
          </>
        }
        handleScrubbing={handleScrubbing}
        video={video}
        isRefreshing={isRefreshing}
      />
      <CaptionsSelectModal
        captions={tracks}
        captionsVisible={language}
        captionsModalVisible={captionsModalVisible}
        handleCaptionSelect={handleCaptionSelect}
        handleToggleCaptions={handleToggleCaptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, width: '100%', overflow: 'hidden' },
  // A <video> is a replaced element: offsets alone leave it at its natural size.
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
