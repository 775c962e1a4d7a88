/*
 * Plays audio and video in the browser through a video element and translates between its events,
 * in seconds, and the player's status reports, in milliseconds. When the address changes, an
 * effect attaches listeners, works out a playable address and gives it to the element directly or
 * through hls.js. Reports come from the element's events and from a timer while it plays; commands
 * on the handle act on the element, whose events then lead to reports. Refs carry the newest
 * callbacks and the last error, so a render with new callbacks does not restart the media.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { unstable_createElement as createWebElement } from 'react-native';
import { fileSystem } from '../fileSystem';
import { mediaFolderOf, mediaServer } from '../mediaServer';
import { DEFAULT_PROGRESS_INTERVAL_MS, type LoadedStatus, type PlaybackStatus, type VideoPlayerHandle, type VideoViewProps } from './types';

/** An address whose path names an HLS playlist. */
export function isHlsAddress(uri: string): boolean {
  try {
    // Only the path is tested, so a query neither hides nor fakes the extension:
    // /m3u8/a.mp4?x=.m3u8 is no playlist. The base address lets a bare path be parsed as well.
    return /\.m3u8$/i.test(new URL(uri, 'http://localhost').pathname);
  } catch {
    // The URL constructor throws on an address it can't parse; such an address counts as no
    // playlist.
    return false;
  }
}

/**
 * hls.js wherever the browser has Media Source Extensions: it takes the key as a data: address
 * and fetches segments from the media server and the network alike. The browser's own HLS only
 * where there are none (Safari on the iPhone).
 */
export function hlsPlayback(video: Pick<HTMLVideoElement, 'canPlayType'>, scope: object = globalThis): 'hls.js' | 'native' | 'none' {
  // Tested before canPlayType, so a browser that offers both ways gets hls.js.
  if ('MediaSource' in scope || 'ManagedMediaSource' in scope) return 'hls.js';
  return video.canPlayType('application/vnd.apple.mpegurl') !== '' ? 'native' : 'none';
}

/** A path in the device's media folder plays through the media server; any other address as it is. */
export async function playableAddress(uri: string, documentDirectory: string, startServer: () => Promise<string>): Promise<string> {
  const folder = mediaFolderOf(documentDirectory);
  if (!uri.startsWith(folder)) return uri;
  // Encodes each segment by itself so that the slashes survive: video/ab-1/clip 1.mp4 becomes
  // video/ab-1/clip%201.mp4. Encoding the whole path at once would turn the slashes into %2F.
  const path = uri.slice(folder.length).split('/').map(encodeURIComponent).join('/');
  return `${await startServer()}/${path}`;
}

type Detach = () => void;

/**
 * Resolves once the source has been handed over, not once it has loaded; loading and its failures
 * show through the element's events or onFatal. The caller owns the returned function and must
 * call it to release the source.
 */
async function attachSource(video: HTMLVideoElement, uri: string, onFatal: (message: string) => void): Promise<Detach> {
  const address = await playableAddress(uri, fileSystem.documentDirectory, () => mediaServer.start());
  // Plain files and native HLS both take the src attribute. So does a playlist that the browser
  // can play in neither way, in which case the element's error event tells of it.
  if (!isHlsAddress(address) || hlsPlayback(video) !== 'hls.js') {
    video.src = address;
    return () => {
      // Taking the attribute away does not by itself drop the media already chosen; load() makes
      // the element reset and let go of it.
      video.removeAttribute('src');
      video.load();
    };
  }
  // Its own chunk, fetched only when an HLS stream plays.
  const { default: Hls } = await import('hls.js/light');
  const hls = new Hls({ enableWorker: true });
  // hls.js also announces errors it can recover from. Only a fatal one ends playback and is passed
  // on.
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatal(`${data.type}: ${data.details}`);
  });
  hls.loadSource(address);
  hls.attachMedia(video);
  return () => hls.destroy();
}

const HAVE_METADATA = 1;

