/*
 * Feeds a video tracker hand-made playback statuses and checks, through mocked dependencies, which
 * event each tick sends, what it stores and what it posts. Each call to setup makes its own
 * tracker, so the once-only start and finish flags begin unset. Ticks have to be awaited one after
 * another, because the flags left by one decide the event of the next. The last group tests the
 * pure functions that build the event properties.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import {
  breadcrumbSlugs,
  createVideoTracker,
  videoEventProperties,
  type TrackedPlaybackStatus,
  type TrackedVideo,
  type VideoTrackerDependencies,
} from './videoTracking';

const VIDEO: TrackedVideo = { nodeID: 42, mediaID: 9001, title: 'Heart Failure Basics' };
/**
 * With this duration, 600 ms is one percent: 48000 is 80 % and 48600 is 81 %.
 */
const MINUTE = 60000;

/**
 * Keeps each dependency's own signature on its mock, so the calls and overrides stay type-checked.
 */
type MockedDependencies = { [Name in keyof VideoTrackerDependencies]: Mock<VideoTrackerDependencies[Name]> };

function setup(overrides: Partial<MockedDependencies> = {}) {
  const deps: MockedDependencies = {
    storeProgress: vi.fn(async () => {}),
    postWatchedStatus: vi.fn(async () => ({ success: true })),
    track: vi.fn(async () => {}),
    isSignedIn: vi.fn(() => true),
    onStepError: vi.fn(),
    ...overrides,
  };
  const tracker = createVideoTracker(deps);
  // null stands for a report without a duration.
  const tick = (positionMillis: number, durationMillis: number | null = MINUTE, video = VIDEO) =>
    tracker.setMediaProgress(video, { isLoaded: true, isPlaying: true, positionMillis, ...(durationMillis === null ? {} : { durationMillis }) });
  const events = () => deps.track.mock.calls.map((call) => call[0]);
  return { deps, tracker, tick, events };
}

describe('the event of each tick', () => {
  // A start needs more than 2 whole seconds, so 2900 ms counts as 2 and 7900 ms sends it. A finish
  // needs more than 80 %. One tick sends one event and the start goes first, so a video resumed at
  // 85 % finishes only on its second tick.
  it.each([
    ['a first tick at 2.9 s is not past 2 whole seconds', [2900, 7900, 12900], ['video_watched', 'video_start', 'video_watched']],
    ['a video resumed at 85 % starts, then finishes, then is watched', [51000, 52000, 53000, 54000], ['video_start', 'video_finished', 'video_watched', 'video_watched']],
    ['80 % is watched, 81 % finishes once', [5000, 48000, 48600, 49200], ['video_start', 'video_watched', 'video_finished', 'video_watched']],
    ['a rewind past the start and the end again sends neither a second time', [5000, 55000, 1000, 56000], ['video_start', 'video_finished', 'video_watched', 'video_watched']],
  ])('%s', async (_case, positions, expected) => {
    const { tick, events } = setup();
    for (const position of positions) await tick(position);
    expect(events()).toEqual(expected);
  });

  // The flags belong to the tracker, not to the video: node 43 on the same tracker gets no start
  // of its own.
  it('starts afresh with a new player, keeps its flags while the same one stays open', async () => {
    const first = setup();
    await first.tick(5000);
    await first.tick(10000, MINUTE, { ...VIDEO, nodeID: 43 });
    expect(first.events()).toEqual(['video_start', 'video_watched']);
    const second = setup();
    await second.tick(5000);
    expect(second.events()).toEqual(['video_start']);
  });

  const PLAYING: TrackedPlaybackStatus = { isLoaded: true, isPlaying: true, positionMillis: 5000, durationMillis: MINUTE };
  // Each case changes one condition of a tick that would otherwise count, and none of the three
  // steps may run.
  it.each<[string, TrackedPlaybackStatus, TrackedVideo]>([
    ['paused', { ...PLAYING, isPlaying: false }, VIDEO],
    ['not loaded', { ...PLAYING, isLoaded: false }, VIDEO],
    ['without a position', { isLoaded: true, isPlaying: true, durationMillis: MINUTE }, VIDEO],
    ['without a video yet', PLAYING, {}],
  ])('records nothing while %s', async (_case, status, video) => {
    const { deps, tracker } = setup();
    await tracker.setMediaProgress(video, status);
    expect(deps.storeProgress).not.toHaveBeenCalled();
    expect(deps.postWatchedStatus).not.toHaveBeenCalled();
    expect(deps.track).not.toHaveBeenCalled();
  });
});

