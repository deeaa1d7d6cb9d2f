/** Where the panel's marker icon sits in its image row, as absolute offsets from the row's edges. */
export interface IconOffsets {
  right: number;
  top?: number;
  bottom?: number;
}

export type IconPlacement = 'center' | 'bottomRight';

/** The size of an icon that has none of its own. */
const DEFAULT_ICON_SIZE = 26;

/** The share of the row's width each of two images takes. */
const PAIRED_IMAGE_SHARE = 0.48;

/**
 * The icon's offsets in a measured row of `width` × `height` holding `imageCount` images; none
 * before the row is measured, without an image or without an icon.
 */
export function iconOffsets(
  row: { width: number; height: number } | null,
  imageCount: number,
  placement: IconPlacement | undefined,
  hasIcon: boolean,
  size: number = DEFAULT_ICON_SIZE,
): IconOffsets | null {
  if (!row || imageCount === 0 || !hasIcon) return null;
  const { width: w, height: h } = row;
  if (imageCount === 2 && placement === 'center') {
    return { right: Math.round(w * 0.5 - size * 0.5), top: Math.round(h * 0.5 - size * 0.5) };
  }
  if (imageCount === 2 && placement === 'bottomRight') {
    const d = PAIRED_IMAGE_SHARE * w;
    const o = ((d * Math.SQRT2 - d) * 0.5) / Math.SQRT2;
    return { right: Math.round(o) - size * 0.5, bottom: Math.round(o) - size * 0.5 };
  }
  const o = ((w * Math.SQRT2 - w) * 0.5) / Math.SQRT2;
  return { right: Math.round(o) - size * 0.75, bottom: Math.round(o) - size * 0.75 };
}
