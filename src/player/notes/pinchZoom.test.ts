/*
 * Exercises the gesture arithmetic without rendering anything. Each function takes a zoom state
 * and returns the next one, so the tests thread a single state through grant, move and end in the
 * order a real gesture would.
 */
import { describe, expect, it } from 'vitest';
import { claimsGesture, endGesture, grantGesture, initialZoomState, moveGesture, wheelFactor, zoomBy, type TouchPoint, type ZoomState } from './pinchZoom';

const LIMITS = { minScale: 1, maxScale: 3, topMargin: 0 };
const WINDOW = { width: 400, height: 800 };
const at = (pageX: number, pageY: number): TouchPoint => ({ pageX, pageY });
/**
 * Places two fingers symmetrically around x = 200, so only their distance varies from call to
 * call.
 */
const pinch = (state: ZoomState, distance: number) => moveGesture(state, [at(200 - distance / 2, 400), at(200 + distance / 2, 400)], LIMITS, WINDOW);

describe('pinch zoom', () => {
  it('claims a moving touch past 2 points or with two fingers, never a tap', () => {
    expect([claimsGesture(true, 1, 2, 1), claimsGesture(true, 3, 0, 1), claimsGesture(true, 0, 0, 2), claimsGesture(false, 9, 9, 2)]).toEqual([false, true, true, false]);
  });

  it('scales by the fingers’ distance strictly between the limits, keeping the last value inside', () => {
    // The fingers start 100 apart at scale 1, so a distance of 200 means scale 2.
    let state = grantGesture(initialZoomState(), [at(150, 400), at(250, 400)]);
    state = pinch(state, 200);
    expect(state.scale).toBe(2);
    state = pinch(state, 300);
    // A distance of 300 would be exactly the maximum, 3, which a pinch does not accept, so the
    // scale stays at 2 instead of moving to the limit.
    expect(state.scale).toBe(2);
    state = pinch(state, 290);
    expect(state.scale).toBeCloseTo(2.9);
    state = pinch(state, 100);
    // Likewise 100 would give exactly the minimum, 1, and is ignored.
    expect(state.scale).toBeCloseTo(2.9);
    state = pinch(state, 101);
    expect(state.scale).toBeCloseTo(1.01);
  });

  it('starts the next pinch from the scale the last one reached', () => {
    let state = pinch(grantGesture(initialZoomState(), [at(150, 400), at(250, 400)]), 200);
    state = endGesture(state);
    state = pinch(grantGesture(state, [at(150, 400), at(250, 400)]), 125);
    // The second pinch starts at scale 2 with the fingers 100 apart: 2 * 125 / 100 = 2.5.
    expect(state.scale).toBe(2.5);
  });

  it('moves by the finger divided by the scale, without a jump after a pinch', () => {
    let state = pinch(grantGesture(initialZoomState(), [at(150, 400), at(250, 400)]), 200);
    // One finger lifted: the first step after the pinch moves nothing.
    state = moveGesture(state, [at(300, 420)], LIMITS, WINDOW);
    expect([state.x, state.y]).toEqual([0, 0]);
    state = moveGesture(state, [at(320, 460)], LIMITS, WINDOW);
    // The finger went 20 across and 40 down; at scale 2 that is 10 and 20 in content units.
    expect([state.x, state.y]).toEqual([10, 20]);
  });

  it('moves only vertically near a side edge and only inside the vertical band', () => {
    let state = grantGesture(initialZoomState(), [at(100, 400)]);
    state = moveGesture(state, [at(10, 440)], LIMITS, WINDOW);
    // x = 10 is too near the side edge, so the 90 points moved sideways are discarded while the 40
    // downwards count.
    expect([state.x, state.y]).toEqual([0, 40]);
    state = moveGesture(state, [at(50, 30)], { ...LIMITS, topMargin: 0 }, WINDOW);
    // The sideways step is measured from the last touch, 50 - 10 = 40, so the edge move still
    // updated the reference point. y = 30 lies outside the vertical band and leaves y at 40.
    expect([state.x, state.y]).toEqual([40, 40]);
  });

  it('measures afresh when a second finger joins a one-finger drag', () => {
    let state = grantGesture(initialZoomState(), [at(200, 400)]);
    state = moveGesture(state, [at(210, 400)], LIMITS, WINDOW);
    state = moveGesture(state, [at(150, 400), at(350, 400)], LIMITS, WINDOW);
    // The first two-finger move only records the distance, 200; the next one, 300, then gives 300
    // / 200 = 1.5.
    expect(state.scale).toBe(1);
    state = moveGesture(state, [at(100, 400), at(400, 400)], LIMITS, WINDOW);
    expect(state.scale).toBe(1.5);
  });

  it('zooms by buttons and wheel within the limits', () => {
    const limits = { minScale: 1, maxScale: 3 };
    // Unlike a pinch, zoomBy lands on the limit itself: 1 * 10 becomes 3, and 2 * 0.1 becomes 1.
    expect(zoomBy(initialZoomState(), 10, limits).scale).toBe(3);
    expect(zoomBy(initialZoomState(2), 0.1, limits).scale).toBe(1);
    expect(zoomBy(initialZoomState(2), Number.NaN, limits).scale).toBe(2);
    expect(wheelFactor(-100, 0)).toBeCloseTo(Math.E);
    // The effect of one wheel event is bounded: a delta of 10,000 shrinks by no more than a factor
    // of e.
    expect(wheelFactor(10_000, 0)).toBeCloseTo(1 / Math.E);
    expect(wheelFactor(0, 0)).toBe(1);
  });
});