describe('what a tick stores and posts', () => {
  // 12345.6 of 60000 ms is 20.576 %, posted as 20, and 12.3456 s is posted as 12. The stored
  // position keeps its fraction.
  it('stores the position and posts the share and the seconds with their fractions dropped', async () => {
    const { deps, tick } = setup();
    await tick(12345.6, 60000);
    expect(deps.storeProgress).toHaveBeenCalledWith(42, 12345.6);
    expect(deps.postWatchedStatus).toHaveBeenCalledWith({ percent: 20, lastTime: 12, mediaNodeID: 9001 });
  });

  it.each([
    ['absent', { nodeID: 42, title: 'A' }],
    ['null', { nodeID: 42, mediaID: null, title: 'A' }],
  ])('leaves mediaNodeID out when the record has none (%s)', async (_case, video) => {
    const { deps, tick } = setup();
    await tick(5000, MINUTE, video);
    expect(deps.postWatchedStatus).toHaveBeenCalledWith({ percent: 8, lastTime: 5 });
  });

  // The id is passed on as the string it is, not converted to a number.
  it("sends a downloaded copy's media id when its record carries one", async () => {
    const { deps, tick } = setup();
    await tick(5000, MINUTE, { nodeID: 42, mediaID: '77', title: 'A' });
    expect(deps.postWatchedStatus).toHaveBeenCalledWith({ percent: 8, lastTime: 5, mediaNodeID: '77' });
  });

  // No share can be worked out from these durations, so there is nothing to post. The event still
  // goes out with a null percentage, while the time point needs only the position.
  it.each([0, -1, null, Number.NaN])('posts no progress for a duration of %s, but keeps the position and sends the event', async (duration) => {
    const { deps, tick } = setup();
    await tick(5000, duration);
    expect(deps.postWatchedStatus).not.toHaveBeenCalled();
    expect(deps.storeProgress).toHaveBeenCalledWith(42, 5000);
    expect(deps.track).toHaveBeenCalledWith('video_start', expect.objectContaining({ percentage: null, timepoint: 5 }));
  });

  it('posts nothing while signed out, and still keeps the position', async () => {
    const { deps, tick } = setup({ isSignedIn: vi.fn(() => false) });
    await tick(5000);
    expect(deps.postWatchedStatus).not.toHaveBeenCalled();
    expect(deps.storeProgress).toHaveBeenCalledTimes(1);
  });
});

describe('a step that fails', () => {
  const failing = async () => {
    throw new Error('lost');
  };

  // Fails one step at a time. The other two must still run once, and the error goes to onStepError
  // instead of rejecting the tick.
  it.each([
    ['storeProgress', ['postWatchedStatus', 'track']],
    ['postWatchedStatus', ['storeProgress', 'track']],
    ['track', ['storeProgress', 'postWatchedStatus']],
  ] as const)('%s neither stops %j nor rejects the tick', async (step, others) => {
    const { deps, tick } = setup({ [step]: vi.fn(failing) } as Partial<MockedDependencies>);
    await expect(tick(5000)).resolves.toBeUndefined();
    for (const other of others) expect(deps[other]).toHaveBeenCalledTimes(1);
    expect(deps.onStepError).toHaveBeenCalledTimes(1);
  });

  // A start counts as sent only once its event succeeds, so the tick at 10000 ms sends it again
  // and the one at 15000 ms moves on to video_watched. The posts follow their own ticks: 10000 of
  // 60000 ms is 16.67 %, posted as 16.
  it('repeats no post at the next tick, and sends a start that failed again', async () => {
    const track = vi.fn<VideoTrackerDependencies['track']>().mockRejectedValueOnce(new Error('lost')).mockResolvedValue(undefined);
    const { deps, tick } = setup({ track });
    await tick(5000);
    await tick(10000);
    await tick(15000);
    expect(deps.postWatchedStatus.mock.calls).toEqual([
      [{ percent: 8, lastTime: 5, mediaNodeID: 9001 }],
      [{ percent: 16, lastTime: 10, mediaNodeID: 9001 }],
      [{ percent: 25, lastTime: 15, mediaNodeID: 9001 }],
    ]);
    expect(track.mock.calls.map((call) => call[0])).toEqual(['video_start', 'video_start', 'video_watched']);
  });
});

describe('the event properties', () => {
  // Two entries, of which only the first may supply the slugs; "Other" must not appear in the
  // result.
  const trail = [{ breadcrumbs: [{ name: 'Cardio Vascular  System' }, { name: 'Heart Failure' }] }, { breadcrumbs: [{ name: 'Other' }] }];

  // The time point is rounded down to a multiple of five seconds, so 59 becomes 55, and the
  // percentage becomes a fraction, 98 to 0.98. The concept is only lowercased, while the slugs
  // also turn spaces into hyphens.
  it('name the video, its place and the time point', () => {
    expect(videoEventProperties(VIDEO, 'progress', { percent: 98, lastTime: 59 }, trail)).toEqual({
      source: 'video-player',
      mediaID: 9001,
      interaction: 'progress',
      concept: 'heart failure basics',
      organ_system: 'heart-failure',
      breadcrumbs: 'cardio-vascular--system|heart-failure',
      timepoint: 55,
      percentage: 0.98,
    });
  });

  // The time point is still a number here: 3 seconds round down to 0.
  it('are null where the video has no title or no trail', () => {
    expect(videoEventProperties({ nodeID: 1 }, 'start', { percent: 5, lastTime: 3 }, undefined)).toMatchObject({
      mediaID: null,
      concept: null,
      organ_system: null,
      breadcrumbs: null,
      timepoint: 0,
    });
  });

  // A missing trail, an empty one and an entry without breadcrumbs all give an empty list. Each
  // space becomes its own hyphen, so two spaces give two.
  it.each([
    [undefined, []],
    [[], []],
    [[{}], []],
    [[{ breadcrumbs: [{ name: 'Two  Spaces' }] }], ['two--spaces']],
  ])('slugs of %j are %j', (breadcrumbs, slugs) => {
    expect(breadcrumbSlugs(breadcrumbs)).toEqual(slugs);
  });
});
