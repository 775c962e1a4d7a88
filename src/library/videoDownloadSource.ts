import { setVideoDownloadSource, type VideoDownloadSource } from '../downloads';

/** What the video download takes for one learn node: its download record and the video's media id. */
export const videoDownloadSourceData: VideoDownloadSource = async (learnNodeID) => {
  // The learn-page client is fetched with the first download, not with the start-up that connects this.
  const { getLearnPageByID, toVideoDownloadData } = await import('./learnPage');
  const page = await getLearnPageByID(learnNodeID);
  const mediaID = page.mediaID;
  // Kept with the copy, so that progress made offline can still name its video.
  return { ...toVideoDownloadData(page), ...(typeof mediaID === 'number' || (typeof mediaID === 'string' && mediaID !== '') ? { mediaID } : {}) };
};

/** Hands the learn-page client to the downloads, which sit below it; the app calls it once at start. */
export function connectVideoDownloads(): () => void {
  return setVideoDownloadSource(videoDownloadSourceData);
}
