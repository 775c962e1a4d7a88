/*
 * Builds a strip of video tiles from the recent items in context. The items are filtered, their
 * loosely typed data is read field by field, and repeats are removed before the list component
 * receives them with a maximum count. When no usable video is left, nothing is drawn, not even the
 * heading.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Localization, useIntl } from '../../localization';
import type { RootStackParamList } from '../../routes/routes';
import { Box, H3 } from '../../ui';
import { DASHBOARD_ITEM_WIDTH } from '../dashboardFlag';
import { isRecentVideo, type RecentItem } from '../recentItems';
import { useRecentItemsContext } from '../RecentItemsProvider';
import { HorizontalVideoList } from './HorizontalStrips';
import { forLocale, quizData, text } from './quizTexts';
import { deduplicate, parseThumb, type StripVideo } from './recommendations';

export const recentVideosMessages = {
  heading: { id: 'recentItems.videos', defaultMessage: 'Recent videos' },
} as const;

/**
 * The fields are unknown, so the compiler demands a check or a conversion before use; the cast in
 * recentStripVideos proves nothing about the data itself.
 */
type VideoData = { learnNodeID?: unknown; name?: unknown; localizedTitles?: unknown; thumbnail?: unknown };

/** Each recent video once, at its newest place, as strip tiles. */
export function recentStripVideos(recentItems: readonly RecentItem[], locale: string): StripVideo[] {
  const videos = recentItems.filter(isRecentVideo).flatMap((item) => {
    const data = quizData(item) as VideoData;
    const id = data.learnNodeID;
    // The id is the tile's identity, so an item without a number or string there is dropped by
    // returning an empty array to flatMap.
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ name: forLocale(data.localizedTitles, locale) || text(data.name), learnNodeID: id, thumbnail: parseThumb(text(data.thumbnail)) }];
  });
  // Ids are compared as strings, so 12 and '12' count as the same video.
  return deduplicate(videos, (video) => String(video.learnNodeID));
}

/** The strip of recently opened videos; its "View all" tile opens History. */
export function RecentItems({ maxToDisplay = 10 }: { maxToDisplay?: number }) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { recentItems } = useRecentItemsContext();
  const videos = recentStripVideos(recentItems, Localization.locale);
  if (videos.length === 0) return null;
  return (
    <Box testID="recent-videos">
      <H3 px={3} mb={2}>
        {intl.formatMessage(recentVideosMessages.heading)}
      </H3>
      <HorizontalVideoList videos={videos} max={maxToDisplay} width={DASHBOARD_ITEM_WIDTH} onViewAll={() => navigation.navigate('History')} />
    </Box>
  );
}
