import type { LocalizedTitles, SavedItem } from '../downloads';
import type { LearnPage, LearnPageData, UpNext, WatchStatus } from '../library';

/** The player's record of a video the service gave. */
export type OnlineVideoData = {
  citation?: unknown;
  composerNotes?: LearnPage['composerNotes'];
  created?: unknown;
  modified?: unknown;
  overrides?: LearnPage['overrides'];
  sources?: unknown;
  transcripts?: LearnPage['transcripts'];
  views?: unknown;
  mediaID?: LearnPage['mediaID'];
  localizedTitles?: LocalizedTitles;
  thumb?: string;
  data: LearnPageData;
  imageUri: string;
  nodeID: number;
  title: string;
  upNext?: UpNext;
  watchStatus?: WatchStatus;
  /** The playable address; "" when the page has no source. */
  uri: string;
};

/** The data block of a downloaded video's record. */
export type OfflineVideoDataBlock = {
  $: '';
  $$: '';
  by: '';
  modified: '';
  vc: 0;
  chapters: [];
  muxTracking: false;
  metadata: Record<string, never>;
  dur: number | string;
  muxThumb: string;
  captions?: undefined;
};

/** The player's record of a downloaded copy. */
export type OfflineVideoData = {
  data: OfflineVideoDataBlock;
  imageUri: string;
  nodeID: number | string;
  localizedTitles?: LocalizedTitles;
  /** The video's media id when the copy kept it, so progress made offline still names its video. */
  mediaID?: number | string;
  title: string;
  uri: string;
  watchStatus: WatchStatus;
};

/** No record: neither the service nor a download supplied one. */
export type EmptyVideoData = { [Field in keyof OnlineVideoData]?: undefined };

export type VideoData = OnlineVideoData | OfflineVideoData | EmptyVideoData;

/** The online record of a page, with the address its source gave. */
export function toOnlineVideoData(page: LearnPage, uri: string, cloudServer: string): OnlineVideoData {
  const data = page.data ?? {};
  const thumbnail = typeof data.muxThumb === 'string' && data.muxThumb !== '' ? data.muxThumb : (page.thumb ?? '');
  return {
    citation: page.citation,
    composerNotes: page.composerNotes,
    created: page.created,
    modified: page.modified,
    overrides: page.overrides,
    sources: page.sources,
    transcripts: page.transcripts,
    views: page.views,
    mediaID: page.mediaID,
    localizedTitles: page.localizedTitles,
    thumb: page.thumb,
    data,
    imageUri: `${cloudServer}${thumbnail}`,
    nodeID: page.learnNodeID,
    title: page.name,
    ...(page.upNext ? { upNext: page.upNext } : {}),
    watchStatus: page.watchStatus,
    uri,
  };
}

/** The fields of a downloaded video's `data` this Part reads, checked. */
export type DownloadedVideoFields = {
  learnNodeID: number | string;
  type: unknown;
  duration: number | string;
  videoFilename: string;
  imageFilename: string;
  imageUri: string;
  encKeyP2: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The video fields of a saved item, with "" for anything missing or of another kind. */
export function downloadedVideoFields(item: SavedItem): DownloadedVideoFields {
  const data = isRecord(item.data) ? item.data : {};
  const id = data.learnNodeID;
  const duration = data.duration;
  return {
    learnNodeID: typeof id === 'number' || typeof id === 'string' ? id : '',
    type: data.type,
    duration: typeof duration === 'number' || typeof duration === 'string' ? duration : 0,
    videoFilename: textOf(data.videoFilename),
    imageFilename: textOf(data.imageFilename),
    imageUri: textOf(data.imageUri),
    encKeyP2: textOf(data.encKeyP2),
  };
}

/** The offline record of a downloaded copy; its file name is relative to the media folder. */
export function toOfflineVideoData(item: SavedItem, mediaDirectory: string): OfflineVideoData {
  const fields = downloadedVideoFields(item);
  const mediaID = isRecord(item.data) ? item.data.mediaID : undefined;
  return {
    data: { $: '', $$: '', by: '', modified: '', vc: 0, chapters: [], muxTracking: false, metadata: {}, dur: fields.duration, muxThumb: fields.imageFilename },
    imageUri: fields.imageUri,
    nodeID: fields.learnNodeID,
    ...(item.localizedTitles ? { localizedTitles: item.localizedTitles } : {}),
    ...(typeof mediaID === 'number' || (typeof mediaID === 'string' && mediaID !== '') ? { mediaID } : {}),
    title: item.name,
    uri: `${mediaDirectory}${fields.videoFilename}`,
    watchStatus: { percent: 0, lastTime: 0 },
  };
}
