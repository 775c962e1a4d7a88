import { MEDIA_DIRECTORY } from '../../net/config';
import { Fido } from '../../net/fido';
import { isRecord } from '../../net/serviceAnswer';
import { getRelativeMediaFilepath } from '../../downloads';
import { isMediaFolderAddress } from '../bestThumbnail';

export type RecommendedVideo = { name: string; learnNodeID: number | string; data?: { muxThumb?: string | null }; $?: string | null };

/** Videos recommended because the user watched the video `learnNodeID`. */
export type RecommendationGroup = { learnNodeID: number | string; name: string; recommendations: RecommendedVideo[] };

/** A strip tile's video; `thumbnail` is an address, a CDN path or a media-folder file. */
export type StripVideo = { name: string; learnNodeID: number | string; thumbnail: string };

const id = (value: unknown): number | string | undefined => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function toRecommendation(value: unknown): RecommendedVideo | null {
  if (!isRecord(value) || id(value.learnNodeID) === undefined) return null;
  const data = isRecord(value.data) ? value.data : {};
  return { name: text(value.name), learnNodeID: id(value.learnNodeID)!, data: { muxThumb: text(data.muxThumb) }, $: text(value.$) };
}

/** The groups of an answer; malformed groups and videos are left out rather than failing the list. */
export function parseRecommendationGroups(value: unknown): RecommendationGroup[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((group) => {
    if (!isRecord(group) || id(group.learnNodeID) === undefined) return [];
    const recommendations = Array.isArray(group.recommendations) ? group.recommendations.map(toRecommendation).filter((video) => video !== null) : [];
    return [{ learnNodeID: id(group.learnNodeID)!, name: text(group.name), recommendations }];
  });
}

export class RecentVideosAnswerError extends Error {
  constructor() {
    super('The recent videos answer has no list of videos.');
    this.name = 'RecentVideosAnswerError';
  }
}

/** Recommendations for the user's two newest videos; an empty list when the client answers nothing (offline). */
export async function fetchRecommendedVideos(): Promise<RecommendationGroup[]> {
  const recent = await Fido.get('/api/user/videos/recent');
  if (recent === undefined || recent === null) return [];
  if (!isRecord(recent) || !Array.isArray(recent.recentVideos)) throw new RecentVideosAnswerError();
  const learnNodeIDs = recent.recentVideos
    .slice(0, 2)
    .map((video) => (isRecord(video) ? id(video.learnNodeID) : undefined))
    .filter((value) => value !== undefined)
    .map(String);
  const answer = await Fido.get('/v0/recommendation/videos', { params: { learnNodeIDs } });
  return isRecord(answer) ? parseRecommendationGroups(answer.recommendedVideos) : [];
}

/** The first element of each key, in order. */
export function deduplicate<T>(list: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * A recent video's stored thumbnail: a web address as it is; a device file found again under this
 * installation's media folder (the documents folder moves between installs). A path that would
 * leave the media folder is treated as a CDN name instead.
 */
export function parseThumb(thumbnail: string): string {
  // No stored picture: the tile's placeholder rather than the bare folder.
  if (thumbnail === '') return '';
  if (thumbnail.includes('http')) return thumbnail;
  const local = `${MEDIA_DIRECTORY}${getRelativeMediaFilepath(thumbnail)}`;
  return isMediaFolderAddress(local) ? local : thumbnail;
}
