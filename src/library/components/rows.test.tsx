import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceType, type SavedItem } from '../../downloads';
import { formatDateTime } from '../../net/dateTime';
import { memoryPlatform } from '../../platform/testing';
import { SafeArea } from '../../test/SafeArea';
import { HtmlNotesItemRow } from './HtmlNotesItemRow';
import { SvgNotesItemRow } from './SvgNotesItemRow';
import { TBRLabel } from './TBRLabel';
import { Thumbnail } from './Thumbnail';
import { VideoItemRow } from './VideoItemRow';

const downloads = vi.hoisted(() => ({
  savedItems: [] as SavedItem[],
  download: vi.fn<(id: number | string) => Promise<false | undefined>>(),
  progress: -1,
  error: null as unknown,
}));

vi.mock('../../downloads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../downloads')>()),
  useSavedItemsContext: () => ({ savedItems: downloads.savedItems }),
  useVideoFileDownload: () => ({ download: downloads.download, progress: downloads.progress, error: downloads.error }),
}));
const showToast = vi.hoisted(() => vi.fn());
vi.mock('../../ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../ui/toast')>()),
  useToastMessage: () => ({ show: showToast }),
}));

const platform = memoryPlatform();
const DAY = 24 * 60 * 60 * 1000;

function savedVideo(learnNodeID: unknown, daysAgo: number): SavedItem {
  return {
    id: `v-${String(learnNodeID)}`,
    name: 'Sepsis',
    type: ResourceType.Video,
    downloadDate: formatDateTime(new Date(Date.now() - daysAgo * DAY)),
    data: { learnNodeID },
  };
}

const Stack = createStackNavigator();

function mount(row: ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeArea>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List" component={() => row} />
          <Stack.Screen name="VideoScreen" component={() => null} />
          <Stack.Screen name="Saved" component={() => null} />
          <Stack.Screen name="NotesScreen" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeArea>,
  );
  const route = () => {
    const state = ref.getRootState() as NavigationState | undefined;
    const current = state?.routes[state.index];
    return current ? { name: current.name, params: current.params } : undefined;
  };
  const stack = () => (ref.getRootState() as NavigationState | undefined)?.routes.map(({ name, params }) => ({ name, params }));
  return { route, stack };
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  downloads.savedItems = [];
  downloads.download.mockReset().mockResolvedValue(undefined);
  downloads.progress = -1;
  downloads.error = null;
  showToast.mockClear();
  platform.alert.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('VideoItemRow', () => {
  it('shows the kind and the length, and a press runs the caller first and opens the video by number', async () => {
    const onPress = vi.fn();
    const { route } = mount(<VideoItemRow name="Sepsis" duration={245} learnNodeID="123" playlistUrl="p1" onPress={onPress} />);
    expect(screen.getByText('Video - 04:05')).toBeTruthy();
    await press('rowpress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(route()).toEqual({ name: 'VideoScreen', params: { id: 123, playlistUrl: 'p1' } });
    expect(platform.alert.alerts).toEqual([]);
  });

  it.each([
    ['warns and opens without the caller', false, 1, 0],
    ['with allowExpired, runs the caller and opens without a warning', true, 0, 1],
  ])('an expired download %s', async (_case, allowExpired, alerts, calls) => {
    downloads.savedItems = [savedVideo(123, 31)];
    const onPress = vi.fn();
    const { route } = mount(<VideoItemRow name="Sepsis" learnNodeID={123} allowExpired={allowExpired} onPress={onPress} />);
    await press('rowpress');
    expect(platform.alert.alerts).toHaveLength(alerts);
    if (alerts) {
      expect(platform.alert.latest).toMatchObject({
        title: 'Download expired',
        message: 'Downloads expire after 30 days, please redownload to continue offline access.',
        buttons: [{ text: 'OK', style: 'cancel' }],
        options: { cancelable: true },
      });
    }
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(route()?.name).toBe('VideoScreen');
  });

  it('starts one download, says a second press is in progress, and is free again once it settles', async () => {
    let finish: () => void = () => {};
    downloads.download.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(false))));
    mount(<VideoItemRow name="Sepsis" learnNodeID="123" />);
    await press('item-download-button');
    await press('item-download-button');
    expect(downloads.download.mock.calls).toEqual([[123]]);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'positive', text: 'Download in progress' }));
    await act(async () => finish());
    await press('item-download-button');
    expect(downloads.download).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['downloaded', 1],
    ['expired', 31],
  ])('the button of a %s video opens the downloads list and starts nothing', async (_case, daysAgo) => {
    downloads.savedItems = [savedVideo(123, daysAgo)];
    const { route } = mount(<VideoItemRow name="Sepsis" learnNodeID={123} />);
    expect(screen.getByTestId('download-icon-sepsis')).toBeTruthy();
    await press('item-download-button');
    expect(route()).toEqual({ name: 'Saved', params: { screen: 'DownloadsScreen' } });
    expect(downloads.download).not.toHaveBeenCalled();
  });

  it('with an id that is no learn node, opens and downloads nothing', async () => {
    const { route } = mount(<VideoItemRow name="Sepsis" learnNodeID="../12" />);
    await press('rowpress');
    await press('item-download-button');
    expect(route()?.name).toBe('List');
    expect(downloads.download).not.toHaveBeenCalled();
  });

  it('does not count a saved video whose record holds the id as text', async () => {
    downloads.savedItems = [savedVideo('123', 1)];
    mount(<VideoItemRow name="Sepsis" learnNodeID={123} />);
    await press('item-download-button');
    expect(downloads.download.mock.calls).toEqual([[123]]);
  });
});

