import type { RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useSavedItemsContext } from '../../downloads';
import { getLearnPageByID, getLearnPageByTitle, InvalidLearnNodeIDError, LearnPageAnswerError } from '../../library';
import { commonStrings, useIntl } from '../../localization';
import { useNetworkState } from '../../net/useNetworkState';
import { HttpStatusError } from '../../platform/http';
import type { RootStackParamList } from '../../routes/routes';
import { BasicButton, Box, H3, LoadingSpinner, OutlineButton, P, SafeAreaView, useColors } from '../../ui';
import { LearnWrapper } from '../learnPage/LearnWrapper';
import { findDownloadedCopy, isEmptyResult, loadVideoScreen, toVideoRef } from '../learnPage/videoScreenLoad';
import { usePlayerNavigation } from '../overlay/PlayerNavigation';
import { useOrientation } from '../useOrientation';
import { useVideoData } from '../useVideoData';
import { useVideoLoader } from '../useVideoLoader';

export const videoScreenMessages = {
  failed: { id: 'screens.videoScreen.error.failed', defaultMessage: 'This video could not be loaded.' },
  notFound: { id: 'screens.videoScreen.error.notFound', defaultMessage: 'This video could not be found.' },
  hint: { id: 'screens.videoScreen.error.hint', defaultMessage: 'Check your connection and try again, or go back.' },
} as const;

export const videoQueryKey = (id: unknown, isConnected: boolean | null) => ['video', id, isConnected] as const;

// Optional only for the navigator's typing of lazy screens; the stack always gives it.
type Props = { route?: RouteProp<RootStackParamList, 'VideoScreen'> };

const SAFE_EDGES = ['right', 'top', 'left'] as const;

/** One video: the player and its learn page, from the service or from a download. */
export function VideoScreen({ route }: Props) {
  const { id, path = '', playlistUrl }: Partial<RootStackParamList['VideoScreen']> = route?.params ?? {};
  const { isConnected } = useNetworkState();
  const { savedItems } = useSavedItemsContext();
  const loader = useVideoLoader();
  const { setCurrentVideoLearnData } = useVideoData();
  const { isLandscape } = useOrientation();
  const colors = useColors();

  // Whether the last load found a download; the key stays the video and the connection.
  const foundCopy = useRef(false);

  const query = useQuery({
    queryKey: videoQueryKey(id, isConnected),
    queryFn: () => {
      const ref = toVideoRef(id);
      foundCopy.current = ref.kind === 'node' && findDownloadedCopy(savedItems, ref.nodeID) !== undefined;
      return loadVideoScreen(
        { id, path },
        { ...loader, savedItems, isConnected: isConnected === true, getLearnPageByID, getLearnPageByTitle, setCurrentVideoLearnData },
      );
    },
    enabled: isConnected !== null,
    // Offline is a state this load answers itself (from a download), not a reason to wait.
    networkMode: 'always',
    // A change of connection keeps the page up while it loads again, so an open form keeps its text.
    placeholderData: (previous, previousQuery) => (previousQuery?.queryKey[1] === id ? previous : undefined),
    retry: (count, error) => !isNotFound(error) && count < 1,
  });

  // The saved list loads as the app starts; a copy listed after this load ran is picked up.
  const ref = safeVideoRef(id);
  const copyID = ref?.kind === 'node' ? findDownloadedCopy(savedItems, ref.nodeID)?.id : undefined;
  const { refetch, isSuccess } = query;
  useEffect(() => {
    if (copyID !== undefined && isSuccess && !foundCopy.current) void refetch();
  }, [copyID, isSuccess, refetch]);

  // The played playlist goes with the screen.
  const { releasePlaylist } = loader;
  useEffect(() => () => void releasePlaylist().catch(() => {}), [releasePlaylist]);

  let content;
  if (query.isError) {
    // An id that names no page is not found; anything else may go away with a reload.
    const kind = isNotFound(query.error) ? 'notFound' : 'failed';
    content = <VideoLoadError kind={kind} onReload={() => void refetch()} reloading={query.isFetching} />;
  } else if (query.data) {
    content =
      isConnected === true && !query.isPlaceholderData && isEmptyResult(query.data) ? (
        <VideoLoadError kind="notFound" onReload={() => void refetch()} reloading={query.isFetching} />
      ) : (
        <LearnWrapper videoData={query.data.videoData} learnData={query.data.learnData} playlistUrl={playlistUrl} />
      );
  } else {
    content = (
      <Box flex={1} testID="loading-spinner-container">
        <LoadingSpinner />
      </Box>
    );
  }

  return (
    <SafeAreaView edges={SAFE_EDGES} style={{ flex: 1, backgroundColor: isLandscape ? '#000' : colors['bg-0'] }} testID="video-screen-container">
      {content}
    </SafeAreaView>
  );
}

const isNotFound = (error: unknown) =>
  error instanceof InvalidLearnNodeIDError || error instanceof LearnPageAnswerError || (error instanceof HttpStatusError && error.status === 404);

function safeVideoRef(id: unknown) {
  try {
    return toVideoRef(id);
  } catch {
    return undefined;
  }
}

/** In place of the video when its load failed: the screen has no header, so the way back is here. */
function VideoLoadError({ kind, onReload, reloading }: { kind: 'failed' | 'notFound'; onReload: () => void; reloading: boolean }) {
  const intl = useIntl();
  const navigation = usePlayerNavigation();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" p={4} testID="video-screen-error" aria-live="polite">
      <H3 textAlign="center" accessibilityRole="header">
        {intl.formatMessage(kind === 'failed' ? videoScreenMessages.failed : videoScreenMessages.notFound)}
      </H3>
      <P textAlign="center" mt={2}>
        {intl.formatMessage(videoScreenMessages.hint)}
      </P>
      <Box mt={4} width="100%" maxWidth={320}>
        <BasicButton testID="video-screen-reload" text={commonStrings.reload} loading={reloading} disabled={reloading} onPress={onReload} />
        <Box mt={3}>
          <OutlineButton testID="video-screen-back" text={commonStrings.back} onPress={navigation.goBack} />
        </Box>
      </Box>
    </Box>
  );
}
