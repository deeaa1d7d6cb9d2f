/** Where the first member card starts on the page. */
const FIRST_CARD_OFFSET = 143;
/** The smallest height a member card is taken to have. */
export const MIN_CARD_HEIGHT = 630;
/** A scroll to an offset stops this far above it. */
export const SCROLL_MARGIN = 75;

/** The offset of each member card: 143 + i × card height; [143] without a member. */
export function cardOffsets(memberCount: number, cardHeight: number): number[] {
  const offsets = [FIRST_CARD_OFFSET];
  for (let i = 1; i < memberCount; i += 1) offsets.push(offsets[i - 1] + cardHeight);
  return offsets;
}

/** Previous shows once the page is scrolled past half of the first card. */
export function showPrevious(offsets: readonly number[], position: number): boolean {
  return offsets.length >= 2 && position > (offsets[1] - offsets[0]) / 2;
}

/** Next shows while the page is well above the last card. */
export function showNext(offsets: readonly number[], position: number): boolean {
  return position < offsets[offsets.length - 1] - 300;
}

/**
 * Where Previous scrolls to (the value handed to the scroll, which stops 75 above it): the card
 * at or above the position, 60 higher; with only the first card above, the top of the page.
 */
export function previousTarget(offsets: readonly number[], position: number): number {
  const above = offsets.filter((offset) => offset <= position);
  if (above.length >= 2) return above[above.length - 1] - 60;
  return SCROLL_MARGIN;
}

/**
 * Where Next scrolls to: the first card below the position when it is the only one, or when there
 * are two and the first lies more than 75 below; else the second card below.
 */
export function nextTarget(offsets: readonly number[], position: number): number | undefined {
  const below = offsets.filter((offset) => offset > position);
  if (below.length === 0) return undefined;
  if (below.length === 1 || (below.length === 2 && below[0] - position > SCROLL_MARGIN)) return below[0];
  return below[1];
}
