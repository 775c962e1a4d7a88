/*
 * Tracks how a learner's answer changes from pick to pick and packs the result into one number:
 * three digits for the last pick, then three for the count.
 */
import type { AnswerChangeCode, ChangeState } from './quizTypes';

export const NO_CHANGE_STATE = 100;
export const WRONG_TO_RIGHT_STATE = 110;
export const RIGHT_TO_WRONG_STATE = 101;
export const OTHER_CHANGE_STATE = 111;

/** The state after one pick; the digits describe the last pick only, whatever came before. */
export function updateChanged(previous: ChangeState, isRightNow: boolean, wasRightBefore: boolean, changedAnswer: boolean): ChangeState {
  if (!changedAnswer) return { count: previous.count, state: NO_CHANGE_STATE };
  const state = isRightNow && !wasRightBefore ? WRONG_TO_RIGHT_STATE : wasRightBefore && !isRightNow ? RIGHT_TO_WRONG_STATE : OTHER_CHANGE_STATE;
  return { count: previous.count + 1, state };
}

/**
 * Counts 0 and 1 both give 000, 2 gives 001, 7 gives 006, and from 8 on it stays 111.
 */
function countDigits(count: number): string {
  if (count <= 1) return '000';
  if (count >= 8) return '111';
  return `00${count - 1}`;
}

export function formatChanged({ count, state }: ChangeState): AnswerChangeCode {
  if (state === 0 && count === 0) return 0;
  return Number(`${state}${countDigits(count)}`);
}
