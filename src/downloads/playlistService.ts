import { Fido } from '../net/fido';
import { asText, isNumber, isObject, ownFields, withoutUndefined } from '../net/answerFields';
import { isRecord } from '../net/serviceAnswer';
import type { LocalizedTitles } from './savedItems';

export const PLAYLISTS_RESOURCE = '/getUserPlaylists';
export const CREATE_PLAYLIST_RESOURCE = '/createUserPlaylist';
export const EDIT_PLAYLIST_RESOURCE = '/editUserPlaylist';
export const DELETE_PLAYLIST_RESOURCE = '/deleteUserPlaylist';
export const SAVE_PLAYLIST_RESOURCE = '/saveUserPlaylist';

export const PlaylistSpecialType = { NONE: 0, WATCH_LATER: 1 } as const;
export type PlaylistSpecialType = (typeof PlaylistSpecialType)[keyof typeof PlaylistSpecialType];

/** What a change request answers: whatever the service sent, or nothing while offline. */
export type PlaylistChangeAnswer = unknown;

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
// numeric node id, or a playlist without a url, cannot be opened and is left out. Members the
// app does not know are not kept.
const numberOr = <T>(value: unknown, fallback: T): number | T => (isNumber(value) ? value : fallback);

/** Titles by language, or none when any of them is no text. */
function titlesOf(value: unknown): LocalizedTitles | undefined {
  if (!isObject(value)) return undefined;
  const titles = ownFields(value);
  return titles.every((entry): entry is [string, string] => typeof entry[1] === 'string') ? Object.fromEntries(titles) : undefined;
}

function parseEntry(value: unknown): PlaylistEntry | null {
  if (!isObject(value) || !isObject(value.data)) return null;
  const data = value.data;
  const { nodeID, length } = data;
  if (typeof nodeID !== 'number' || !Number.isFinite(nodeID)) return null;
  return withoutUndefined({
    title: asText(value.title),
    data: withoutUndefined({
      nodeID,
      title: asText(data.title),
      localizedTitles: titlesOf(data.localizedTitles),
      thumbnail: asText(data.thumbnail),
      length: typeof length === 'string' ? length : numberOr(length, undefined),
      progress: numberOr(data.progress, undefined),
      notes: data.notes,
      notesType: asText(data.notesType),
      composerNotes: data.composerNotes,
      quizData: data.quizData,
    }),
  });
}

/** One listed playlist, or null when it cannot be used; broken entries are left out of its list. */
export function parsePlaylist(value: unknown): Playlist | null {
  if (!isObject(value) || typeof value.url !== 'string' || value.url === '') return null;
  const { author } = value;
  const list = (Array.isArray(value.list) ? value.list : []).map(parseEntry).filter((entry): entry is PlaylistEntry => entry !== null);
  return withoutUndefined({
    url: value.url,
    title: asText(value.title) ?? '',
    list,
    progress: numberOr(value.progress, 0),
    special: numberOr(value.special, 0),
    userID: numberOr(value.userID, 0),
    userOwned: typeof value.userOwned === 'boolean' ? value.userOwned : false,
    author: isObject(author) ? withoutUndefined({ preferredName: asText(author.preferredName), lastName: asText(author.lastName) }) : undefined,
  });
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

/**
 * The playlists, or null when the service gave no answer (offline), so a caller can tell
 * "no playlists" from "could not ask".
 */
export async function fetchPlaylists(): Promise<Playlist[] | null> {
  const answer = await Fido.post(PLAYLISTS_RESOURCE);
  return answer === undefined ? null : parsePlaylistsAnswer(answer);
}

/** Percent-encoding that also escapes the marks `!'()*`, as the service decodes names. */
export function strictEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (mark) => `%${mark.charCodeAt(0).toString(16)}`);
}

const videoField = (nodeID: number): string => String(nodeID);

export function createPlaylist(title: string, descr: string): Promise<PlaylistChangeAnswer> {
  return Fido.post(CREATE_PLAYLIST_RESOURCE, { title: strictEncode(title), descr });
}

export function addToPlaylist(url: string, nodeID: number): Promise<PlaylistChangeAnswer> {
  return Fido.post(EDIT_PLAYLIST_RESOURCE, { url, video: videoField(nodeID), action: 'add' });
}

/** Watch Later is named by its kind, since the user may not have one on the service yet. */
export function addToWatchLater(nodeID: number): Promise<PlaylistChangeAnswer> {
  return Fido.post(EDIT_PLAYLIST_RESOURCE, {
    special: PlaylistSpecialType.WATCH_LATER,
    video: videoField(nodeID),
    action: 'add',
  });
}

export function removeFromPlaylist(url: string, nodeID: number): Promise<PlaylistChangeAnswer> {
  return Fido.post(EDIT_PLAYLIST_RESOURCE, { url, video: videoField(nodeID), action: 'remove' });
}

export function renamePlaylist(url: string, newName: string): Promise<PlaylistChangeAnswer> {
  return Fido.post(EDIT_PLAYLIST_RESOURCE, { url, action: 'rename', newName: strictEncode(newName) });
}

export function deletePlaylist(url: string): Promise<PlaylistChangeAnswer> {
  return Fido.post(DELETE_PLAYLIST_RESOURCE, { url });
}

/** `saveType` 0 unfollows the playlist. */
export function followPlaylist(url: string, saveType: number): Promise<PlaylistChangeAnswer> {
  return Fido.post(SAVE_PLAYLIST_RESOURCE, { url, saveType });
}
