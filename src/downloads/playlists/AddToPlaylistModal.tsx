/*
 * Shows a sheet of check rows that put one video into playlists or take it out, and hands over to
 * a dialog for making a new playlist. The rows are local state derived from the host's playlists;
 * a tap sends the change first and flips the mark only once the call has come back. The sheet and
 * the dialog take turns: closing one runs the actions queued in `pending`, which open the other.
 * Closing the sheet with nothing queued refreshes the host's playlists instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { useTracking } from '../../session';
import { Box, config, Flex, getTestIds, glyphs, Icon, ModalBottom, P, Pressable, ScrollView, TransparentButton } from '../../ui';
import { CheckMark } from '../components/ChoiceMarks';
import { showToast, ToastHost } from '../../ui/toast';
import { addToPlaylist, removeFromPlaylist, type Playlist } from '../playlistService';
import { CreatePlaylistModal } from './CreatePlaylistModal';
import { mapPlaylists, type CheckedPlaylist } from './playlistRules';

export type AddToPlaylistModalProps = {
  visible: boolean;
  /**
   * Asks the host to drop `visible`. The follow-up work waits for the modal's own `onModalHide`,
   * not for this call.
   */
  hide: () => void;
  /**
   * Brings the sheet back once the new-playlist dialog has closed; the host owns the visibility.
   */
  show: () => void;
  /**
   * The node the check marks are about, and the one a tap adds or removes.
   */
  learnNodeID: number;
  /** The user's own playlists without Watch Later. */
  playlists: Playlist[];
  /**
   * Runs when the sheet closes for good, and is also handed to the dialog for use after a
   * creation.
   */
  updatePlaylists: () => Promise<void>;
};

export const addToPlaylistModalMessages = {
  title: { id: 'playlist.addToPlaylistModal.message', defaultMessage: 'Save video to...' },
  newPlaylist: { id: 'playlist.addToPlaylistModal.newPlaylistButton', defaultMessage: 'New playlist' },
  added: { id: 'playlist.addToPlaylistModal.positiveToast', defaultMessage: 'Added video to:' },
  removed: { id: 'playlist.addToPlaylistModal.negativeToast', defaultMessage: 'Removed video from:' },
} as const;

// The sheet's own toasts are short and sit over it, not under it at the navigation root.
const SHEET_TOAST_MS = 800;

type Action = () => void;

