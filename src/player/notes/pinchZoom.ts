/** A touch point in window coordinates. */
export type TouchPoint = { pageX: number; pageY: number };

export type ZoomLimits = {
  minScale: number;
  maxScale: number;
  /** Space above the view, in points: a drag starting above it plus 50 does not move the content vertically. */
  topMargin: number;
};

export type ZoomState = {
  scale: number;
  /** The scale at the end of the previous gesture: a pinch multiplies it. */
  baseScale: number;
  x: number;
  y: number;
  /** True after a two-finger step, so the next one-finger step does not jump. */
  pinch: boolean;
  /** The distance between the two fingers when the pinch began. */
  startDistance: number;
  /** Where the first finger was at the last step that changed the view (or at the grant). */
  last: TouchPoint | null;
  /** How many fingers the last step saw. */
  fingers: number;
};

export const DEFAULT_START_DISTANCE = 150;
const EDGE = 20;
const TOP_BAND = 50;

export function initialZoomState(initialScale = 1, initialOffsetX = 0, initialOffsetY = 0): ZoomState {
  return { scale: initialScale, baseScale: 1, x: initialOffsetX, y: initialOffsetY, pinch: false, startDistance: DEFAULT_START_DISTANCE, last: null, fingers: 0 };
}

export function touchDistance(a: TouchPoint, b: TouchPoint): number {
  return Math.sqrt((a.pageX - b.pageX) ** 2 + (a.pageY - b.pageY) ** 2);
}

/** Whether a moving touch takes the gesture: a move of more than 2 points, or two fingers. */
export function claimsGesture(scalable: boolean, dx: number, dy: number, fingers: number): boolean {
  return scalable && (Math.abs(dx) > 2 || Math.abs(dy) > 2 || fingers >= 2);
}

/** The gesture is granted: a two-finger grant measures its start distance, a one-finger grant keeps the last one. */
export function grantGesture(state: ZoomState, touches: readonly TouchPoint[]): ZoomState {
  const [first, second] = touches;
  return {
    ...state,
    startDistance: first && second ? touchDistance(first, second) : state.startDistance,
    last: first ? { pageX: first.pageX, pageY: first.pageY } : null,
    fingers: touches.length,
  };
}

/**
 * One move step. Two fingers scale within the open interval (min, max); one finger moves the
 * content by its movement divided by the scale, each axis only inside its band of the window.
 */
export function moveGesture(state: ZoomState, touches: readonly TouchPoint[], limits: ZoomLimits, window: { width: number; height: number }): ZoomState {
  const [first, second] = touches;
  if (!first) return state;
  if (second) {
    // A second finger that joins a one-finger drag starts its pinch from here, not from an old distance.
    const joined = state.fingers < 2;
    const startDistance = joined ? touchDistance(first, second) : state.startDistance;
    const baseScale = joined ? state.scale : state.baseScale;
    const candidate = (touchDistance(first, second) / startDistance) * baseScale;
    const next = { ...state, startDistance, baseScale, fingers: touches.length };
    if (candidate > limits.minScale && candidate < limits.maxScale) {
      return { ...next, scale: candidate, pinch: true, last: { pageX: first.pageX, pageY: first.pageY } };
    }
    return next;
  }
  const from = state.last ?? first;
  const dx = state.pinch ? 0 : first.pageX - from.pageX;
  const dy = state.pinch ? 0 : first.pageY - from.pageY;
  const scale = state.scale || 1;
  const inX = first.pageX > EDGE && first.pageX < window.width - EDGE;
  const inY = first.pageY > limits.topMargin + TOP_BAND && first.pageY < window.height - EDGE;
  if (!inX && !inY) return { ...state, fingers: 1 };
  return {
    ...state,
    x: inX ? state.x + dx / scale : state.x,
    y: inY ? state.y + dy / scale : state.y,
    pinch: false,
    last: { pageX: first.pageX, pageY: first.pageY },
    fingers: 1,
  };
}

/** The gesture ended: the next pinch starts from the scale reached. */
export function endGesture(state: ZoomState): ZoomState {
  return { ...state, baseScale: state.scale, last: null, fingers: 0 };
}

/** A step of the zoom buttons, the wheel or a trackpad pinch: within [min, max], kept as the base. */
export function zoomBy(state: ZoomState, factor: number, limits: Pick<ZoomLimits, 'minScale' | 'maxScale'>): ZoomState {
  if (!Number.isFinite(factor) || factor <= 0) return state;
  const scale = Math.min(limits.maxScale, Math.max(limits.minScale, (state.scale || 1) * factor));
  return { ...state, scale, baseScale: scale };
}

/** The wheel's zoom factor: a trackpad pinch or ctrl+wheel gives small steps, a mouse wheel a notch of about 10 %. */
export function wheelFactor(deltaY: number, deltaMode: number): number {
  const pixels = deltaMode === 1 ? deltaY * 16 : deltaMode === 2 ? deltaY * 400 : deltaY;
  return Math.exp(-Math.max(-100, Math.min(100, pixels)) / 100);
}
