/** Whole minutes of a time in milliseconds; they do not wrap at an hour. */
export function getMinutesFromMs(millis: number): number {
  return Math.trunc(millis / 60000);
}

/** Whole seconds within the minute. */
export function getSecondsFromMs(millis: number): number {
  return Math.trunc((millis % 60000) / 1000);
}

/** "mm:ss": the minutes filled with "0" on the left up to `width`, the seconds to two digits; an unknown time reads as 0. */
export function getTimeStringFromMs(millis: number, width = 2): string {
  const time = Number.isFinite(millis) && millis > 0 ? millis : 0;
  return `${String(getMinutesFromMs(time)).padStart(width, '0')}:${String(getSecondsFromMs(time)).padStart(2, '0')}`;
}
