import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SavedItem } from '../../downloads';
import type { LearnPage } from '../../library';
import { memoryPlatform } from '../../platform/testing';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { mediaProgressKey } from '../mediaProgress';
import { RelatedVideosList } from './RelatedVideosList';
import { Resources } from './Resources';
import { DmtThumbnail } from './DmtThumbnail';
import { VideoControlButtons } from './VideoControlButtons';

const downloads = vi.hoisted(() => ({
  download: vi.fn<(id: number | string) => Promise<false | undefined>>(),
  notesDownload: vi.fn<(title: string) => Promise<void>>(),
  savedItems: [] as SavedItem[],
  saveVideo: vi.fn(),
  addToPlaylistModal: vi.fn(),
}));

vi.mock('../../downloads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../downloads')>()),
  useVideoFileDownload: () => ({ progress: -1, error: null, download: downloads.download }),
  useSvgNotesDownload: () => ({ progress: -1, download: downloads.notesDownload }),
  useHtmlNotesDownload: () => ({ progress: -1, download: downloads.notesDownload }),
  useSavedItemsContext: () => ({ savedItems: downloads.savedItems }),
  usePlaylistContext: () => ({
    playlists: [],
    getSavedVideo: () => undefined,
    saveVideo: downloads.saveVideo,
    addToPlaylistModal: downloads.addToPlaylistModal,
    getRelatedForPlaylist: () => [],
  }),
}));

const Nowhere = () => null;

function renderOnStack(Component: ComponentType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  renderThemed(
    <SafeArea>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VideoScreen" component={Component} />
          <Stack.Screen name="BottomTabNavigator" component={Nowhere} />
          <Stack.Screen name="TranscriptsScreen" component={Nowhere} />
          <Stack.Screen name="QuizNavigator" component={Nowhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeArea>,
  );
  return ref;
}

const savedVideo = (learnNodeID: number, downloadDate: string): SavedItem =>
  ({ id: 'a1', name: 'Heart', type: 'video', downloadDate, data: { learnNodeID } }) as unknown as SavedItem;

beforeEach(() => {
  downloads.download.mockReset();
  downloads.notesDownload.mockReset();
  downloads.savedItems = [];
});

afterEach(() => vi.useRealTimers());

describe('the download button', () => {
  it('starts one download at a time and is free again after a failure', async () => {
    let fail: (error: Error) => void = () => {};
    downloads.download.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    renderOnStack(() => <VideoControlButtons name="Heart" learnNodeID={5} />);
    const button = await screen.findByTestId('video-control-button-download');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(downloads.download).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    await act(async () => fail(new Error('offline')));
    await waitFor(() => expect(button.getAttribute('aria-busy')).not.toBe('true'));
    downloads.download.mockResolvedValueOnce(undefined);
    fireEvent.click(button);
    expect(downloads.download).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a fresh copy', new Date().toISOString(), 'Downloaded'],
    ['a copy older than 30 days', '2020-01-01 10:00:00', 'Download expired'],
  ])('with %s it downloads (the service decides) and then opens the downloads', async (_name, date, label) => {
    downloads.savedItems = [savedVideo(5, date)];
    downloads.download.mockResolvedValue(undefined);
    const ref = renderOnStack(() => <VideoControlButtons name="Heart" learnNodeID={5} />);
    const button = await screen.findByTestId('video-control-button-download');
    expect(button.textContent).toContain(label);
    fireEvent.click(button);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('BottomTabNavigator'));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Saved', params: { screen: 'DownloadsScreen' } });
  });

  it('copies the share link where the browser has no share sheet', async () => {
    renderOnStack(() => <VideoControlButtons name="Acute  kidney injury" learnNodeID={5} />);
    fireEvent.click(await screen.findByTestId('video-control-button-share'));
    await waitFor(() => expect(memoryPlatform().clipboard.text).toMatch(/\/learn\/Acute_kidney_injury$/));
  });
});

const PAGE: LearnPage = {
  learnNodeID: 9,
  name: 'Heart failure',
  l2Icon: 'icons/heart.png',
  localizedTitles: { es: 'Insuficiencia' },
  sections: {
    notes: { pages: Array.from({ length: 12 }, (_, at) => ({ png: `https://cdn.test/${at}.png` })) },
    questions: { step1: { list: [1, 2], progress: { attempted: 1, available: 2 } } as never },
    flashcards: { list: [3, 4, 5] },
    learningObjectives: { html: '<p>x</p>' },
  },
  transcripts: [{ text: '<p>words</p>' }],
};

