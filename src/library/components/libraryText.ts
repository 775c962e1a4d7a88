/**
 * Faded library texts (origin lines, section names, tile rows). Half opacity would drop below
 * 4.5:1 on the darker surfaces, so they fade only this far.
 */
export const FADED_TEXT_OPACITY = 0.75;
