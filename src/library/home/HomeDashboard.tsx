import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logError } from '../../analytics/errorLogging';
import { useNetworkState } from '../../net/useNetworkState';
import { useUserContext } from '../../session';
import { Box, SafeAreaView } from '../../ui';
import { MAX_HEADER_HEIGHT, MobileFeatureFlags, useFeature, useRefreshOnFocus } from '../dashboardFlag';
import { loadHomePractice } from './homePracticeLoader';
import { ReactivationCampaignWrapper } from './ReactivationCampaignWrapper';
import { WelcomeHeader } from './WelcomeHeader';

type Widgets = typeof import('./HomeWidgets');

const SUGGESTED_VIDEOS_KEY = 'suggestedVideos';

// The request's code (and the thumbnail rules it brings) is not needed to draw the first frame.
const fetchRecommendedVideos = async () => (await import('./recommendations')).fetchRecommendedVideos();

let widgets: Widgets | undefined;
let loadingWidgets: Promise<Widgets> | undefined;

function loadWidgets(): Promise<Widgets> {
  loadingWidgets ??= Promise.all([import('./HomeWidgets'), loadHomePractice()]).then(([module]) => (widgets = module));
  // A failed fetch may succeed on the next try (back online).
  loadingWidgets.catch(() => (loadingWidgets = undefined));
  return loadingWidgets;
}

/** For the idle prefetch: Home's widgets, so a Home drawn later shows them at once. */
export function preloadHomeWidgets(): Promise<void> {
  return loadWidgets().then(() => undefined);
}

/**
 * The widgets under the header, fetched once the first frame with the tabs is drawn: their code
 * (rows, downloads, practice) would otherwise hold up the first screen, and their content comes
 * with requests anyway. Until then the page keeps its height, without them. The redesigned header
 * comes with them: the first frame draws the classic one, since the layout is read from the store.
 */
function useWidgets(retry: unknown): Widgets | undefined {
  const [loaded, setLoaded] = useState<Widgets | undefined>(() => widgets);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadWidgets().then(
      (next) => {
        if (live) setLoaded(next);
      },
      (error: unknown) => void logError(error),
    );
    return () => {
      live = false;
    };
  }, [loaded, retry]);
  return loaded;
}

/** The Home tab: the classic or the redesigned dashboard online, the downloads offline. */
export function HomeDashboard() {
  const { isConnected } = useNetworkState();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { user, setUser } = useUserContext();
  const { hasFeature: redesigned } = useFeature(MobileFeatureFlags.NEW_DASHBOARD);
  const [scroll] = useState(() => new Animated.Value(0));
  const online = isConnected === true;
  const loaded = useWidgets(isConnected);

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
      {redesigned && online && loaded ? <loaded.HomeHeader sharedScroll={scroll} /> : null}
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
              {loaded ? <loaded.BetaLaunchBanner /> : null}
              <Box gap={30}>{loaded ? <loaded.OnlineWidgets redesigned={redesigned} groups={groups} loading={loading} /> : null}</Box>
            </Box>
          </Animated.ScrollView>
        ) : (
          loaded ? <loaded.OfflineWidgets /> : null
        )}
      </Box>
    </SafeAreaView>
  );
}
