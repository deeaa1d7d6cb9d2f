import type { BasePaletteEntries } from './types';

/** The one-colour style records that the atom sheet and the themed colours are made of. */
export const bg = (backgroundColor: string) => ({ backgroundColor });
export const text = (color: string) => ({ color });
export const border = (borderWidth: number, borderColor: string) => ({ borderWidth, borderColor });

/** The background and text colour records that the atom sheet and the themed colours share. */
export function paletteColourRecords(palette: BasePaletteEntries) {
  return {
    bg_primary: bg(palette.primary),
    bg_white: bg(palette.white),
    bg_accent: bg(palette.accent),
    bg_warning: bg(palette.red),
    bg_success: bg(palette.primary),
    bg_info: bg(palette.light_blue),
    bg_lightgrey: bg(palette.light_grey),
    bg_lightergrey: bg(palette.lighter_grey),
    bg_disabled: bg(palette.disabled_grey),
    bg_blue: bg(palette.blue),
    bg_transparent: bg('transparent'),
    bg_black: bg(palette.black),

    text_primary: text(palette.primary_text),
    text_white: text(palette.white),
    text_white_always: text(palette.text_white_always),
    text_accent: text(palette.accent),
    text_warning: text(palette.red),
    text_success: text(palette.primary_text),
    text_info: text(palette.light_blue),
    text_black: text(palette.black),
    text_black_always: text(palette.text_black_always),
    // Grey text is drawn in the caption colour: the palette's grey is too faint for text on light backgrounds.
    text_grey: text(palette.caption),
    text_disabled: text(palette.disabled_grey),
    text_darker_grey: text(palette.darker_grey),
    text_dark_grey: text(palette.dark_grey),
  };
}

/** The border records that the atom sheet and the themed colours share. */
export function paletteBorders(palette: BasePaletteEntries) {
  return {
    border_black: border(1, palette.black),
    border_primary: border(1, palette.primary),
    border_success: border(1, palette.primary),
    border_warning: border(1, palette.red),
    border_regular: border(1, palette.disabled_grey),
    border_light: border(0.5, palette.light_grey),
    border_white: border(1.5, palette.white),
  };
}
