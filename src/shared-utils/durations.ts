/** Latest moment a date can hold, in seconds from the epoch. */
const LATEST_SECONDS = 8.64e12;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A duration for display: "mm:ss" under an hour, "h:mm:ss" or "hh:mm:ss" from an hour up, read as
 * a time of day, so a day or more wraps around. Nothing for no duration, a text that is no number
 * or a duration too long to be a time.
 */
export function formatSecondsToDuration(seconds?: number | string | null): string | undefined {
  if (seconds === undefined || seconds === null || seconds === '') return undefined;
  const reading = Number(seconds);
  if (!(reading > 0) || reading > LATEST_SECONDS) return undefined;
  const whole = Math.trunc(reading);
  const clock = [Math.floor(whole / 3600) % 24, Math.floor(whole / 60) % 60, whole % 60].map(twoDigits).join(':');
  if (clock.startsWith('00:')) return clock.slice(3);
  return clock.startsWith('0') ? clock.slice(1) : clock;
}

/** "mm:ss" with the minutes not carried into hours (3725 gives "62:05"); a time below 0 or unknown reads as 0. */
export function formatMinutesSeconds(seconds: number): string {
  const time = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${twoDigits(Math.floor(time / 60))}:${twoDigits(Math.floor(time % 60))}`;
}
