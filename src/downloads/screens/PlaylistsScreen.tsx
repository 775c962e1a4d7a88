/*
 * Shows the playlists held by the playlist context in a scrolling list, and hands that list the
 * context's updatePlaylists so changes go back through the provider.
 */
import { SafeAreaView, ScrollView } from '../../ui';
import { PlaylistsList } from '../playlists/PlaylistsList';
import { usePlaylistContext } from '../PlaylistProvider';

const SIDES = ['left', 'right'] as const;

export function PlaylistsScreen() {
  const { playlists, updatePlaylists } = usePlaylistContext();
  return (
    <SafeAreaView edges={SIDES} style={{ flex: 1 }} testID="playlists-screen">
      <ScrollView>
        <PlaylistsList playlists={playlists} updatePlaylists={updatePlaylists} />
      </ScrollView>
    </SafeAreaView>
  );
}
