/*
 * Works out, from sizes alone, how a picture is scaled to a box and which middle part is kept. It
 * touches no image, so the phone and browser resizers share it; they apply the scaling first, as
 * the crop is given in the scaled picture's pixels.
 */
import type { ImageSize, ResizeOptions } from './types';

export interface ResizePlan {
  resize: ImageSize;
  crop?: { originX: number; originY: number; width: number; height: number };
}

/** The scaling (and for "cover" the centred crop) that takes a picture to the asked box. */
export function planResize(
  source: ImageSize,
  options: Pick<ResizeOptions, 'width' | 'height' | 'mode' | 'onlyScaleDown'>,
): ResizePlan {
  const mode = options.mode ?? 'contain';
  const box = { width: Math.max(1, options.width), height: Math.max(1, options.height) };
  if (mode === 'stretch') {
    const width = options.onlyScaleDown ? Math.min(box.width, source.width) : box.width;
    const height = options.onlyScaleDown ? Math.min(box.height, source.height) : box.height;
    return { resize: { width, height } };
  }
  const ratios = [box.width / source.width, box.height / source.height];
  // The larger ratio covers the box and leaves an overflow; the smaller one fits inside it.
  let scale = mode === 'cover' ? Math.max(...ratios) : Math.min(...ratios);
  if (options.onlyScaleDown) scale = Math.min(scale, 1);
  // Rounding could give 0 for a very thin picture, so each side keeps at least one pixel.
  const resize = {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
  if (mode !== 'cover') return { resize };
  // With enlarging forbidden a side may fall short of the box: 300 by 1000 for a 600 by 800 box
  // stays unscaled and is cropped to 300 by 800, starting at row 100.
  const width = Math.min(box.width, resize.width);
  const height = Math.min(box.height, resize.height);
  if (width === resize.width && height === resize.height) return { resize };
  return {
    resize,
    crop: {
      originX: Math.floor((resize.width - width) / 2),
      originY: Math.floor((resize.height - height) / 2),
      width,
      height,
    },
  };
}