/**
 * Converts one moment of the element into a report: a currentTime of 12.5 becomes 12500. The
 * duration is NaN while unknown and Infinity for an endless stream, and is left out in both cases.
 * Buffering means that playback is wanted but the element has no data beyond the current position.
 */
function loadedStatus(video: HTMLVideoElement, uri: string, interval: number, didJustFinish: boolean, error?: string): LoadedStatus {
  return {
    isLoaded: true,
    uri,
    isPlaying: !video.paused && !video.ended,
    isBuffering: video.readyState < 3 && !video.paused,
    positionMillis: Math.round(video.currentTime * 1000),
    ...(Number.isFinite(video.duration) ? { durationMillis: Math.round(video.duration * 1000) } : {}),
    didJustFinish,
    rate: video.playbackRate,
    volume: video.volume,
    progressUpdateIntervalMillis: interval,
    ...(error ? { error } : {}),
  };
}

// react-native-web's element factory (styles, test ids) for a tag it has no component of; the
// platform's types do not list it. A named import: a namespace one would keep every export of
// react-native-web, its list views among them, on the app's first screen.
declare module 'react-native' {
  export function unstable_createElement(tag: string, props: Record<string, unknown>): ReactElement;
}

/** An element of the tag, drawn by react-native-web (its style and test id props work as on a View). */
function WebElement({ tag, elementRef, ...props }: { tag: string; elementRef: (node: HTMLVideoElement | null) => void; [prop: string]: unknown }) {
  return createWebElement(tag, { ...props, ref: elementRef });
}

/**
 * CSS calls it fill when the picture is stretched to the box; the other two names are the same.
 */
