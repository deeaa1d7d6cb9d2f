export { AltColorPalette } from './AltColorPalette';
export { AltStyleAtoms, AltStyleComposites } from './AltStyleAtoms';
export { AltTypography } from './AltTypography';
export { buildKitTheme } from './buildKitTheme';
export { ColorPalette } from './ColorPalette';
export { FontFamilies } from './FontFamilies';
export { getThemeStyles } from './getThemeStyles';
export { isTablet } from './isTablet';
export { loadKitFonts } from './loadKitFonts';
export { resolveThemeScheme } from './resolveThemeScheme';
export { DirectionalAtoms, StyleAtoms, StyleComposites } from './StyleAtoms';
export { dark, light } from './themePalettes';
export { Typography } from './Typography';
export { ThemeSettingProvider } from './ThemeSettingProvider';
export { useTheme } from './useTheme';
export type { AtomSheet, CompositeSheet, DirectionalAtomSheet, StyleList } from './buildStyleAtoms';
export type { TypographySheet, TypographyStyleName } from './buildTypography';
export type {
  ColorPaletteRecord,
  DeviceScheme,
  KitTheme,
  NavigationThemeColors,
  ThemeColors,
  ThemePalette,
  ThemeSetting,
} from './types';
