/*
 * Checks that thresholding follows the local brightness of a picture. A synthetic page brightens
 * from left to right with print darker than the paper around it, and the result is sampled at both
 * sides and in the middle.
 */
import { adaptiveThreshold } from '../threshold';

/** A picture whose brightness rises from left to right (like glare), with dark print on it. */
function glaredPage(width: number, height: number, print: (x: number, y: number) => boolean) {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const paper = 120 + (x / width) * 135;
      // At x = 181 print is about 145, brighter than the paper at x = 10 (about 127), so no single
      // cut-off could separate the two.
      const value = print(x, y) ? paper * 0.6 : paper;
      data.set([value, value, value, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

it('keeps print black and paper white from the shaded side of a page to its glared side', () => {
  const print = (x: number, y: number) => x % 20 < 3 && y > 10 && y < 30;
  const { data, width } = adaptiveThreshold(glaredPage(200, 40, print));
  const isBlack = (x: number, y: number) => data[(y * width + x) * 4] === 0;
  // These columns leave 1 when divided by 20, inside a print stripe; those below leave 10, on bare
  // paper.
  for (const x of [1, 101, 181]) expect(isBlack(x, 20)).toBe(true);
  for (const x of [10, 110, 190]) expect(isBlack(x, 20)).toBe(false);
});
