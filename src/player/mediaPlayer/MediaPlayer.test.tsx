/*
 * Renders the whole player on an in-memory platform and checks what reaches the user, the video
 * view and the stores. A typical test first seeds stored settings, then opens the player and
 * reports the media as loaded, and then moves playback or fires clicks and keys. Results are read
 * from the video view's list of commands, the rendered elements and the recorded requests, alerts
 * and keep-awake holders. That platform is shared by the tests, so its state is reset after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { SafeArea } from '../../test/SafeArea';
import type { VideoData } from '../videoData';
import type { VideoTracker } from '../videoTracking';
import { MediaPlayer } from './MediaPlayer';

const platform = memoryPlatform();

/**
 * The duration is text in seconds, whereas the fake video view counts in milliseconds;
 * `openAndLoad` reports the same length as 60000.
 */
const VIDEO = {
  nodeID: 7,
  title: 'Heart failure',
  imageUri: '',
  uri: 'https://cdn.test/7.m3u8',
  data: { dur: '60', captions: [{ srcLang: 'en', src: 'captions/7.en.vtt' }, { srcLang: 'es', src: 'captions/7.es.vtt' }] },
  watchStatus: { percent: 0, lastTime: 0 },
} as unknown as VideoData;

/**
 * Keys are the captions base joined to each track's relative `src`. The single cue runs from 1000
 * to 3000 ms, so tests move to 1500 to be inside it.
 */
const VTT = {
  'https://bucket.test/captions/7.en.vtt': 'WEBVTT\n\n1\n00:00:01.000 --> 00:00:03.000\nThe heart',
  'https://bucket.test/captions/7.es.vtt': 'WEBVTT\n\n1\n00:00:01.000 --> 00:00:03.000\nEl <b>corazón</b>',
} as Record<string, string>;
/**
 * An address without an entry gives null instead of failing.
 */
const fetchCaptionText = vi.fn(async (url: string) => VTT[url] ?? null);

/**
 * `wrap` lets a test put a provider around the player, and the tracker prop is left out entirely
 * when no tracker is given.
 */
function renderPlayer({ video = VIDEO, tracker, wrap = (node: ReactNode) => node }: { video?: VideoData; tracker?: VideoTracker; wrap?: (node: ReactNode) => ReactNode } = {}) {
  const fullscreen = vi.fn();
  const view = render(
    <SafeArea>
      {wrap(<MediaPlayer video={video} handleToggleFullscreen={fullscreen} captionsBase="https://bucket.test/" fetchCaptionText={fetchCaptionText} {...(tracker ? { tracker } : {})} />)}
    </SafeArea>,
  );
  return { ...view, fullscreen };
}

/**
 * Looks the view up anew on each call, and fails with a clear message if the player has not
 * rendered one.
 */
const current = () => {
  const video = platform.videoPlayer.current();
  if (!video) throw new Error('No video view');
  return video;
};
// happy-dom runs no CSS animations: end the modal's fade by hand.
const finishFades = () => act(() => document.querySelectorAll('*').forEach((element) => fireEvent.animationEnd(element)));
/**
 * Runs five rounds of promise callbacks inside `act`, so that chained awaits and the state updates
 * they cause are finished before an assertion. It waits for no timer, so timed steps need the
 * clock moved separately.
 */
const settle = () => act(async () => {
  for (let n = 0; n < 5; n += 1) await Promise.resolve();
});

/**
 * The first settle lets work started by the render, such as reading stored settings, finish before
 * the media reports its length. Values a test wants the player to start with must therefore be
 * stored before this call.
 */
async function openAndLoad(options?: Parameters<typeof renderPlayer>[0]) {
  const view = renderPlayer(options);
  await settle();
  await act(async () => current().load(60000));
  await settle();
  return view;
}

// Requests get a successful answer by default, so an error report sent by the player does not fail
// in turn.
beforeEach(() => {
  platform.http.setTransport(async (request) => jsonResponse({ success: true }, 200, request.url));
});

// Real timers are restored here as well, in case a test fails between installing the fake ones and
// removing them.
afterEach(() => {
  platform.keyValueStore.reset();
  platform.keepAwake.reset();
  platform.alert.reset();
  platform.videoPlayer.reset();
  vi.useRealTimers();
});

