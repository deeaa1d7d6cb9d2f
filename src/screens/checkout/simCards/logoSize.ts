import type { SimCardProviderConfig } from '../../../state/slices/simCardsSlice';

/**
 * How large a provider's logo is drawn: its share of the window's width, rounded to a whole
 * number (halves upwards), and the height its proportions give (not rounded).
 */
export function logoSize(
  config: Pick<SimCardProviderConfig, 'logoAspectRatio' | 'logoWidthRatio'>,
  windowWidth: number,
): { width: number; height: number } {
  const width = Math.round(windowWidth * config.logoWidthRatio);
  const ratio = config.logoAspectRatio > 0 ? config.logoAspectRatio : 1;
  return { width, height: width / ratio };
}
