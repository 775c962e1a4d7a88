/*
 * Shows one playlist, looked up by the route's url in the list the playlist provider holds, with
 * its entries and the buttons its ownership permits. The screen keeps no copy of the entries:
 * removing, unfollowing, deleting and refreshing go through the provider or the service, and the
 * changed list comes back through the context. Unfollow and delete ask first, then run under a
 * loading overlay and leave the screen whether or not the request succeeded. Quiz sets and the
 * playlist given to the edit dialog are held in state, so they survive a moment when the playlist
 * is not in the list.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { RefreshControl } from 'react-native';
import { commonStrings, Localization, useIntl } from '../../localization';
import { systemAlerts } from '../../platform/alert';
import { BOTTOM_TAB_HOME_SCREEN, LIBRARY_SCREEN, TOPICS_SCREEN, type SavedStackParamList } from '../../routes/routes';
import { useTracking } from '../../session';
import { Box, Flex, glyphs, H2, H3, IconButton, P, Pressable, SafeAreaView, SwipeItemList, useLoadingOverlayContext, useModal } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import { heartGlyph, stethoscopeGlyph } from '../components/savedGlyphs';
import { usePlaylistContext } from '../PlaylistProvider';
import { deletePlaylist, followPlaylist, PlaylistSpecialType, type Playlist, type PlaylistEntry } from '../playlistService';
import { findWatchLater, WATCH_LATER_PLACEHOLDER_URL } from '../playlistsModel';
import { EditPlaylistModal } from '../playlists/EditPlaylistModal';
import { emptyQuizSets, hasQuizItems, playlistQuizSets, type PlaylistQuizSets } from '../playlists/playlistRules';
import { QuizAllModal } from '../playlists/QuizAllModal';
import { savedContent } from '../savedContent';

export const playlistScreenMessages = {
  emptyHeader: { id: 'screens.playlistScreen.empty.header', defaultMessage: 'Nothing here yet' },
  emptyMessage: { id: 'screens.playlistScreen.empty.message', defaultMessage: 'Add items from the library.' },
  unfollowHeader: { id: 'screens.playlistScreen.unfollow.alert.header', defaultMessage: 'Unfollow playlist?' },
  unfollowMessage: { id: 'screens.playlistScreen.unfollow.alert.message', defaultMessage: 'Playlist will no longer appear in your playlists.' },
  unfollowConfirm: { id: 'screens.playlistScreen.unfollow.alert.confirmation', defaultMessage: 'Unfollow' },
  deleteHeader: { id: 'screens.playlistScreen.delete.alert.header', defaultMessage: 'Delete playlist?' },
  deleteMessage: { id: 'screens.playlistScreen.delete.alert.message', defaultMessage: 'This action cannot be undone.' },
  quizAll: { id: 'screens.playlistScreen.quizAll', defaultMessage: 'Quiz all' },
  edit: { id: 'screens.playlistScreen.edit', defaultMessage: 'Edit playlist' },
  back: { id: 'screens.playlistScreen.back', defaultMessage: 'Back to Home' },
} as const;

const SIDES = ['left', 'right'] as const;

/**
 * One flag per button, except that edit governs both the edit and the delete button.
 */
export type PlaylistOwnership = { quizAll: boolean; unfollow: boolean; edit: boolean };

/** The actions a playlist allows, as found (or not yet found) in the loaded list. */
export function playlistOwnership(playlist: Playlist | undefined, quizSets: PlaylistQuizSets): PlaylistOwnership {
  // Taken from the sets and not from the playlist, so the quiz button can stay while the playlist
  // is missing from the list.
  const quizAll = hasQuizItems(quizSets);
  if (!playlist) return { quizAll, unfollow: true, edit: false };
  if (!playlist.userOwned) return { quizAll, unfollow: true, edit: false };
  // An own Watch Later gets neither unfollow nor edit, which leaves quiz all as its only possible
  // action.
  return { quizAll, unfollow: false, edit: playlist.special !== PlaylistSpecialType.WATCH_LATER };
}