describe('MediaPlayer settings', () => {
  it('starts at the stored rate with corrected pitch, and stores a new choice', async () => {
    await platform.keyValueStore.setItem('player:rate', '1.5');
    await openAndLoad();
    // Again once the media has loaded, which sets the platform's element back to its default rate.
    const commands = current().commands;
    // Looking for the last rate command matters: one sent only before "play" would satisfy a plain
    // search but would be lost when the media loads.
    expect(commands.lastIndexOf('setRate 1.5 true')).toBeGreaterThan(commands.indexOf('play'));
    expect(screen.getByTestId('set-rate-btn').textContent).toBe('1.5x');
    fireEvent.click(screen.getByTestId('set-rate-btn'));
    fireEvent.click(screen.getByTestId('0.75x-option'));
    await settle();
    // The trailing `true` is the pitch correction, which must stay on when the user changes the
    // rate.
    expect(current().commands.at(-1)).toBe('setRate 0.75 true');
    expect(await platform.keyValueStore.getItem('player:rate')).toBe('0.75');
  });

  it('plays at the stored volume', async () => {
    await platform.keyValueStore.setItem('player:volume', '0.3');
    await openAndLoad();
    expect(current().commands).toContain('setVolume 0.3');
  });

  it('shows the stored caption language, as text, at its time', async () => {
    await platform.keyValueStore.setItem('captions:language', 'es');
    await openAndLoad();
    await act(async () => current().advance(1500));
    await settle();
    // The tags appear literally because caption text is shown as text and not read as markup.
    expect(screen.getByTestId('subtitles-text').textContent).toBe('El <b>corazón</b>');
    expect(fetchCaptionText).toHaveBeenLastCalledWith('https://bucket.test/captions/7.es.vtt');
  });

  it('leaves captions off for a stored language the video lacks, and the stored value alone', async () => {
    await platform.keyValueStore.setItem('captions:language', 'fr');
    await openAndLoad();
    await act(async () => current().advance(1500));
    expect(screen.queryByTestId('subtitles')).toBeNull();
    // The choice may suit the next video, so a video without French tracks must not overwrite it.
    expect(await platform.keyValueStore.getItem('captions:language')).toBe('fr');
  });

  it('picks a language in the picker, closes it 200 ms later and stores the choice', async () => {
    await openAndLoad();
    fireEvent.click(screen.getByTestId('captions-btn'));
    expect(screen.getByTestId('captions-off-button').getAttribute('aria-checked')).toBe('true');
    // The fake clock is installed after loading but before the click, so it captures the delay
    // that the click starts.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('captions-language-en-select'));
    // The picker is still open straight after the choice; it starts to close only once the 200 ms
    // have passed.
    expect(screen.queryByTestId('captions-off-button')).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    vi.useRealTimers();
    // Closing has two stages, the delay and then the fade, and the picker leaves the document only
    // after the second.
    finishFades();
    await settle();
    expect(screen.queryByTestId('captions-off-button')).toBeNull();
    expect(await platform.keyValueStore.getItem('captions:language')).toBe('en');
    await act(async () => current().advance(1500));
    await settle();
    expect(screen.getByTestId('subtitles-text').textContent).toBe('The heart');
  });

  it('has no captions button for a video without tracks, and always the fullscreen button', async () => {
    // Replacing `data` drops the caption list but keeps the duration.
    const { fullscreen } = await openAndLoad({ video: { ...VIDEO, data: { dur: '60' } } as VideoData });
    expect(screen.queryByTestId('captions-btn')).toBeNull();
    fireEvent.click(screen.getByTestId('fullscreen-btn'));
    expect(fullscreen).toHaveBeenCalledTimes(1);
  });
});

describe('MediaPlayer resume', () => {
  // Half of the 60 seconds gives 30000 ms when there is no stored position. At 50 the record would
  // win, but at 96 it is ignored and the video starts again from 0.
  it.each([
    ['the stored position', 10, '{"lastPosition":42000}', 'seekTo 42000'],
    ['the watch status without a record', 50, null, 'seekTo 30000'],
    ['the beginning past 95 %', 96, '{"lastPosition":42000}', 'seekTo 0'],
  ])('starts at %s, then plays', async (_case, percent, stored, seek) => {
    if (stored) await platform.keyValueStore.setItem('progress:7', stored);
    await openAndLoad({ video: { ...VIDEO, watchStatus: { percent, lastTime: 0 } } as VideoData });
    const commands = current().commands;
    // Slicing from the seek to the end proves two things: "play" comes after the seek, and no
    // later command moves the position again.
    expect(commands.slice(commands.indexOf(seek))).toEqual([seek, 'play']);
  });
});

describe('MediaPlayer tracking', () => {
  it('hands a record to tracking every 5000 ms of playback, none while paused', async () => {
    const setMediaProgress = vi.fn(async () => {});
    await openAndLoad({ tracker: { setMediaProgress } });
    await act(async () => current().advance(5000));
    // Exactly 5000 ms is not yet enough; the first record comes with the next step, at 5500.
    expect(setMediaProgress).not.toHaveBeenCalled();
    await act(async () => current().advance(500));
    expect(setMediaProgress).toHaveBeenCalledTimes(1);
    expect(setMediaProgress).toHaveBeenLastCalledWith(expect.objectContaining({ nodeID: 7 }), expect.objectContaining({ positionMillis: 5500, isPlaying: true }), undefined);
    fireEvent.click(screen.getByTestId('play-pause-btn'));
    await settle();
    // Another 20000 ms would be enough for several records if the pause did not stop them.
    await act(async () => current().advance(20000));
    expect(setMediaProgress).toHaveBeenCalledTimes(1);
  });
});

