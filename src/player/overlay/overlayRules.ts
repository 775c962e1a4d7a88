import type { UpNext } from '../../library';

/** The time before the end from which the next steps take the controls' place. */
export const NEXT_STEPS_WINDOW_MS = 15000;
/** How long the controls stay up while the video plays. */
export const HIDE_CONTROLS_MS = 3000;
export const FADE_MS = 300;
export const SEEK_STEP_MS = 15000;

export type OverlayStatus = { isPlaying?: boolean; positionMillis?: number; durationMillis?: number };

/** Whether the next-steps overlay shows: near the end of a playing video that has a next one. */
export function shouldShowNextSteps(upNext: UpNext | undefined, allowed: boolean, status: OverlayStatus): boolean {
  if (!upNext || typeof upNext.title !== 'string' || upNext.title === '' || !allowed || !status.isPlaying) return false;
  const { positionMillis = 0, durationMillis } = status;
  if (durationMillis === undefined || !Number.isFinite(durationMillis)) return false;
  return (durationMillis - positionMillis) / 1000 <= NEXT_STEPS_WINDOW_MS / 1000;
}

/**
 * Tells whether an error is new: each distinct error text is answered once while it stands, and
 * again only after the player has been free of errors.
 */
export function createDistinctErrorGate(): (error: string | undefined) => boolean {
  let last: string | undefined;
  return (error) => {
    if (!error) {
      last = undefined;
      return false;
    }
    if (error === last) return false;
    last = error;
    return true;
  };
}
