/*
 * Checks the video overlay through a small parent that owns the visible and playing state, as the
 * overlay itself only requests changes to them. Fake timers drive the automatic hiding to the
 * exact millisecond, a substitute navigation records where the cards lead, and an in-memory
 * platform records alerts. Visibility is read from the parent's state rather than from opacity,
 * because the controls stay mounted while hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { SafeArea } from '../../test/SafeArea';
import { PlayerNavigationContext, type PlayerNavigation } from './PlayerNavigation';
import { VideoOverlay, type VideoOverlayProps } from './VideoOverlay';

/**
 * Created once for all the tests, so its recorded alerts outlive a single test unless they are
 * reset.
 */
const platform = memoryPlatform();

/**
 * startVisible and navigation are used up by the harness; the remaining props go on to the
 * overlay.
 */
type Harness = Partial<VideoOverlayProps> & { startVisible?: boolean; navigation?: PlayerNavigation };

/**
 * The spread comes after the defaults so a test can replace them, and isPlaying comes after the
 * spread so the harness's own state wins once play is pressed.
 */
function Overlay({ startVisible = false, navigation, ...props }: Harness) {
  // Both states take their props at the first render only: a rerender with another startVisible or
  // isPlaying changes nothing here.
  const [visible, setVisible] = useState(startVisible);
  const [playing, setPlaying] = useState(props.isPlaying ?? false);
  return (
    <SafeArea>
      <PlayerNavigationContext.Provider value={navigation ?? { goBack: vi.fn(), openVideo: vi.fn(), openNotes: vi.fn() }}>
        <VideoOverlay
          visible={visible}
          setVisible={setVisible}
          loading={false}
          doPlayPause={() => setPlaying((now) => !now)}
          seek={vi.fn()}
          handleScrubbing={vi.fn()}
          video={{ title: 'Heart failure' }}
          playerStatus={{ isPlaying: playing, positionMillis: 1000, durationMillis: 60000 }}
          {...props}
          isPlaying={playing}
        />
      </PlayerNavigationContext.Provider>
      <span data-testid="visible">{String(visible)}</span>
    </SafeArea>
  );
}

const shown = () => screen.getByTestId('visible').textContent === 'true';
const tap = () => fireEvent.click(screen.getByTestId('video-player-overlay-container'));

// The fake clock must be in place before a render, since the hide timer is set from effects and
// presses.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The alert test compares the whole list, so an alert left by another test would break it.
  platform.alert.reset();
});

