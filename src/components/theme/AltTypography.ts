import { AltStyleAtoms } from './AltStyleAtoms';
import { buildTypography } from './buildTypography';
import { ColorPalette } from './ColorPalette';
import { isTablet } from './isTablet';

/** The second type scale: darker-grey styles and `input` coloured from `AltStyleAtoms`. */
export const AltTypography = buildTypography(isTablet, {
  darkerGrey: String(AltStyleAtoms.text_darker_grey.color),
  foreground: String(AltStyleAtoms.text_black.color),
  caption: ColorPalette.caption,
  red: ColorPalette.red,
});
