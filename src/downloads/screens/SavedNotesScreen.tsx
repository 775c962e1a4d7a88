/*
 * Shows the saved items that count as notes as swipeable rows, or a prompt leading to the library
 * when there are none. The list is derived from the saved-items context on render, and a swipe
 * goes through the file-download hook, so the screen keeps no copy of its own to hold in step.
 * Deciding what is a note is left to SAVED_NOTES_TYPES, and turning an item into a row to
 * savedNotesRowOf.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useIntl } from '../../localization';
import { LIBRARY_SCREEN, TOPICS_SCREEN } from '../../routes/routes';
import { Box, H3, Icon, P, Pressable, SafeAreaView, SwipeItemList } from '../../ui';
import { SavedRowView } from '../components/SavedItemsList';
import { fileLinesGlyph } from '../components/savedGlyphs';
import { SAVED_NOTES_TYPES } from '../notesDownload';
import type { SavedItem } from '../savedItems';
import { useSavedItemsContext } from '../SavedItemsProvider';
import { savedNotesRowOf } from '../savedRows';
import { useFileDownload } from '../useFileDownload';

const SIDES = ['left', 'right'] as const;

export const savedNotesScreenMessages = {
  header: { id: 'screens.savedNotesScreen.empty.header', defaultMessage: 'Nothing here yet' },
  message: { id: 'screens.savedNotesScreen.empty.message', defaultMessage: 'Add notes from the library.' },
} as const;

/** The downloaded notes, removed with a swipe. */
export function SavedNotesScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { savedItems } = useSavedItemsContext();
  const { deleteDownload } = useFileDownload();
  // The filter keeps the context's order, and the memo yields a new array only when savedItems
  // changes.
  const notes = useMemo(() => savedItems.filter((item) => SAVED_NOTES_TYPES.includes(item.type)), [savedItems]);

  const remove = useCallback(
    (item: SavedItem) => {
      // The swipe callback returns nothing to wait on, so a rejected removal is caught here;
      // otherwise it would become an unhandled rejection.
      deleteDownload(item).catch((error: unknown) => console.warn('Could not remove the notes:', error));
    },
    [deleteDownload],
  );
  const openLibrary = useCallback(() => {
    // The library sits inside another navigator: name picks the outer route, and params.screen
    // tells that route's navigator which of its own screens to open.
    navigation.dispatch(CommonActions.navigate({ name: TOPICS_SCREEN, params: { screen: LIBRARY_SCREEN } }));
  }, [navigation]);

  return (
    <SafeAreaView edges={SIDES} style={{ flex: 1 }} testID="SavedNotesScreenWrapper">
      {notes.length === 0 ? (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Box maxWidth={200} alignItems="center">
            <Box style={{ opacity: 0.25 }} aria-hidden>
              <Icon icon={fileLinesGlyph} size={64} />
            </Box>
            <H3 mt={3} textAlign="center" testID="SavedNotesNone" style={{ opacity: 0.75 }}>
              {intl.formatMessage(savedNotesScreenMessages.header)}
            </H3>
            <Pressable onPress={openLibrary} accessibilityRole="link" testID="bottom-tab-library-button">
              <P mt={2} textAlign="center" style={{ opacity: 0.75 }}>
                {intl.formatMessage(savedNotesScreenMessages.message)}
              </P>
            </Pressable>
          </Box>
        </Box>
      ) : (
        <SwipeItemList items={notes} keyExtractor={(item) => item.id} onRemove={remove} renderItem={(item) => <SavedRowView row={savedNotesRowOf(item)} />} />
      )}
    </SafeAreaView>
  );
}