/** The "Save video to..." sheet: one tap puts the video into an own playlist or takes it out. */
export function AddToPlaylistModal({ visible, hide, show, learnNodeID, playlists, updatePlaylists }: AddToPlaylistModalProps) {
  const intl = useIntl();
  const track = useTracking();
  // A local copy, so a mark can flip after a tap without waiting for the host to load the
  // playlists again.
  const [rows, setRows] = useState<CheckedPlaylist[]>(() => mapPlaylists(playlists, learnNodeID));
  const [creating, setCreating] = useState(false);
  // What runs once the sheet or the dialog has finished closing: the hand-over between the two.
  const pending = useRef<Action[]>([]);

  // The host hands over the rows again when it opens the sheet for a video and after each refresh.
  const [source, setSource] = useState({ playlists, learnNodeID });
  // Adjusting state while rendering makes React render again before any stale row is painted.
  // Storing the new source first makes the next comparison equal, which ends the cycle. The array
  // is compared by identity, so a new array rebuilds the rows even when its contents are the same.
  if (source.playlists !== playlists || source.learnNodeID !== learnNodeID) {
    setSource({ playlists, learnNodeID });
    setRows(mapPlaylists(playlists, learnNodeID));
  }

  const runPending = useCallback(() => {
    // The queue is emptied before its actions run, so an action runs once and anything queued
    // meanwhile is kept for the next close.
    const actions = pending.current;
    pending.current = [];
    for (const action of actions) action();
  }, []);

  const handleCheckPlaylist = useCallback(
    async (row: CheckedPlaylist) => {
      // Shared by both tracking events, which differ only in their `action`.
      const properties = { source: 'mobile-app', playlistID: row.url, nodeIDs: [learnNodeID] };
      try {
        // `row.checked` is the mark as it was drawn when tapped: a checked row is removed, an
        // unchecked one added. Tracking and the toast come after the await, so a rejected request
        // produces neither.
        if (row.checked) {
          await removeFromPlaylist(row.url, learnNodeID);
          void track('playlist_interaction', { action: 'remove-video', ...properties });
          showToast({ type: 'neutral', text: `${intl.formatMessage(addToPlaylistModalMessages.removed)} ${row.title}`, position: 'top', closeVisible: false });
        } else {
          await addToPlaylist(row.url, learnNodeID);
          void track('playlist_interaction', { action: 'add-video', ...properties });
          showToast({ type: 'positive', text: `${intl.formatMessage(addToPlaylistModalMessages.added)} ${row.title}`, position: 'top', closeVisible: false });
        }
      } catch (error) {
        // No answer at all: the mark stays as it was.
        console.warn('Could not change the playlist:', error);
        return;
      }
      // Works on the latest rows, so changes to two playlists that finish close together both
      // survive. The new mark comes from the tapped row: tapped at false it becomes true, and a
      // second tap sent before the redraw also sets true instead of flipping it back.
      setRows((now) => now.map((entry) => (entry.url === row.url ? { ...entry, checked: !row.checked } : entry)));
    },
    [intl, learnNodeID, track],
  );

  const handleCreatePlaylist = useCallback(() => {
    // The dialog is queued rather than opened here, so it appears only after the sheet has
    // finished closing.
    pending.current = [() => setCreating(true)];
    hide();
  }, [hide]);

  const onSheetHidden = useCallback(() => {
    // The queue must be checked before `runPending` empties it. A queued action means the user is
    // on the way to the dialog, so the refresh is left for later.
    if (pending.current.length === 0) void updatePlaylists();
    runPending();
  }, [runPending, updatePlaylists]);

  // While the dialog shows, closing it leads back to the sheet.
  useEffect(() => {
    // Assigned rather than appended, so a changed `show` replaces the earlier one and the sheet is
    // reopened once.
    if (creating) pending.current = [show];
  }, [creating, show]);

  return (
    <>
      <ModalBottom isVisible={visible} hide={hide} onModalHide={onSheetHidden}>
        <Box bg="bg-1" pt={3} pb={2} testID="add-to-playlist-modal">
          <Flex alignItems="center" justifyContent="space-between" px={3} pb={2}>
            <P fontSize={18} accessibilityRole="header" style={{ opacity: 0.75 }}>
              {intl.formatMessage(addToPlaylistModalMessages.title)}
            </P>
            <TransparentButton
              text={intl.formatMessage(addToPlaylistModalMessages.newPlaylist)}
              leftIcon={<Icon icon={glyphs.plus} size={16} color="primaryText" />}
              onPress={handleCreatePlaylist}
              testID="add-new-playlist-button"
            />
          </Flex>
          <ScrollView style={{ maxHeight: 300 }}>
            {rows.map((row) => (
              <Pressable
                key={row.url}
                onPress={() => void handleCheckPlaylist(row)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: row.checked }}
                aria-checked={row.checked}
                accessibilityLabel={row.title}
                {...getTestIds(`check-playlist-${row.title}`)}
              >
                <Flex alignItems="center" px={3} py={2}>
                  <CheckMark checked={row.checked} testID={`check-playlist-${row.title}`} />
                  <P ml={3} flex={1}>
                    {row.title}
                  </P>
                </Flex>
              </Pressable>
            ))}
          </ScrollView>
          <Box mt={2}>
            <TransparentButton
              text={commonStrings.done}
              leftIcon={<Icon icon={glyphs.check} size={16} color="primaryText" />}
              onPress={hide}
              width="100%"
              testID="add-to-playlist-modal-done-button"
            />
          </Box>
        </Box>
        {visible ? <ToastHost config={config} visibilityTime={SHEET_TOAST_MS} /> : null}
      </ModalBottom>
      <CreatePlaylistModal isVisible={creating} hide={() => setCreating(false)} updatePlaylists={updatePlaylists} onModalHide={runPending} />
    </>
  );
}
