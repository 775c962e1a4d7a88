import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLearnPageByID, getLearnPageByTitle, RecentItemsProvider, type LearnPage } from '../../library';
import { SavedItemsProvider, useSavedItemsContext, type SavedItem } from '../../downloads';
import { HttpStatusError } from '../../platform/http';
import { memoryPlatform } from '../../platform/testing';
import type { RootStackParamList, VideoScreenParams } from '../../routes/routes';
import { css, renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { P } from '../../ui';
import { VideoScreen } from './VideoScreen';

vi.mock('../../library', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../library')>()),
  getLearnPageByID: vi.fn(),
  getLearnPageByTitle: vi.fn(),
  getVideoPrimaryData: vi.fn(async () => undefined),
}));

// The player itself (hls.js and the video element) is not what these tests look at.
vi.mock('../learnPage/usePlayerModule', () => ({
  usePlayerModule: () => ({
    module: { VideoPlayerContainer: ({ videoData }: { videoData: { uri?: string } }) => <P testID="player">{videoData.uri ?? ''}</P> },
    failed: false,
    retry: () => {},
  }),
}));

const release = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../useVideoLoader', async (importOriginal) => {
  const real = await importOriginal<typeof import('../useVideoLoader')>();
  return { useVideoLoader: () => ({ ...real.useVideoLoader(), releasePlaylist: release }) };
});

const byID = vi.mocked(getLearnPageByID);
const byTitle = vi.mocked(getLearnPageByTitle);
const PAGE: LearnPage = { learnNodeID: 123, name: 'Heart failure' };

function setWindow(width: number, height: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

function resizeWindow(width: number, height: number) {
  setWindow(width, height);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/** Adds a download to the list, as a finished download does. */
function AddsDownload({ item }: { item: SavedItem }) {
  const { addSavedItem } = useSavedItemsContext();
  return (
    <P testID="add-download" onPress={() => void addSavedItem(item.type, item)}>
      add
    </P>
  );
}

function renderVideoScreen(params: VideoScreenParams, download?: SavedItem) {
  const client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  const Stack = createStackNavigator<RootStackParamList>();
  return renderThemed(
    <SafeArea>
      <QueryClientProvider client={client}>
        <RecentItemsProvider>
          <SavedItemsProvider>
            {download ? <AddsDownload item={download} /> : null}
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="VideoScreen" component={VideoScreen} initialParams={params} />
              </Stack.Navigator>
            </NavigationContainer>
          </SavedItemsProvider>
        </RecentItemsProvider>
      </QueryClientProvider>
    </SafeArea>,
  );
}

beforeEach(() => {
  setWindow(412, 892);
  byID.mockReset();
  byTitle.mockReset();
  release.mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('VideoScreen', () => {
  it('loads the node a link names and records it among the recent items', async () => {
    byID.mockResolvedValue(PAGE);
    renderVideoScreen({ id: '123abc' });
    expect(screen.getByTestId('loading-spinner-container')).toBeTruthy();
    expect((await screen.findByTestId('learn-page-title')).textContent).toBe('Heart failure');
    expect(byID).toHaveBeenCalledWith(123, '');
    await waitFor(async () => {
      const stored = await memoryPlatform().keyValueStore.getItem('recentItem:video-123');
      expect(JSON.parse(stored ?? '{}')).toMatchObject({ id: 'video-123', type: 'video', data: { learnNodeID: 123, name: 'Heart failure', language: 'en' } });
    });
    await waitFor(async () => expect(await memoryPlatform().keyValueStore.getItem('currentVideo:learnData')).toContain('"learnNodeID":123'));
  });

  it('lets go of the played playlist when it closes', async () => {
    byID.mockResolvedValue(PAGE);
    const { unmount } = renderVideoScreen({ id: 123 });
    await screen.findByTestId('learn-page-title');
    expect(release).not.toHaveBeenCalled();
    unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('shows the error with Reload and Back when the load fails, and Reload tries again', async () => {
    byID.mockRejectedValue(new Error('503'));
    renderVideoScreen({ id: 123 });
    await screen.findByText('This video could not be loaded.');
    expect(screen.getByTestId('video-screen-back')).toBeTruthy();
    expect(screen.queryByTestId('learn-page')).toBeNull();
    byID.mockResolvedValue(PAGE);
    fireEvent.click(screen.getByTestId('video-screen-reload'));
    await screen.findByTestId('learn-page-title');
  });

  it('says a title no page has was not found, instead of an empty page', async () => {
    byTitle.mockResolvedValue({ error: { msg: 'none' } });
    renderVideoScreen({ id: 'No such video' });
    await screen.findByTestId('video-screen-error');
    expect(screen.getByText('This video could not be found.')).toBeTruthy();
    expect(byTitle).toHaveBeenCalledWith('No such video');
    expect(byID).not.toHaveBeenCalled();
  });

  it('says a node the service does not have was not found, and does not ask twice', async () => {
    byID.mockRejectedValue(new HttpStatusError({ status: 404 } as never, { method: 'GET', url: '/v0/learn/99' }));
    renderVideoScreen({ id: 99 });
    await screen.findByText('This video could not be found.');
    expect(byID).toHaveBeenCalledTimes(1);
  });

  it('refuses an id that is no node before any request', async () => {
    renderVideoScreen({ id: -5 });
    await screen.findByText('This video could not be found.');
    expect(byID).not.toHaveBeenCalled();
    expect(byTitle).not.toHaveBeenCalled();
  });

  it('offline without a download: the player stays and the notice takes the page’s place', async () => {
    memoryPlatform().network.setConnected(false);
    renderVideoScreen({ id: 123 });
    await screen.findByText("See related videos and other content when you're back online!");
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(screen.queryByTestId('learn-page-title')).toBeNull();
    expect(byID).not.toHaveBeenCalled();
  });

  it('plays a download listed after the screen opened, once the list has it', async () => {
    memoryPlatform().network.setConnected(false);
    const copy: SavedItem = {
      name: 'Heart failure',
      id: 'copy-1',
      downloadDate: '2026-01-01',
      type: 'video',
      data: { learnNodeID: 123, type: 's3', videoFilename: 'video/copy-1/clip.mp4' },
    };
    renderVideoScreen({ id: 123 }, copy);
    await screen.findByText("See related videos and other content when you're back online!");
    expect(screen.getByTestId('player').textContent).toBe('');
    fireEvent.click(screen.getByTestId('add-download'));
    await waitFor(() => expect(screen.getByTestId('player').textContent).toMatch(/media\/video\/copy-1\/clip\.mp4$/));
  });

  it('in landscape shows only the player on black, and the page again when turned back', async () => {
    byID.mockResolvedValue(PAGE);
    renderVideoScreen({ id: 123 });
    await screen.findByTestId('learn-page-title');
    resizeWindow(892, 412);
    await waitFor(() => expect(screen.queryByTestId('learn-page-title')).toBeNull());
    expect(getComputedStyle(screen.getByTestId('video-screen-container')).backgroundColor).toBe(css('#000'));
    expect(screen.getByTestId('player')).toBeTruthy();
    resizeWindow(412, 892);
    await screen.findByTestId('learn-page-title');
  });
});
