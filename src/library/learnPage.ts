import type { LocalizedTitles, VideoDownloadSourceData } from '../downloads';
import { CLOUD_SERVER } from '../net/config';
import { Fido } from '../net/fido';
import { getServerURL, S3_BUCKET } from '../net/server';
import { isRecord } from '../net/serviceAnswer';
import { stringToNumber } from '../localization/format';
import { deobfuscate } from './fieldCodec';

export type LearnPageTag = { tag: string };
export type PageImage = { png?: string; jpg?: string };
export type QuestionSet = { list: unknown[]; progress?: { attempted?: number; available?: number } };
export type CaptionSource = { srcLang: string; src: string };

export type SidebarItem = {
  pageType?: string;
  learnNodeID: number;
  name: string;
  localizedTitles?: LocalizedTitles;
  duration?: number;
  imageUri?: string;
  watchData?: { percent?: number };
};
export type SidebarSection = { title?: string; items?: SidebarItem[] };
export type SidebarTab = { title?: string; sections?: SidebarSection[] };

/** The video part of a learn page. */
export type LearnPageData = {
  /** The scrambled source reference. */
  ov?: unknown;
  muxThumb?: string;
  muxThumbSmall?: string;
  dur?: number | string;
  captions?: CaptionSource[];
  [field: string]: unknown;
};

export type LearnPageSections = {
  notes?: { pages?: PageImage[] };
  questions?: Record<string, QuestionSet>;
  flashcards?: QuestionSet;
  learningObjectives?: { html?: string };
  guidelines?: Array<{ name: string; link: string }>;
};

export type UpNext = { title: string; learnNodeID?: number; thumb?: string };
export type WatchStatus = { percent: number; lastTime: number };

/** The service's record of one learn node; `learnNodeID` is always a number here. */
export type LearnPage = {
  learnNodeID: number;
  name: string;
  localizedTitles?: LocalizedTitles;
  mediaID?: number | string;
  thumb?: string;
  l2Icon?: string;
  tags?: LearnPageTag[];
  breadcrumbs?: Array<{ breadcrumbs?: Array<{ name: string }> }>;
  data?: LearnPageData;
  sections?: LearnPageSections;
  composerNotes?: Record<string, unknown> | null;
  transcripts?: Array<{ text: string; data?: { srcLang?: string } }>;
  sidebar?: { currentTab?: string; tabs?: SidebarTab[] };
  upNext?: UpNext;
  watchStatus?: WatchStatus;
  overrides?: { allowLoggedOutViewing?: boolean };
  citation?: unknown;
  created?: unknown;
  modified?: unknown;
  sources?: unknown;
  views?: unknown;
  [field: string]: unknown;
};

/** What a title look-up answers when no page has the title: the service's error body, with no id. */
export type NotALearnPage = { learnNodeID?: undefined; [field: string]: unknown };

export type CitationPerson = { id: number | string; name: string };
export type VideoPrimaryData = {
  name: string;
  views?: number;
  nodeData?: { citation?: { citations?: Record<string, CitationPerson[]>; lastUpdated?: string } };
  [field: string]: unknown;
};

export type RelatedVideoSummary = { imageUri: string; title: string; duration: number; learnNodeID: number };

/** What the video download takes for one video; the downloads own its shape. */
export type VideoDownloadData = Omit<VideoDownloadSourceData, 'mediaID'>;

export const ItemType = {
  Video: 'video',
  Anatomy: 'anatomy',
  Answers: 'answers',
  ComposerNote: 'composer-note',
  PdfNote: 'pdf-note',
} as const;
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

export const LEARN_PAGE_PATH = '/v0/learn/';
export const PLAYLIST_PATH = '/videoPlaylist?hash=';

const DECIMAL_ID = /^\d+$/;

/** A learn node id refused before any request: it could change the request's path. */
export class InvalidLearnNodeIDError extends Error {
  override readonly name = 'InvalidLearnNodeIDError';
  constructor(readonly id: unknown) {
    super(`Not a learn node id: ${JSON.stringify(String(id))}`);
  }
}

/** A request that needs the service, asked while offline. */
export class LearnPageOfflineError extends Error {
  override readonly name = 'LearnPageOfflineError';
  constructor(resource: string) {
    super(`${resource} needs a connection`);
  }
}

/** An answer of the service that does not hold what the request asked for. */
export class LearnPageAnswerError extends Error {
  override readonly name = 'LearnPageAnswerError';
  constructor(resource: string) {
    super(`The answer of ${resource} holds no learn page`);
  }
}

