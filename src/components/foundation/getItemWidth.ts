import { tabletMiniBreakPoint } from '../../constants/tabletMiniBreakPoint';

/** Window widths from which a tablet's carousel items take their largest share. */
const WIDE_TABLET = 1200;

/**
 * The width of one carousel item in points: the window width times a factor of the device kind.
 * Phones always take 0.9 of the window; the caller's `itemWidth` does not change the result.
 */
export function getItemWidth(tablet: boolean, itemWidth: number | undefined, windowWidth: number): number {
  // The caller's share is accepted for its callers' sake, but the device kind decides.
  void itemWidth;
  if (!tablet) return windowWidth * 0.9;
  if (windowWidth < tabletMiniBreakPoint) return windowWidth * 0.95;
  if (windowWidth < WIDE_TABLET) return windowWidth * 0.9599;
  return windowWidth * 0.975;
}
