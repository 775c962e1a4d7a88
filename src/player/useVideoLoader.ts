import { useMemo } from 'react';
import { createAppVideoLoader } from './appVideoLoader';
import type { VideoLoader } from './videoLoader';

export type UseVideoLoader = Pick<VideoLoader, 'loadVideoSrc' | 'loadOfflineHls' | 'loadDownloadedVideo' | 'releasePlaylist'>;

/**
 * The video screen's loader: {loadVideoSrc, loadOfflineHls, loadDownloadedVideo}, and
 * `releasePlaylist`, which the screen calls when it closes to delete the playlist it served.
 */
export function useVideoLoader(): UseVideoLoader {
  return useMemo(() => {
    const { loadVideoSrc, loadOfflineHls, loadDownloadedVideo, releasePlaylist } = createAppVideoLoader();
    return { loadVideoSrc, loadOfflineHls, loadDownloadedVideo, releasePlaylist };
  }, []);
}
