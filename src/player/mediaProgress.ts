import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { isRecord } from '../net/serviceAnswer';

/** The stored playback position of one video: "progress:<nodeID>" {"lastPosition": ms}. */
export type MediaProgress = { lastPosition: number };

export const MEDIA_PROGRESS_PREFIX = 'progress:';

export function mediaProgressKey(nodeID: number | string): string {
  return `${MEDIA_PROGRESS_PREFIX}${nodeID}`;
}

export function storeMediaProgress(
  nodeID: number | string,
  positionMillis: number,
  store: Pick<KeyValueStore, 'setItem'> = keyValueStore,
): Promise<void> {
  const record: MediaProgress = { lastPosition: positionMillis };
  return store.setItem(mediaProgressKey(nodeID), JSON.stringify(record));
}

/** A stored record as `MediaProgress`; null for nothing stored or a record of another shape. */
export function parseMediaProgress(text: string | null | undefined): MediaProgress | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.lastPosition !== 'number' || !Number.isFinite(value.lastPosition)) return null;
  return { lastPosition: value.lastPosition };
}

/** The stored position of a video; null when none is stored or the record is unreadable (dropped with a warning). */
export async function readMediaProgress(
  nodeID: number | string,
  store: Pick<KeyValueStore, 'getItem'> = keyValueStore,
): Promise<MediaProgress | null> {
  const text = await store.getItem(mediaProgressKey(nodeID));
  const progress = parseMediaProgress(text);
  if (text !== null && progress === null) console.warn(`Ignored an unreadable ${mediaProgressKey(nodeID)} record.`);
  return progress;
}

/**
 * The watched share of a video from its stored record and its duration in seconds, in whole per
 * cent from 0 to 100. An unreadable record or an unknown duration counts as nothing watched.
 */
export function createPercentage(stored: string | null | undefined, durationSeconds: number | null | undefined): { percent: number } {
  const progress = parseMediaProgress(stored);
  if (!progress || durationSeconds === null || durationSeconds === undefined || !(durationSeconds > 0)) return { percent: 0 };
  const percent = Math.floor((progress.lastPosition / 1000 / durationSeconds) * 100);
  return { percent: Math.min(100, Math.max(0, percent)) };
}