describe('VideoOverlay showing and hiding', () => {
  // The tap makes visible true, the overlay's effect sees a playing video and sets the timer:
  // still shown at 2999 ms, hidden at 3000.
  it('a tap while playing shows the controls, which hide 3000 ms later', () => {
    render(<Overlay isPlaying />);
    tap();
    expect(shown()).toBe(true);
    act(() => vi.advanceTimersByTime(2999));
    expect(shown()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });

  // With the video paused no timer is set, so even a minute changes nothing.
  it('a tap while paused shows them until the next tap', () => {
    render(<Overlay />);
    tap();
    act(() => vi.advanceTimersByTime(60000));
    expect(shown()).toBe(true);
    tap();
    expect(shown()).toBe(false);
  });

  // Visible does not change on these presses, so the button handler alone manages the timer. The
  // first timer is cancelled after 1000 ms, the next 10000 ms pass without one, and the last play
  // hides the controls 3000 ms later.
  it('pressing play starts the hide timer; pressing pause cancels it', () => {
    render(<Overlay startVisible />);
    fireEvent.click(screen.getByTestId('play-pause-btn'));
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('play-pause-btn'));
    act(() => vi.advanceTimersByTime(10000));
    expect(shown()).toBe(true);
    fireEvent.click(screen.getByTestId('play-pause-btn'));
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBe(false);
  });

  // fireEvent does no hit testing, so the click is aimed at the cover that lies over the hidden
  // controls. It bubbles to the container, which shows them, and the cover then goes.
  it('while hidden, a tap on a control only brings the controls up', () => {
    const seek = vi.fn();
    render(<Overlay seek={seek} />);
    fireEvent.click(screen.getByTestId('video-player-overlay-cover'));
    expect(seek).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    expect(screen.queryByTestId('video-player-overlay-cover')).toBeNull();
  });

  // This relies on hidden controls staying in the tree, where the keyboard can still reach them.
  it('the keyboard focus on a hidden control brings the controls up', () => {
    render(<Overlay />);
    fireEvent.focus(screen.getByTestId('seek-fwd-btn'));
    expect(shown()).toBe(true);
  });

  it('shows a spinner and only the back button while loading, and only a spinner while refreshing', () => {
    const { rerender } = render(<Overlay loading />);
    expect(screen.queryByTestId('play-pause-btn')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // Leaving out loading puts it back to the harness's false, so this render checks refreshing by
    // itself.
    rerender(<Overlay isRefreshing />);
    expect(screen.getByTestId('video-player-refreshing')).toBeTruthy();
    expect(screen.queryByTestId('video-player-overlay-container')).toBeNull();
  });
});

describe('VideoOverlay controls', () => {
  it.each([
    ['seek-back-btn', -15000],
    ['seek-fwd-btn', 15000],
  ])('%s seeks by %d ms', (testID, offset) => {
    const seek = vi.fn();
    render(<Overlay startVisible seek={seek} />);
    fireEvent.click(screen.getByTestId(testID));
    expect(seek).toHaveBeenCalledWith(offset);
  });

  it('names every control for a screen reader and shows the time', () => {
    // 65000 ms is 1 minute 5 seconds and 750000 ms is 12 minutes 30 seconds. The play button is
    // named 'Play' because the harness starts paused.
    render(<Overlay startVisible playerStatus={{ positionMillis: 65000, durationMillis: 750000 }} />);
    expect(screen.getByTestId('time-label').textContent).toBe('01:05 / 12:30');
    const names = ['back-button', 'seek-back-btn', 'play-pause-btn', 'seek-fwd-btn', 'slider'].map(
      (id) => screen.getByTestId(id).getAttribute('aria-label'),
    );
    expect(names).toEqual(['Back', 'Back 15 seconds', 'Play', 'Forward 15 seconds', 'Position']);
    expect(screen.getByTestId('slider').getAttribute('aria-valuetext')).toBe('01:05 of 12:30');
  });

  // From 15000 ms, one arrow step of 15000 leads to 30000 or 0, and End to the full 60000.
  it.each([
    ['ArrowRight', 30000],
    ['ArrowLeft', 0],
    ['End', 60000],
  ])('the slider takes %s to %d ms', (key, position) => {
    const handleScrubbing = vi.fn();
    render(<Overlay startVisible handleScrubbing={handleScrubbing} playerStatus={{ positionMillis: 15000, durationMillis: 60000 }} />);
    fireEvent.keyDown(screen.getByTestId('slider'), { key });
    expect(handleScrubbing).toHaveBeenCalledWith(position);
  });

  // Without the slider's stopPropagation the click would reach the container and toggle the
  // controls away.
  it('a press on the slider leaves the controls up', () => {
    render(<Overlay startVisible />);
    fireEvent.click(screen.getByTestId('slider'));
    expect(shown()).toBe(true);
  });
});

describe('VideoOverlay next steps', () => {
  const UP_NEXT = { title: 'Cardiac output', learnNodeID: 9, thumb: 'thumb.jpg' };
  // 15 seconds remain of a one-minute video, which is close enough to the end for the panel.
  const nearEnd = { isPlaying: true, positionMillis: 45000, durationMillis: 60000 };

  it('takes the controls\' place near the end; the up-next card opens the next video; closed it stays away', () => {
    const navigation = { goBack: vi.fn(), openVideo: vi.fn(), openNotes: vi.fn() };
    const { rerender } = render(<Overlay startVisible isPlaying navigation={navigation} video={{ title: 'Heart', upNext: UP_NEXT }} playerStatus={nearEnd} />);
    expect(screen.queryByTestId('play-pause-btn')).toBeNull();
    expect(screen.getByText('Next topic')).toBeTruthy();
    // The query runs in the same turn as the render, before the promise for the notes data can
    // settle, so the notes card is not there yet.
    expect(screen.queryByText('Go deeper')).toBeNull();
    fireEvent.click(screen.getByTestId('up-next-btn'));
    // The title is passed on, not the learnNodeID 9.
    expect(navigation.openVideo).toHaveBeenCalledWith('Cardiac output');
    fireEvent.click(screen.getByTestId('next-steps-overlay-close-icon'));
    expect(screen.queryByTestId('next-steps-overlay')).toBeNull();
    // A rerender keeps the overlay's state, so a later position, still near the end, must not
    // bring the closed panel back.
    rerender(<Overlay startVisible isPlaying navigation={navigation} video={{ title: 'Heart', upNext: UP_NEXT }} playerStatus={{ ...nearEnd, positionMillis: 50000 }} />);
    expect(screen.queryByTestId('next-steps-overlay')).toBeNull();
  });

  // Neither the node id nor the position is enough without a title.
  it('an empty up-next title shows no next steps', () => {
    render(<Overlay startVisible isPlaying video={{ upNext: { title: '', learnNodeID: 9 } }} playerStatus={nearEnd} />);
    expect(screen.queryByTestId('next-steps-overlay')).toBeNull();
  });
});

describe('VideoOverlay error alert', () => {
  // The new playerStatus objects force two more renders while the error text stays the same.
  it('alerts once per error, not at every drawing', () => {
    const { rerender } = render(<Overlay error="decode error" />);
    rerender(<Overlay error="decode error" playerStatus={{ positionMillis: 2000 }} />);
    rerender(<Overlay error="decode error" playerStatus={{ positionMillis: 3000 }} />);
    expect(platform.alert.alerts.map((alert) => [alert.title, alert.message])).toEqual([['Sorry, something went wrong with the video player', 'decode error']]);
  });
});