const OBJECT_FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** A `<video>` element with the platform player's props and handle. */
export function WebVideoView({ source, style, resizeMode = 'contain', volume, progressUpdateIntervalMillis = DEFAULT_PROGRESS_INTERVAL_MS, onLoad, onPlaybackStatusUpdate, onError, testID, accessibilityLabel, ref }: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const uri = source?.uri ?? '';
  const callbacks = useRef({ onLoad, onPlaybackStatusUpdate, onError });
  const interval = useRef(progressUpdateIntervalMillis);
  const lastError = useRef<string | undefined>(undefined);
  // Has no dependency list and so runs after every render. It stands before the source effect, so
  // when one render changes both the address and the callbacks, the new source starts with the new
  // callbacks.
  useEffect(() => {
    callbacks.current = { onLoad, onPlaybackStatusUpdate, onError };
    interval.current = progressUpdateIntervalMillis;
  });

  const status = (didJustFinish = false): PlaybackStatus => {
    const video = element.current;
    // Until the metadata is there, position and length mean nothing, so the status is the unloaded
    // one, with the last error if there is one.
    if (!video || !uri || video.readyState < HAVE_METADATA) return lastError.current ? { isLoaded: false, error: lastError.current } : { isLoaded: false };
    return loadedStatus(video, uri, interval.current, didJustFinish, lastError.current);
  };

  useImperativeHandle(
    ref,
    (): VideoPlayerHandle => ({
      async play() {
        // The browser may refuse to start, for example without a user gesture. The promise then
        // rejects, and the rejection reaches the caller of the handle.
        await element.current?.play();
      },
      async pause() {
        element.current?.pause();
      },
      async seekTo(positionMillis) {
        const video = element.current;
        if (!video) return;
        // Before the metadata the duration is NaN, which Math.min would pass on to currentTime,
        // and the element throws on that. Infinity leaves only the lower limit: 1500 becomes 1.5
        // and -200 becomes 0.
        const end = Number.isFinite(video.duration) ? video.duration : Infinity;
        video.currentTime = Math.min(Math.max(positionMillis / 1000, 0), end);
      },
      async setRate(rate, correctPitch = true) {
        const video = element.current;
        if (!video) return;
        video.preservesPitch = correctPitch;
        video.playbackRate = rate;
      },
      async setVolume(next) {
        // The element throws on a volume outside 0 to 1, so the value is clamped first.
        if (element.current) element.current.volume = Math.min(Math.max(next, 0), 1);
      },
      getStatus: () => status(),
    }),
  );

  useEffect(() => {
    const video = element.current;
    if (volume !== undefined && video) video.volume = Math.min(Math.max(volume, 0), 1);
  }, [volume]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Without this, Safari on the iPhone opens the video in full screen when it starts.
    video.playsInline = true;
    video.preload = 'auto';
    video.style.objectFit = OBJECT_FIT[resizeMode];
  }, [resizeMode]);

  // One run per address. The flags below belong to that run alone, so a late answer for an earlier
  // source can't be taken for the present one.
  useEffect(() => {
    const video = element.current;
    if (!video || !uri) return;
    let detach: Detach | undefined;
    let closed = false;
    let loaded = false;
    lastError.current = undefined;
    const report = (didJustFinish = false) => callbacks.current.onPlaybackStatusUpdate?.(loadedStatus(video, uri, interval.current, didJustFinish, lastError.current));
    const fail = (message: string) => {
      // Stored before the callbacks run, so getStatus() called from within onError already
      // includes the message.
      lastError.current = message;
      callbacks.current.onError?.(message);
      callbacks.current.onPlaybackStatusUpdate?.(loaded ? loadedStatus(video, uri, interval.current, false, message) : { isLoaded: false, error: message });
    };
    const onMetadata = () => {
      // An element can announce metadata more than once; onLoad is promised once per source.
      if (loaded) return;
      loaded = true;
      const first = loadedStatus(video, uri, interval.current, false);
      callbacks.current.onLoad?.(first);
      callbacks.current.onPlaybackStatusUpdate?.(first);
    };
    // Events before the metadata are dropped, so the first full report is the one made together
    // with onLoad.
    const onChange = () => loaded && report();
    const onEnded = () => loaded && report(true);
    // The browser may leave the message empty, in which case the text is built from the code, as
    // in "Media error 4".
    const onMediaError = () => fail(video.error?.message || `Media error ${video.error?.code ?? ''}`.trim());
    // The handle's seek, rate and volume commands make no report themselves; these events do it
    // for them, and also for changes made by the browser.
    const changes = ['play', 'playing', 'pause', 'seeked', 'ratechange', 'volumechange', 'waiting'] as const;
    // Listeners go on before the source is attached, so no early event is missed.
    video.addEventListener('loadedmetadata', onMetadata);
    video.addEventListener('ended', onEnded);
    video.addEventListener('error', onMediaError);
    for (const name of changes) video.addEventListener(name, onChange);
    // Steady playback fires none of the events listed above, so the timer supplies the reports of
    // a moving position.
    const timer = setInterval(() => {
      if (loaded && !video.paused) report();
    }, interval.current);
    attachSource(video, uri, fail).then(
      (next) => {
        // Attaching is asynchronous and may finish after the cleanup has run. The source is then
        // released at once, since no later cleanup would do it.
        if (closed) next();
        else detach = next;
      },
      (error: unknown) => !closed && fail(error instanceof Error ? error.message : String(error)),
    );
    // Listeners are removed before the source is detached, so events caused by the detaching are
    // not reported as changes or failures of the media.
    return () => {
      closed = true;
      clearInterval(timer);
      video.removeEventListener('loadedmetadata', onMetadata);
      video.removeEventListener('ended', onEnded);
      video.removeEventListener('error', onMediaError);
      for (const name of changes) video.removeEventListener(name, onChange);
      detach?.();
    };
  }, [uri]);

  // Keeps the same identity across renders. React calls a changed ref callback with null and then
  // with the node, which would empty the element ref for a moment on each render.
  const setElement = useCallback((node: HTMLVideoElement | null) => {
    element.current = node;
  }, []);
  return <WebElement tag="video" elementRef={setElement} style={style} testID={testID} aria-label={accessibilityLabel} />;
}
