/*
 * Sizes the player box by the orientation and hands the video and its options to the player; the
 * same orientation hook supplies the fullscreen toggle and the cleanup run when the box goes away.
 */
import { useEffect } from 'react';
import { Box } from '../../ui';
import { useOrientation } from '../useOrientation';
import type { VideoData } from '../videoData';
import type { TrackedBreadcrumbs } from '../videoTracking';
import { MediaPlayer, type MediaPlayerProps } from './MediaPlayer';

export type VideoPlayerContainerProps = {
  videoData: VideoData;
  isRefreshing?: boolean;
  breadcrumbs?: TrackedBreadcrumbs | null;
} & Pick<MediaPlayerProps, 'captionsBase' | 'fetchCaptionText'>;

const noReload = () => {};

/** The player box at the top of the video screen, as high as a 16:9 picture or the landscape window. */
export function VideoPlayerContainer({ videoData, isRefreshing = false, breadcrumbs, ...options }: VideoPlayerContainerProps) {
  const { videoHeight, handleFullscreen, orientationCleanup } = useOrientation();
  // Nothing happens on mount: the effect returns the cleanup, which runs on unmount, or earlier if
  // `orientationCleanup` changes identity.
  useEffect(() => () => void orientationCleanup(), [orientationCleanup]);
  return (
    <Box height={videoHeight} width="100%" alignItems="center" justifyContent="center" zIndex={1} testID="video-screen-player-container">
      <MediaPlayer
        video={videoData}
        isRefreshing={isRefreshing}
        breadcrumbs={breadcrumbs ?? null}
        handleToggleFullscreen={() => void handleFullscreen()}
        handleReload={noReload}
        {...options}
      />
    </Box>
  );
}
