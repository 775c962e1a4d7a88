/*
 * Keeps the player on top of the video page and decides what stands under it: the learn page when
 * online, an offline message when not, and nothing in landscape. It also ties the local media
 * server to the page, restarting it when another video is picked and stopping it on unmount. A
 * picked row navigates first and then restarts the server, while the refresh state is held and
 * passed to the player as isRefreshing. The feedback form lives at this level, outside the learn
 * page body, which is unmounted and rebuilt more often.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useRecentItemsContext, useVideoNavigation, TBRLabel, type LearnPage } from '../../library';
import { commonStrings, useIntl } from '../../localization';
import { useNetworkState } from '../../net/useNetworkState';
import { useUserContext } from '../../session';
import { Box, Flex, glyphs, H2, IconButton, LoadingSpinner, Message, OfflineMessage, ScrollView, TransparentButton, useModal } from '../../ui';
import { useHLSServer } from '../useHLSServer';
import { useOrientation } from '../useOrientation';
import type { VideoData } from '../videoData';
import { LearnWrapperTabs } from './LearnWrapperTabs';
import { recentVideoRecord, shownTitle } from './learnPageModel';
import { useActionQueue } from './useActionQueue';
import { RELOAD_REFRESH_MS, useLearnPageRefresh } from './useLearnPageRefresh';
import { usePlayerModule } from './usePlayerModule';
import { VideoControlButtons } from './VideoControlButtons';
import { VideoFeedackModal } from './VideoFeedackModal';
import { VideoInfoModal } from './VideoInfoModal';

export const learnWrapperMessages = {
  offline: { id: 'screens.videoScreen.offline.message', defaultMessage: "See related videos and other content when you're back online!" },
  info: { id: 'screens.videoScreen.infoButton', defaultMessage: 'Video information' },
  playerFailed: { id: 'screens.videoScreen.playerFailed', defaultMessage: 'The player could not be loaded.' },
} as const;

export type LearnWrapperProps = {
  videoData: VideoData;
  learnData: Partial<LearnPage>;
  playlistUrl?: string;
};

/** The video page: the player and, below it while online and upright, the learn page of the video. */
export function LearnWrapper({ videoData, learnData, playlistUrl }: LearnWrapperProps) {
  const intl = useIntl();
  const { isConnected } = useNetworkState();
  const { user } = useUserContext();
  const { storeRecentItem } = useRecentItemsContext();
  const server = useHLSServer();
  const refresh = useLearnPageRefresh();
  // Taken out so that handleReload depends on these two functions and not on the whole refresh
  // object, whose isRefreshing and isLandscape values change.
  const { hold, releaseAfter } = refresh;
  const videoNavigation = useVideoNavigation();
  const feedbackSheet = useModal();

  // An unknown state counts as online: the page shows what it has.
  const online = isConnected !== false;
  const title = shownTitle(videoData, intl.locale);
  const nodeID = videoData.nodeID;

  // An effect event reads the latest videoData and user language without being a dependency, so a
  // change of language alone does not store the video again.
  const storeRecent = useEffectEvent(() => {
    const record = recentVideoRecord(videoData, user?.language);
    // Some video data gives no record to store; the recent items then stay as they are.
    if (!record) return;
    storeRecentItem(record.id, record.type, record.data).catch((error: unknown) => console.warn('Could not store the recent video:', error));
  });
  // Once per video shown, not at every new record of the same one.
  useEffect(() => storeRecent(), [nodeID]);

  // Runs on unmount, and also if the server object itself is replaced. No one is left to show an
  // error to, so a failed stop is ignored.
  useEffect(() => () => void server.stopServer().catch(() => {}), [server]);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs the cleanup and then the setup once more
    // on the same ref; with the initial value alone it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Another video from the list plays through the same server: start it afresh for the new stream.
  const handleReload = useCallback(async () => {
    // Called before the first await, so the player shows as refreshing in the same turn as the
    // press and not only once the server has stopped.
    hold();
    try {
      // Stop and start are awaited in turn, so the start never overlaps a stop still under way.
      await server.stopServer();
      await server.startServer();
    } catch (error) {
      console.warn('Could not restart the media server:', error);
    }
    // Reached after a failed restart too, otherwise the hold would never end. It is skipped after
    // unmount, when there is no page left to refresh.
    if (mounted.current) releaseAfter(RELOAD_REFRESH_MS);
  }, [hold, releaseAfter, server]);

  const onRowPress = useCallback(
    (id: number, playlist?: string) => {
      // With video 123 on screen, a press on row 456 changes the route's id to 456 and then
      // restarts the server once. The restart is not awaited, which leaves no unhandled rejection
      // because handleReload catches its own errors.
      videoNavigation.navigate(id, playlist);
      void handleReload();
    },
    [videoNavigation, handleReload],
  );

  // Stays null in landscape, which unmounts the learn page body: its chosen tab, scroll position
  // and info sheet start anew after turning back. The node id as key has the same effect when the
  // video changes.
  let below = null;
  if (!refresh.isLandscape) {
    below = online ? (
      <LearnPageBody
        key={String(nodeID ?? '')}
        videoData={videoData}
        learnData={learnData}
        playlistUrl={playlistUrl}
        title={title}
        onRowPress={onRowPress}
        showFeedback={feedbackSheet.show}
      />
    ) : (
      <Box flex={1} justifyContent="center">
        <OfflineMessage message={intl.formatMessage(learnWrapperMessages.offline)} />
      </Box>
    );
  }

  return (
    <Box flex={1} testID="learn-wrapper">
      <PlayerSlot videoData={videoData} isRefreshing={refresh.isRefreshing} breadcrumbs={learnData.breadcrumbs ?? null} />
      {below}
      {/* Kept through a turn or a lost connection, so a report being typed is never lost. */}
      <VideoFeedackModal isVisible={feedbackSheet.isVisible} hide={feedbackSheet.hide} nodeID={nodeID ?? ''} title={title} />
    </Box>
  );
}

