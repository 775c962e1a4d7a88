import type { Palette } from '../../theme';
import { transparentize } from '../../ui';
import { typeMap } from '../questionService';
import type { XpLogEntry } from '../quizTypes';

export type ControlColors = { bgColor: string; buttonColor: string; borderColor: string };

/** The bottom bar's colours: plain until graded, then tinted by the outcome. */
export function getColors(graded: boolean, correct: boolean, colors: Palette): ControlColors {
  if (!graded) return { bgColor: 'bg-1', borderColor: colors.gray10, buttonColor: 'primary' };
  const tone = correct ? 'positive' : 'negative';
  return { bgColor: transparentize(0.75, colors[tone]), borderColor: transparentize(0.5, colors[tone]), buttonColor: tone };
}

/** The quiz's XP so far: 3 a right answer, 1 an explanation read. */
export function xpTotal(xpLog: readonly XpLogEntry[] | undefined): number {
  return (xpLog ?? []).reduce((sum, entry) => sum + (typeMap[entry.type] ?? 0), 0);
}
