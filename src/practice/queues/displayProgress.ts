export const PROGRESS_TICK_MS = 20;
const PROGRESS_STEP = 0.1;
const PROGRESS_END = 0.99;

/**
 * The short progress a download shows: 0.1 to 0.9 on a 20 ms timer, then -1 and `onDone`.
 * The record is written beside it; the display only tells the user something happened.
 */
export function startDisplayProgress(onProgress: (value: number) => void, onDone: () => void): () => void {
  let counter = 0;
  const timer = setInterval(() => {
    counter = Math.round((counter + PROGRESS_STEP) * 10) / 10;
    if (counter < PROGRESS_END) {
      onProgress(counter);
      return;
    }
    clearInterval(timer);
    onProgress(-1);
    onDone();
  }, PROGRESS_TICK_MS);
  return () => clearInterval(timer);
}