/**
 * The node id as text, for example 7 gives "7"; an entry without a finite numeric id is keyed by
 * its title, or by "" when that is missing too.
 */
const entryKey = (entry: PlaylistEntry): string => (Number.isFinite(entry.data.nodeID) ? String(entry.data.nodeID) : (entry.data.title ?? ''));

/**
 * Reads content.blocks[0].args.titleImage from data of unknown shape, checking on the way down.
 * Only the first block is looked at: a picture in the second one gives undefined, as does a
 * titleImage that is not a string.
 */
function firstTitleImage(composerNotes: unknown): string | undefined {
  // The first test also covers null, which typeof reports as 'object' and which would throw on the
  // property read below.
  if (!composerNotes || typeof composerNotes !== 'object') return undefined;
  const blocks = (composerNotes as { content?: { blocks?: unknown } }).content?.blocks;
  const first: unknown = Array.isArray(blocks) ? blocks[0] : undefined;
  const args = first && typeof first === 'object' ? (first as { args?: { titleImage?: unknown } }).args : undefined;
  return typeof args?.titleImage === 'string' ? args.titleImage : undefined;
}

/**
 * Chooses the row by notes type: PDF notes, composed notes, and the video row for everything else,
 * including an entry whose notesType is set but whose notes are empty. The row components come
 * from savedContent(), asked during render and not when the module loads.
 */
function EntryRow({ entry, url }: { entry: PlaylistEntry; url: string }) {
  const content = savedContent();
  const { data } = entry;
  // Name and concept fall back differently. With no translation, an entry title of "" and a data
  // title of "Sepsis", the name is "Sepsis" because || skips empty text, while the concept stays
  // "" because ?? skips only null and undefined.
  const name = data.localizedTitles?.[Localization.locale] || entry.title || data.title || '';
  const concept = entry.title ?? data.title ?? '';
  if (data.notes && data.notesType === 'pdf-note') {
    return <content.SvgNotesItemRow name={name} concept={concept} subtitle={commonStrings.notes} imageUri={content.getBestThumbnail(data.thumbnail)} />;
  }
  if (data.notes && data.notesType === 'composer-note') {
    return (
      <content.HtmlNotesItemRow name={name} concept={concept} subtitle={commonStrings.notes} imageUri={content.getBestThumbnail(firstTitleImage(data.composerNotes))} />
    );
  }
  // The length may be a number or numeric text: "61" gives 61. A missing one becomes NaN, which is
  // passed on as null so that the row never receives NaN.
  const duration = Number(data.length);
  return (
    <content.VideoItemRow
      learnNodeID={data.nodeID}
      name={name}
      imageUri={content.getBestThumbnail(data.thumbnail)}
      duration={Number.isFinite(duration) ? duration : null}
      playlistUrl={url}
    />
  );
}

