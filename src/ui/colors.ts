import { darken as polishedDarken, transparentize as polishedTransparentize } from 'polished';

/**
 * The colour with its alpha lowered by `amount` (kept within 0 to 1); hue, saturation and
 * lightness stay. A colour that cannot be read is returned unchanged rather than breaking a render.
 */
export function transparentize(amount: number, color: string): string {
  try {
    return polishedTransparentize(amount, color);
  } catch {
    return color;
  }
}

/** The colour with its HSL lightness lowered by `amount` (0 to 1, kept at 0 or above). */
export function darken(amount: number, color: string): string {
  try {
    return polishedDarken(amount, color);
  } catch {
    return color;
  }
}
