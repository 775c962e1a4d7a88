/*
 * Draws recommendation groups as horizontal video strips in one of two layouts, chosen by a
 * feature flag. The outer component picks the groups and the section heading, and the inner one
 * turns a group into tiles, with a line naming the watched video in the new layout. Both read the
 * flag for themselves, so they have to test the same one to stay in step.
 */
import { learnTitle, useIntl } from '../../localization';
import { useUserContext } from '../../session';
import { Box, H3, P } from '../../ui';
import { DASHBOARD_ITEM_WIDTH, MobileFeatureFlags, useFeature } from '../dashboardFlag';
import { HorizontalVideoList } from './HorizontalStrips';
import type { RecommendationGroup, StripVideo } from './recommendations';

export const recommendedMessages = {
  heading: { id: 'dashboard.suggestedVideos.heading', defaultMessage: 'Recommendations' },
  header: { id: 'dashboard.suggestedVideos.header', defaultMessage: 'Suggested' },
  basedOnWatched: { id: 'dashboard.suggestedVideos.based-on-watched', defaultMessage: 'Because you watched "{videoName}"' },
} as const;

/**
 * A group of ten shows its first seven; the list gets no "View all" action for the rest.
 */
const TILES_PER_GROUP = 7;

export function RecommendedVideosSection({ item, width }: { item: RecommendationGroup; width: number }) {
  const intl = useIntl();
  const { user } = useUserContext();
  const { hasFeature } = useFeature(MobileFeatureFlags.NEW_DASHBOARD);
  // The thumbnail is chosen with ||, so an empty muxThumb falls through to $ as a missing one
  // does, and '' is the last resort.
  const videos: StripVideo[] = item.recommendations.slice(0, TILES_PER_GROUP).map((video) => ({
    name: video.name,
    learnNodeID: video.learnNodeID,
    thumbnail: video.data?.muxThumb || video.$ || '',
  }));
  return (
    <Box testID="recommended-videos-section">
      {hasFeature ? (
        <P fontWeight="700" fontSize={14} px={3}>
          {intl.formatMessage(recommendedMessages.basedOnWatched, { videoName: learnTitle(item.learnNodeID, user?.language, item.name) })}
        </P>
      ) : null}
      <HorizontalVideoList videos={videos} width={width} />
    </Box>
  );
}

/** Every group under "Recommendations" in the redesigned layout; the first under "Suggested" in the classic one. */
export function RecommendedVideos({ items = [], isLoading = false }: { items?: readonly RecommendationGroup[]; isLoading?: boolean }) {
  const intl = useIntl();
  const { hasFeature } = useFeature(MobileFeatureFlags.NEW_DASHBOARD);
  const shown = hasFeature ? items : items.slice(0, 1);
  // Loading hides the section even if items already holds groups.
  if (isLoading || shown.length === 0) return null;
  // The position is part of the key because two groups may carry the same learnNodeID, and ids
  // alone would then give duplicate keys.
  return (
    <Box bg="bg-0" gap={8} testID="recommended-videos">
      <H3 px={3}>{intl.formatMessage(hasFeature ? recommendedMessages.heading : recommendedMessages.header)}</H3>
      {shown.map((group, at) => (
        <RecommendedVideosSection key={`${String(group.learnNodeID)}-${at}`} item={group} width={DASHBOARD_ITEM_WIDTH} />
      ))}
    </Box>
  );
}
