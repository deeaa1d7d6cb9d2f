/** Tablets whose window is narrower than this many points use their small-tablet layouts. */
export const tabletMiniBreakPoint = 900;
