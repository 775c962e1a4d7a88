/*
 * Exercises the hot-spot geometry along the path of a tap: it is placed or dragged in picture
 * points, mapped to the 500-unit view box, tested against polygons and graded. Expected values
 * follow from a view box that covers the middle square of the picture, so coordinates outside 0 to
 * 500 are legitimate. The last group covers reading loosely typed service data.
 */
import { describe, expect, it } from 'vitest';
import { answeredTaps, checkInsidePolygon, dragTap, getPath, getSvgCoords, gradeTaps, hotSpotAreas, isInsidePolygon, isTouching, placeTap } from './hotSpotGeometry';

/**
 * Lists the corners in order around the square; `asText` gives the coordinates as strings, a form
 * the service data may take.
 */
const square = (x: number, y: number, side: number, asText = false) =>
  [
    { x, y },
    { x: x + side, y },
    { x: x + side, y: y + side },
    { x, y: y + side },
  ].map((vertex) => (asText ? { x: String(vertex.x), y: String(vertex.y) } : vertex));

describe('getSvgCoords', () => {
  // For 300 by 600 the scale is 500 / 300, so y = 300 becomes 500, less half the excess height,
  // (1000 - 500) / 2 = 250, which leaves 250. The top corner therefore lands at -250, above the
  // view box. A wide picture shifts x in the same way.
  it.each([
    ['a tall picture, its centre', 300, 600, { x: 150, y: 300 }, { x: 250, y: 250 }],
    ['a tall picture, its corner', 300, 600, { x: 0, y: 0 }, { x: 0, y: -250 }],
    ['a wide picture, its centre', 400, 200, { x: 200, y: 100 }, { x: 250, y: 250 }],
    ['a square picture', 250, 250, { x: 50, y: 125 }, { x: 100, y: 250 }],
  ])('%s', (_label, width, height, point, expected) => {
    expect(getSvgCoords(width, height, point)).toEqual(expected);
  });

  it('maps the origin when no point is given', () => {
    expect(getSvgCoords(500, 500)).toEqual({ x: 0, y: 0 });
  });
});

describe('isInsidePolygon', () => {
  const triangle: [number, number][] = [
    [0, 0],
    [100, 0],
    [0, 100],
  ];
  // A square with a square hole cut by a shared edge: the even-odd rule leaves the hole out.
  const ring: [number, number][] = [
    [0, 0], [100, 0], [100, 100], [0, 100], [0, 0], [25, 25], [25, 75], [75, 75], [75, 25], [25, 25],
  ];
  // From [10, 50] the ray crosses x = 25, 75 and 100, three flips, so the point is inside. From
  // [50, 50] it crosses only 75 and 100, and two flips put it outside.
  it.each([
    ['inside a triangle', [10, 10], triangle, true],
    ['beyond its slanted side', [60, 60], triangle, false],
    ['left of it', [-1, 10], triangle, false],
    ['in the ring', [10, 50], ring, true],
    ['in the hole', [50, 50], ring, false],
    ['in a polygon without vertices', [0, 0], [], false],
  ] as const)('a point %s', (_label, point, polygon, expected) => {
    expect(isInsidePolygon(point, polygon)).toBe(expected);
  });

  it('reads coordinates given as text', () => {
    // The square spans 60 to 240. Its text coordinates must become numbers before the test, since
    // adding `xi` as a string would join text instead of summing.
    expect(checkInsidePolygon(square(60, 60, 180, true), { x: 100, y: 100 })).toBe(true);
    expect(checkInsidePolygon(square(60, 60, 180, true), { x: 250, y: 100 })).toBe(false);
  });
});

describe('isTouching', () => {
  // The reach applies to each axis on its own: {119, 81} is 19 away both ways and counts, although
  // its straight distance is about 27.
  it.each([
    ['20 right and 20 below', { x: 120, y: 120 }, true],
    ['21 right at the same height', { x: 121, y: 100 }, false],
    ['20 left and 20 above', { x: 80, y: 80 }, true],
    ['a square, not a circle: the corner counts', { x: 119, y: 81 }, true],
  ])('%s', (_label, point, expected) => {
    expect(isTouching({ x: 100, y: 100 }, point)).toBe(expected);
  });

  it('takes another reach', () => {
    expect(isTouching({ x: 0, y: 0 }, { x: 5, y: 0 }, 4)).toBe(false);
  });
});

describe('getPath', () => {
  it('draws a closed path, or an open one on request', () => {
    expect(getPath([{ x: 1, y: 2 }, { x: '3', y: 4 }, { x: 5, y: 6 }])).toBe('M1,2 L3,4 L5,6 Z');
    expect(getPath([{ x: 1, y: 2 }, { x: 3, y: 4 }], true)).toBe('M1,2 L3,4');
  });
});

