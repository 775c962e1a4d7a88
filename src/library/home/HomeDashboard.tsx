import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNetworkState } from '../../net/useNetworkState';
import { useUserContext } from '../../session';
import { Box, SafeAreaView } from '../../ui';
import { MAX_HEADER_HEIGHT, MobileFeatureFlags, useFeature, useRefreshOnFocus } from '../dashboardFlag';
import { AssessmentsContainer, RecentQuizzes } from './Assessments';
import { BetaLaunchBanner } from './BetaLaunchBanner';
import { EmptyVideosWidget } from './EmptyVideosWidget';
import { HomeHeader } from './HomeHeader';
import { OfflineDownloads } from './OfflineDownloads';
import { PlaylistsList } from './PlaylistsList';
import { DailyPracticeWidget, QueueWidget } from './PracticeStandIns';
import { ReactivationCampaignWrapper } from './ReactivationCampaignWrapper';
import { RecentItems } from './RecentVideos';
import { fetchRecommendedVideos, SUGGESTED_VIDEOS_KEY } from './recommendations';
import { RecommendedVideos } from './RecommendedVideos';
import { RootStackLinks } from './RootStackLinks';
import { StageRecommendations } from './StageRecommendations';
import { UpNext } from './UpNext';
import { WelcomeHeader } from './WelcomeHeader';

const RECENT_VIDEOS_ON_HOME = 6;

/** The Home tab: the classic or the redesigned dashboard online, the downloads offline. */
export function HomeDashboard() {
  const { isConnected } = useNetworkState();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { user, setUser } = useUserContext();
  const { hasFeature: redesigned } = useFeature(MobileFeatureFlags.NEW_DASHBOARD);
  const [scroll] = useState(() => new Animated.Value(0));
  const online = isConnected === true;

  const recommendations = useQuery({ queryKey: [SUGGESTED_VIDEOS_KEY, user?.userID ?? null], queryFn: fetchRecommendedVideos });
  const { refetch } = recommendations;
  // A new user record (the context renews `setUser` with each) asks again; a running fetch is joined.
  useEffect(() => {
    void refetch({ cancelRefetch: false });
  }, [setUser, refetch]);
  useRefreshOnFocus(refetch);

  const groups = recommendations.data ?? [];
  const loading = recommendations.isLoading;

  return (
    <SafeAreaView edges={redesigned ? ['left', 'right'] : ['left', 'right', 'top']} style={{ flex: 1 }} testID="home-screen">
      <ReactivationCampaignWrapper />
      {redesigned && online ? <HomeHeader sharedScroll={scroll} /> : null}
      <Box flex={1} testID="stand-in-homescreen">
        {online ? (
          <Animated.ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ minHeight: height }}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={10}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
            testID="home-scroll"
          >
            {redesigned ? <Box height={MAX_HEADER_HEIGHT} testID="home-header-spacer" /> : null}
            <Box minHeight={height - MAX_HEADER_HEIGHT + insets.top} pt={10}>
              {redesigned ? null : <WelcomeHeader />}
              <BetaLaunchBanner />
              <Box gap={30}>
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
              </Box>
            </Box>
          </Animated.ScrollView>
        ) : (
          <>
            <OfflineDownloads />
            <RootStackLinks />
          </>
        )}
      </Box>
    </SafeAreaView>
  );
}
