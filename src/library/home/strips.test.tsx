/*
 * Tests the video and playlist strips of Home, from the service answers down to the tiles on
 * screen. The first groups call the fetch and the list helpers directly; the others mount the
 * strips and look for their tiles, headings and buttons. All tests share one in-memory platform,
 * whose stored values and connection state are reset before each of them. Requests are answered by
 * a double that also records the addresses asked, so a test can check what was sent and what was
 * not.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MEDIA_DIRECTORY } from '../../net/config';
import { memoryPlatform } from '../../platform/testing';
import { CLOUD_SERVER } from '../../net/config';
import { PlaylistSpecialType, type Playlist } from '../../downloads';
import { fetchRecommendedVideos, deduplicate, parseThumb, RecentVideosAnswerError, type RecommendationGroup } from './recommendations';
import { recentStripVideos, RecentItems } from './RecentVideos';
import { RecommendedVideos } from './RecommendedVideos';
import { homePlaylists, PlaylistItem } from './PlaylistsList';
import { mountScreen, storeRecentItems, videoRecord } from './testing/mountHome';
import { answerRequests } from './testing/serviceDouble';

const platform = memoryPlatform();
const FLAG = 'mobile-dashboard-redesign';

beforeEach(() => {
  platform.keyValueStore.reset();
  // One test goes offline, so the connection is restored here even if that test fails halfway.
  platform.network.setConnected(true);
});

describe('fetchRecommendedVideos', () => {
  it.each([
    ['one recent video', [11], ['11']],
    ['three, of which two are asked', [11, 12, 13], ['11', '12']],
    ['none', [], []],
  ])('with %s', async (_, recent, asked) => {
    // The second answer is the same in every case; only the IDs asked for differ. Its 'junk' entry
    // stands for a malformed video.
    const requests = answerRequests({
      '/api/user/videos/recent': () => ({ body: { recentVideos: recent.map((learnNodeID) => ({ learnNodeID })) } }),
      '/v0/recommendation/videos': () => ({ body: { recommendedVideos: [{ learnNodeID: 11, name: 'A', recommendations: [{ name: 'B', learnNodeID: 2, data: { muxThumb: 'b.jpg' } }, 'junk'] }] } }),
    });
    const groups = await fetchRecommendedVideos();
    // `requests[1]` is the recommendation call, as the recent videos are asked first. It is sent
    // even when there are no recent videos, then without IDs.
    const query = new URLSearchParams(requests[1]?.split('?')[1] ?? '');
    // The IDs are compared as strings, because the fetch turns 11 into '11' before asking; of 11,
    // 12 and 13 only the first two are sent.
    expect(query.getAll('learnNodeIDs[]')).toEqual(asked);
    // 'junk' is dropped without failing its group, and the `$` missing from the answer becomes ''.
    expect(groups).toEqual([{ learnNodeID: 11, name: 'A', recommendations: [{ name: 'B', learnNodeID: 2, data: { muxThumb: 'b.jpg' }, $: '' }] }]);
  });

  it('gives an empty list offline without asking, and fails on an answer without a list', async () => {
    const requests = answerRequests({ '/api/user/videos/recent': () => ({ body: { videos: [] } }) });
    platform.network.setConnected(false);
    await expect(fetchRecommendedVideos()).resolves.toEqual([]);
    // The empty list alone could also come from an answer; the empty request log shows that
    // nothing was sent.
    expect(requests).toEqual([]);
    platform.network.setConnected(true);
    // Online again, the answer has `videos` but no `recentVideos`, which is an error rather than
    // an empty list.
    await expect(fetchRecommendedVideos()).rejects.toBeInstanceOf(RecentVideosAnswerError);
  });
});

describe('strip helpers', () => {
  it('keeps the first element of each key', () => {
    // The key is the first letter: a2 and b2 are dropped because a1 and b1 came earlier, and the
    // order of the rest is kept.
    expect(deduplicate(['a1', 'b1', 'a2', 'c1', 'b2'], (item) => item[0])).toEqual(['a1', 'b1', 'c1']);
  });

  it.each([
    ['a web address', 'https://cdn.test/x.jpg', 'https://cdn.test/x.jpg'],
    ['a file of an earlier documents folder', 'file:///old/Documents/media/video/abc-1/thumb.jpg', `${MEDIA_DIRECTORY}video/abc-1/thumb.jpg`],
    ['a relative media path', 'video/abc-1/thumb.jpg', `${MEDIA_DIRECTORY}video/abc-1/thumb.jpg`],
    ['a path that climbs out of the media folder', 'file:///Documents/media/../secrets/x.jpg', 'file:///Documents/media/../secrets/x.jpg'],
    ['nothing stored', '', ''],
  ])('uses %s', (_, thumbnail, expected) => {
    // Device paths are rebuilt under the current media folder. The climbing path would end outside
    // it, so it comes back unchanged.
    expect(parseThumb(thumbnail)).toBe(expected);
  });

  it('shows each recent video once at its newest place, in the locale title when there is one', () => {
    // Video 1 appears with times 3 and 1, and its first place, the newest, is kept. Video 2 has no
    // English title and falls back to its own name; the quiz is left out.
    const videos = recentStripVideos(
      [videoRecord(1, 3, { localizedTitles: { en: 'First' } }), videoRecord(2, 2), videoRecord(1, 1), { id: 'q', type: 'quiz', created: 0, data: {} }],
      'en',
    );
    expect(videos.map(({ name, learnNodeID }) => [name, learnNodeID])).toEqual([
      ['First', 1],
      ['Video 2', 2],
    ]);
  });

  it('orders playlists with Watch Later first and leaves out empty ones', () => {
    const list = (url: string, special: number, count: number) => ({ url, title: url, special, list: Array.from({ length: count }, () => ({ data: { nodeID: 1 } })) }) as unknown as Playlist;
    // 'later' is given fourth but comes out first, 'own' and 'other' keep their order, and both
    // lists with a count of 0 disappear, whatever their `special` value.
    const ordered = homePlaylists([list('own', 0, 2), list('empty', 0, 0), list('other', 0, 1), list('later', PlaylistSpecialType.WATCH_LATER, 3), list('empty-later', 1, 0)]);
    expect(ordered.map((playlist) => playlist.url)).toEqual(['later', 'own', 'other']);
  });
});

describe('RecentItems strip', () => {
  // Both sides of the limit of 6: a seventh video brings the button, while exactly six fit without
  // it.
  it.each([
    [7, 6, true],
    [6, 6, false],
  ])('%i videos show %i tiles, View all %s', async (count, tiles, viewAll) => {
    // Each video is one millisecond older than the one before, so the list is stored newest first.
    await storeRecentItems(Array.from({ length: count }, (_, at) => videoRecord(100 + at, Date.now() - at)));
    const { route } = await mountScreen(() => <RecentItems maxToDisplay={6} />);
    expect(await screen.findAllByTestId(/^video-list-item-/)).toHaveLength(tiles);
    // `queryByTestId` gives null instead of throwing, so the missing button can be asserted too.
    const button = screen.queryByTestId('recent-videos-view-all');
    expect(button !== null).toBe(viewAll);
    if (button) {
      fireEvent.click(button);
      expect(route()?.name).toBe('History');
    }
  });

  it('opens a video from its tile', async () => {
    await storeRecentItems([videoRecord(31, Date.now())]);
    const { route } = await mountScreen(() => <RecentItems />);
    fireEvent.click(await screen.findByTestId('video-list-item-0'));
    expect(route()).toMatchObject({ name: 'VideoScreen', params: { id: 31 } });
  });
});

describe('RecommendedVideos', () => {
  // IDs are built as id * 100 + at, so group 1 has 100 to 109 and group 2 has 200 and 201; no
  // video repeats across groups.
  const group = (id: number, count: number): RecommendationGroup => ({
    learnNodeID: id,
    name: `Watched ${id}`,
    recommendations: Array.from({ length: count }, (_, at) => ({ name: `Rec ${id}-${at}`, learnNodeID: id * 100 + at, data: { muxThumb: '' }, $: `r${at}.jpg` })),
  });
  const groups = [group(1, 10), group(2, 2), group(3, 1)];

  it.each([
    ['on', 'Recommendations', 3, 3, 7],
    ['off', 'Suggested', 1, 0, 7],
  ])('with the flag %s shows %s, %i strips and %i watched lines', async (flag, heading, strips, lines, firstTiles) => {
    // Stored before mounting, and as text, since the key-value store is given 'true' or 'false'
    // rather than a boolean.
    await platform.keyValueStore.setItem(FLAG, flag === 'on' ? 'true' : 'false');
    await mountScreen(() => <RecommendedVideos items={groups} />);
    expect(await screen.findByText(heading)).toBeTruthy();
    // Retried until the number of strips matches, as finding the heading does not by itself show
    // that all strips are drawn.
    await vi.waitFor(() => expect(screen.getAllByTestId('recommended-videos-section')).toHaveLength(strips));
    expect(screen.queryAllByText(/^Because you watched/)).toHaveLength(lines);
    const first = screen.getAllByTestId('recommended-videos-section')[0]!;
    // Group 1 alone brings ten videos, so seven tiles means that the strip is cut.
    expect(within(first).getAllByTestId(/^video-list-item-/)).toHaveLength(firstTiles);
    // Unlike the recent videos, a cut strip here offers no View all button.
    expect(within(first).queryByTestId('recent-videos-view-all')).toBeNull();
    // `muxThumb` is empty in these groups, so the picture comes from `$`, put after the server
    // address.
    expect(within(first).getAllByTestId('thumbnail-image')[0]!.querySelector('img')?.getAttribute('src')).toBe(`${CLOUD_SERVER}r0.jpg`);
  });

  it('shows nothing while loading or without groups', async () => {
    await mountScreen(() => (
      <>
        <RecommendedVideos items={groups} isLoading />
        <RecommendedVideos />
      </>
    ));
    // One check covers both mounts: groups that are still loading, and no groups at all.
    expect(screen.queryByTestId('recommended-videos')).toBeNull();
  });
});

describe('PlaylistItem', () => {
  it.each([
    [1, '1 video'],
    [2, '2 videos'],
  ])('a playlist of %i shows "%s"', (count, label) => {
    // Only the fields this test needs are filled in, hence the cast through unknown. The two
    // counts cover the singular and the plural label.
    const playlist = { url: 'p', title: 'Cardio', special: 0, list: Array.from({ length: count }, () => ({ data: { nodeID: 1, thumbnail: 't.jpg' } })) } as unknown as Playlist;
    // Rendered without `mountScreen`, so the test supplies the navigation container itself.
    render(
      <NavigationContainer>
        <PlaylistItem playlist={playlist} />
      </NavigationContainer>,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });
});
