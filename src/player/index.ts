export { useOrientation } from './useOrientation';
export { useVideoTracking } from './useVideoTracking';
export {
  breadcrumbSlugs,
  createVideoTracker,
  postUpdateMediaWatchedStatus,
  trackPlaybackTick,
  VIDEO_EVENTS,
  WATCHED_STATUS_RESOURCE,
} from './videoTracking';
export type {
  TrackedBreadcrumbs,
  TrackedPlaybackStatus,
  TrackedVideo,
  VideoEventProperties,
  VideoInteraction,
  VideoTracker,
  WatchedStatusBody,
} from './videoTracking';
export { createPercentage, MEDIA_PROGRESS_PREFIX, mediaProgressKey, parseMediaProgress, readMediaProgress, storeMediaProgress } from './mediaProgress';
export type { MediaProgress } from './mediaProgress';
export { useVideoData } from './useVideoData';
export type { VideoDataOperations } from './useVideoData';
export {
  CURRENT_VIDEO_LEARN_DATA_KEY,
  fetchRelated,
  getBreadcrumb,
  getCurrentVideoLearnData,
  getRelatedSections,
  setCurrentVideoLearnData,
} from './currentVideoLearnData';
export type { CurrentVideoLearnData, RelatedSection, RelatedVideos } from './currentVideoLearnData';
export type { PlayerHandle, PlayerHandleRef } from './playerHandle';
export { NOW_PLAYING_ARTIST, SKIP_MILLIS, useBackgroundMediaControls } from './useBackgroundMediaControls';
export type { BackgroundMediaControlsOptions, PlayingInfo } from './useBackgroundMediaControls';
export { useThrottle } from './useThrottle';
export { createThrottle } from './throttle';
export type { ThrottleOptions, Throttled } from './throttle';
export { formatRate, PLAYBACK_RATES, RateButton } from './components/RateButton';
export type { RateButtonProps } from './components/RateButton';
export { useHLSServer } from './useHLSServer';
export type { HlsServer } from './hlsServer';
export { useVideoLoader } from './useVideoLoader';
export type { UseVideoLoader } from './useVideoLoader';
export { createVideoLoader, SERVED_PLAYLIST, VIDEO_DATA_NOT_FOUND } from './videoLoader';
export type { VideoLoader, VideoLoaderDependencies } from './videoLoader';
export { createAppVideoLoader, getCachedPlaylist, getHlsPlaylist, getVideoSource, serveLocalPlaylist } from './appVideoLoader';
export { getEncKey } from './encKey';
export type { EmptyVideoData, OfflineVideoData, OnlineVideoData, VideoData } from './videoData';
export { DenyReason, getLearnAccessData, isLearnPageOpen, UNDETERMINED_LEARN_ACCESS, useLearnAccess } from './learnAccess';
export type { LearnAccess, LearnAccessState } from './learnAccess';
export { ReportErrorSection } from './learnPage/ReportErrorSection';
export type { ReportErrorSectionProps } from './learnPage/ReportErrorSection';
export { useActionQueue } from './learnPage/useActionQueue';
export type { ActionQueue } from './learnPage/useActionQueue';
export { PinchZoomView } from './notes/PinchZoomView';
export type { PinchZoomViewProps } from './notes/PinchZoomView';
export { useFullWidthImage } from './notes/useFullWidthImage';
