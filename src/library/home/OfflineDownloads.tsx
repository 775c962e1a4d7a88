import { isSavedVideoItem, useSavedItemsContext, type SavedItem } from '../../downloads';
import { capitalize } from '../../localization/format';
import { commonStrings, Localization, useIntl } from '../../localization';
import { MEDIA_DIRECTORY } from '../../net/config';
import { Box, H2, OfflineMessage, P } from '../../ui';
import { VideoItemRow } from '../components/VideoItemRow';
import { forLocale, text } from './quizTexts';

export const offlineMessages = {
  noDownloads: { id: 'screens.homeScreen.downloads.message', defaultMessage: "You don't have any offline videos to view." },
} as const;

type SavedVideoData = { learnNodeID?: unknown; duration?: unknown; imageFilename?: unknown };

function SavedRow({ item }: { item: SavedItem }) {
  const name = forLocale(item.localizedTitles, Localization.locale) || item.name;
  if (!isSavedVideoItem(item)) {
    return (
      <Box px={3} py={2}>
        <P>{name}</P>
      </Box>
    );
  }
  const data = (typeof item.data === 'object' && item.data !== null ? item.data : {}) as SavedVideoData;
  const learnNodeID = typeof data.learnNodeID === 'number' || typeof data.learnNodeID === 'string' ? data.learnNodeID : '';
  const image = text(data.imageFilename);
  return (
    <VideoItemRow
      name={name}
      learnNodeID={learnNodeID}
      duration={typeof data.duration === 'number' ? data.duration : null}
      imageUri={image ? `${MEDIA_DIRECTORY}${image}` : null}
    />
  );
}

/** What Home shows offline: the downloads, or a note that there are none. */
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
  return (
    <Box bg="bg-0" flex={1} testID="home-downloads">
      <H2 px={3} py={2}>
        {capitalize(commonStrings.downloads)}
      </H2>
      {savedItems.map((item) => (
        <SavedRow key={item.id} item={item} />
      ))}
    </Box>
  );
}
