/*
 * Renames one playlist through a dialog whose header holds the save button. The title is edited in
 * local state, checked on each render, and sent when saved; the shared playlists are then
 * refreshed before the dialog closes. A failure leaves the dialog open with the typed title.
 */
import { useCallback, useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { Box, CustomModal, glyphs, IconButton, ModalHeader, TextInput } from '../../ui';
import { TextInputLabel } from '../../ui';
import { usePlaylistContext } from '../PlaylistProvider';
import { renamePlaylist, type Playlist } from '../playlistService';
import { isPlaylistTitle } from './playlistRules';

export type EditPlaylistModalProps = {
  isVisible: boolean;
  /**
   * Used by the close button and after a successful save; neither resets the typed title.
   */
  hide: () => void;
  playlist: Playlist;
};

export const editPlaylistModalMessages = {
  header: { id: 'playlist.editPlaylistModal.header', defaultMessage: 'Edit playlist' },
  placeholder: { id: 'playlist.editPlaylistModal.placeholder', defaultMessage: 'Add title...' },
  save: { id: 'playlist.editPlaylistModal.save', defaultMessage: 'Save' },
} as const;

/** The "Edit playlist" dialog; the typed title stays between openings. */
export function EditPlaylistModal({ isVisible, hide, playlist }: EditPlaylistModalProps) {
  const intl = useIntl();
  const { updatePlaylists } = usePlaylistContext();
  // The playlist's title is only the starting value. A later change of the `playlist` prop does
  // not replace the text, so a caller that switches to another playlist needs a new instance, for
  // example through a `key`.
  const [title, setTitle] = useState(playlist.title);
  const [saving, setSaving] = useState(false);
  // A blank title is refused here as the new-playlist dialog and the service refuse it.
  const usable = isPlaylistTitle(title);

  const handleSave = useCallback(async () => {
    // The button is disabled for an unusable title but not during a save, so `saving` is what
    // stops a second press from sending the rename again.
    if (!usable || saving) return;
    setSaving(true);
    try {
      // The url identifies the playlist and stays the same; only the title changes. The order
      // matters: the refresh must follow the rename to pick up the new name, and a rejection in
      // either step skips `hide`.
      await renamePlaylist(playlist.url, title);
      await updatePlaylists();
      hide();
    } catch (error) {
      console.warn('Could not rename the playlist:', error);
    } finally {
      // Also reached after a failure, so the user can press save again.
      setSaving(false);
    }
  }, [usable, saving, playlist.url, title, updatePlaylists, hide]);

  return (
    <CustomModal isVisible={isVisible} hide={hide}>
      <Box testID="edit-playlist-modal">
        <ModalHeader
          onClose={hide}
          heading={intl.formatMessage(editPlaylistModalMessages.header)}
          headerRight={
            <IconButton
              icon={glyphs.check}
              size={24}
              color={usable ? 'primaryText' : 'gray20'}
              disabled={!usable}
              onPress={() => void handleSave()}
              pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(editPlaylistModalMessages.save), 'aria-disabled': !usable || undefined }}
              testID="edit-playlist-save-button"
            />
          }
        />
        <Box p={3}>
          <TextInputLabel>{commonStrings.title}</TextInputLabel>
          <TextInput
            value={title}
            onChangeText={setTitle}
            placeholder={intl.formatMessage(editPlaylistModalMessages.placeholder)}
            accessibilityLabel={commonStrings.title}
            style={{ fontSize: 20 }}
            testID="edit-playlist-title-input"
          />
        </Box>
      </Box>
    </CustomModal>
  );
}
