import { TRACKING_INTERVAL } from '../../net/config';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { PlaybackStatus } from '../../platform/videoPlayer';
import { CAPTIONS_LANGUAGE_KEY, selectableLanguage, type CaptionTrack } from '../captions/captions';
import { readMediaProgress } from '../mediaProgress';

export const PLAYER_RATE_KEY = 'player:rate';
export const PLAYER_VOLUME_KEY = 'player:volume';
/** The keep-awake holder of the video player. */
export const KEEP_AWAKE_TAG = 'media-player';
/** A watched share above this starts the video again from the beginning. */
export const REWATCH_PERCENT = 95;
export const SCRUB_THROTTLE_MS = 250;
export const CAPTIONS_PICKER_CLOSE_MS = 200;

export type PlayerSettings = { rate?: number; volume?: number; language: string };

const MIN_RATE = 0.25;
const MAX_RATE = 4;

/** A stored number, or undefined for nothing stored or a value outside the range (a corrupt record). */
function storedNumber(text: string | null, min: number, max: number): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= min && value <= max ? value : undefined;
}

/** The stored rate, volume and caption language; a language only when the video has a track in it. */
export async function readPlayerSettings(store: Pick<KeyValueStore, 'getItem'>, tracks: readonly CaptionTrack[]): Promise<PlayerSettings> {
  const rate = storedNumber(await store.getItem(PLAYER_RATE_KEY), MIN_RATE, MAX_RATE);
  const volume = storedNumber(await store.getItem(PLAYER_VOLUME_KEY), 0, 1);
  const language = selectableLanguage(await store.getItem(CAPTIONS_LANGUAGE_KEY), tracks);
  return { ...(rate === undefined ? {} : { rate }), ...(volume === undefined ? {} : { volume }), language };
}

export type ResumableVideo = {
  nodeID?: number | string;
  data?: { dur?: unknown };
  watchStatus?: { percent?: unknown };
};

const percentOf = (video: ResumableVideo): number => {
  const percent = Number(video.watchStatus?.percent);
  return Number.isFinite(percent) ? percent : 0;
};

/** The position the service's watch status points at: 0 past 95 %, else that share of `data.dur` seconds. */
export function watchStatusPosition(video: ResumableVideo): number {
  const percent = percentOf(video);
  if (percent > REWATCH_PERCENT) return 0;
  const duration = Number(video.data?.dur);
  return (Number.isFinite(duration) ? duration : 0) * percent * 10;
}

/**
 * Where the video starts: from the beginning once it was watched to the end, else at the
 * position this device stored (exact, and kept offline), else where the service says.
 */
export async function resumePosition(video: ResumableVideo, store: Pick<KeyValueStore, 'getItem'>): Promise<number> {
  if (percentOf(video) > REWATCH_PERCENT) return 0;
  const stored = video.nodeID === undefined || video.nodeID === '' ? null : await readMediaProgress(video.nodeID, store);
  return stored ? stored.lastPosition : watchStatusPosition(video);
}

export type ProgressTicker = { report(status: PlaybackStatus): void };

/**
 * Hands a record to tracking every `TRACKING_INTERVAL` ms of reported playback: a report adds the
 * time played since the one before (the position's advance at the rate, at most one interval), so
 * a paused player, a seek or a burst of state changes brings no record early. One record is made
 * at a time, and a failed one is tried again at the next report.
 */
export function createProgressTicker(record: (status: Extract<PlaybackStatus, { isLoaded: true }>) => Promise<void>): ProgressTicker {
  let accumulated = 0;
  let recording = false;
  let previous: Extract<PlaybackStatus, { isLoaded: true }> | undefined;
  return {
    report(status) {
      if (!status.isLoaded) return;
      const before = accumulated;
      if (previous?.isPlaying && status.isPlaying && status.uri === previous.uri) {
        const advance = (status.positionMillis - previous.positionMillis) / (status.rate > 0 ? status.rate : 1);
        accumulated += Math.min(Math.max(advance, 0), status.progressUpdateIntervalMillis ?? 0);
      }
      previous = status;
      if (before < TRACKING_INTERVAL || recording) return;
      recording = true;
      record(status).then(
        () => {
          accumulated = 0;
          recording = false;
        },
        (error: unknown) => {
          recording = false;
          console.warn('A progress record failed:', error instanceof Error ? error.message : error);
        },
      );
    },
  };
}

/** One position change at a time: a move asked for while another is in flight is dropped. */
export function createSeekGate(onSeekingChange: (seeking: boolean) => void) {
  let seeking = false;
  return {
    isSeeking: () => seeking,
    async run(move: () => Promise<void>): Promise<void> {
      if (seeking) return;
      seeking = true;
      onSeekingChange(true);
      try {
        await move();
      } catch (error) {
        console.warn('A seek failed:', error instanceof Error ? error.message : error);
      } finally {
        seeking = false;
        onSeekingChange(false);
      }
    },
  };
}
