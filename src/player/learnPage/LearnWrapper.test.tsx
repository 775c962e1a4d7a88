import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LearnPage } from '../../library';
import { memoryPlatform } from '../../platform/testing';
import type { RootStackParamList } from '../../routes/routes';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { P } from '../../ui';
import { setCurrentVideoLearnData } from '../currentVideoLearnData';
import { hlsServer } from '../useHLSServer';
import type { OnlineVideoData } from '../videoData';
import { LearnWrapper } from './LearnWrapper';

vi.mock('../../library', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../library')>()),
  getVideoPrimaryData: vi.fn(async () => undefined),
}));

vi.mock('./usePlayerModule', () => ({
  usePlayerModule: () => ({
    module: { VideoPlayerContainer: ({ isRefreshing }: { isRefreshing: boolean }) => <P testID="player">{isRefreshing ? 'refreshing' : 'ready'}</P> },
    failed: false,
    retry: () => {},
  }),
}));

const PAGE: LearnPage = {
  learnNodeID: 123,
  name: 'Heart failure',
  l2Icon: 'icons/heart.png',
  sections: { questions: { 'hf-core': { list: [71, 72] }, 'hf-empty': { list: [] } } },
  sidebar: {
    currentTab: 'Related',
    tabs: [
      {
        title: 'Related',
        sections: [
          {
            title: 'Heart',
            items: [
              { pageType: 'video', learnNodeID: 123, name: 'Heart failure', duration: 60 },
              { pageType: 'video', learnNodeID: 456, name: 'Atrial fibrillation', duration: 90 },
            ],
          },
        ],
      },
    ],
  },
};
const VIDEO: OnlineVideoData = { nodeID: 123, title: 'Heart failure', imageUri: '', data: {}, uri: '' };

const QuizStandIn = () => <P>quiz</P>;

function renderLearnWrapper(playlistUrl?: string) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Stack = createStackNavigator<RootStackParamList>();
  const Screen = () => <LearnWrapper videoData={VIDEO} learnData={PAGE} playlistUrl={playlistUrl} />;
  const utils = renderThemed(
    <SafeArea>
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="VideoScreen" component={Screen} initialParams={{ id: 123 }} />
            <Stack.Screen name="QuizNavigator" component={QuizStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeArea>,
  );
  return { ref, ...utils };
}

beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height: 892, scale: 1, fontScale: 1 });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LearnWrapper', () => {
  it('opens a related video in the same screen and restarts the media server for it', async () => {
    await setCurrentVideoLearnData(PAGE);
    const { ref } = renderLearnWrapper();
    await hlsServer.startServer();
    const server = memoryPlatform().mediaServer;
    const startsBefore = server.starts;
    fireEvent.click(await screen.findByTestId('related'));
    const rows = await screen.findAllByTestId('related-video-item');
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringContaining('Heart failure'), expect.stringContaining('Atrial fibrillation')]);
    // The video being watched is marked and cannot be opened again.
    fireEvent.click(rows[0]!);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ id: 123 });
    fireEvent.click(rows[1]!);
    expect(screen.getByTestId('player').textContent).toBe('refreshing');
    await waitFor(() => expect(server.starts).toBe(startsBefore + 1));
    expect(server.isRunning()).toBe(true);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ id: 456 });
  });

  it('offers the question sets that hold questions on the resources tab, each opening the quiz start with its nodes', async () => {
    const { ref } = renderLearnWrapper();
    // A page with practice opens on its resources.
    fireEvent.click(await screen.findByTestId('question-hf-core'));
    expect(screen.queryByTestId('question-hf-empty')).toBeNull();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('QuizNavigator'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      screen: 'QuizStartScreen',
      params: { nodeIDs: [71, 72], quizType: 'question', quizId: expect.stringMatching(/^learn-.+ questions-123$/), image: 'icons/heart.png' },
    });
  });

  it('stops the media server when it closes', async () => {
    const { unmount } = renderLearnWrapper();
    await screen.findByTestId('learn-page-title');
    await hlsServer.startServer();
    await act(async () => unmount());
    expect(memoryPlatform().mediaServer.isRunning()).toBe(false);
  });
});
