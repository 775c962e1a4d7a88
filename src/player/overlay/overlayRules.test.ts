/*
 * Pins down the overlay's pure rules with tables of input and expected answer: the time label,
 * when the next steps show, which errors count as new, and which key does what. No player or
 * rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { createDistinctErrorGate, shouldShowNextSteps } from './overlayRules';
import { playerKeyAction } from './playerKeys';
import { getMinutesFromMs, getSecondsFromMs, getTimeStringFromMs } from './timeFormat';

describe('time label', () => {
  // The rows hold the rounding and padding rules: 3599999 ms stays at 59:59 because parts of a
  // second are cut off, 75 minutes do not become an hour, and NaN reads as zero.
  it.each([
    [0, 2, '00:00'],
    [65000, 2, '01:05'],
    [750000, 2, '12:30'],
    [3599999, 2, '59:59'],
    [75 * 60000, 2, '75:00'],
    [65000, 3, '001:05'],
    [Number.NaN, 2, '00:00'],
  ])('%d ms at width %d reads %s', (millis, width, text) => {
    expect(getTimeStringFromMs(millis, width)).toBe(text);
  });

  it('splits minutes and seconds', () => {
    // 125999 ms is 2 minutes with 5999 ms over, and 5.999 seconds are cut to 5, not rounded to 6.
    expect([getMinutesFromMs(125999), getSecondsFromMs(125999)]).toEqual([2, 5]);
  });
});

describe('shouldShowNextSteps', () => {
  const UP_NEXT = { title: 'Next video', learnNodeID: 2 };
  // The first two rows fix the edge of the window: 60000 - 45000 leaves exactly 15 s and shows,
  // one millisecond more does not. Each later row breaks a single condition.
  it.each([
    ['15.0 s left while playing', UP_NEXT, true, { isPlaying: true, positionMillis: 45000, durationMillis: 60000 }, true],
    ['15.001 s left', UP_NEXT, true, { isPlaying: true, positionMillis: 44999, durationMillis: 60000 }, false],
    ['paused near the end', UP_NEXT, true, { isPlaying: false, positionMillis: 59000, durationMillis: 60000 }, false],
    ['closed by the user', UP_NEXT, false, { isPlaying: true, positionMillis: 59000, durationMillis: 60000 }, false],
    ['no next video', undefined, true, { isPlaying: true, positionMillis: 59000, durationMillis: 60000 }, false],
    ['an empty next title', { title: '' }, true, { isPlaying: true, positionMillis: 59000, durationMillis: 60000 }, false],
    ['no duration yet', UP_NEXT, true, { isPlaying: true, positionMillis: 0 }, false],
  ])('%s', (_case, upNext, allowed, status, shown) => {
    expect(shouldShowNextSteps(upNext, allowed, status)).toBe(shown);
  });
});

describe('createDistinctErrorGate', () => {
  it('answers each distinct error once, and the same one again after a clear spell', () => {
    const gate = createDistinctErrorGate();
    // Only the latest error is remembered, so the last 'a' counts as new after 'b', and the 'a'
    // after `undefined` counts because the gate was cleared.
    expect(['a', 'a', undefined, 'a', 'b', 'b', 'a'].map((error) => gate(error))).toEqual([true, false, false, true, true, false, true]);
  });
});

describe('playerKeyAction', () => {
  // Single letters match in either case, while a held Ctrl or Meta key or an unlisted key gives
  // null.
  it.each([
    [{ key: ' ' }, 'playPause'],
    [{ key: 'k' }, 'playPause'],
    [{ key: 'K' }, 'playPause'],
    [{ key: 'ArrowLeft' }, 'seekBack'],
    [{ key: 'ArrowRight' }, 'seekForward'],
    [{ key: 'f' }, 'fullscreen'],
    [{ key: 'C' }, 'captions'],
    [{ key: 'ArrowUp' }, null],
    [{ key: 'f', ctrlKey: true }, null],
    [{ key: 'k', metaKey: true }, null],
  ])('%j gives %s', (key, action) => {
    expect(playerKeyAction(key)).toBe(action);
  });
});
