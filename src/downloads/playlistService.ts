import * as v from 'valibot';
import { Fido } from '../net/fido';
import { isRecord } from '../net/serviceAnswer';
import type { LocalizedTitles } from './savedItems';

export const PLAYLISTS_RESOURCE = '/getUserPlaylists';

export type PlaylistEntry = {
  title?: string;
  data: {
    nodeID: number;
    title?: string;
    localizedTitles?: LocalizedTitles;
    thumbnail?: string;
    length?: number | string;
    progress?: number;
    notes?: unknown;
    notesType?: string;
    composerNotes?: unknown;
    quizData?: unknown;
  };
};

/** One playlist as the service lists it; Watch Later is the one marked special. */
export type Playlist = {
  url: string;
  title: string;
  list: PlaylistEntry[];
  progress: number;
  special: number;
  userID: number;
  userOwned: boolean;
  author?: { preferredName?: string; lastName?: string };
};

/** The cached playlists belong to one user. */
export const playlistKeys = {
  all: ['playlists'] as const,
  forUser: (userID: number | string) => ['playlists', String(userID)] as const,
};

// A member of the wrong type falls back rather than losing the playlist; an entry without a
// numeric node id, or a playlist without a url, cannot be opened and is left out.
const optionalText = v.fallback(v.optional(v.string()), undefined);
const titles = v.fallback(v.optional(v.record(v.string(), v.string())), undefined);

const entrySchema = v.object({
  title: optionalText,
  data: v.object({
    nodeID: v.pipe(v.number(), v.finite()),
    title: optionalText,
    localizedTitles: titles,
    thumbnail: optionalText,
    length: v.fallback(v.optional(v.union([v.number(), v.string()])), undefined),
    progress: v.fallback(v.optional(v.number()), undefined),
    notes: v.optional(v.unknown()),
    notesType: optionalText,
    composerNotes: v.optional(v.unknown()),
    quizData: v.optional(v.unknown()),
  }),
});

const playlistSchema = v.object({
  url: v.pipe(v.string(), v.nonEmpty()),
  title: v.fallback(v.string(), ''),
  list: v.fallback(v.array(v.unknown()), []),
  progress: v.fallback(v.number(), 0),
  special: v.fallback(v.number(), 0),
  userID: v.fallback(v.number(), 0),
  userOwned: v.fallback(v.boolean(), false),
  author: v.fallback(v.optional(v.object({ preferredName: optionalText, lastName: optionalText })), undefined),
});

function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, member]) => member !== undefined)) as T;
}

function parseEntry(value: unknown): PlaylistEntry | null {
  const result = v.safeParse(entrySchema, value);
  if (!result.success) return null;
  return withoutUndefined({ ...result.output, data: withoutUndefined(result.output.data) });
}

/** One listed playlist, or null when it cannot be used; broken entries are left out of its list. */
export function parsePlaylist(value: unknown): Playlist | null {
  const result = v.safeParse(playlistSchema, value);
  if (!result.success) return null;
  const { author, ...playlist } = result.output;
  const list = playlist.list.map(parseEntry).filter((entry): entry is PlaylistEntry => entry !== null);
  return withoutUndefined({ ...playlist, list, author: author && withoutUndefined(author) });
}

/** The user's own playlists, then the followed ones, in the service's order; none without an answer. */
export function parsePlaylistsAnswer(answer: unknown): Playlist[] {
  if (!isRecord(answer)) return [];
  const own = Array.isArray(answer.playlists) ? answer.playlists : [];
  const saved = isRecord(answer.savedPlaylists) ? answer.savedPlaylists : {};
  const followed = Array.isArray(saved.follow) ? saved.follow : [];
  const listed = [...own, ...followed];
  const playlists = listed.map(parsePlaylist).filter((playlist): playlist is Playlist => playlist !== null);
  if (playlists.length < listed.length) {
    console.warn(`Left out ${listed.length - playlists.length} playlist(s) the service listed without a usable url.`);
  }
  return playlists;
}

/** The signed-in user's playlists; an empty list while offline. */
export async function getPlaylists(): Promise<Playlist[]> {
  return parsePlaylistsAnswer(await Fido.post(PLAYLISTS_RESOURCE));
}
