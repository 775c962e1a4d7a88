import { resolveColor, type Palette } from '../theme';
import { transparentize } from './colors';

/** Checked: border and fill in the resolved colour. Unchecked: a faded text-coloured border, no fill. */
export function choiceColors(colors: Palette, color: string, checked: boolean): { border: string; fill?: string } {
  if (!checked) return { border: transparentize(0.25, colors.text) };
  const resolved = resolveColor(colors, color);
  return { border: resolved, fill: resolved };
}
