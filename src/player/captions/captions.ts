import { vttToJson } from '../../shared-utils';

/** One caption track of a video: its language code and its path in the storage bucket. */
export type CaptionTrack = { srcLang: string; src: string };

/** A cue as the player shows it: times in milliseconds from the start of the video. */
export type Cue = { start: number; end: number; part: string };

/** The stored caption language, "" for captions off. */
export const CAPTIONS_LANGUAGE_KEY = 'captions:language';

/** Fetches a track's text; null when there is none to show (offline, a failed answer). */
export type FetchCaptionText = (url: string) => Promise<string | null>;

/**
 * Tracks are public files of the storage bucket: fetched without the session cookie or the
 * app's header, so neither leaves for another origin.
 */
export const fetchCaptionText: FetchCaptionText = async (url) => {
  try {
    const answer = await fetch(url, { credentials: 'omit' });
    return answer.ok ? await answer.text() : null;
  } catch {
    return null;
  }
};

/** The text after the last "." of the address, ignoring a query or fragment. */
export function captionExtension(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
}

export function captionTrackUrl(bucket: string, track: CaptionTrack): string {
  return `${bucket}${track.src}`;
}

/** The video's tracks that are well formed; anything else in the record is left out. */
export function captionTracksOf(captions: unknown): CaptionTrack[] {
  if (!Array.isArray(captions)) return [];
  return captions.filter(
    (entry): entry is CaptionTrack =>
      typeof entry === 'object' && entry !== null && typeof (entry as CaptionTrack).srcLang === 'string' && typeof (entry as CaptionTrack).src === 'string',
  );
}

/** The cues of a track's text; a file that is not WebVTT or cannot be read gives none. */
export function cuesFromText(url: string, text: string | null): Cue[] {
  if (text === null || captionExtension(url) !== 'vtt') return [];
  try {
    return vttToJson(text)
      .items.filter((item) => Number.isFinite(item.startTs) && Number.isFinite(item.endTs))
      .map((item) => ({ start: item.startTs, end: item.endTs, part: item.part }));
  } catch (error) {
    console.warn('Ignored an unreadable caption file:', error instanceof Error ? error.message : error);
    return [];
  }
}

/** The text of the first cue in file order that covers the position; "" when none does. */
export function cueTextAt(cues: readonly Cue[], positionMillis: number): string {
  const at = Math.trunc(positionMillis);
  const cue = cues.find((entry) => entry.start <= at && at < entry.end);
  return cue ? cue.part.trim() : '';
}

/** The stored language when the video has a track in it, else captions off. */
export function selectableLanguage(stored: string | null, tracks: readonly CaptionTrack[]): string {
  if (!stored) return '';
  return tracks.some((track) => track.srcLang === stored) ? stored : '';
}
