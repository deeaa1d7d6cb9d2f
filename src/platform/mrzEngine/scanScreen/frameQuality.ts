/**
 * Measures of a camera frame or photo of a data page, on its RGBA pixels: whether it is sharp
 * enough and free enough of glare to be read, and where the page lies in it.
 */
import type { Pixels } from '../ocr/threshold';

/** A rectangle in pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FrameQuality {
  /** The edges are too soft to read the zone's characters (a shaken or unfocused picture). */
  blurred: boolean;
  /** A patch of the page is washed out to white (a lamp's reflection). */
  glare: boolean;
}

// Sharp print has brightness steps of two thirds of its contrast or more from one pixel to the
// next, even turned or seen aslant; a picture out of focus by about a pixel and a half steps at
// under two fifths of it.
const SHARP_STEP = 0.45;
// Washed-out pixels: the brightest the camera gives, on more than this share of the page (a
// reflection across a page's upper half covers about twice as much).
const GLARE_LEVEL = 250;
const GLARE_SHARE = 0.004;
// A page that is mostly this bright is a white page well lit, not glare.
const WHITE_PAGE = 245;

/** The brightness of every pixel (BT.601 luma), row by row. */
function luma({ width, height, data }: Pixels): Uint8Array {
  const out = new Uint8Array(width * height);
  for (let i = 0; i < out.length; i += 1) {
    out[i] = (data[i * 4]! * 77 + data[i * 4 + 1]! * 150 + data[i * 4 + 2]! * 29) >> 8;
  }
  return out;
}

/** The value below which `share` of the counted values lie. */
function percentile(histogram: Uint32Array, total: number, share: number): number {
  const target = total * share;
  let seen = 0;
  for (let value = 0; value < histogram.length; value += 1) {
    seen += histogram[value]!;
    if (seen >= target) return value;
  }
  return histogram.length - 1;
}

/** Judges the part `area` of a picture (the whole picture without one). */
export function frameQuality(picture: Pixels, area?: Box): FrameQuality {
  const gray = luma(picture);
  const { width } = picture;
  const box = area ?? { x: 0, y: 0, width: picture.width, height: picture.height };
  const x0 = Math.max(0, Math.floor(box.x));
  const y0 = Math.max(0, Math.floor(box.y));
  const x1 = Math.min(picture.width - 1, Math.floor(box.x + box.width));
  const y1 = Math.min(picture.height - 1, Math.floor(box.y + box.height));
  if (x1 - x0 < 4 || y1 - y0 < 4) return { blurred: true, glare: false };

  const levels = new Uint32Array(256);
  const steps = new Uint32Array(256);
  let count = 0;
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      const here = gray[y * width + x]!;
      levels[here] += 1;
      const step = Math.max(Math.abs(gray[y * width + x + 1]! - here), Math.abs(gray[(y + 1) * width + x]! - here));
      steps[step] += 1;
      count += 1;
    }
  }
  const contrast = percentile(levels, count, 0.99) - percentile(levels, count, 0.01);
  // The steepest edges: print's strokes are a small share of the page.
  const edge = percentile(steps, count, 0.995);
  const blurred = contrast < 24 || edge < contrast * SHARP_STEP;

  let washed = 0;
  for (let value = GLARE_LEVEL; value < 256; value += 1) washed += levels[value]!;
  const glare = washed / count > GLARE_SHARE && percentile(levels, count, 0.5) < WHITE_PAGE;
  return { blurred, glare };
}

/**
 * Where the page lies: the bright region that stands out from its darker surroundings (the desk
 * or the hand), as the longest runs of rows and of columns with a fifth or more of their pixels
 * brighter than the picture's mid brightness (the portrait and the print leave enough paper). Without such a region (a page that fills the picture, or no page), undefined.
 */
export function pageBounds(picture: Pixels): Box | undefined {
  const gray = luma(picture);
  const { width, height } = picture;
  const levels = new Uint32Array(256);
  gray.forEach((value) => {
    levels[value] += 1;
  });
  const dark = percentile(levels, gray.length, 0.1);
  const bright = percentile(levels, gray.length, 0.9);
  if (bright - dark < 40) return undefined;
  const middle = (dark + bright) / 2;

  const rows = new Uint32Array(height);
  const columns = new Uint32Array(width);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (gray[y * width + x]! > middle) {
        rows[y] += 1;
        columns[x] += 1;
      }
    }
  }
  const span = (counts: Uint32Array, across: number): [number, number] | undefined => {
    let best: [number, number] | undefined;
    let start = -1;
    for (let i = 0; i <= counts.length; i += 1) {
      const inside = i < counts.length && counts[i]! > across * 0.2;
      if (inside && start < 0) start = i;
      if (!inside && start >= 0) {
        if (!best || i - start > best[1] - best[0]) best = [start, i];
        start = -1;
      }
    }
    return best;
  };
  const vertical = span(rows, width);
  const horizontal = span(columns, height);
  if (!vertical || !horizontal) return undefined;
  const box = {
    x: horizontal[0],
    y: vertical[0],
    width: horizontal[1] - horizontal[0],
    height: vertical[1] - vertical[0],
  };
  // Too small to be the page held before the camera, or the whole picture (nothing around it).
  const share = (box.width * box.height) / (width * height);
  if (share < 0.15 || share > 0.97) return undefined;
  return box;
}

/**
 * The face photo's place on a data page (ICAO Doc 9303): at the page's left, from under the
 * header to above the zone, about a third of the page's width.
 */
export function photoArea(page: Box): Box {
  return {
    x: page.x + page.width * 0.02,
    y: page.y + page.height * 0.1,
    width: page.width * 0.32,
    height: page.height * 0.62,
  };
}

/** The guide's shape: a passport's data page (ID-3, 125 × 88 mm), which holds the smaller cards too. */
const GUIDE_RATIO = 125 / 88;
/** The share of the frame's width (or height) the guide takes at most. */
const GUIDE_SHARE = 0.9;

/** The frame guide in a picture of this size: a page's shape, centred, as large as fits. */
export function guideArea(width: number, height: number): Box {
  const guideWidth = Math.min(width * GUIDE_SHARE, height * GUIDE_SHARE * GUIDE_RATIO);
  const guideHeight = guideWidth / GUIDE_RATIO;
  return { x: (width - guideWidth) / 2, y: (height - guideHeight) / 2, width: guideWidth, height: guideHeight };
}
