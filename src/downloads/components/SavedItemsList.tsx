/*
 * Draws the list of saved downloads, with a swipe to remove one and a button to remove them all,
 * and supplies the row and empty-state pieces it is built from. Saved items come from the context,
 * savedRowOf turns them into rows when the list changes, and SavedRowView picks the component that
 * fits each row's kind. Removal goes out through useFileDownload. Nothing here edits the list
 * itself: what is drawn follows the savedItems that the context delivers.
 */
import { useCallback, useMemo } from 'react';
import { commonStrings, Localization, useIntl } from '../../localization';
import { systemAlerts } from '../../platform/alert';
import { Box, H3, P, SwipeItemList, TransparentButton } from '../../ui';
import { savedContent } from '../savedContent';
import type { SavedItem } from '../savedItems';
import { useSavedItemsContext } from '../SavedItemsProvider';
import { quizRowInputs, savedRowOf, type SavedRow } from '../savedRows';
import { useFileDownload } from '../useFileDownload';
import { useMediaAddress } from '../useMediaAddress';
import { QuizItemRow } from './QuizItemRow';

export const savedItemsListMessages = {
  placeholderHeader: { id: 'savedItemsList.placeholder.header', defaultMessage: 'Nothing here yet' },
  placeholderMessage: { id: 'savedItemsList.placeholder.message', defaultMessage: 'Downloaded content will appear here.' },
  removeAll: { id: 'savedItemsList.alert.removeAllButton', defaultMessage: 'Remove all' },
  question: { id: 'savedItemsList.alert.message', defaultMessage: 'Are you sure you want to delete all downloads?' },
  confirmation: { id: 'savedItemsList.alert.confirmation', defaultMessage: 'Cleared all saved items and downloads' },
} as const;

/** Draws one row of a saved-content list with the library's rows. */
export function SavedRowView({ row }: { row: SavedRow }) {
  const intl = useIntl();
  const content = savedContent();
  // Of the row kinds, these two hand a picture address on. The others use an empty string, because
  // useMediaAddress is a hook and has to run on every render, before the switch, whatever the
  // kind.
  const picture = row.kind === 'video' || row.kind === 'htmlNotes' ? row.props.imageUri : '';
  const image = useMediaAddress(picture);
  switch (row.kind) {
    case 'video':
      // An empty address is passed as null here, while the notes row below gets the value as it
      // is.
      return <content.VideoItemRow {...row.props} imageUri={image || null} />;
    case 'htmlNotes':
      return <content.HtmlNotesItemRow {...row.props} imageUri={image} />;
    case 'svgNotes':
      return <content.SvgNotesItemRow {...row.props} />;
    case 'quiz':
      // The quiz props are worked out while drawing, from the stored item and the current locale;
      // the other kinds carry ready props in the row.
      return <QuizItemRow {...quizRowInputs(row.item, Localization.locale, content.queueKindOf, intl)} />;
    default:
      return null;
  }
}

/** The empty state of a saved-content list. */
export function NothingSaved({ header, message }: { header: string; message: string }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" p={4} style={{ opacity: 0.75 }} testID="saved-items-placeholder">
      <H3 textAlign="center">{header}</H3>
      <P textAlign="center" mt={2}>
        {message}
      </P>
    </Box>
  );
}

/** Every download, removed one by one with a swipe or all at once. */
export function SavedItemsList() {
  const intl = useIntl();
  const { savedItems } = useSavedItemsContext();
  const { deleteDownload, deleteAllDownloads } = useFileDownload();
  // Keyed by item id, so renderItem can look a row up instead of converting the item again on each
  // draw.
  const rows = useMemo(() => new Map(savedItems.map((item) => [item.id, savedRowOf(item, Localization.locale)])), [savedItems]);

  const remove = useCallback(
    (item: SavedItem) => {
      // The swipe callback returns nothing to wait on, so a rejection has to be caught here or it
      // would go unhandled.
      deleteDownload(item).catch((error: unknown) => console.warn('Could not remove the download:', error));
    },
    [deleteDownload],
  );

  const confirmRemoveAll = useCallback(() => {
    systemAlerts.alert(intl.formatMessage(savedItemsListMessages.question), '', [
      { text: commonStrings.cancel, style: 'cancel' },
      {
        text: commonStrings.delete,
        style: 'destructive',
        // The confirmation is chained to the deletion, so it shows only once deleteAllDownloads
        // has resolved. A rejection skips it and is logged.
        onPress: () => {
          deleteAllDownloads()
            .then(() => systemAlerts.alert(intl.formatMessage(savedItemsListMessages.confirmation)))
            .catch((error: unknown) => console.warn('Could not remove every download:', error));
        },
      },
    ]);
  }, [intl, deleteAllDownloads]);

  // This return has to stay below the hooks: above them, an empty and a filled list would run
  // different numbers of hooks.
  if (savedItems.length === 0) {
    return <NothingSaved header={intl.formatMessage(savedItemsListMessages.placeholderHeader)} message={intl.formatMessage(savedItemsListMessages.placeholderMessage)} />;
  }
  return (
    <Box flex={1}>
      <Box flex={1}>
        <SwipeItemList
          items={savedItems}
          keyExtractor={(item) => item.id}
          onRemove={remove}
          renderItem={(item) => {
            const row = rows.get(item.id);
            return row ? <SavedRowView row={row} /> : null;
          }}
        />
      </Box>
      <Box py={3}>
        <TransparentButton text={intl.formatMessage(savedItemsListMessages.removeAll)} color="negative" onPress={confirmRemoveAll} testID="remove-all-btn" />
      </Box>
    </Box>
  );
}
