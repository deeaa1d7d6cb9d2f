import type { ColorPaletteRecord, Gradient, StatusRecord, ThemePalette } from './types';

/** One entry's value on a light device (first column) and on a dark device (second column). */
type PaletteRow<V> = readonly [light: V, dark: V];

/** Rows for every entry of a record. */
export type PaletteRows<T> = { readonly [K in keyof T]: PaletteRow<T[K]> };

/** Entries of the static palettes; `status` is the same everywhere and is not part of the table. */
export type StaticEntries = Omit<ColorPaletteRecord, 'status'>;

/** Entries only the theme palettes have; `handle` and `overlay` go into their `bottomSheet` group. */
export type ThemeEntries = Omit<ThemePalette, keyof ColorPaletteRecord | 'bottomSheet'> & {
  readonly handle: string;
  readonly overlay: string;
};

/** A gradient that fades the colour `rgb` (three channels) in from 20 % to full. */
const fade = (rgb: string): Gradient => [`rgba(${rgb},0.2)`, `rgba(${rgb},0.8)`, `rgba(${rgb},1)`];

const main: PaletteRows<StaticEntries> = {
  primaryCitizen: ['#007AC2', '#007AC2'],
  accentCitizen: ['#007AC2', '#007AC2'],
  primary: ['#30A9AB', '#30A9AB'],
  accent: ['#FF7400', '#FF7400'],
  blue: ['#007AC2', '#007AC2'],
  light_blue: ['#C1E4F7', '#C1E4F7'],
  lighter_blue: ['#DAECF6', '#DAECF6'],
  light_green: ['#D2EED7', '#D2EED7'],
  green: ['#30A9AB', '#30A9AB'],
  red: ['#C90000', '#C90000'],
  primaryBackground: ['rgba(48, 169, 171, 0.3)', 'rgba(48, 169, 171, 0.3)'],
  disabled_grey: ['#ACACAC', '#ACACAC'],
  darker_grey: ['#2F2F2F', '#2F2F2F'],
  dark_grey: ['#404040', '#404040'],
  grey: ['#777777', '#777777'],
  light_grey: ['#E5E5E5', '#E5E5E5'],
  lighter_grey: ['#F4F4F4', '#F4F4F4'],
  white: ['#FFFFFF', '#010101'],
  black: ['#222222', '#FFFFFF'],
  text_white_always: ['#FFFFFE', '#FFFFFE'],
  text_black_always: ['#222222', '#222222'],
  // Text colours chosen for contrast (at least 4.5:1 where they are drawn) and the marks' 3:1:
  // teal text (darker than the teal fill on the light backgrounds, lighter on the dark ones), labels
  // on the teal and orange fills, captions, and the mark of an unchosen check or radio.
  primary_text: ['#1F7A7C', '#4FC3C5'],
  text_on_fill: ['#1D2733', '#1D2733'],
  caption: ['#616161', '#ADADAD'],
  mark_off: ['#8A8A8A', '#8A8A8A'],
  bottomSheetBottomGradient: [fade('255,255,255'), fade('0,0,0')],
};

/**
 * The kit's colour table, light and dark columns:
 * - `ColorPalette`: the main static palette; the theme palettes share its entries (`light` takes the
 *   light column, `dark` the dark one);
 * - `AltColorPalette`: the second static palette, the main one with the entries listed here changed;
 * - `theme`: the entries only the theme palettes have.
 */
export const paletteTable = {
  ColorPalette: main,
  AltColorPalette: {
    ...main,
    primaryCitizen: ['#00C19F', '#00C19F'],
    accentCitizen: ['#1E22AA', '#1E22AA'],
    primary: ['#00C19F', '#00C19F'],
    accent: ['#1E22AA', '#1E22AA'],
    disabled_grey: ['#A9B2C5', '#A9B2C5'],
    darker_grey: ['#677592', '#677592'],
    dark_grey: ['#404D66', '#404D66'],
    grey: ['#989FB0', '#989FB0'],
    white: ['#FFFFFF', '#202A44'],
    black: ['#202A44', '#FFFFFF'],
    text_black_always: ['#202A44', '#202A44'],
    bottomSheetBottomGradient: [fade('243,245,248'), fade('32,42,68')],
  } satisfies PaletteRows<StaticEntries>,
  theme: {
    cardBackground: ['#F3F3F3', '#393a3c'],
    groupCardBackground: ['#F4F4F4', '#232525'],
    groupActionAdd: ['#FFFFFF', '#232525'],
    groupActionEdit: ['#EFEFEF', '#393A3A'],
    groupActionBorder: ['#E5E5E5', '#39393C'],
    fadedWhite: ['rgba(255,255,255,0.5)', 'rgba(0,0,0,0.5)'],
    iconBackground: ['#F3F3F3', '#393a3c'],
    handle: ['#ccc', 'rgba(255,255,255,0.8)'],
    overlay: ['rgba(0, 0, 0, 0.65)', 'rgba(57, 58, 60, 0.8)'],
    // error text (the `text_warning` record): the palette's red is too dark for text on the dark backgrounds
    warning_text: ['#C90000', '#FF8A8A'],
  } satisfies PaletteRows<ThemeEntries>,
} as const;

/**
 * The theme palettes' status foregrounds: the shared status colours on light backgrounds, lighter
 * ones that keep text at 4.5:1 on the dark screen, card and sheet backgrounds. The backgrounds of
 * the status colours stay the same in both themes.
 */
export const statusForegrounds: PaletteRows<{ readonly [K in keyof StatusRecord]: string }> = {
  success: ['#2FAA7E', '#4FD19E'],
  warning: ['#FF7400', '#FF9A40'],
  danger: ['#E30031', '#FF8A8A'],
  info: ['#007AC2', '#5AB4F0'],
};