describe('HtmlNotesItemRow', () => {
  it('counts a saved item with the id as text as its download', async () => {
    downloads.savedItems = [{ ...savedVideo('123', 1), type: ResourceType.ComposerNote }];
    const { route } = mount(<HtmlNotesItemRow name="Heart notes" learnNodeID={123} />);
    await press('item-download-button');
    expect(route()).toEqual({ name: 'Saved', params: { screen: 'DownloadsScreen' } });
  });

  it('a failed download frees the row and says so', async () => {
    const download = vi.fn<(title: string) => Promise<unknown>>().mockRejectedValue(new Error('no'));
    mount(<HtmlNotesItemRow name="Heart notes" concept="Heart" notesDownload={{ download, progress: -1 }} />);
    await press('item-download-button');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'negative', text: 'The notes could not be downloaded' }));
    await press('item-download-button');
    expect(download.mock.calls).toEqual([['Heart notes'], ['Heart notes']]);
  });

  it('without a notes download, the stand-in fails and the row says so', async () => {
    mount(<HtmlNotesItemRow name="Heart notes" concept="Heart" />);
    await press('item-download-button');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'negative' }));
  });
});

describe('SvgNotesItemRow', () => {
  it('opens the saved copy without a request, and each press stacks a new viewer', async () => {
    downloads.savedItems = [{ ...savedVideo(9, 1), name: 'Lung notes', type: ResourceType.PDFNote }];
    const onPress = vi.fn();
    const { stack } = mount(<SvgNotesItemRow name="Lung notes" concept="Lungs" onPress={onPress} />);
    await press('svg-notes-item-row');
    await press('svg-notes-item-row');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual([
      { name: 'List', params: undefined },
      { name: 'NotesScreen', params: { learnNodeID: 9 } },
      { name: 'NotesScreen', params: { learnNodeID: 9 } },
    ]);
  });
});

describe('Thumbnail', () => {
  it.each([
    [{ width: 175 }, '98.4375px', false, true],
    [{ watchPercent: 0, imageUri: 'https://cdn.test/a.jpg' }, '56.25px', false, false],
    [{ watchPercent: 40, imageUri: '' }, '56.25px', true, true],
  ])('%j', (props, height, bar, placeholder) => {
    render(<Thumbnail {...props} />);
    expect(screen.getByTestId('thumbnail').style.height).toBe(height);
    expect(screen.queryByTestId('progressbarinner') !== null).toBe(bar);
    expect(screen.queryByTestId('thumbnail-placeholder') !== null).toBe(placeholder);
  });
});

describe('TBRLabel', () => {
  it.each([
    [undefined, 'to_be_retired_label'],
    ['search', 'search_to_be_retired_label'],
  ])('with the source %j has the test id %s and runs its action', async (source, testID) => {
    const onPress = vi.fn();
    render(<TBRLabel tags={[{ tag: 'To Be Retired' }]} source={source} onPress={onPress} />);
    expect(screen.getByTestId(testID).textContent).toBe('To be retired ⓘ');
    await press(testID);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
