import { CLOUD_SERVER } from '../net/config';
import { Downloader, type DownloadRequest, type ProgressReport } from './Downloader';
import { getRelativeMediaFilepath } from './mediaFolder';
import { offlinePlaylistText, readServedPlaylist } from './offlineHlsPlaylist';
import { storedPlaylistName } from './removeDownload';
import type { LocalizedTitles } from './savedItems';
import { splitEncKey } from './splitEncKey';

export const FAILED_KEY_ERROR = 'failed to fetch encryption key';

/**
 * What the download takes for one video: the learn-page client's download record, and the
 * video's media id (kept so that progress watched offline can be reported).
 */
export type VideoDownloadSourceData = {
  name: string;
  learnNodeID: number;
  uri: string;
  type: 'hls' | 's3';
  thumbnail: string;
  duration: number;
  localizedTitles?: LocalizedTitles;
  mediaID?: number | string;
};

/** The data with the thumbnail address the download fetches ("" when there is none). */
export type VideoDownloadInput = VideoDownloadSourceData & { imageUri: string };

/** What a finished transfer leaves to store: the record's data and, for a stream, its playlist and first key half. */
export type PreparedVideo = {
  data: Record<string, unknown>;
  /** The stored playlist's text, for a stream. */
  playlist: string | null;
  /** The first key half in its digit form, when the stream names a key. */
  firstKeyHalf: string | null;
};

export type TransferDependencies = {
  /** GET through the REST client, the body as text. */
  getText(resource: string): Promise<unknown>;
  /** GET through the REST client, the body's bytes as characters of the same codes. */
  getBytes(resource: string): Promise<unknown>;
  /** Seals a key half before it is stored. */
  seal(text: string): Promise<string>;
};

export type TransferRun = { folder: string; onProgress: (report: ProgressReport) => void };

/** A thumbnail reference as an image address: a device file stays, a name gets the CDN base; "" for none. */
export function bestThumbnail(thumbnail: string): string {
  if (thumbnail.includes('file:')) return thumbnail;
  if (thumbnail === '') return '';
  return thumbnail.includes(CLOUD_SERVER) ? thumbnail : `${CLOUD_SERVER}${thumbnail}`;
}

/** Only addresses on the network are fetched; a device file or nothing is no thumbnail to download. */
function thumbnailRequest(imageUri: string): DownloadRequest[] {
  return /^https?:\/\//.test(imageUri) ? [{ url: imageUri }] : [];
}

function sourceAddress(uri: string): URL | null {
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** Whether the data names something to download: a playlist with its hash, or a file (not the bare storage base). */
export function hasUsableSource(data: VideoDownloadSourceData): boolean {
  const url = sourceAddress(data.uri);
  if (!url) return false;
  if (data.type === 'hls') return (url.searchParams.get('hash') ?? '') !== '';
  return !url.pathname.endsWith('/');
}

/**
 * An HLS stream: the playlist (reversed by the service), every segment as "<n>.ts" in playlist
 * order with the thumbnail beside them, and the key split into halves. Nothing is stored outside
 * the item folder here: the caller stores the playlist and the key half once the record can be.
 */
export async function transferHlsVideo(input: VideoDownloadInput, deps: TransferDependencies, run: TransferRun): Promise<PreparedVideo> {
  const answer = await deps.getText(input.uri);
  if (typeof answer !== 'string' || answer === '') throw new Error('failed to fetch the playlist');
  const playlist = readServedPlaylist(answer);
  let halves: { first: string; second: string } | null = null;
  if (playlist.keyPath !== null) {
    const key = await deps.getBytes(playlist.keyPath);
    if (typeof key !== 'string' || key === '') throw new Error(FAILED_KEY_ERROR);
    halves = splitEncKey(key);
  }
  const segments: DownloadRequest[] = playlist.segments.map(({ url }, n) => ({ url, key: String(n), extension: 'ts' }));
  const files = await new Downloader({ dir: run.folder }).download([...segments, ...thumbnailRequest(input.imageUri)], {
    onProgress: run.onProgress,
  });
  const thumbnail = files[segments.length];
  return {
    data: {
      ...input,
      ...(halves ? { encKeyP2: await deps.seal(halves.second) } : {}),
      videoFilename: storedPlaylistName(input.learnNodeID),
      imageFilename: getRelativeMediaFilepath(thumbnail?.file),
    },
    playlist: offlinePlaylistText(playlist),
    firstKeyHalf: halves?.first ?? null,
  };
}

/** A single video file and its thumbnail, both named "_<number>.<extension>". */
export async function transferVideoFile(input: VideoDownloadInput, run: TransferRun): Promise<PreparedVideo> {
  const [video, thumbnail] = await new Downloader({ dir: run.folder }).download([{ url: input.uri }, ...thumbnailRequest(input.imageUri)], {
    onProgress: run.onProgress,
  });
  const videoFilename = getRelativeMediaFilepath(video?.file);
  if (videoFilename === '') throw new Error('the video file was not stored');
  return {
    data: {
      learnNodeID: input.learnNodeID,
      name: input.name,
      type: 's3',
      duration: input.duration,
      videoFilename,
      imageFilename: getRelativeMediaFilepath(thumbnail?.file),
      ...(input.mediaID !== undefined ? { mediaID: input.mediaID } : {}),
    },
    playlist: null,
    firstKeyHalf: null,
  };
}