/** One playlist: its entries and the actions its ownership allows. */
export function PlaylistScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SavedStackParamList, 'PlaylistScreen'>>();
  // A link without parameters opens the empty state rather than failing.
  const { url = '', title: routeTitle, fromHome } = route.params ?? {};
  const { playlists, removeItem, updatePlaylists } = usePlaylistContext();
  const { modal: overlay } = useLoadingOverlayContext();
  const track = useTracking();
  const editModal = useModal();
  const quizAllModal = useModal();
  const [refreshing, setRefreshing] = useState(false);

  // Opened on the stand-in for a Watch Later not listed yet, the screen follows the real one once it is.
  const playlist = url === WATCH_LATER_PLACEHOLDER_URL ? findWatchLater(playlists) : playlists.find((candidate) => candidate.url === url);
  // The sets stay as last found while the playlist is missing from the list.
  const [kept, setKept] = useState<{ source: Playlist | undefined; sets: PlaylistQuizSets }>({ source: undefined, sets: emptyQuizSets() });
  // Setting state during render makes React render again at once, before the children. The
  // comparison with kept.source ends that after one round, and it is by reference: the lookup
  // above must return the same object while the list is unchanged, or this would loop. A refresh
  // that brings a new object recomputes the sets once.
  if (playlist && playlist !== kept.source) setKept({ source: playlist, sets: playlistQuizSets(playlist) });
  const quizSets = kept.sets;
  // The dialogs are made once the playlist is first found, and kept for the screen's life.
  const [first, setFirst] = useState<Playlist | undefined>(playlist);
  // Runs once, as first is never replaced afterwards. The edit dialog therefore keeps receiving
  // the playlist as first found, even after a refresh brings a newer object.
  if (playlist && !first) setFirst(playlist);
  const ownership = playlistOwnership(playlist, quizSets);
  // A playlist that is not found and one without entries look alike from here on: both show the
  // empty state.
  const entries = playlist?.list ?? [];

  // Only a screen opened from home replaces the header button; otherwise the navigator's own
  // stays. The button navigates to the home tab instead of going back in this stack. A layout
  // effect sets it before the screen is painted, so the default button does not flash.
  useLayoutEffect(() => {
    if (!fromHome) return;
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          icon={glyphs.chevronLeft}
          size={24}
          color="text"
          onPress={() => navigation.dispatch(CommonActions.navigate({ name: BOTTOM_TAB_HOME_SCREEN }))}
          pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(playlistScreenMessages.back) }}
          testID="navigate-back-button"
        />
      ),
    });
  }, [fromHome, navigation, intl]);

  // Shared frame for the changes that end the screen. When a step in work rejects, its later steps
  // are skipped, the error is logged, and the screen still goes back; the user gets no message
  // about it.
  const leave = useCallback(async (work: () => Promise<void>) => {
    overlay?.show();
    try {
      await work();
    } catch (error) {
      console.warn('The playlist change got no answer:', error);
    } finally {
      // In finally, so that a failed request cannot leave the overlay up. The overlay comes from a
      // context and not from this screen, so going back would not by itself hide it.
      overlay?.hide();
    }
    navigation.goBack();
  }, [overlay, navigation]);

  const handleUnfollow = useCallback(
    () =>
      leave(async () => {
        // Sent before the request and not awaited: the event is recorded even if the unfollow then
        // fails. handleDelete does the reverse and tracks only a delete that went through.
        void track('playlist_interaction', { action: 'un-follow', is_owner: false, is_follower: true, playlistID: url, source: 'mobile-app' });
        // The 0 is what turns the call into an unfollow; it goes out as saveType 0.
        await followPlaylist(url, 0);
        // Awaited, so the overlay stays until the refresh has settled and the previous screen
        // comes into view after it.
        await updatePlaylists();
      }),
    [leave, track, url, updatePlaylists],
  );

  const handleDelete = useCallback(
    () =>
      leave(async () => {
        // Has to come first: if it rejects, neither the tracking event nor the refresh below runs.
        await deletePlaylist(url);
        void track('playlist_interaction', { action: 'delete', playlistID: url, source: 'mobile-app' });
        await updatePlaylists();
      }),
    [leave, track, url, updatePlaylists],
  );

  // Only the destructive button has a handler, so Cancel closes the dialog and changes nothing.
  const handleConfirmUnfollow = () =>
    systemAlerts.alert(intl.formatMessage(playlistScreenMessages.unfollowHeader), intl.formatMessage(playlistScreenMessages.unfollowMessage), [
      { text: commonStrings.cancel, style: 'cancel' },
      { text: intl.formatMessage(playlistScreenMessages.unfollowConfirm), style: 'destructive', onPress: () => void handleUnfollow() },
    ]);

  const handleConfirmDelete = () =>
    systemAlerts.alert(intl.formatMessage(playlistScreenMessages.deleteHeader), intl.formatMessage(playlistScreenMessages.deleteMessage), [
      { text: commonStrings.cancel, style: 'cancel' },
      { text: commonStrings.delete, style: 'destructive', onPress: () => void handleDelete() },
    ]);

  const handleRemove = useCallback(
    (entry: PlaylistEntry) => {
      // Not awaited, and no overlay is shown: the row goes when the provider's list changes. The
      // catch keeps a failure from becoming an unhandled rejection.
      removeItem(url, entry.data.nodeID).catch((error: unknown) => console.warn('Could not remove the entry:', error));
    },
    [removeItem, url],
  );

  // The order of the chain matters: the catch first turns a failure into a normal end, then
  // finally stops the spinner in both cases. Without the catch, the promise returned by finally
  // would reject unhandled.
  const refresh = useCallback(() => {
    setRefreshing(true);
    // Offline the provider keeps the list it had, so the entries stay.
    updatePlaylists()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  }, [updatePlaylists]);

  // A nested navigation: the outer name selects the topics area and params.screen the library
  // inside it.
  const openLibraryScreen = () => navigation.dispatch(CommonActions.navigate({ name: TOPICS_SCREEN, params: { screen: LIBRARY_SCREEN } }));

  // The route's title bridges the time until the playlist is loaded, and also covers a playlist
  // whose own title is empty.
  const title = playlist?.title || routeTitle || '';
  // Shown only with a preferred name; a last name alone gives no author line. Trimming removes the
  // space left when the last name is missing.
  const author = playlist?.author?.preferredName ? `${playlist.author.preferredName} ${playlist.author.lastName ?? ''}`.trim() : '';

  // Pull to refresh belongs to the list, so it is available only while there are entries. Both
  // dialogs are mounted as soon as a playlist has been found and stay mounted while hidden;
  // isVisible alone opens and closes them. The quiz dialog's name follows the current playlist and
  // falls back to the first one found when that is gone from the list.
  return (
    <SafeAreaView edges={SIDES} style={{ flex: 1 }} testID="playlist-screen">
      <Flex alignItems="center" px={3} py={2} bg="bg-0">
        <Box flex={1}>
          <H2 accessibilityRole="header" testID="playlist-title">
            {title}
          </H2>
          {author ? <P style={{ opacity: SECONDARY_TEXT_OPACITY }}>{author}</P> : null}
        </Box>
        {ownership.quizAll ? (
          <IconButton
            icon={stethoscopeGlyph}
            size={18}
            color="text"
            onPress={quizAllModal.show}
            pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(playlistScreenMessages.quizAll) }}
            testID="quiz-all-button"
          />
        ) : null}
        {ownership.unfollow ? (
          <IconButton
            icon={heartGlyph}
            size={18}
            color="primaryText"
            onPress={handleConfirmUnfollow}
            pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(playlistScreenMessages.unfollowConfirm) }}
            testID="unfollow-button"
          />
        ) : null}
        {ownership.edit ? (
          <>
            <IconButton
              icon={glyphs.pen}
              size={18}
              color="text"
              onPress={editModal.show}
              pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(playlistScreenMessages.edit) }}
              testID="edit-button"
            />
            <IconButton
              icon={glyphs.trash}
              size={18}
              color="text"
              onPress={handleConfirmDelete}
              pressableProps={{ accessibilityRole: 'button', accessibilityLabel: commonStrings.delete }}
              testID="delete-button"
            />
          </>
        ) : null}
      </Flex>
      {entries.length > 0 ? (
        <SwipeItemList
          items={entries}
          keyExtractor={entryKey}
          onRemove={handleRemove}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          renderItem={(entry) => <EntryRow entry={entry} url={url} />}
        />
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center" p={4} testID="playlist-empty">
          <H3 textAlign="center" style={{ opacity: 0.75 }}>
            {intl.formatMessage(playlistScreenMessages.emptyHeader)}
          </H3>
          <Pressable onPress={openLibraryScreen} accessibilityRole="link" testID="open-library-pressable">
            <P mt={2} textAlign="center" color="primaryText">
              {intl.formatMessage(playlistScreenMessages.emptyMessage)}
            </P>
          </Pressable>
        </Box>
      )}
      {first ? (
        <>
          <EditPlaylistModal isVisible={editModal.isVisible} hide={editModal.hide} playlist={first} />
          <QuizAllModal isVisible={quizAllModal.isVisible} hide={quizAllModal.hide} playlistName={playlist?.title ?? first.title} quizSets={quizSets} />
        </>
      ) : null}
    </SafeAreaView>
  );
}
