// Paints shapes into RGBA pixels, each pixel sampled on a grid for smooth edges. Shapes are
// `{ inside(x, y), color: [r, g, b, a], box: [x0, y0, x1, y1] }`, painted in order.
'use strict';

const hex = (value, alpha = 1) => {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

const rect = (x0, y0, x1, y1, r = 0) => ({
  box: [x0, y0, x1, y1],
  inside: (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    if (r === 0) return true;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  },
});

const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

const ring = (cx, cy, r, width) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= r * r && d >= (r - width) ** 2;
  },
});

const polygon = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};

/** A thick line between two points with round ends. */
const stroke = ([ax, ay], [bx, by], width) => {
  const r = width / 2;
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    inside: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
      return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= r * r;
    },
  };
};

/** A shape of several parts (a union), painted in one colour. */
const union = (parts) => ({
  box: [
    Math.min(...parts.map((p) => p.box[0])),
    Math.min(...parts.map((p) => p.box[1])),
    Math.max(...parts.map((p) => p.box[2])),
    Math.max(...parts.map((p) => p.box[3])),
  ],
  inside: (x, y) =>
    parts.some((p) => x >= p.box[0] && x <= p.box[2] && y >= p.box[1] && y <= p.box[3] && p.inside(x, y)),
});

const fill = (shape, color) => ({ ...shape, color });

/**
 * The RGBA pixels of the shapes over `background` (a colour, or a function of y giving one: a
 * vertical gradient, banded to whole colours so that rows repeat).
 */
function paint(width, height, shapes, background, samples = 3) {
  const data = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    const bg = typeof background === 'function' ? background(py / height) : background;
    const row = shapes.filter((s) => s.box[1] <= py + 1 && s.box[3] >= py);
    for (let px = 0; px < width; px += 1) {
      let [r, g, b] = bg;
      for (const { inside, color, box } of row) {
        if (box[0] > px + 1 || box[2] < px) continue;
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            if (inside(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples)) hits += 1;
          }
        }
        if (hits === 0) continue;
        const a = (color[3] * hits) / (samples * samples);
        r = color[0] * a + r * (1 - a);
        g = color[1] * a + g * (1 - a);
        b = color[2] * a + b * (1 - a);
      }
      const i = (py * width + px) * 4;
      data[i] = Math.round(r);
      data[i + 1] = Math.round(g);
      data[i + 2] = Math.round(b);
      data[i + 3] = 255;
    }
  }
  return data;
}

/** A vertical gradient between two colours. */
const gradient = (top, bottom) => (t) => top.map((c, i) => Math.round(c + (bottom[i] - c) * t));

module.exports = { hex, rect, circle, ring, polygon, stroke, union, fill, paint, gradient };
