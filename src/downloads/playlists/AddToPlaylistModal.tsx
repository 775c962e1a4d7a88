import { commonStrings, useIntl } from '../../localization';
import { Box, ModalBottom, P, TransparentButton } from '../../ui';
import type { Playlist } from '../playlistService';

export type AddToPlaylistModalProps = {
  visible: boolean;
  hide: () => void;
  show: () => void;
  learnNodeID: number;
  /** The user's own playlists without Watch Later. */
  playlists: Playlist[];
  updatePlaylists: () => Promise<void>;
};

export const addToPlaylistModalMessages = {
  title: { id: 'playlist.addToPlaylistModal.message', defaultMessage: 'Save video to...' },
  comingSoon: {
    id: 'playlist.addToPlaylistModal.standIn',
    defaultMessage: 'Choosing playlists for this video will be possible here soon.',
  },
};

/** Holds the sheet's place and contract until the playlist choices are built. */
export function AddToPlaylistModal({ visible, hide }: AddToPlaylistModalProps) {
  const intl = useIntl();
  return (
    <ModalBottom isVisible={visible} hide={hide}>
      <Box p={16} testID="add-to-playlist-modal">
        <P fontSize={18} accessibilityRole="header">
          {intl.formatMessage(addToPlaylistModalMessages.title)}
        </P>
        <P mt={12}>{intl.formatMessage(addToPlaylistModalMessages.comingSoon)}</P>
        <TransparentButton
          text={commonStrings.done}
          onPress={hide}
          width="100%"
          testID="add-to-playlist-modal-done-button"
        />
      </Box>
    </ModalBottom>
  );
}
