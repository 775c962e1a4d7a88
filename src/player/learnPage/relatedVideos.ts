import type { Playlist } from '../../downloads';
import { S3_BUCKET } from '../../net/server';
import { isRecord } from '../../net/serviceAnswer';
import { createPercentage } from '../mediaProgress';

/** One row of the related list, from the page's sidebar or a playlist. */
export type RelatedItem = {
  learnNodeID: number;
  name: string;
  localizedTitles?: Record<string, string>;
  duration?: number;
  imageUri?: string;
  watchData?: { percent?: number };
};

export type RelatedListSection = { title: string; data: RelatedItem[] };

/** The row's picture: a full address as it stands, a storage path under the storage base. */
export function relatedImage(imageUri: string | undefined, bucket: string = S3_BUCKET): string {
  if (!imageUri) return '';
  return /^https?:\/\//i.test(imageUri) ? imageUri : `${bucket}${imageUri}`;
}

/** The watched share of the playing row from its stored progress (`{lastPosition}` in ms). */
export function playingPercent(stored: string | null, durationSeconds: number | undefined): { percent: number } | null {
  if (stored === null) return null;
  return createPercentage(stored, durationSeconds);
}

/** The learn nodes of a playlist's notes entries, which the related list leaves out. */
export function playlistNotesNodes(playlists: readonly Playlist[], url: string | undefined): Set<number> {
  const playlist = url ? playlists.find((candidate) => candidate.url === url) : undefined;
  const nodes = new Set<number>();
  for (const entry of playlist?.list ?? []) {
    const data: unknown = entry.data;
    if (!isRecord(data)) continue;
    const isNotes = Boolean(data.notes) || (typeof data.notesType === 'string' && data.notesType !== '') || Boolean(data.composerNotes);
    if (isNotes && typeof data.nodeID === 'number') nodes.add(data.nodeID);
  }
  return nodes;
}

/**
 * The playlist's section without its notes entries; a section left empty is still given back,
 * as its title names the playlist in the empty-list message.
 */
export function playlistSection(sections: readonly RelatedListSection[], notesNodes: ReadonlySet<number>): RelatedListSection | undefined {
  const section = sections[0];
  if (!section) return undefined;
  return { title: section.title, data: section.data.filter((item) => !notesNodes.has(item.learnNodeID)) };
}
