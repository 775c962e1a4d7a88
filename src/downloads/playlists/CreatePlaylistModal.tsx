/*
 * Collects a title and an optional description and creates a playlist from them. Saving runs in a
 * fixed order: create, track, refresh the caller's playlists, notify through `onCreate`, then
 * clear the fields and close. A rejection on the way skips the remaining steps and keeps the
 * dialog open. The caller owns the visibility, and can use `onModalHide` to continue once the
 * dialog has gone.
 */
import { useCallback, useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { useTracking } from '../../session';
import { Box, CustomModal, Flex, H2, P, TextInput, TransparentButton } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import { createPlaylist } from '../playlistService';

export type CreatePlaylistModalProps = {
  isVisible: boolean;
  /**
   * Called on cancel and after a successful save; the caller must then set `isVisible` to false.
   */
  hide: () => void;
  /** Runs after a creation. */
  onCreate?: () => void;
  /**
   * Awaited before the dialog closes, so the caller's list has been refreshed by the time it is
   * seen again.
   */
  updatePlaylists?: () => Promise<void>;
  /**
   * Passed straight to the modal. The add-to-playlist sheet uses it to reopen itself, whether the
   * dialog was saved or cancelled.
   */
  onModalHide?: () => void;
};

export const createPlaylistModalMessages = {
  header: { id: 'playlist.createPlaylistModal.header', defaultMessage: 'New Playlist' },
  description: { id: 'playlist.createPlaylistModal.description', defaultMessage: 'Description' },
  optional: { id: 'playlist.createPlaylistModal.optional', defaultMessage: '(optional)' },
  descriptionOptional: { id: 'playlist.createPlaylistModal.descriptionOptional', defaultMessage: 'Description (optional)' },
  create: { id: 'playlist.createPlaylistModal.createButton', defaultMessage: 'CREATE' },
} as const;

/** The "New Playlist" dialog: a title and an optional description. */
export function CreatePlaylistModal({ isVisible, hide, onCreate, updatePlaylists, onModalHide }: CreatePlaylistModalProps) {
  const intl = useIntl();
  const track = useTracking();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // True from the press until the whole save has ended, including the refresh.
  const [saving, setSaving] = useState(false);

  // The component stays mounted while hidden, so the fields are emptied here; otherwise the next
  // opening would show the previous text. Cancel takes this path too and discards what was typed.
  const clearAndClose = useCallback(() => {
    setTitle('');
    setDescription('');
    hide();
  }, [hide]);

  const handleSave = useCallback(async () => {
    // The button is disabled for an empty title but not while saving, so the second check is what
    // ignores another press during a running request.
    if (title === '' || saving) return;
    setSaving(true);
    try {
      await createPlaylist(title, description);
      void track('playlist_interaction', { action: 'create', source: 'mobile-app' });
      // A rejected refresh also ends in the catch below, so `onCreate` and the closing are skipped
      // although the create call has already returned.
      if (updatePlaylists) await updatePlaylists();
      onCreate?.();
      clearAndClose();
    } catch (error) {
      // No answer at all: the dialog stays open with what was typed.
      console.warn('Could not create the playlist:', error);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would block any retry.
      setSaving(false);
    }
  }, [title, description, saving, track, updatePlaylists, onCreate, clearAndClose]);

  // One text serves as the visible label, the placeholder and the accessibility label. The visible
  // label is made transparent rather than removed while the field is empty, so the layout does not
  // jump when typing starts.
  const titleLabel = commonStrings.title;
  return (
    <CustomModal isVisible={isVisible} hide={hide} onModalHide={onModalHide}>
      <Box p={3} testID="create-playlist-modal">
        <H2 accessibilityRole="header" mb={3}>
          {intl.formatMessage(createPlaylistModalMessages.header)}
        </H2>
        <P style={{ opacity: title === '' ? 0 : 0.75 }} aria-hidden={title === ''}>
          {titleLabel}
        </P>
        <TextInput
          value={title}
          onChangeText={setTitle}
          placeholder={titleLabel}
          accessibilityLabel={titleLabel}
          style={{ fontSize: 20 }}
          testID="create-playlist-title-input"
        />
        <Flex mt={3} style={{ opacity: description === '' ? 0 : 1 }} aria-hidden={description === ''}>
          <P style={{ opacity: 0.75 }}>{intl.formatMessage(createPlaylistModalMessages.description)}</P>
          <P ml={1} style={{ opacity: SECONDARY_TEXT_OPACITY }}>
            {intl.formatMessage(createPlaylistModalMessages.optional)}
          </P>
        </Flex>
        <TextInput
          value={description}
          onChangeText={setDescription}
          placeholder={intl.formatMessage(createPlaylistModalMessages.descriptionOptional)}
          accessibilityLabel={intl.formatMessage(createPlaylistModalMessages.descriptionOptional)}
          multiline
          numberOfLines={4}
          style={{ fontSize: 20, opacity: 0.9 }}
          testID="create-playlist-description-input"
        />
        <Flex mt={3} justifyContent="space-around">
          <TransparentButton text={commonStrings.cancel.toUpperCase()} color="text" onPress={clearAndClose} testID="create-playlist-cancel-button" />
          <TransparentButton
            text={intl.formatMessage(createPlaylistModalMessages.create)}
            disabled={title === ''}
            onPress={() => void handleSave()}
            testID="create-playlist-create-button"
          />
        </Flex>
      </Box>
    </CustomModal>
  );
}
