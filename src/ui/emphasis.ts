/**
 * How far the kit fades secondary text (field labels, sub-texts, section headers, notices).
 * 0.7 is the faintest that still keeps 4.5:1 on every surface of both palettes.
 */
export const SECONDARY_TEXT_OPACITY = 0.7;

/** A placeholder is the text colour with its alpha lowered by this much: still 4.5:1 on a field. */
export const PLACEHOLDER_FADE = 0.3;
