/** The pixels of a picture: RGBA bytes, row by row (the shape of the browser's ImageData). */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/**
 * The picture in black and white, each pixel against the mean brightness around it (Bradley's
 * adaptive threshold, over an integral image): print stays black where glare or shade changes the
 * page's brightness, which a single threshold for the whole picture would wash out. A pixel turns
 * black when it is darker than `darker` (a fraction) below its neighbourhood's mean.
 */
export function adaptiveThreshold(picture: Pixels, { window = 0, darker = 0.15 } = {}): Pixels {
  const { width, height, data } = picture;
  const size = window || Math.max(15, Math.round(width / 24));
  const half = Math.floor(size / 2);
  const gray = new Float64Array(width * height);
  for (let i = 0; i < width * height; i += 1) {
    gray[i] = 0.299 * data[i * 4]! + 0.587 * data[i * 4 + 1]! + 0.114 * data[i * 4 + 2]!;
  }
  // sums[(y + 1) * (width + 1) + (x + 1)] is the sum of gray over [0..x] × [0..y].
  const stride = width + 1;
  const sums = new Float64Array(stride * (height + 1));
  for (let y = 0; y < height; y += 1) {
    let row = 0;
    for (let x = 0; x < width; x += 1) {
      row += gray[y * width + x]!;
      sums[(y + 1) * stride + x + 1] = sums[y * stride + x + 1]! + row;
    }
  }
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const y0 = Math.max(0, y - half);
    const y1 = Math.min(height - 1, y + half);
    for (let x = 0; x < width; x += 1) {
      const x0 = Math.max(0, x - half);
      const x1 = Math.min(width - 1, x + half);
      const count = (x1 - x0 + 1) * (y1 - y0 + 1);
      const sum =
        sums[(y1 + 1) * stride + x1 + 1]! -
        sums[y0 * stride + x1 + 1]! -
        sums[(y1 + 1) * stride + x0]! +
        sums[y0 * stride + x0]!;
      const value = gray[y * width + x]! * count < sum * (1 - darker) ? 0 : 255;
      const o = (y * width + x) * 4;
      out[o] = value;
      out[o + 1] = value;
      out[o + 2] = value;
      out[o + 3] = 255;
    }
  }
  return { width, height, data: out };
}
