/**
 * The cards of a trip are held in the order of its authorizations; a right-to-left layout shows
 * them reversed. These turn a position in one order into the other (the same both ways).
 */
export function mirroredIndex(index: number, count: number, rightToLeft: boolean): number {
  if (!rightToLeft || count === 0) return index;
  return count - 1 - index;
}

/** The cards in the order they are shown: reversed (as a copy) in a right-to-left layout. */
export function inDisplayOrder<T>(cards: readonly T[], rightToLeft: boolean): T[] {
  return rightToLeft ? [...cards].reverse() : [...cards];
}