/** An id as a number, from a number or a text of decimal digits; null for anything else. */
export function toLearnNodeID(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!DECIMAL_ID.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

function requireLearnNodeID(value: unknown): number {
  const id = toLearnNodeID(value);
  if (id === null) throw new InvalidLearnNodeIDError(value);
  return id;
}

/** The answer as a learn page, its id made a number; null when it is none. */
export function parseLearnPage(value: unknown): LearnPage | null {
  if (!isRecord(value)) return null;
  const learnNodeID = toLearnNodeID(value.learnNodeID);
  if (learnNodeID === null) return null;
  return { ...value, learnNodeID, name: typeof value.name === 'string' ? value.name : '' };
}

export function isLearnPage(value: LearnPage | NotALearnPage | undefined): value is LearnPage {
  return value !== undefined && typeof value.learnNodeID === 'number';
}

/** GET "/v0/learn/<id>?from=<from>": the page's record. Fails offline, for a bad id and for an answer without a page. */
export async function getLearnPageByID(id: number | string, from = ''): Promise<LearnPage> {
  const path = `${LEARN_PAGE_PATH}${requireLearnNodeID(id)}`;
  const answer = await Fido.get(path, { params: { from } });
  if (answer === undefined) throw new LearnPageOfflineError(path);
  const page = isRecord(answer) ? parseLearnPage(answer.data) : null;
  if (!page) throw new LearnPageAnswerError(path);
  return page;
}

/** POST "getLearnPage" by title: the page, the service's error body when no page has the title, nothing offline. */
export async function getLearnPageByTitle(title: string): Promise<LearnPage | NotALearnPage | undefined> {
  const answer = await Fido.post('getLearnPage', { query: title, mobile: true, query_flag: true });
  if (!isRecord(answer)) return undefined;
  return parseLearnPage(answer) ?? { ...answer, learnNodeID: undefined };
}

/** The information sheet's record; nothing for an empty title (no request), offline, or an answer without it. */
export async function getVideoPrimaryData(title?: string | null): Promise<VideoPrimaryData | undefined> {
  if (!title) return undefined;
  const answer = await Fido.post('/getLearnPrimaryData', { title: encodeURIComponent(title) });
  return isRecord(answer) && isRecord(answer.video) ? (answer.video as VideoPrimaryData) : undefined;
}

/** The video that follows the given one, as {title, ...}; nothing offline or when the service names none. */
export async function getUpNextVideo(subject: string): Promise<UpNext | undefined> {
  const answer = await Fido.post('getUpNextVideo', { subject });
  if (!isRecord(answer) || !isRecord(answer.upNext) || typeof answer.upNext.title !== 'string') return undefined;
  return answer.upNext as UpNext;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One recommended video as the lists show it; null for an entry that cannot be opened. */
export function toRelatedVideoSummary(video: unknown): RelatedVideoSummary | null {
  if (!isRecord(video)) return null;
  const learnNodeID = toLearnNodeID(video.learnNodeID);
  if (learnNodeID === null) return null;
  const data = isRecord(video.data) ? video.data : {};
  const image = text(data.muxThumb) || text(data.muxThumbSmall);
  const seconds = data.dur !== undefined && data.dur !== null && data.dur !== '' ? data.dur : data.dr;
  return {
    imageUri: image ? `${CLOUD_SERVER}${image}` : '',
    title: text(video.name),
    duration: stringToNumber(seconds),
    learnNodeID,
  };
}

/** POST "/getRecommendedByVideo": videos recommended after the given one. Fails offline. */
export async function getRelatedByVideo(title: string, count = 10): Promise<RelatedVideoSummary[]> {
  const resource = '/getRecommendedByVideo';
  const answer = await Fido.post(resource, { title, count });
  if (answer === undefined) throw new LearnPageOfflineError(resource);
  if (!isRecord(answer) || !Array.isArray(answer.videos)) return [];
  return answer.videos.map(toRelatedVideoSummary).filter((video): video is RelatedVideoSummary => video !== null);
}

/** The page's source reference, unscrambled: `hls` (a playlist hash) and `s3` (a storage path), where present. */
export function getVideoReference(data: LearnPageData | undefined): { hls?: string; s3?: string } {
  const reference = deobfuscate(data?.ov ?? '');
  if (!isRecord(reference)) return {};
  const hls = text(reference.hls);
  const s3 = text(reference.s3);
  return { ...(hls ? { hls } : {}), ...(s3 ? { s3 } : {}) };
}

/** The download record of a page; the HLS playlist comes from the server in use when it is built. */
export function toVideoDownloadData(page: LearnPage): VideoDownloadData {
  const data = page.data ?? {};
  const { hls, s3 } = getVideoReference(data);
  return {
    name: page.name,
    learnNodeID: page.learnNodeID,
    uri: hls ? `${getServerURL()}${PLAYLIST_PATH}${encodeURIComponent(hls)}` : `${S3_BUCKET}${s3 ?? ''}`,
    type: hls ? 'hls' : 's3',
    thumbnail: text(data.muxThumb) || text(data.muxThumbSmall),
    duration: stringToNumber(data.dur),
    ...(page.localizedTitles ? { localizedTitles: page.localizedTitles } : {}),
  };
}

/** What the video download takes for one learn node. Fails when the page cannot be fetched. */
export async function getVideoDownloadData(learnNodeID: number | string): Promise<VideoDownloadData> {
  return toVideoDownloadData(await getLearnPageByID(learnNodeID));
}

/** Present and neither null, false, 0 nor the empty text. */
const isSet = (value: unknown): boolean => Boolean(value);

/** The kind of a search hit or topic entry, which picks the row that shows it. */
export function getItemType(entry: unknown): ItemType {
  const record = isRecord(entry) ? entry : {};
  const data = isRecord(record.data) ? record.data : {};
  const video = isRecord(record.video) ? record.video : {};
  if (
    isSet(data.mediaID) ||
    isSet(video.mediaID) ||
    isSet(video.mediaNodeID) ||
    record.category === 'video' ||
    isSet(record.videoDurationSec)
  ) {
    return ItemType.Video;
  }
  if (isSet(record.anatomy)) return ItemType.Anatomy;
  if (!isSet(video.notes) && !isSet(record.hasNotes)) {
    return record.category === 'answers' ? ItemType.Answers : ItemType.ComposerNote;
  }
  return typeof record.url === 'string' && record.url.includes('Clinical_skills_notes') ? ItemType.ComposerNote : ItemType.PdfNote;
}
