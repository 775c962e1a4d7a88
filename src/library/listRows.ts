import type { SavedItem } from '../downloads';
import { isSavedVideoItem } from '../downloads';
import { commonStrings } from '../localization';
import { capitalize, formatTime } from '../localization/format';
import { isRecord } from '../net/serviceAnswer';
import { toLearnNodeID } from './learnPage';

export type RowTag = { tag?: unknown };

const TO_BE_RETIRED = 'to be retired';

/** Whether the content is about to be withdrawn; an entry without a text `tag` matches nothing. */
export function hasToBeRetiredTag(tags: readonly RowTag[] | null | undefined): boolean {
  if (!Array.isArray(tags)) return false;
  return tags.some((entry) => isRecord(entry) && typeof entry.tag === 'string' && entry.tag.toLowerCase() === TO_BE_RETIRED);
}

function savedLearnNodeID(item: SavedItem): unknown {
  return isRecord(item.data) ? item.data.learnNodeID : undefined;
}

/** The saved video of the learn node; the stored id must be that very number. */
export function findSavedVideo(savedItems: readonly SavedItem[], learnNodeID: number | null): SavedItem | undefined {
  if (learnNodeID === null) return undefined;
  return savedItems.find((item) => isSavedVideoItem(item) && savedLearnNodeID(item) === learnNodeID);
}

/** The first saved item of that concept, whatever its type; an empty concept names none. */
export function findSavedByConcept(savedItems: readonly SavedItem[], concept: string | undefined): SavedItem | undefined {
  if (!concept) return undefined;
  return savedItems.find((item) => item.concept === concept);
}

/** Composed notes: by learn node when the row has one (its number or its text), else by concept. */
export function findSavedHtmlNotes(
  savedItems: readonly SavedItem[],
  { learnNodeID, concept }: { learnNodeID?: number | string | null; concept?: string },
): SavedItem | undefined {
  if (learnNodeID === undefined || learnNodeID === null || learnNodeID === '') return findSavedByConcept(savedItems, concept);
  const id = toLearnNodeID(learnNodeID);
  if (id === null) return undefined;
  return savedItems.find((item) => toLearnNodeID(savedLearnNodeID(item)) === id);
}

export type DownloadPressAction = 'start' | 'openDownloads' | 'inProgress';

/** What a press on a row's download button does. */
export function downloadPressAction({ downloaded, started }: { downloaded: boolean; started: boolean }): DownloadPressAction {
  if (downloaded) return 'openDownloads';
  return started ? 'inProgress' : 'start';
}

export type RowPressAction = 'open' | 'warnThenOpen';

/** An expired download is opened all the same, after a warning, unless the list allows expired ones. */
export function videoRowPressAction({ expired, allowExpired }: { expired: boolean; allowExpired: boolean }): RowPressAction {
  return expired && !allowExpired ? 'warnThenOpen' : 'open';
}

/** "Video - 04:05"; with no duration the dash stays and no time follows. */
export function videoSubtitle(duration: number | null | undefined): string {
  return `${capitalize(commonStrings.video)} - ${formatTime(duration)}`;
}
