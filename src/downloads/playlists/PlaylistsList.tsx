/*
 * Lists playlists in two groups, the user's own and the followed ones, and offers a button for
 * creating another. The groups are filtered from the `playlists` prop on each render, so a new
 * playlist appears once `updatePlaylists` has made the parent pass a new list. Only the visibility
 * of the creation dialog is held here. A row opens its playlist by pushing a screen that gets the
 * url and title.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { Box, glyphs, H3, H4, Icon, P, Pressable, SectionHeader, TransparentButton } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import { PlaylistSpecialType, type Playlist } from '../playlistService';
import { CreatePlaylistModal } from './CreatePlaylistModal';
import { getItemCounts } from './playlistRules';

export const playlistsListMessages = {
  myPlaylists: { id: 'library.playlistsList.myPlaylists', defaultMessage: 'My Playlists' },
  followed: { id: 'library.playlistsList.followed', defaultMessage: 'Followed' },
  none: { id: 'library.playlistsList.noPlaylistsMessage', defaultMessage: 'No playlists to show' },
  noneDescription: { id: 'library.playlistsList.noPlaylistsMessage.description', defaultMessage: 'Playlists you create will be listed here.' },
} as const;

/** One playlist with its counts; a press opens it. */
export function PlaylistRow({ playlist }: { playlist: Playlist }) {
  const navigation = useNavigation();
  // May come back empty; then the second line is left out and the accessibility label is the title
  // alone, without a trailing comma.
  const counts = getItemCounts(playlist);
  return (
    <Pressable
      opacity={0.5}
      onPress={() => navigation.dispatch(StackActions.push('PlaylistScreen', { url: playlist.url, title: playlist.title }))}
      accessibilityRole="button"
      accessibilityLabel={counts ? `${playlist.title}, ${counts}` : playlist.title}
      testID="playlist-row-container"
    >
      <Box p={15}>
        <H4>{playlist.title}</H4>
        {counts ? (
          <P fontSize={14} style={{ opacity: SECONDARY_TEXT_OPACITY }}>
            {counts}
          </P>
        ) : null}
      </Box>
    </Pressable>
  );
}

/**
 * The list is read-only here because the parent owns it; changes come back through
 * `updatePlaylists`.
 */
export type PlaylistsListProps = { playlists: readonly Playlist[]; updatePlaylists: () => Promise<void> };

/** The own playlists under "My Playlists", then the followed ones, with the way to create one. */
export function PlaylistsList({ playlists, updatePlaylists }: PlaylistsListProps) {
  const intl = useIntl();
  const [creating, setCreating] = useState(false);
  // An owned Watch Later list appears in neither group: its special value 1 fails this filter, and
  // being owned fails the next one. An owned playlist with special 0 is kept. Both filters
  // preserve the incoming order.
  const own = playlists.filter((playlist) => playlist.userOwned && playlist.special !== PlaylistSpecialType.WATCH_LATER);
  const followed = playlists.filter((playlist) => !playlist.userOwned);
  // The button can be on screen twice, at the top and in the empty state, so each use passes its
  // own test id. Both open the same dialog.
  const createButton = (testID: string) => (
    <TransparentButton
      text={commonStrings.createPlaylist}
      leftIcon={<Icon icon={glyphs.plus} size={16} color="primaryText" />}
      onPress={() => setCreating(true)}
      testID={testID}
    />
  );
  // The empty message depends on the own group alone. A user with two followed playlists and none
  // of their own sees the message and, below it, the followed section. That section is dropped
  // entirely, heading included, when it has no rows.
  return (
    <Box testID="playlists-list">
      <Box alignItems="flex-start" px={3} py={2}>
        {createButton('create-playlist-button')}
      </Box>
      <SectionHeader heading={intl.formatMessage(playlistsListMessages.myPlaylists)} />
      {own.length === 0 ? (
        <Box alignItems="center" p={3} testID="no-playlists">
          <H3 textAlign="center" style={{ opacity: 0.75 }}>
            {intl.formatMessage(playlistsListMessages.none)}
          </H3>
          <P textAlign="center" mt={1} style={{ opacity: 0.75 }}>
            {intl.formatMessage(playlistsListMessages.noneDescription)}
          </P>
          {createButton('create-playlist-empty-button')}
        </Box>
      ) : (
        own.map((playlist) => <PlaylistRow key={playlist.url} playlist={playlist} />)
      )}
      {followed.length > 0 ? (
        <>
          <SectionHeader heading={intl.formatMessage(playlistsListMessages.followed)} />
          {followed.map((playlist) => (
            <PlaylistRow key={playlist.url} playlist={playlist} />
          ))}
        </>
      ) : null}
      <CreatePlaylistModal isVisible={creating} hide={() => setCreating(false)} updatePlaylists={updatePlaylists} onCreate={() => void updatePlaylists()} />
    </Box>
  );
}
