/*
 * Turns the playlists from context into a horizontal strip of tiles. The list is first reduced to
 * filled playlists and reordered, then cut to a fixed number of tiles, and a press on a tile
 * navigates into the 'Saved' route by naming a nested screen. When no filled playlist is left the
 * whole section is absent, its heading included.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { PlaylistSpecialType, usePlaylistContext, type Playlist } from '../../downloads';
import { useIntl } from '../../localization';
import { Box, H3, H4, Icon, P, Pressable } from '../../ui';
import { getBestThumbnail } from '../bestThumbnail';
import { Thumbnail } from '../components/Thumbnail';
import { DASHBOARD_ITEM_WIDTH } from '../dashboardFlag';
import { HorizontalScrollItems, StripRow, TILE_RATIO, ViewAllButton } from './HorizontalStrips';
import { listGlyph } from './homeGlyphs';

export const playlistStripMessages = {
  heading: { id: 'playlists-list.your_playlists', defaultMessage: 'Your playlists' },
  single: { id: 'playlist-item.videos-count-single', defaultMessage: '{count} video' },
  plural: { id: 'playlist-item.videos-count-plural', defaultMessage: '{count} videos' },
} as const;

/**
 * With 6 filled playlists all six are drawn and there is no extra tile; with 7 the first six are
 * drawn, followed by the "View all" tile.
 */
const MAX_PLAYLISTS = 6;

/** Playlists with entries, Watch Later first, the rest in the given order. */
export function homePlaylists(playlists: readonly Playlist[]): Playlist[] {
  // Array.isArray catches an entry whose list is missing at run time despite its type.
  // PlaylistItem reads list.length and list[0] without checking, so such entries have to go here.
  const filled = playlists.filter((playlist) => Array.isArray(playlist.list) && playlist.list.length > 0);
  const isWatchLater = (playlist: Playlist) => playlist.special === PlaylistSpecialType.WATCH_LATER;
  // The two filter passes keep the given order inside each part: [A, Watch Later, B] becomes
  // [Watch Later, A, B]. The result is a new array, so the context's own list is not reordered.
  return [...filled.filter(isWatchLater), ...filled.filter((playlist) => !isWatchLater(playlist))];
}

/**
 * ParamListBase accepts any route name, so the compiler does not check 'Saved' or the nested
 * screen names used below; renaming a route means searching for them by hand.
 */
const useSavedNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

/**
 * Needs a playlist whose list is an array. The first entry supplies the picture, and an empty
 * string stands in when there is no entry or no thumbnail.
 */
export function PlaylistItem({ playlist }: { playlist: Playlist }) {
  const intl = useIntl();
  const navigation = useSavedNavigation();
  const width = DASHBOARD_ITEM_WIDTH;
  const count = playlist.list.length;
  return (
    <Pressable
      opacity={0.75}
      role="link"
      aria-label={playlist.title}
      testID={`dashboard-playlist-item-${playlist.title}`}
      onPress={() => navigation.navigate('Saved', { screen: 'PlaylistScreen', params: { url: playlist.url, fromHome: true } })}
    >
      <Box width={width}>
        <Box width={width} height={width * TILE_RATIO} borderRadius={6} overflow="hidden">
          <Thumbnail width={width} imageUri={getBestThumbnail(playlist.list[0]?.data.thumbnail ?? '')} resizeMode="cover" imageStyle={{ borderRadius: 0 }} />
          <Box position="absolute" top={0} left={0} right={0} bottom={0} bg="rgba(0,0,0,0.5)" />
          <Box position="absolute" left={0} right={0} bottom={0} height={30} bg="rgba(0,0,0,0.5)" flexDirection="row" alignItems="center" px={2} gap={8}>
            <Icon icon={listGlyph} size={12} color="#ffffff" />
            <P color="#ffffff" fontSize={14}>
              {intl.formatMessage(count === 1 ? playlistStripMessages.single : playlistStripMessages.plural, { count })}
            </P>
          </Box>
        </Box>
        <H4 fontSize={14} numberOfLines={2} mt={1}>
          {playlist.title}
        </H4>
      </Box>
    </Pressable>
  );
}

/** The user's playlists with entries; more than six add a "View all" tile. */
export function PlaylistsList() {
  const intl = useIntl();
  const navigation = useSavedNavigation();
  const { playlists } = usePlaylistContext();
  const filled = homePlaylists(playlists);
  if (filled.length === 0) return null;
  return (
    <Box testID="home-playlists">
      <H3 px={3}>{intl.formatMessage(playlistStripMessages.heading)}</H3>
      <HorizontalScrollItems>
        <StripRow>
          {filled.slice(0, MAX_PLAYLISTS).map((playlist) => (
            <PlaylistItem key={playlist.url} playlist={playlist} />
          ))}
          {filled.length > MAX_PLAYLISTS ? (
            <ViewAllButton width={DASHBOARD_ITEM_WIDTH} testID="playlist-view-all-button" onPress={() => navigation.navigate('Saved', { screen: 'PlaylistsScreen' })} />
          ) : null}
        </StripRow>
      </HorizontalScrollItems>
    </Box>
  );
}
