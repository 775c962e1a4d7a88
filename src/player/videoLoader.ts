import { getSavedItemMediaPath, insideMediaFolder, ResourceType, type SavedItem } from '../downloads';
import { getVideoReference, PLAYLIST_PATH, type LearnPage, type LearnPageData } from '../library';
import type { GetOptions } from '../net/fido';
import { getEncKey } from './encKey';
import { findKeyReference, mapStoredPlaylist, replaceKeyReference, reverseText, StoredPlaylistError } from './hlsPlaylist';
import type { HlsServer } from './hlsServer';
import { downloadedVideoFields, toOfflineVideoData, toOnlineVideoData, type OfflineVideoData, type OnlineVideoData } from './videoData';

/** The file every HLS stream plays from, in the media folder. */
export const SERVED_PLAYLIST = 'currentplaylist.m3u8';

export type VideoLoaderDependencies = {
  /** `Fido.get`. */
  get(resource: string, options: GetOptions): Promise<unknown>;
  getServerURL(): string;
  s3MediaServer: string;
  cloudServer: string;
  mediaDirectory: string;
  server: HlsServer;
  /** Writes a playlist into the media folder (`downloadM3U8File`). */
  writePlaylist(file: { filename: string; playlist: string }): Promise<void>;
  /** A text file's contents, or null when there is none. */
  readText(path: string): Promise<string | null>;
  deleteFile(path: string): Promise<void>;
  /** The stored first half of a downloaded video's key, or null. */
  readKeyHalf(learnNodeID: number | string): Promise<string | null>;
  /** The stored second half as the record holds it, opened. */
  openKeyHalf(stored: string): Promise<string> | string;
};

export type VideoLoader = {
  getHlsPlaylist(url: string): Promise<string>;
  serveLocalPlaylist(playlist: string): Promise<string>;
  getVideoSource(data: LearnPageData | undefined): Promise<string>;
  loadVideoSrc(page: LearnPage): Promise<OnlineVideoData>;
  getCachedPlaylist(item: SavedItem): Promise<string | undefined>;
  loadOfflineHls(item: SavedItem): Promise<string | undefined>;
  loadDownloadedVideo(item: SavedItem): OfflineVideoData;
  /**
   * Deletes the played playlist when it still holds what this loader served last; the video
   * screen calls it when it closes, so a video's playlist does not outlive its screen.
   */
  releasePlaylist(): Promise<void>;
};

export const VIDEO_DATA_NOT_FOUND = 'Video data not found!';

/** The answer of a text request, or a clear failure (the client yields nothing while offline). */
function textAnswer(answer: unknown, what: string): string {
  if (typeof answer !== 'string') throw new Error(`The ${what} could not be fetched (offline or no answer)`);
  return answer;
}

export function createVideoLoader(deps: VideoLoaderDependencies): VideoLoader {
  let lastServed: string | undefined;
  const servedFile = () => `${deps.mediaDirectory}${SERVED_PLAYLIST}`;

  const getHlsPlaylist = async (url: string): Promise<string> => {
    const playlist = reverseText(textAnswer(await deps.get(url, { responseType: 'text' }), 'playlist'));
    const reference = findKeyReference(playlist);
    if (!reference) return playlist;
    // Bytes, not text: a UTF-8 reading would change every byte of the key above 0x7F.
    const key = textAnswer(await deps.get(reference.path, { responseType: 'latin1' }), 'key');
    return replaceKeyReference(playlist, reference, key);
  };

  const serveLocalPlaylist = async (playlist: string): Promise<string> => {
    await deps.writePlaylist({ filename: SERVED_PLAYLIST, playlist });
    lastServed = playlist;
    return `${await deps.server.startServer()}/${SERVED_PLAYLIST}`;
  };

  const getVideoSource = async (data: LearnPageData | undefined): Promise<string> => {
    if (!data?.ov) return '';
    const { hls, s3 } = getVideoReference(data);
    if (hls) return serveLocalPlaylist(await getHlsPlaylist(`${deps.getServerURL()}${PLAYLIST_PATH}${encodeURIComponent(hls)}`));
    if (s3) return `${deps.s3MediaServer}${s3}`;
    return '';
  };

  /** The stored pieces of a downloaded copy, or null when one is missing or unusable. */
  const storedCopy = async (item: SavedItem) => {
    const fields = downloadedVideoFields(item);
    if (fields.learnNodeID === '' || fields.videoFilename === '' || fields.encKeyP2 === '') return null;
    let mediaPath: string;
    let playlistPath: string;
    try {
      mediaPath = getSavedItemMediaPath(ResourceType.Video, item.id);
      playlistPath = insideMediaFolder(`${deps.mediaDirectory}${fields.videoFilename}`);
    } catch {
      return null;
    }
    const [first, second, text] = await Promise.all([
      deps.readKeyHalf(fields.learnNodeID),
      deps.openKeyHalf(fields.encKeyP2),
      deps.readText(playlistPath),
    ]);
    if (!first || !second || !text) return null;
    return { mediaPath, first, second, text };
  };

  const getCachedPlaylist = async (item: SavedItem): Promise<string | undefined> => {
    const copy = await storedCopy(item);
    if (!copy) {
      console.error(VIDEO_DATA_NOT_FOUND);
      return undefined;
    }
    // The segment files' addresses: what convertFileSrc gives for "/<type>/<id>/<n>.ts", with the
    // server's origin asked once rather than once a line.
    const origin = await deps.server.startServer();
    let playlist: string;
    try {
      playlist = mapStoredPlaylist(reverseText(copy.text), getEncKey(copy.first, copy.second), (n) => `${origin}/${copy.mediaPath}/${n}.ts`);
    } catch (error) {
      // A corrupt copy is skipped like a missing one, so the online stream can still play.
      if (!(error instanceof StoredPlaylistError)) throw error;
      console.error(VIDEO_DATA_NOT_FOUND, error.message);
      return undefined;
    }
    return serveLocalPlaylist(playlist);
  };

  return {
    getHlsPlaylist,
    serveLocalPlaylist,
    getVideoSource,
    async loadVideoSrc(page) {
      return toOnlineVideoData(page, await getVideoSource(page.data), deps.cloudServer);
    },
    getCachedPlaylist,
    async loadOfflineHls(item) {
      await deps.server.startServer();
      return getCachedPlaylist(item);
    },
    loadDownloadedVideo: (item) => toOfflineVideoData(item, deps.mediaDirectory),
    async releasePlaylist() {
      const served = lastServed;
      lastServed = undefined;
      if (served === undefined) return;
      // Another loader may have written its own playlist since; that one stays.
      if ((await deps.readText(servedFile())) === served) await deps.deleteFile(servedFile());
    },
  };
}
