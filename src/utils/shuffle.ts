/** A source of numbers in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/**
 * A copy of the list in a uniformly random order (Fisher–Yates). The list itself is left as it
 * is. The random source is `Math.random` unless another is given, so that an order can be fixed.
 */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const result = [...list];
  for (let index = result.length - 1; index > 0; index -= 1) {
    // A source that strays outside [0, 1) still picks a position inside the list.
    const draw = Math.min(Math.max(random(), 0), 1 - Number.EPSILON);
    const other = Math.floor(draw * (index + 1));
    [result[index], result[other]] = [result[other], result[index]];
  }
  return result;
}
