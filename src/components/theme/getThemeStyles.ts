/*
 * Turns a palette's plain colour strings into one flat record that mixes raw values with ready
 * style records made by the shared helpers. The theme builder spreads the result into its
 * `colors`, adding its own keys after it.
 */
import { buildShadows } from './buildShadows';
import { bg, border, paletteBorders, paletteColourRecords, text } from './styleRecords';
import type { ThemeColors, ThemePalette } from './types';

/** Builds the themed colour record from one theme palette. Pure: equal palettes give equal records. */
export function getThemeStyles(palette: ThemePalette): ThemeColors {
  // Order matters: a later key replaces an earlier one of the same name, so `text_warning` must
  // stay below the `paletteColourRecords` spread to take `warning_text`, '#FF8A8A' in the dark
  // column.
  return {
    primary: palette.primary,
    accent: palette.accent,
    black: palette.black,
    white: palette.white,
    primaryBackground: palette.primaryBackground,
    primaryText: palette.primary_text,
    markOff: palette.mark_off,
    bottomSheetBottomGradient: palette.bottomSheet.gradient,
    bottom_sheet_overlay: bg(palette.bottomSheet.overlay),
    status: palette.status,

    ...paletteColourRecords(palette),
    text_warning: text(palette.warning_text),
    text_on_fill: text(palette.text_on_fill),
    text_caption: text(palette.caption),
    bg_fadedWhite: bg(palette.fadedWhite),
    bg_card: bg(palette.cardBackground),
    groupCardBackground: bg(palette.groupCardBackground),
    groupActionAdd: bg(palette.groupActionAdd),
    groupActionEdit: bg(palette.groupActionEdit),
    groupActionBorder: border(1, palette.groupActionBorder),
    bg_handle: bg(palette.bottomSheet.handle),
    bg_icon: bg(palette.iconBackground),

    ...buildShadows(palette.black, palette.white),

    ...paletteBorders(palette),
    border_card: border(1, palette.cardBackground),
  };
}
