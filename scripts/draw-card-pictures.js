// Draws the pictures of the authorization card's buttons (src/assets/images/appleWallet.png and
// downloadPDF.png) from simple shapes, at three times their drawn size. Run it again after a change:
//   node scripts/draw-card-pictures.js
'use strict';

/**
 * Each picture is a list of shapes, and a shape pairs a test for whether a point lies inside it
 * with a colour. The painter runs these tests at every pixel, blends the colours by coverage and
 * returns encoded PNG bytes, which the last lines write to disk. List order is stacking order, so
 * a later shape covers an earlier one. Coordinates are canvas pixels with y growing downwards.
 */
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images');
const WIDTH = 360;
const HEIGHT = 300;
const SAMPLES = 4;

/**
 * Takes "#" and six digits. Channels run from 0 to 255 but alpha from 0 to 1, as the blending
 * expects.
 */
const hex = (value, alpha = 1) => {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

/**
 * Clamps the point to the rectangle shrunk by r and compares the distance between the two with r,
 * which rounds only the corners. A radius of 0 gives a plain rectangle; r must not exceed half the
 * shorter side, or the clamping bounds cross.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Counts edges crossed to the right of the point; an odd count means inside. The first test
    // skips horizontal edges, so the division never meets zero. In the page outline at y 40 the
    // slanted edge lies at x 230: x 220 is inside, x 240 outside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/** Paints the shapes in order over a transparent canvas, each pixel sampled SAMPLES² times. */
function paint(shapes) {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  for (let py = 0; py < HEIGHT; py += 1) {
    for (let px = 0; px < WIDTH; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { inside, color } of shapes) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        // Without this skip, a still transparent pixel would divide zero by zero below.
        if (hits === 0) continue;
        // Coverage scales the alpha: 8 hits of 16 at alpha 0.9 give 0.45, which smooths the edges.
        const sa = (color[3] * hits) / (SAMPLES * SAMPLES);
        const out = sa + a * (1 - sa);
        r = (color[0] * sa + r * a * (1 - sa)) / out;
        g = (color[1] * sa + g * a * (1 - sa)) / out;
        b = (color[2] * sa + b * a * (1 - sa)) / out;
        a = out;
      }
      const i = (py * WIDTH + px) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png);
}

// A dark wallet with three passes standing out of its pocket.
const wallet = [
  { inside: roundRect(40, 40, 320, 270, 36), color: hex('#1C1C1E') },
  { inside: roundRect(70, 64, 290, 150, 14), color: hex('#007AC2') },
  { inside: roundRect(70, 100, 290, 186, 14), color: hex('#30A9AB') },
  { inside: roundRect(70, 136, 290, 222, 14), color: hex('#FF7400') },
  { inside: roundRect(40, 176, 320, 270, 30), color: hex('#2C2C2E') },
  { inside: roundRect(40, 176, 320, 200, 0), color: hex('#2C2C2E') },
  { inside: circle(268, 224, 14), color: hex('#FFFFFF', 0.9) },
];

// A page with a folded corner, lines of text and a round download badge.
const page = [
  [95, 25],
  [215, 25],
  [265, 75],
  [265, 275],
  [95, 275],
];
/**
 * Inset six pixels from the page's straight sides, so the grey beneath remains as a border.
 */
const inner = [
  [101, 31],
  [212, 31],
  [259, 78],
  [259, 269],
  [101, 269],
];
const pdf = [
  { inside: polygon(page), color: hex('#777777') },
  { inside: polygon(inner), color: hex('#FFFFFF') },
  {
    inside: polygon([
      [212, 31],
      [259, 78],
      [212, 78],
    ]),
    color: hex('#E5E5E5'),
  },
  { inside: roundRect(125, 100, 235, 112, 6), color: hex('#ACACAC') },
  { inside: roundRect(125, 128, 235, 140, 6), color: hex('#ACACAC') },
  { inside: roundRect(125, 156, 200, 168, 6), color: hex('#ACACAC') },
  { inside: roundRect(70, 184, 190, 236, 10), color: hex('#E30031') },
  { inside: circle(255, 230, 48), color: hex('#E30031') },
  { inside: roundRect(246, 196, 264, 236, 4), color: hex('#FFFFFF') },
  {
    inside: polygon([
      [228, 228],
      [282, 228],
      [255, 258],
    ]),
    color: hex('#FFFFFF'),
  },
  { inside: roundRect(88, 204, 172, 216, 6), color: hex('#FFFFFF') },
];

fs.mkdirSync(OUT, { recursive: true });
fs.writeFileSync(path.join(OUT, 'appleWallet.png'), paint(wallet));
fs.writeFileSync(path.join(OUT, 'downloadPDF.png'), paint(pdf));
console.log('pictures written to', path.relative(process.cwd(), OUT));
