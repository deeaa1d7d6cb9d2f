import { buildColorPalette } from './buildColorPalette';
import type { ThemePalette } from './types';

function themePalette(
  scheme: 'light' | 'dark',
  own: Omit<ThemePalette, keyof ReturnType<typeof buildColorPalette> | 'bottomSheet'> & {
    handle: string;
    overlay: string;
  },
): ThemePalette {
  const { bottomSheetBottomGradient, ...shared } = buildColorPalette(scheme);
  const { handle, overlay, ...entries } = own;
  return Object.freeze({
    ...shared,
    ...entries,
    bottomSheet: Object.freeze({ gradient: bottomSheetBottomGradient, handle, overlay }),
  });
}

/** The light theme palette. */
export const light: ThemePalette = themePalette('light', {
  cardBackground: '#F3F3F3',
  groupCardBackground: '#F4F4F4',
  groupActionAdd: '#FFFFFF',
  groupActionEdit: '#EFEFEF',
  groupActionBorder: '#E5E5E5',
  fadedWhite: 'rgba(255,255,255,0.5)',
  iconBackground: '#F3F3F3',
  handle: '#ccc',
  overlay: 'rgba(0, 0, 0, 0.65)',
});

/** The dark theme palette. */
export const dark: ThemePalette = themePalette('dark', {
  cardBackground: '#393a3c',
  groupCardBackground: '#232525',
  groupActionAdd: '#232525',
  groupActionEdit: '#393A3A',
  groupActionBorder: '#39393C',
  fadedWhite: 'rgba(0,0,0,0.5)',
  iconBackground: '#393a3c',
  handle: 'rgba(255,255,255,0.8)',
  overlay: 'rgba(57, 58, 60, 0.8)',
});
