import { buildTypography } from './buildTypography';
import { ColorPalette } from './ColorPalette';
import { isTablet } from './isTablet';
import { StyleAtoms } from './StyleAtoms';

/** The kit's type scale, built once at start-up (tablet sizes when the device is a tablet). */
export const Typography = buildTypography(isTablet, {
  darkerGrey: String(StyleAtoms.text_darker_grey.color),
  foreground: String(StyleAtoms.text_black.color),
  caption: ColorPalette.caption,
  red: ColorPalette.red,
});
