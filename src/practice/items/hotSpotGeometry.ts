/** Side of the square coordinate system of the hot-spot polygons. */
export const VIEW_BOX = 500;
/** How far from a tap a press still counts as on it, in points, each way. */
export const TOUCH_REACH = 20;
export const MARKER_SIZE = 25;

export type Point = { x: number; y: number };
/** A vertex as the service sends it: a coordinate may come as numeric text. */
export type Vertex = { x: unknown; y: unknown };
export type Tap = Point;
export type GradedTap = Point & { correct: boolean };

const decimal = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN);

/** A tap on a picture shown `width` by `height` points, in view-box units. */
export function getSvgCoords(width: number, height: number, { x, y }: Point = { x: 0, y: 0 }): Point {
  if (height > width) {
    const scale = VIEW_BOX / width;
    return { x: x * scale, y: y * scale - (height * scale - VIEW_BOX) / 2 };
  }
  const scale = VIEW_BOX / height;
  return { x: x * scale - (width * scale - VIEW_BOX) / 2, y: y * scale };
}

/** Even-odd rule with a ray towards growing x; a polygon without vertices holds nothing. */
export function isInsidePolygon([x, y]: readonly [number, number], polygon: readonly (readonly [number, number])[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Whether b lies in the square of side 2 × reach centred on a, edges included. */
export function isTouching(a: Point, b: Point, reach = TOUCH_REACH): boolean {
  return b.x >= a.x - reach && b.x <= a.x + reach && b.y >= a.y - reach && b.y <= a.y + reach;
}

export function getPath(vertices: readonly Vertex[], open?: boolean): string {
  if (vertices.length === 0) return '';
  const [first, ...rest] = vertices.map((vertex) => `${decimal(vertex.x)},${decimal(vertex.y)}`);
  return `M${first}${rest.map((point) => ` L${point}`).join('')}${open ? '' : ' Z'}`;
}

export function checkInsidePolygon(vertices: readonly Vertex[], { x, y }: Point): boolean {
  return isInsidePolygon([x, y], vertices.map((vertex) => [decimal(vertex.x), decimal(vertex.y)] as const));
}

/** The hot spots of a question's `a`: each record's `area`, when it is a list of vertices. */
export function hotSpotAreas(answer: unknown): Vertex[][] {
  if (!Array.isArray(answer)) return [];
  return answer.map((spot) => {
    const area = spot !== null && typeof spot === 'object' ? (spot as { area?: unknown }).area : undefined;
    return Array.isArray(area) ? area.filter((vertex): vertex is Vertex => vertex !== null && typeof vertex === 'object') : [];
  });
}

/**
 * Each tap, oldest first, takes the first free hot spot that holds it; a hot spot takes one tap.
 * Without the picture's size (`size` null) no tap can be mapped, so none takes a hot spot.
 */
export function gradeTaps(taps: readonly Tap[], areas: readonly Vertex[][], size: { width: number; height: number } | null): { taps: GradedTap[]; correct: boolean; missed: number } {
  const free = areas.map((_, index) => index);
  const graded = taps.map((tap) => {
    if (size === null) return { ...tap, correct: false };
    const point = getSvgCoords(size.width, size.height, tap);
    const at = free.findIndex((index) => checkInsidePolygon(areas[index]!, point));
    if (at < 0) return { ...tap, correct: false };
    free.splice(at, 1);
    return { ...tap, correct: true };
  });
  return { taps: graded, correct: areas.length - free.length === areas.length, missed: free.length };
}

/** A press where no tap is: a new tap, the oldest dropped beyond one per hot spot. */
export function placeTap(taps: readonly Tap[], point: Point, spotCount: number): Tap[] {
  if (spotCount < 1 || taps.some((tap) => isTouching(tap, point))) return [...taps];
  const next = [...taps, point];
  return next.length > spotCount ? next.slice(next.length - spotCount) : next;
}

/** Where a held tap goes: its start moved by the drag, kept on the picture. */
export function dragTap(start: Point, dx: number, dy: number, width: number | undefined, height: number): Point {
  const x = Math.max(0, start.x + dx);
  return { x: width === undefined ? x : Math.min(width, x), y: Math.min(height, Math.max(0, start.y + dy)) };
}

/** The taps a graded response holds, coordinates read as decimal numbers; anything else is skipped. */
export function answeredTaps(answer: unknown): GradedTap[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { x, y, correct } = entry as { x?: unknown; y?: unknown; correct?: unknown };
    const point = { x: decimal(x), y: decimal(y) };
    return Number.isFinite(point.x) && Number.isFinite(point.y) ? [{ ...point, correct: correct === true }] : [];
  });
}
