import { commonStrings } from '../localization';

/** The common word for a password-strength score. */
export function getStrengthLabel(score: number): string {
  if (score >= 4) return commonStrings.strong;
  if (score === 3) return commonStrings.okay;
  if (score === 2) return commonStrings.weak;
  return commonStrings.veryWeak;
}
