/*
 * Picks literal colours for a scheme into a fresh record per call; the scheme changes `white`,
 * `black` and the bottom sheet gradient, and the rest is fixed.
 */
import { statusColors } from './statusColors';
import type { ColorPaletteRecord, DeviceScheme } from './types';

/** The kit's main static palette for a device scheme. */
export function buildColorPalette(scheme: DeviceScheme): ColorPaletteRecord {
  const dark = scheme === 'dark';
  // The freeze is shallow: it locks the entries, but the gradient tuple is read-only just to the
  // type checker. On dark, `white` is the near-black '#010101' and `black` is '#FFFFFF'.
  return Object.freeze({
    primaryCitizen: '#007AC2',
    accentCitizen: '#007AC2',
    primary: '#30A9AB',
    accent: '#FF7400',
    blue: '#007AC2',
    light_blue: '#C1E4F7',
    lighter_blue: '#DAECF6',
    light_green: '#D2EED7',
    green: '#30A9AB',
    red: '#C90000',
    primaryBackground: 'rgba(48, 169, 171, 0.3)',
    disabled_grey: '#ACACAC',
    darker_grey: '#2F2F2F',
    dark_grey: '#404040',
    grey: '#777777',
    light_grey: '#E5E5E5',
    lighter_grey: '#F4F4F4',
    white: dark ? '#010101' : '#FFFFFF',
    black: dark ? '#FFFFFF' : '#222222',
    text_white_always: '#FFFFFE',
    text_black_always: '#222222',
    bottomSheetBottomGradient: dark
      ? (['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.8)', 'rgba(0,0,0,1)'] as const)
      : (['rgba(255,255,255,0.2)', 'rgba(255,255,255,0.8)', 'rgba(255,255,255,1)'] as const),
    status: statusColors,
  });
}
