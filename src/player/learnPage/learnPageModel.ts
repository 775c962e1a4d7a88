import { videoFeedbackReport, feedbackValueOf, type FeedbackReport, type FeedbackValue } from '../../account';
import { citationTypesLocalized, localizedTitle } from '../../localization';
import { capitalize } from '../../localization/format';
import type { CitationPerson, VideoPrimaryData } from '../../library';
import type { VideoData } from '../videoData';

export const RECENT_VIDEO_TYPE = 'video';
const DEFAULT_LANGUAGE = 'en';

/** The title the page shows: the locale's entry of the video's titles, else its own title. */
export function shownTitle(video: Pick<VideoData, 'localizedTitles' | 'title'>, locale?: string): string {
  return localizedTitle(video.localizedTitles, video.title ?? '', locale);
}

export type RecentVideoData = {
  learnNodeID: number | string;
  name: string;
  thumbnail: string;
  localizedTitles: Record<string, string> | undefined;
  language: string;
};

export type RecentVideoRecord = { id: string; type: typeof RECENT_VIDEO_TYPE; data: RecentVideoData };

/**
 * The recent item of an opened video; none for a record without a node id (nothing played).
 * The name is the service's title, not the localized one, so another language shows its own.
 */
export function recentVideoRecord(
  video: Pick<VideoData, 'nodeID' | 'title' | 'imageUri' | 'localizedTitles'>,
  userLanguage: string | null | undefined,
): RecentVideoRecord | null {
  const nodeID = video.nodeID;
  if (nodeID === undefined || nodeID === '') return null;
  return {
    id: `video-${nodeID}`,
    type: RECENT_VIDEO_TYPE,
    data: {
      learnNodeID: nodeID,
      name: video.title ?? '',
      thumbnail: video.imageUri ?? '',
      localizedTitles: video.localizedTitles,
      language: userLanguage || DEFAULT_LANGUAGE,
    },
  };
}

/** The report of the video feedback form's values. */
export function videoFeedback(values: readonly FeedbackValue[], video: { title: string; nodeID: number | string }): FeedbackReport {
  return videoFeedbackReport(video, feedbackValueOf(values, 'timestamp'), feedbackValueOf(values, 'description'));
}

/** "Y, M/D": the year in full, month and day without leading zeros. */
export function citationDate(now: Date): string {
  return `${now.getFullYear()}, ${now.getMonth() + 1}/${now.getDate()}`;
}

/**
 * The page's address on the public site: blanks become "_" one for one, and the rest is
 * percent-encoded so a "/", "?" or "#" in a title cannot change where the link leads.
 */
export function citationLink(webOrigin: string, name: string): string {
  return `${webOrigin}/learn/${encodeURIComponent(name.replace(/ /g, '_'))}`;
}

export function citationText({ name, webOrigin, now, retrievedFrom }: { name: string; webOrigin: string; now: Date; retrievedFrom: string }): string {
  return `Tavrine: ${name}. (${citationDate(now)}). ${retrievedFrom} (${citationLink(webOrigin, name)}).`;
}

const US_NUMBER = new Intl.NumberFormat('en-US');

/** The number of views with US thousands separators; nothing for a value that is no count. */
export function formatViews(views: unknown): string | undefined {
  const count = typeof views === 'string' && /^\d+$/.test(views.trim()) ? Number(views) : views;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? US_NUMBER.format(count) : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The last update as "MM-DD-YYYY". The service's date is read as written ("2026-08-19" is that
 * day in every time zone); nothing for an absent or unreadable date, which then is not shown.
 */
export function formatLastUpdated(date: unknown): string | undefined {
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(date.trim());
  if (written) return `${written[2]}-${written[3]}-${written[1]}`;
  const time = Date.parse(date);
  if (Number.isNaN(time)) return undefined;
  const parsed = new Date(time);
  return `${twoDigits(parsed.getMonth() + 1)}-${twoDigits(parsed.getDate())}-${parsed.getFullYear()}`;
}

export type CitationRole = { role: string; heading: string; people: string[] };

const roleHeading = (role: string): string => {
  const known: Record<string, string> = citationTypesLocalized;
  const text = Object.prototype.hasOwnProperty.call(known, role) ? (known[role] ?? role) : role;
  return text.split(' ').map(capitalize).join(' ');
};

/** The roles that name at least one person, in the record's order, each with its heading. */
export function citationRoles(primary: Pick<VideoPrimaryData, 'nodeData'> | undefined): CitationRole[] {
  const citations: unknown = primary?.nodeData?.citation?.citations;
  if (typeof citations !== 'object' || citations === null || Array.isArray(citations)) return [];
  return Object.entries(citations as Record<string, unknown>).flatMap(([role, list]): CitationRole[] => {
    if (!Array.isArray(list)) return [];
    const people = list
      .map((person: unknown) => (typeof person === 'object' && person !== null ? (person as Partial<CitationPerson>).name : undefined))
      .filter((name): name is string => typeof name === 'string' && name !== '');
    return people.length > 0 ? [{ role, heading: roleHeading(role), people }] : [];
  });
}