describe('the resources tab', () => {
  it.each([
    ['beta-notes', ['pdf-note-beta-notes'], ['flashcards-beta-quiz', 'transcripts']],
    ['beta-quiz', ['flashcards-beta-quiz', 'questions'], ['pdf-note-beta-quiz', 'transcripts']],
    ['beta-resources', ['transcripts', 'learning-objectives'], ['guidelines', 'questions']],
    ['orig-resources', ['pdf-note-orig-resources', 'flashcards-orig-resources', 'question-step1'], ['transcripts', 'learning-objectives']],
  ] as const)('%s shows its rows', async (kind, shown, hidden) => {
    renderOnStack(() => <Resources learnData={PAGE} resourceType={kind} />);
    for (const id of shown) expect(await screen.findByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows the page count once and downloads the notes only once per showing', async () => {
    downloads.notesDownload.mockReturnValue(new Promise(() => {}));
    renderOnStack(() => <Resources learnData={PAGE} resourceType="orig-resources" />);
    const row = await screen.findByTestId('pdf-note-orig-resources');
    expect(row.textContent?.match(/12 pages/g)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('download-pdf-note-orig-resources-button'));
    fireEvent.click(screen.getByTestId('download-pdf-note-orig-resources-button'));
    expect(downloads.notesDownload).toHaveBeenCalledTimes(1);
    expect(downloads.notesDownload).toHaveBeenCalledWith('Heart failure');
  });

  it('starts a question set with its English name and the local title', async () => {
    const ref = renderOnStack(() => <Resources learnData={PAGE} resourceType="orig-resources" />);
    expect((await screen.findByTestId('question-step1')).textContent).toContain('1 / 2');
    fireEvent.click(screen.getByTestId('question-step1'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('QuizNavigator'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      params: { title: 'Step 1 questions', quizId: 'learn-Step 1 questions-9', nodeIDs: [1, 2], image: 'icons/heart.png', localizedSubTitles: { es: 'Insuficiencia' } },
    });
  });
});

describe('the related list', () => {
  it('re-reads the playing row’s stored progress every 2 s, also once none was stored at first', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await memoryPlatform().keyValueStore.setItem(
      'currentVideo:learnData',
      JSON.stringify({
        learnNodeID: 9,
        name: 'Heart failure',
        sidebar: { currentTab: 'R', tabs: [{ title: 'R', sections: [{ title: 'S', items: [{ pageType: 'video', learnNodeID: 9, name: 'Heart failure', duration: 300 }] }] }] },
      }),
    );
    renderOnStack(() => <RelatedVideosList nodeID={9} onPress={() => {}} />);
    const row = await screen.findByTestId('related-video-item');
    const percent = () => row.querySelector<HTMLElement>('[data-testid="progressbarinner"]')?.style.width ?? 'none';
    await act(async () => vi.advanceTimersByTimeAsync(2100));
    expect(percent()).toBe('none');
    await memoryPlatform().keyValueStore.setItem(mediaProgressKey(9), JSON.stringify({ lastPosition: 90000 }));
    await act(async () => vi.advanceTimersByTimeAsync(2100));
    expect(percent()).toBe('30%');
    await memoryPlatform().keyValueStore.setItem(mediaProgressKey(9), JSON.stringify({ lastPosition: 150000 }));
    await act(async () => vi.advanceTimersByTimeAsync(2100));
    expect(percent()).toBe('50%');
  });
});

describe('the tree picture', () => {
  it('offers its download only with access, and once per showing', async () => {
    downloads.notesDownload.mockReturnValue(new Promise(() => {}));
    renderOnStack(() => (
      <>
        <DmtThumbnail learnData={PAGE} dmtImgUri="https://cdn.test/tree.png" />
        <DmtThumbnail learnData={{ ...PAGE, learnNodeID: 10 }} dmtImgUri="https://cdn.test/tree.png" hasAccess={false} />
      </>
    ));
    const icons = await screen.findAllByTestId('download-icon');
    expect(icons).toHaveLength(1);
    fireEvent.click(icons[0]!);
    fireEvent.click(icons[0]!);
    expect(downloads.notesDownload).toHaveBeenCalledTimes(1);
  });
});
