/** Dimmed texts: as faint as they can be while keeping AA contrast in both schemes (0.5 does not). */
export const DIM_TEXT_OPACITY = 0.7;
