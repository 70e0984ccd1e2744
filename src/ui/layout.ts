/** Screens take their wide layout from this window width up (a tablet, a desktop browser). */
export const WIDE_LAYOUT_MIN_WIDTH = 768;
