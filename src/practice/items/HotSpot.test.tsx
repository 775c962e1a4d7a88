/*
 * Runs the hot-spot question through mouse and keyboard events and checks the response it submits.
 * The window width and the picture's size are both faked: each test calls reportSize when the
 * picture should count as measured, and only then can an answer be checked. Positions are written
 * in view-box units times scale, since the component stores its taps in points on the box.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions, Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HotSpot } from './HotSpot';
import { isDisabled, mountItem, press, question } from '../../test/itemHarness';

// A fully correct answer calls the haptics module, so it is replaced here.
vi.mock('./haptics', () => ({ impactHeavy: vi.fn() }));

/**
 * The last corner is given as strings, so the areas are read from text coordinates as well as
 * numbers.
 */
const square = (x: number, y: number, side: number) => ({ area: [{ x, y }, { x: x + side, y }, { x: x + side, y: y + side }, { x: String(x), y: String(y + side) }] });
const data = { q: 'questions/heart.png', a: [square(0, 0, 100), square(400, 400, 100)], directions: '<p>Tap both</p>' };

/**
 * Holds the success callback of Image.getSize, which lets a test act before the size is known.
 */
let reportSize: ((width: number, height: number) => void) | undefined;

const box = () => screen.getByTestId('hot-spot-image-box');
// A 400-point window shows a square picture 400 × 400: 0.8 points a view-box unit.
const WIDTH = 400;
const scale = WIDTH / 500;
const at = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y, buttons: 1 });
const tap = (x: number, y: number) =>
  act(() => {
    fireEvent.mouseDown(box(), at(x, y));
    fireEvent.mouseUp(box(), at(x, y));
  });

describe('HotSpot', () => {
  beforeEach(() => {
    reportSize = undefined;
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: WIDTH, height: 800, scale: 1, fontScale: 1 });
    vi.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      reportSize = success;
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads its picture from the hot-spot bucket and keeps Check off until the picture has a size', () => {
    mountItem(HotSpot, question(20, 9, data));
    expect(vi.mocked(Image.getSize).mock.calls[0]?.[0]).toMatch(/\/questions\/heart\.png$/);
    // Both a tap and a confidence are in place here, so the missing size is the one thing still
    // holding Check back.
    tap(100, 100);
    press('confidence-2');
    expect(isDisabled('quiz-item-check')).toBe(true);
    act(() => reportSize?.(500, 500));
    expect(isDisabled('quiz-item-check')).toBe(false);
  });

  it('grades the taps on the hot spots and says how many were missed', () => {
    const item = mountItem(HotSpot, question(20, 9, data));
    act(() => reportSize?.(500, 500));
    // This lands at (40, 40), inside the first square, which covers 0 to 80 points. The next tap
    // lands at (240, 40), outside it and outside the second square, which starts at 320.
    tap(50 * scale, 50 * scale);
    tap(300 * scale, 50 * scale);
    press('confidence-1');
    press('quiz-item-check');
    expect(item.response()).toMatchObject({ graded: true, correct: false, answer: [{ correct: true }, { correct: false }] });
    expect(screen.getByTestId('hot-spot-missed').textContent).toBe('You missed 1 of 2 hot spots.');
    expect(screen.getByTestId('hot-spot-area-1')).toBeTruthy();
  });

  it('holds a tap pressed without moving only until the release, and adds no tap', () => {
    const item = mountItem(HotSpot, question(20, 9, data));
    act(() => reportSize?.(500, 500));
    tap(300 * scale, 300 * scale);
    // The first tap sits at (240, 240) and this press at (248, 248), near enough to touch its
    // marker, so it picks the marker up.
    tap(310 * scale, 310 * scale);
    // The first true is the release of the tap that placed the marker; false and true are the grab
    // and release of the second press.
    expect(item.setScrollEnabled.mock.calls.map(([enabled]) => enabled)).toEqual([true, false, true]);
    press('confidence-3');
    press('quiz-item-check');
    expect(item.response().answer).toEqual([{ x: 300 * scale, y: 300 * scale, correct: false }]);
  });

  it('places and moves taps from the keyboard, kept on the picture', () => {
    const item = mountItem(HotSpot, question(20, 9, data));
    act(() => reportSize?.(500, 500));
    // The void makes the callback return undefined, so act does not receive fireEvent's boolean.
    const key = (name: string) => act(() => void fireEvent.keyDown(box(), { key: name }));
    key('Enter');
    key('ArrowRight');
    key('ArrowUp');
    press('confidence-2');
    press('quiz-item-check');
    // Enter places the tap at the middle, (200, 200); one step right and one step up, 10 points
    // each, give (210, 190).
    expect(item.response().answer).toEqual([{ x: 210, y: 190, correct: false }]);
  });
});
