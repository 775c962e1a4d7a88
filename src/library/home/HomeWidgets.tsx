import { logError } from '../../analytics/errorLogging';
import { lazyModal } from '../../ui';
import { AssessmentsContainer, RecentQuizzes } from './Assessments';
import { EmptyVideosWidget } from './EmptyVideosWidget';
import { PlaylistsList } from './PlaylistsList';
import { DailyPracticeWidget, QueueWidget } from './PracticeStandIns';
import { RecentItems } from './RecentVideos';
import type { RecommendationGroup } from './recommendations';
import { RecommendedVideos } from './RecommendedVideos';
import { RootStackLinks } from './RootStackLinks';
import { StageRecommendations } from './StageRecommendations';
import { UpNext } from './UpNext';

// The redesigned header is drawn after the first frame too, which shows the classic layout.
export { HomeHeader } from './HomeHeader';
// The beta offer shows only for some users, and its banner is a few lines at most: it comes with the widgets.
export { BetaLaunchBanner } from './BetaLaunchBanner';

const RECENT_VIDEOS_ON_HOME = 6;

export type OnlineWidgetsProps = { redesigned: boolean; groups: readonly RecommendationGroup[]; loading: boolean };

/** Home's widgets under its header, online: the redesigned or the classic set. */
export function OnlineWidgets({ redesigned, groups, loading }: OnlineWidgetsProps) {
  return (
    <>
      {redesigned ? (
        <>
          <AssessmentsContainer />
          <PlaylistsList />
          <RecentItems maxToDisplay={RECENT_VIDEOS_ON_HOME} />
          <RecommendedVideos items={groups} isLoading={loading} />
        </>
      ) : (
        <>
          <EmptyVideosWidget visible={!loading && groups.length === 0} />
          <DailyPracticeWidget />
          <UpNext />
          <RecentItems maxToDisplay={RECENT_VIDEOS_ON_HOME} />
          <RecommendedVideos items={groups} isLoading={loading} />
          <QueueWidget />
          <RecentQuizzes />
          <StageRecommendations />
        </>
      )}
      <RootStackLinks />
    </>
  );
}

// The downloads list brings the list and download code, which an online Home never draws: it is
// fetched when Home first goes offline (from the offline worker's copy of the app).
const OfflineDownloads = lazyModal(() => import('./OfflineDownloads').then((module) => module.OfflineDownloads), { onError: logError });

/** Home offline: the downloads. */
export function OfflineWidgets() {
  return (
    <>
      <OfflineDownloads open />
      <RootStackLinks />
    </>
  );
}