describe('MediaPlayer errors', () => {
  it('reports and alerts a failure once, however many reports carry it, and a new failure again', async () => {
    // The warning is silenced to keep the expected failure out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openAndLoad();
    await act(async () => current().fail('decode error'));
    // Time moves on after the failure so that later status reports can carry the same error; they
    // must add neither a request nor an alert.
    await act(async () => current().advance(2000));
    await settle();
    // A function rather than a fixed list, because the requests are counted again after the second
    // failure.
    const reports = () => platform.http.requests.filter((request) => request.url.endsWith('/mobileLogError'));
    expect(reports()).toHaveLength(1);
    expect(JSON.parse(reports()[0]?.body ?? '{}')).toMatchObject({ msg: 'decode error' });
    expect(platform.alert.alerts.map((alert) => [alert.title, alert.message])).toEqual([['Sorry, something went wrong with the video player', 'decode error']]);
    // A different message counts as a new failure, which raises both totals to two.
    await act(async () => current().fail('network error'));
    await settle();
    expect(reports()).toHaveLength(2);
    expect(platform.alert.alerts).toHaveLength(2);
    warn.mockRestore();
  });

  it('alerts a source that fails before it loads, instead of a spinner for ever', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Uses `renderPlayer` rather than `openAndLoad`, because the media must fail before it has
    // reported a length.
    renderPlayer();
    await settle();
    await act(async () => current().fail('not found'));
    await settle();
    expect(platform.alert.alerts.map((alert) => alert.message)).toEqual(['not found']);
    warn.mockRestore();
  });
});

describe('MediaPlayer keep-awake', () => {
  // A minimal navigation object: it keeps each listener whatever the event's name, and `blur`
  // calls them all. The unsubscribe function it returns does nothing.
  function navigatorWith() {
    const listeners: Array<() => void> = [];
    const navigation = { addListener: (_event: string, listener: () => void) => (listeners.push(listener), () => {}) };
    const wrap = (node: ReactNode) => <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>;
    return { wrap, blur: () => listeners.forEach((listener) => listener()) };
  }

  it('holds the screen on while playing and lets it sleep on pause', async () => {
    await openAndLoad();
    // Loading starts playback by itself, so the screen is already held here without a click.
    expect(platform.keepAwake.holders).toEqual(['media-player']);
    fireEvent.click(screen.getByTestId('play-pause-btn'));
    await settle();
    expect(current().status()).toMatchObject({ isPlaying: false });
    expect(platform.keepAwake.holders).toEqual([]);
  });

  it('pauses and lets the screen sleep when the screen loses the focus', async () => {
    const navigator = navigatorWith();
    await openAndLoad({ wrap: navigator.wrap });
    await act(async () => navigator.blur());
    await settle();
    // Losing the focus must stop the video itself and not only release the screen.
    expect(current().commands.at(-1)).toBe('pause');
    expect(platform.keepAwake.holders).toEqual([]);
  });

  it('lets the screen sleep when the video reaches its end', async () => {
    await openAndLoad();
    // Reaching the end involves no pause command from the user, so the release has to follow from
    // the playback status.
    await act(async () => current().finish());
    await settle();
    expect(platform.keepAwake.holders).toEqual([]);
  });

  it('lets the screen sleep when the player closes', async () => {
    const { unmount } = await openAndLoad();
    // Playback is still running when the player is removed, so the release must come from its
    // cleanup.
    unmount();
    await settle();
    expect(platform.keepAwake.holders).toEqual([]);
  });
});

describe('MediaPlayer keys', () => {
  // The arrows move by 15000 ms from the 10000 reached below: back to -5000 and forward to 25000.
  it.each([
    [' ', 'pause'],
    ['k', 'pause'],
    // The platform player clamps a target before the start.
    ['ArrowLeft', 'seekTo -5000'],
    ['ArrowRight', 'seekTo 25000'],
  ])('%j gives %s', async (key, command) => {
    await openAndLoad();
    await act(async () => current().advance(10000));
    fireEvent.keyDown(screen.getByTestId('media-player'), { key });
    await settle();
    expect(current().commands.at(-1)).toBe(command);
  });

  it('f toggles fullscreen and c opens the caption picker', async () => {
    const { fullscreen } = await openAndLoad();
    fireEvent.keyDown(screen.getByTestId('media-player'), { key: 'f' });
    fireEvent.keyDown(screen.getByTestId('media-player'), { key: 'c' });
    // The count also shows that pressing "c" did not toggle fullscreen a second time.
    expect(fullscreen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('captions-off-button')).not.toBeNull();
  });

  it('leaves space to a focused button', async () => {
    await openAndLoad();
    const before = current().commands.length;
    fireEvent.keyDown(screen.getByTestId('seek-fwd-btn'), { key: ' ' });
    await settle();
    // The browser turns space on a button into a click by itself, so handling the key here too
    // would act twice. A bare key event produces no click in this test, hence no new command.
    expect(current().commands.length).toBe(before);
  });
});
