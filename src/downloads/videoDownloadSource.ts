import type { VideoDownloadSourceData } from './videoTransfer';

export type VideoDownloadSource = (learnNodeID: number | string) => Promise<VideoDownloadSourceData>;

let source: VideoDownloadSource | null = null;

/**
 * The learn-page client builds a video's download record, and it sits above the downloads, so the
 * app hands its function over at start. Gives the function that takes it back.
 */
export function setVideoDownloadSource(next: VideoDownloadSource): () => void {
  source = next;
  return () => {
    if (source === next) source = null;
  };
}

export function getVideoDownloadSourceData(learnNodeID: number | string): Promise<VideoDownloadSourceData> {
  if (!source) return Promise.reject(new Error('No source of video download data is set'));
  return source(learnNodeID);
}
