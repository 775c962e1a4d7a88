import { localizedTitle } from '../localization';
import { stringToNumber } from '../localization/format';
import { CLOUD_SERVER } from '../net/config';
import { PlaylistSpecialType, type Playlist, type PlaylistEntry } from './playlistService';
import type { LocalizedTitles } from './savedItems';

export const WATCH_LATER_PLACEHOLDER_URL = 'watch-later-empty';

/** Stands for Watch Later while the service lists none; its url is never sent. */
export function watchLaterPlaceholder(title: string): Playlist {
  return {
    list: [],
    progress: 0,
    special: PlaylistSpecialType.WATCH_LATER,
    title,
    url: WATCH_LATER_PLACEHOLDER_URL,
    userID: 0,
    userOwned: true,
  };
}

export function findWatchLater(playlists: readonly Playlist[]): Playlist | undefined {
  return playlists.find((playlist) => playlist.special === PlaylistSpecialType.WATCH_LATER);
}

/** The fetched list, with the placeholder last when it holds no Watch Later. */
export function withWatchLater(fetched: readonly Playlist[], placeholderTitle: string): Playlist[] {
  return findWatchLater(fetched) ? [...fetched] : [...fetched, watchLaterPlaceholder(placeholderTitle)];
}

/**
 * The list after a refresh: no answer (offline or a lost connection) keeps what the user
 * saw rather than emptying their playlists down to the placeholder.
 */
export function nextPlaylists(
  previous: readonly Playlist[] | undefined,
  fetched: readonly Playlist[] | null,
  placeholderTitle: string,
): Playlist[] {
  if (fetched === null) return previous ? [...previous] : withWatchLater([], placeholderTitle);
  return withWatchLater(fetched, placeholderTitle);
}

/** Node ids compare as numbers, so an id sent as text never matches. */
export function findEntry(playlist: Playlist | undefined, nodeID: number): PlaylistEntry | undefined {
  return playlist?.list.find((entry) => entry.data.nodeID === nodeID);
}

/** The only playlists a video can be put into by hand: own ones other than Watch Later. */
export function ownPlaylists(playlists: readonly Playlist[]): Playlist[] {
  return playlists.filter((playlist) => playlist.userOwned && playlist.special !== PlaylistSpecialType.WATCH_LATER);
}

/** A path gets the content server in front, as the related rows expect; a full address stays. */
export function playlistThumbnailUri(thumbnail: string | undefined): string {
  if (!thumbnail) return '';
  if (/^https?:\/\//i.test(thumbnail) || thumbnail.startsWith('data:image/')) return thumbnail;
  return `${CLOUD_SERVER}${thumbnail}`;
}

export type PlaylistRelatedRow = {
  learnNodeID: number;
  link: string;
  name: string;
  pageType: 'video';
  imageUri: string;
  duration: number;
  watchData: { percent: number | undefined };
  localizedTitles: LocalizedTitles | undefined;
};

export type RelatedVideosSection = { title: string; data: PlaylistRelatedRow[] };

/** The playlist as one related-videos section, without the video being played. */
export function relatedForPlaylist(
  playlists: readonly Playlist[],
  url: string | undefined,
  nodeID: number,
  locale?: string,
): RelatedVideosSection[] {
  if (!url) return [];
  const playlist = playlists.find((candidate) => candidate.url === url);
  if (!playlist) return [];
  const rows = playlist.list.map(
    ({ title, data }): PlaylistRelatedRow => ({
      learnNodeID: data.nodeID,
      link: '',
      name: title || data.title || localizedTitle(data.localizedTitles, '', locale),
      pageType: 'video',
      imageUri: playlistThumbnailUri(data.thumbnail),
      duration: stringToNumber(data.length),
      watchData: { percent: data.progress },
      localizedTitles: data.localizedTitles,
    }),
  );
  const playing = rows.findIndex((row) => row.learnNodeID === nodeID);
  if (playing >= 0) rows.splice(playing, 1);
  return [{ title: playlist.title || '', data: rows }];
}
