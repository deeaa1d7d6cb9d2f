/*
 * Checks `shuffle` mostly with a fixed number sequence as the random source, so that an expected
 * order can be worked out by hand. The last case uses the default source and checks only how
 * evenly the orders are spread.
 */
import { shuffle } from '../shuffle';

/** A random source that gives the numbers in turn, then starts again. */
const sequence = (numbers: number[]) => {
  let next = 0;
  return () => numbers[next++ % numbers.length];
};

describe('shuffle', () => {
  it('follows the random source, swapping from the end of the list', () => {
    // index 3 swaps with floor(0*4)=0, index 2 with floor(0.5*3)=1, index 1 with floor(0.99*2)=1.
    expect(shuffle(['a', 'b', 'c', 'd'], sequence([0, 0.5, 0.99]))).toEqual(['d', 'c', 'b', 'a']);
  });

  it('keeps the order when every draw picks the element itself', () => {
    // The draws give floor(0.999999 * 5) = 4, then 3, 2 and 1 for the shrinking range, so each
    // element swaps with itself.
    expect(shuffle([1, 2, 3, 4, 5], sequence([0.999999]))).toEqual([1, 2, 3, 4, 5]);
  });

  it('leaves the given list untouched and gives every element exactly once', () => {
    // Frozen, so that a swap made in the given list would throw instead of passing unnoticed.
    const list = Object.freeze(['x', 'y', 'z', 'w']);
    const result = shuffle(list, sequence([0.3, 0.7, 0.1]));
    expect(list).toEqual(['x', 'y', 'z', 'w']);
    expect([...result].sort()).toEqual(['w', 'x', 'y', 'z']);
  });

  it.each([[[]], [['only']]])('gives a copy of a list of %j without asking the source', (list) => {
    const random = jest.fn(() => 0.5);
    const result = shuffle(list, random);
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
    expect(random).not.toHaveBeenCalled();
  });

  it('stays inside the list when the source strays outside [0, 1)', () => {
    // 1 counts as just below 1 (index 2 keeps its place), -0.5 as 0 (index 1 swaps with 0).
    expect(shuffle(['a', 'b', 'c'], sequence([1, -0.5]))).toEqual(['b', 'a', 'c']);
  });

  it('draws every order of three about equally often with Math.random', () => {
    const counts = new Map<string, number>();
    for (let run = 0; run < 6000; run += 1) {
      const key = shuffle(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Three elements have 6 orders, so 6000 runs average 1000 each; the bound of 800 leaves wide
    // room for chance.
    counts.forEach((count) => expect(count).toBeGreaterThan(800));
  });
});
