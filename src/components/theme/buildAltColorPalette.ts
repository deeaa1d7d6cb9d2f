/*
 * Builds a colour record from literals in which the scheme decides just `white`, `black` and the
 * bottom sheet gradient, while `status` is the same imported object on each call.
 */
import { statusColors } from './statusColors';
import type { ColorPaletteRecord, DeviceScheme } from './types';

/** The second static palette (same entries, other values) for a device scheme. */
export function buildAltColorPalette(scheme: DeviceScheme): ColorPaletteRecord {
  const dark = scheme === 'dark';
  // `white` and `black` act as surface and foreground, so they swap lightness: dark gives `white`
  // '#202A44', whose channels 32, 42, 68 also form the dark gradient.
  return Object.freeze({
    primaryCitizen: '#00C19F',
    accentCitizen: '#1E22AA',
    primary: '#00C19F',
    accent: '#1E22AA',
    blue: '#007AC2',
    light_blue: '#C1E4F7',
    lighter_blue: '#DAECF6',
    light_green: '#D2EED7',
    green: '#30A9AB',
    red: '#C90000',
    primaryBackground: 'rgba(48, 169, 171, 0.3)',
    disabled_grey: '#A9B2C5',
    darker_grey: '#677592',
    dark_grey: '#404D66',
    grey: '#989FB0',
    light_grey: '#E5E5E5',
    lighter_grey: '#F4F4F4',
    white: dark ? '#202A44' : '#FFFFFF',
    black: dark ? '#FFFFFF' : '#202A44',
    text_white_always: '#FFFFFE',
    text_black_always: '#202A44',
    bottomSheetBottomGradient: dark
      ? (['rgba(32,42,68,0.2)', 'rgba(32,42,68,0.8)', 'rgba(32,42,68,1)'] as const)
      : (['rgba(243,245,248,0.2)', 'rgba(243,245,248,0.8)', 'rgba(243,245,248,1)'] as const),
    status: statusColors,
  });
}
