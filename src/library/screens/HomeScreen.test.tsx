import { act, screen, within } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SavedItemsProvider, useSavedItemsContext } from '../../downloads';
import { memoryPlatform } from '../../platform/testing';
import { mountScreen, storeRecentItems, videoRecord } from '../home/testing/mountHome';
import { answerRequests, type Answer } from '../home/testing/serviceDouble';
import { HomeScreen } from './HomeScreen';

vi.mock('../../downloads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../downloads')>()),
  useVideoFileDownload: () => ({ download: vi.fn(), progress: -1, error: null }),
}));

const platform = memoryPlatform();
const FLAG = 'mobile-dashboard-redesign';
const groups = [1, 2].map((id) => ({ learnNodeID: id, name: `Watched ${id}`, recommendations: [{ name: `Rec ${id}`, learnNodeID: 100 + id, data: { muxThumb: 'r.jpg' } }] }));

let recommended: () => Answer;
let requests: string[];
const countOf = (path: string) => requests.filter((entry) => entry.startsWith(path)).length;

beforeEach(() => {
  platform.keyValueStore.reset();
  platform.network.setConnected(true);
  recommended = () => ({ body: { recommendedVideos: groups } });
  requests = answerRequests({
    '/api/user/videos/recent': () => ({ body: { recentVideos: [{ learnNodeID: 1 }, { learnNodeID: 2 }] } }),
    '/v0/recommendation/videos': () => recommended(),
    '/v0/reactivation_campaigns': () => ({ body: {} }),
    '/getRecommendedByStage': () => ({ body: [] }),
  });
});

function LoadSaved({ children }: { children: ReactNode }) {
  const { getSavedItems } = useSavedItemsContext();
  useEffect(() => {
    void getSavedItems();
  }, [getSavedItems]);
  return children;
}

const withDownloads = (children: ReactNode) => (
  <SavedItemsProvider>
    <LoadSaved>{children}</LoadSaved>
  </SavedItemsProvider>
);

const mountHome = (enabledFeatures: string[] = [], downloads = false) =>
  mountScreen(HomeScreen, { user: { userID: 7, enabledFeatures, profile: {} }, ...(downloads ? { wrap: withDownloads } : {}) });

describe('HomeScreen layouts', () => {
  it.each([
    ['stored "false" over the user list', 'false', [FLAG], 'classic'],
    ['stored "true" without it', 'true', [], 'redesigned'],
    ['nothing stored and the flag listed', null, [FLAG], 'redesigned'],
    ['nothing stored and not listed', null, [], 'classic'],
  ] as const)('%s gives the %s layout', async (_, stored, enabled, layout) => {
    if (stored !== null) await platform.keyValueStore.setItem(FLAG, stored);
    await mountHome([...enabled]);
    await vi.waitFor(() => expect(screen.getByTestId('recommended-videos')).toBeTruthy());
    if (layout === 'classic') {
      expect(screen.getByTestId('welcome-header')).toBeTruthy();
      expect(screen.queryByTestId('home-header-container')).toBeNull();
      expect(screen.getByText('Suggested')).toBeTruthy();
      expect(screen.getAllByTestId('recommended-videos-section')).toHaveLength(1);
    } else {
      expect(screen.getByTestId('home-header-container')).toBeTruthy();
      expect(screen.getByTestId('home-header-spacer').style.height).toBe('265px');
      expect(screen.queryByTestId('welcome-header')).toBeNull();
      expect(screen.getByText('Recommendations')).toBeTruthy();
      expect(screen.getAllByTestId('recommended-videos-section')).toHaveLength(2);
      expect(screen.getByTestId('assessments-container')).toBeTruthy();
    }
  });

  it('classic: the empty notice shows, and no recommendations block, when no group came', async () => {
    requests = answerRequests({
      '/api/user/videos/recent': () => ({ body: { recentVideos: [] } }),
      '/v0/recommendation/videos': () => ({ body: { recommendedVideos: [] } }),
    });
    await mountHome();
    await vi.waitFor(() => expect(screen.getByTestId('empty-videos-widget')).toBeTruthy());
    expect(screen.queryByTestId('recommended-videos')).toBeNull();
  });

  it('fetches the recommendations once at first display and again at every later focus', async () => {
    const { ref } = await mountHome();
    await vi.waitFor(() => expect(screen.getByTestId('recommended-videos')).toBeTruthy());
    expect(countOf('/v0/recommendation/videos')).toBe(1);
    await act(async () => ref.navigate('History'));
    await act(async () => ref.goBack());
    await vi.waitFor(() => expect(countOf('/v0/recommendation/videos')).toBe(2));
  });

  it('keeps the groups shown when a later fetch fails', async () => {
    const { ref } = await mountHome();
    await vi.waitFor(() => expect(screen.getByTestId('recommended-videos')).toBeTruthy());
    recommended = () => ({ status: 500, body: { error: { msg: 'down' } } });
    await act(async () => ref.navigate('History'));
    await act(async () => ref.goBack());
    await vi.waitFor(() => expect(countOf('/v0/recommendation/videos')).toBe(2));
    expect(screen.getByTestId('recommended-videos')).toBeTruthy();
  });

  it('shows the recent videos strip from the device with at most six tiles', async () => {
    await storeRecentItems(Array.from({ length: 7 }, (_, at) => videoRecord(200 + at, Date.now() - at)));
    await mountHome();
    const strip = await screen.findByTestId('recent-videos');
    expect(within(strip).getAllByTestId(/^video-list-item-/)).toHaveLength(6);
    expect(within(strip).getByTestId('recent-videos-view-all')).toBeTruthy();
  });
});

describe('HomeScreen offline', () => {
  it('shows the downloads, and no header even with the flag on', async () => {
    platform.network.setConnected(false);
    const saved = [
      { id: 'a', name: 'Saved one', type: 'video', downloadDate: new Date().toISOString(), data: { learnNodeID: 1, duration: 60 } },
      { id: 'b', name: 'Saved notes', type: 'pdf-note', downloadDate: new Date().toISOString(), data: { learnNodeID: 2 } },
    ];
    for (const item of saved) await platform.keyValueStore.setItem(`savedItem:${item.id}:${item.type}`, JSON.stringify(item));
    await mountHome([FLAG], true);
    expect(await screen.findByText('Downloads')).toBeTruthy();
    // The Saved tab's list: its rows and its "Remove all".
    expect(await screen.findByText('Saved one')).toBeTruthy();
    expect(screen.getByText('Saved notes')).toBeTruthy();
    expect(within(screen.getByTestId('home-downloads')).getByTestId('remove-all-btn')).toBeTruthy();
    expect(screen.queryByTestId('home-header-container')).toBeNull();
    expect(countOf('/v0/reactivation_campaigns')).toBe(0);
  });

  it('says so when nothing is downloaded', async () => {
    platform.network.setConnected(false);
    await mountHome();
    expect(await screen.findByText("You don't have any offline videos to view.")).toBeTruthy();
  });
});
