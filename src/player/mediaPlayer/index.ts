// The player's own entry, apart from the feature's front: the app's first screens import that
// front, and the player (with hls.js behind it) must load only when a video opens.
export { MediaPlayer } from './MediaPlayer';
export type { MediaPlayerProps } from './MediaPlayer';
export { VideoPlayerContainer } from './VideoPlayerContainer';
export type { VideoPlayerContainerProps } from './VideoPlayerContainer';
export { KEEP_AWAKE_TAG, PLAYER_RATE_KEY, PLAYER_VOLUME_KEY, readPlayerSettings, resumePosition, watchStatusPosition } from './mediaPlayerModel';
export { CAPTIONS_LANGUAGE_KEY, fetchCaptionText } from '../captions/captions';
export type { CaptionTrack, Cue, FetchCaptionText } from '../captions/captions';
export { CaptionsSelectModal } from '../captions/CaptionsSelectModal';
export { Subtitles } from '../captions/Subtitles';
export { VideoOverlay } from '../overlay/VideoOverlay';
export { PlayerNavigationContext } from '../overlay/PlayerNavigation';
export type { PlayerNavigation } from '../overlay/PlayerNavigation';
export { getMinutesFromMs, getSecondsFromMs, getTimeStringFromMs } from '../overlay/timeFormat';