describe('placeTap', () => {
  it('drops the oldest tap beyond one per hot spot', () => {
    // The taps lie 100 apart, well beyond the reach of 20, so each press adds a tap and the fourth
    // pushes out the first.
    let taps = placeTap([], { x: 0, y: 0 }, 3);
    taps = placeTap(taps, { x: 100, y: 0 }, 3);
    taps = placeTap(taps, { x: 200, y: 0 }, 3);
    taps = placeTap(taps, { x: 300, y: 0 }, 3);
    expect(taps).toEqual([{ x: 100, y: 0 }, { x: 200, y: 0 }, { x: 300, y: 0 }]);
  });

  // At {30, 30} the press is exactly 20 from the tap on both axes, which still counts as on it, so
  // the list stays as it was; at x = 31 a second tap appears.
  it.each([
    ['a press on a tap', [{ x: 10, y: 10 }], { x: 30, y: 30 }, 2, [{ x: 10, y: 10 }]],
    ['a press just beyond its reach', [{ x: 10, y: 10 }], { x: 31, y: 10 }, 2, [{ x: 10, y: 10 }, { x: 31, y: 10 }]],
    ['a question without hot spots', [], { x: 10, y: 10 }, 0, []],
  ])('%s', (_label, taps, point, spots, expected) => {
    expect(placeTap(taps, point, spots)).toEqual(expected);
  });
});

describe('dragTap', () => {
  // Each axis is clamped separately: 290 + 50 = 340 is held at 300. With an unknown width only the
  // left edge limits x, so 1010 passes.
  it.each([
    ['inside the picture', { x: 50, y: 50 }, 10, -20, 300, 200, { x: 60, y: 30 }],
    ['past the right and bottom edges', { x: 290, y: 190 }, 50, 50, 300, 200, { x: 300, y: 200 }],
    ['past the left and top edges', { x: 10, y: 10 }, -50, -50, 300, 200, { x: 0, y: 0 }],
    ['while the width is unknown, no right edge', { x: 10, y: 10 }, 1000, 0, undefined, 300, { x: 1010, y: 10 }],
  ])('%s', (_label, start, dx, dy, width, height, expected) => {
    expect(dragTap(start, dx, dy, width, height)).toEqual(expected);
  });
});

describe('gradeTaps', () => {
  // A 500-point square picture: taps are in view-box units already.
  const size = { width: 500, height: 500 };
  // `left` covers x from 0 to 200 and `overlap` from 100 to 300, so a tap with x between 100 and
  // 200 and y under 200 lies in both.
  const left = square(0, 0, 200);
  const overlap = square(100, 0, 200);
  const far = square(400, 400, 50);

  // In the overlap row the first tap takes `left`, which is then no longer free, so the second
  // falls through to `overlap`. With two taps for three hot spots both taps are right, yet the
  // question is not, because one spot is missed.
  it.each([
    ['one tap in each hot spot', [{ x: 50, y: 50 }, { x: 250, y: 50 }, { x: 420, y: 420 }], [true, true, true], true, 0],
    ['a tap in an overlap takes the first listed, a second one the other', [{ x: 150, y: 50 }, { x: 150, y: 60 }, { x: 420, y: 420 }], [true, true, true], true, 0],
    ['two taps for three hot spots', [{ x: 50, y: 50 }, { x: 420, y: 420 }], [true, true], false, 1],
    ['a tap outside every hot spot', [{ x: 350, y: 250 }], [false], false, 3],
  ])('%s', (_label, taps, rights, correct, missed) => {
    const result = gradeTaps(taps, [left, overlap, far], size);
    expect(result.taps.map((tap) => tap.correct)).toEqual(rights);
    expect(result).toMatchObject({ correct, missed });
  });

  it('gives a hot spot to one tap only: the older one', () => {
    const result = gradeTaps([{ x: 420, y: 420 }, { x: 430, y: 430 }], [far], size);
    expect(result.taps.map((tap) => tap.correct)).toEqual([true, false]);
    // `correct` asks only whether every hot spot was taken, so the extra wrong tap does not change
    // it.
    expect(result.correct).toBe(true);
  });

  it('counts every tap wrong while the picture has no size', () => {
    // The same tap would hit `far` at 500 by 500; without a size it is never mapped.
    expect(gradeTaps([{ x: 420, y: 420 }], [far], null)).toMatchObject({ correct: false, taps: [{ x: 420, y: 420, correct: false }] });
  });

  // Here x = 215 × 2 = 430 and y = 335 × 2 - 250 = 420, inside `far`, which spans 400 to 450 both
  // ways.
  it('maps taps on a picture shown at another size', () => {
    // 250 wide, 500 high: the view box is the middle 250 × 250 square, twice the scale.
    expect(gradeTaps([{ x: 215, y: 335 }], [far], { width: 250, height: 500 }).correct).toBe(true);
  });
});

describe('reading the service data', () => {
  it('takes each hot spot area and skips what is not a vertex', () => {
    // A record without a usable area keeps its place as an empty list, so the number of hot spots
    // stays the same; an empty area can never be hit.
    expect(hotSpotAreas([{ area: [{ x: 1, y: 2 }, null] }, { area: 'x' }, null])).toEqual([[{ x: 1, y: 2 }], [], []]);
    expect(hotSpotAreas('none')).toEqual([]);
  });

  it('reads stored taps with numeric text and skips broken ones', () => {
    // An entry whose coordinate does not parse to a finite number is dropped whole, and a missing
    // `correct` flag reads as false.
    expect(answeredTaps([{ x: '10.5', y: 20, correct: true }, { x: 'a', y: 1 }, 7, { x: 1, y: 2 }])).toEqual([
      { x: 10.5, y: 20, correct: true },
      { x: 1, y: 2, correct: false },
    ]);
  });
});
