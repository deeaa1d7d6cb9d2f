/*
 * Paints synthetic grey pictures from brightness functions and checks how frameQuality,
 * pageBounds, guideArea and photoArea judge them. The painters build on one another: print makes
 * the bars, sharpPage lays them on a darker desk, and blurred softens whichever painter it is
 * given. PAGE serves both as the rectangle that is painted and as the area the results are
 * measured against.
 */
import { frameQuality, guideArea, pageBounds, photoArea } from '../scanScreen/frameQuality';

/** A grey picture drawn by `paint(x, y)` → brightness. */
function picture(width: number, height: number, paint: (x: number, y: number) => number) {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const value = paint(x, y);
      // A pixel takes four bytes, so at width 320 the pixel (40, 30) starts at byte (30 * 320 +
      // 40) * 4 = 38560. The clamped array rounds the fractional means that blurred produces.
      data.set([value, value, value, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

// A page on a dark desk: paper at 235 from (40, 30) to (280, 200), print as dark bars in it.
const PAGE = { x: 40, y: 30, width: 240, height: 170 };
const onPage = (x: number, y: number) =>
  x >= PAGE.x && x < PAGE.x + PAGE.width && y >= PAGE.y && y < PAGE.y + PAGE.height;
/**
 * The pattern repeats every 9 columns and 12 rows: (3, 5) is a bar at 20, while (4, 5) and (3, 6)
 * are paper at 235.
 */
const print = (x: number, y: number) => (y % 12 < 6 && x % 9 < 4 ? 20 : 235);
const sharpPage = (x: number, y: number) => (onPage(x, y) ? print(x, y) : 60);

/** The picture softened: each pixel the mean of its neighbourhood of radius `r`. */
function blurred(paint: (x: number, y: number) => number, r: number) {
  // Radius 2 averages 25 samples. Neighbours beyond the picture's edge need no special case,
  // because a painter answers for any coordinates, negative ones included.
  return (x: number, y: number) => {
    let sum = 0;
    let n = 0;
    for (let dy = -r; dy <= r; dy += 1) {
      for (let dx = -r; dx <= r; dx += 1) {
        sum += paint(x + dx, y + dy);
        n += 1;
      }
    }
    return sum / n;
  };
}

describe('what a frame of the page is fit for', () => {
  it.each([
    ['sharp print', sharpPage, { blurred: false, glare: false }],
    ['print out of focus', blurred(sharpPage, 2), { blurred: true, glare: false }],
    ['a blank page', () => 235, { blurred: true, glare: false }],
    [
      'a lamp washing out a patch of the page',
      (x: number, y: number) => (onPage(x, y) && x > 200 && y < 80 ? 255 : sharpPage(x, y)),
      { blurred: false, glare: true },
    ],
  ])('%s', (_case, paint, quality) => {
    expect(frameQuality(picture(320, 240, paint), PAGE)).toEqual(quality);
  });

  it('does not take a white page, well lit all over, for glare', () => {
    const white = (x: number, y: number) => (y % 12 < 6 && x % 9 < 4 ? 20 : 252);
    // No area is passed here, unlike the cases above, and the paper at 252 is nearly as bright as
    // the lamp's 255.
    expect(frameQuality(picture(320, 240, white)).glare).toBe(false);
  });

  it('finds the page on the desk, and nothing when the picture is all page or all desk', () => {
    expect(pageBounds(picture(320, 240, sharpPage))).toEqual(PAGE);
    expect(pageBounds(picture(320, 240, print))).toBeUndefined();
    expect(pageBounds(picture(320, 240, () => 60))).toBeUndefined();
  });

  it("puts the guide in the frame's middle in a page's shape, whatever the frame's shape", () => {
    for (const [width, height] of [
      [1920, 1080],
      [640, 480],
      [480, 640],
    ] as const) {
      const guide = guideArea(width, height);
      expect(guide.width / guide.height).toBeCloseTo(125 / 88);
      expect(guide.x + guide.width / 2).toBeCloseTo(width / 2);
      expect(guide.y + guide.height / 2).toBeCloseTo(height / 2);
      expect(guide.width <= width && guide.height <= height).toBe(true);
    }
  });

  it("takes the portrait from the page's left, inside the page", () => {
    const photo = photoArea(PAGE);
    expect(photo.x).toBeGreaterThanOrEqual(PAGE.x);
    // PAGE's middle is at x = 160, so the whole portrait has to end left of that.
    expect(photo.x + photo.width).toBeLessThan(PAGE.x + PAGE.width / 2);
    expect(photo.y + photo.height).toBeLessThan(PAGE.y + PAGE.height);
  });
});
