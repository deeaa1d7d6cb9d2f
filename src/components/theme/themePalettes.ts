import { buildThemePalette } from './buildPalette';
import type { ThemePalette } from './types';

/** The light theme palette. */
export const light: ThemePalette = buildThemePalette('light');

/** The dark theme palette. */
export const dark: ThemePalette = buildThemePalette('dark');