/**
 * Shows the player once its module has loaded. Until then a black box of the video's height holds
 * its place, with a spinner while loading, or a message and a retry button after a failure.
 */
function PlayerSlot({ videoData, isRefreshing, breadcrumbs }: { videoData: VideoData; isRefreshing: boolean; breadcrumbs: LearnPage['breadcrumbs'] | null }) {
  const intl = useIntl();
  const { module, failed, retry } = usePlayerModule();
  const { videoHeight } = useOrientation();
  // Checked before failed, so a loaded module wins whatever the failure flag says.
  if (module) {
    // A new video is a new player: nothing of the last one's state carries over.
    return <module.VideoPlayerContainer key={String(videoData.nodeID ?? '')} videoData={videoData} isRefreshing={isRefreshing} breadcrumbs={breadcrumbs} />;
  }
  return (
    <Box height={videoHeight} width="100%" bg="black" alignItems="center" justifyContent="center" testID="video-player-placeholder">
      {failed ? (
        <Box p={3} alignItems="center">
          <Message type="negative" text={intl.formatMessage(learnWrapperMessages.playerFailed)} />
          <TransparentButton text={commonStrings.reload} color="white" onPress={retry} testID="video-player-retry" />
        </Box>
      ) : (
        <LoadingSpinner color="white" />
      )}
    </Box>
  );
}

/**
 * The callbacks belong to LearnWrapper: onRowPress navigates and restarts the server, and
 * showFeedback opens a form that outlives this body.
 */
type LearnPageBodyProps = {
  videoData: VideoData;
  learnData: Partial<LearnPage>;
  playlistUrl?: string;
  title: string;
  onRowPress(id: number, playlistUrl?: string): void;
  showFeedback(): void;
};

/** Everything under the player; built anew for each video and whenever it shows again (the feedback form excepted). */
function LearnPageBody({ videoData, learnData, playlistUrl, title, onRowPress, showFeedback }: LearnPageBodyProps) {
  const intl = useIntl();
  const infoSheet = useModal();
  const queue = useActionQueue();
  const nodeID = videoData.nodeID ?? '';
  // Taken out so that handleFeedback does not change each time the sheet opens or closes and
  // yields a new object.
  const { hide: hideInfo } = infoSheet;

  const handleFeedback = useCallback(() => {
    // The form is queued, not shown at once: queue.run is the info sheet's onModalHide, so the
    // form opens after that sheet has gone and the two do not overlap. Queue before hiding, so the
    // action is already there when the sheet reports it is hidden.
    queue.add(showFeedback);
    hideInfo();
  }, [queue, showFeedback, hideInfo]);

  return (
    <>
      <ScrollView style={{ flex: 1 }} testID="learn-page-scroll">
        <Flex px={3} pt={3} pb={2} alignItems="flex-start">
          <Box flex={1}>
            <TBRLabel tags={learnData.tags ?? []} source="learn" />
            <H2 fontSize={20} accessibilityRole="header" testID="learn-page-title">
              {title}
            </H2>
          </Box>
          <Box opacity={0.5}>
            <IconButton
              icon={glyphs.infoCircle}
              size={18}
              color="text"
              testID="video-info-circle-button"
              onPress={infoSheet.show}
              pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(learnWrapperMessages.info) }}
            />
          </Box>
        </Flex>
        <VideoControlButtons name={title} learnNodeID={nodeID} />
        <LearnWrapperTabs videoData={videoData} learnData={learnData} playlistUrl={playlistUrl} onRowPress={onRowPress} />
      </ScrollView>
      <VideoInfoModal isVisible={infoSheet.isVisible} hide={infoSheet.hide} videoData={videoData} handleFeedback={handleFeedback} onModalHide={queue.run} />
    </>
  );
}
