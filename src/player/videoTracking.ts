import { Fido } from '../net/fido';
import { crashReporter } from '../platform/crashReporter';
import { storeMediaProgress } from './mediaProgress';

export const WATCHED_STATUS_RESOURCE = 'updateMediaWatchedStatus';
export const VIDEO_PLAYER_SOURCE = 'video-player';

/** What tracking reads of the player's video record; the player's fuller record satisfies it. */
export type TrackedVideo = {
  /** Absent while the player holds no video yet: nothing is recorded then. */
  nodeID?: number | string;
  /** Absent on a downloaded copy stored before its record kept it. */
  mediaID?: number | string | null;
  title?: string | null;
};

/** What tracking reads of the player's status report. */
export type TrackedPlaybackStatus = {
  isLoaded: boolean;
  isPlaying?: boolean;
  positionMillis?: number;
  durationMillis?: number;
};

/** The learn page's breadcrumb trails; the first one names the video's place in the library. */
export type TrackedBreadcrumbs = ReadonlyArray<{ breadcrumbs?: ReadonlyArray<{ name: string }> }>;

export type WatchedStatusBody = { percent: number; lastTime: number; mediaNodeID?: number | string };

export type VideoInteraction = 'start' | 'progress' | 'finished';

export const VIDEO_EVENTS: Readonly<Record<VideoInteraction, string>> = {
  start: 'video_start',
  progress: 'video_watched',
  finished: 'video_finished',
};

export type VideoEventProperties = {
  source: typeof VIDEO_PLAYER_SOURCE;
  mediaID: number | string | null;
  interaction: VideoInteraction;
  concept: string | null;
  organ_system: string | null;
  breadcrumbs: string | null;
  timepoint: number;
  percentage: number | null;
};

/** POST "updateMediaWatchedStatus"; offline the REST client keeps it in its queue. */
export function postUpdateMediaWatchedStatus(body: WatchedStatusBody): Promise<unknown> {
  return Fido.post(WATCHED_STATUS_RESOURCE, body);
}

/** The slugs of the first trail: names in lower case, each space a hyphen. */
export function breadcrumbSlugs(breadcrumbs: TrackedBreadcrumbs | null | undefined): string[] {
  const trail = breadcrumbs?.[0]?.breadcrumbs ?? [];
  return trail.map((entry) => String(entry.name).toLowerCase().replace(/ /g, '-'));
}

export function videoEventProperties(
  video: TrackedVideo,
  interaction: VideoInteraction,
  { percent, lastTime }: { percent: number | null; lastTime: number },
  breadcrumbs: TrackedBreadcrumbs | null | undefined,
): VideoEventProperties {
  const slugs = breadcrumbSlugs(breadcrumbs);
  return {
    source: VIDEO_PLAYER_SOURCE,
    mediaID: video.mediaID ?? null,
    interaction,
    concept: video.title ? video.title.toLowerCase() : null,
    organ_system: slugs.at(-1) ?? null,
    breadcrumbs: slugs.length > 0 ? slugs.join('|') : null,
    timepoint: Math.floor(lastTime / 5) * 5,
    percentage: percent === null ? null : percent / 100,
  };
}

export type VideoTrackerDependencies = {
  storeProgress: (nodeID: number | string, positionMillis: number) => Promise<void>;
  postWatchedStatus: (body: WatchedStatusBody) => Promise<unknown>;
  /** Sends one analytics event (nothing while signed out). */
  track: (event: string, properties: VideoEventProperties) => Promise<void>;
  isSignedIn: () => boolean;
  /** A step that failed; the tick's other steps still run. */
  onStepError: (step: 'progress' | 'watchedStatus' | 'event', error: unknown) => void;
};

export type VideoTracker = {
  /** One tick of playback: stores the position, reports it and sends the event. Never rejects. */
  setMediaProgress(video: TrackedVideo, status: TrackedPlaybackStatus, breadcrumbs?: TrackedBreadcrumbs | null): Promise<void>;
};

/** The once-only events of one open player: false when it opens. */
export type VideoTrackingFlags = { started: boolean; finished: boolean };

function chooseInteraction(flags: VideoTrackingFlags, percent: number | null, lastTime: number): VideoInteraction {
  if (!flags.started && lastTime > 2) {
    flags.started = true;
    return 'start';
  }
  if (percent !== null && percent > 80 && !flags.finished) {
    flags.finished = true;
    return 'finished';
  }
  return 'progress';
}

/**
 * One tick of playback: stores the position, reports it to the service and sends the event, each
 * step on its own, so one that fails neither stops nor repeats the others. "video_start" and
 * "video_finished" go once per player; one whose event failed to send is chosen again next tick.
 * Never rejects.
 */
export async function trackPlaybackTick(
  flags: VideoTrackingFlags,
  deps: VideoTrackerDependencies,
  video: TrackedVideo,
  status: TrackedPlaybackStatus,
  breadcrumbs?: TrackedBreadcrumbs | null,
): Promise<void> {
  if (!status.isLoaded || !status.isPlaying) return;
  const { nodeID } = video;
  if (nodeID === undefined || nodeID === '') return;
  const position = status.positionMillis;
  if (typeof position !== 'number' || !Number.isFinite(position) || position < 0) return;
  const duration = status.durationMillis;
  // Without a duration there is no share to report; the position is still kept for resuming.
  const percent = typeof duration === 'number' && duration > 0 ? Math.floor((position / duration) * 100) : null;
  const lastTime = Math.floor(position / 1000);
  // Chosen before the first wait, so a tick that overlaps a slow one cannot pick the same once-only event.
  const interaction = chooseInteraction(flags, percent, lastTime);

  const attempt = async (step: 'progress' | 'watchedStatus' | 'event', run: () => Promise<unknown>): Promise<boolean> => {
    try {
      await run();
      return true;
    } catch (error) {
      deps.onStepError(step, error);
      return false;
    }
  };

  await attempt('progress', () => deps.storeProgress(nodeID, position));
  if (percent !== null && deps.isSignedIn()) {
    const mediaNodeID = video.mediaID ?? '';
    await attempt('watchedStatus', () =>
      deps.postWatchedStatus({ percent, lastTime, ...(mediaNodeID !== '' ? { mediaNodeID } : {}) }),
    );
  }
  const sent = await attempt('event', () =>
    deps.track(VIDEO_EVENTS[interaction], videoEventProperties(video, interaction, { percent, lastTime }, breadcrumbs)),
  );
  if (!sent && interaction === 'start') flags.started = false;
  if (!sent && interaction === 'finished') flags.finished = false;
}

/** A tracker with its own flags, as one open player has. */
export function createVideoTracker(deps: VideoTrackerDependencies): VideoTracker {
  const flags: VideoTrackingFlags = { started: false, finished: false };
  return { setMediaProgress: (video, status, breadcrumbs) => trackPlaybackTick(flags, deps, video, status, breadcrumbs) };
}

/** A failed step goes to the crash reporter and the console; playback and the other steps go on. */
export function reportTrackingStepError(step: string, error: unknown): void {
  const asError = error instanceof Error ? error : new Error(String(error));
  crashReporter.recordError(asError, `video tracking: ${step}`);
  console.warn(`Video tracking: the ${step} step failed:`, asError.message);
}

/** The tracker's dependencies on the device store, the REST client and the crash reporter. */
export function defaultVideoTrackerDependencies(): Pick<VideoTrackerDependencies, 'storeProgress' | 'postWatchedStatus' | 'onStepError'> {
  return { storeProgress: storeMediaProgress, postWatchedStatus: postUpdateMediaWatchedStatus, onStepError: reportTrackingStepError };
}
