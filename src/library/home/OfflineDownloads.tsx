/*
 * Draws one of two views depending on the saved items in context: a centred message when there are
 * none, otherwise a heading above the shared list component.
 */
import { SavedItemsList, useSavedItemsContext } from '../../downloads';
import { capitalize } from '../../localization/format';
import { commonStrings, useIntl } from '../../localization';
import { Box, H2, OfflineMessage } from '../../ui';

export const offlineMessages = {
  noDownloads: { id: 'screens.homeScreen.downloads.message', defaultMessage: "You don't have any offline videos to view." },
} as const;

/** What Home shows offline: the downloads list of the Saved tab, or a note that there are none. */
export function OfflineDownloads() {
  const intl = useIntl();
  const { savedItems } = useSavedItemsContext();
  if (savedItems.length === 0) {
    return (
      <Box flex={1} justifyContent="center">
        <OfflineMessage message={intl.formatMessage(offlineMessages.noDownloads)} />
      </Box>
    );
  }
  // SavedItemsList gets no props here, so savedItems only decides which of the two views is drawn.
  return (
    <Box bg="bg-0" flex={1} testID="home-downloads">
      <H2 px={3} py={2}>
        {capitalize(commonStrings.downloads)}
      </H2>
      <SavedItemsList />
    </Box>
  );
}
