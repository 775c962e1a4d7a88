import { createElement } from 'react';
import { createSeam } from '../seam';
import type { VideoPlayer, VideoViewProps } from './types';

export type { LoadedStatus, PlaybackStatus, VideoPlayer, VideoPlayerHandle, VideoViewProps } from './types';
export { DEFAULT_PROGRESS_INTERVAL_MS } from './types';

export const videoPlayerSeam = createSeam<VideoPlayer>('videoPlayer');

/** The platform's video view, with a handle (its `ref`) for play, pause, seek, rate and volume. */
export function VideoView(props: VideoViewProps) {
  return createElement(videoPlayerSeam.current().VideoView, props);
}
