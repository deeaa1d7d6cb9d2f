import type { ColorValue } from 'react-native';

import type { ThemeValue } from '../../constants';

/** The device colour scheme as the kit reads it; anything but "dark" counts as light. */
export type DeviceScheme = 'light' | 'dark';

/** The user's theme setting: a fixed scheme, or "default" to follow the device. */
export type ThemeSetting = ThemeValue;

export type Gradient = readonly [string, string, string];

export interface StatusColor {
  readonly background: string;
  readonly foreground: string;
}

export interface StatusRecord {
  readonly success: StatusColor;
  readonly warning: StatusColor;
  readonly danger: StatusColor;
  readonly info: StatusColor;
}

/** Entries shared by the static palettes and the theme palettes. */
export interface BasePaletteEntries {
  readonly primaryCitizen: string;
  readonly accentCitizen: string;
  readonly primary: string;
  readonly accent: string;
  readonly blue: string;
  readonly light_blue: string;
  readonly lighter_blue: string;
  readonly light_green: string;
  readonly green: string;
  readonly red: string;
  readonly primaryBackground: string;
  readonly disabled_grey: string;
  readonly darker_grey: string;
  readonly dark_grey: string;
  readonly grey: string;
  readonly light_grey: string;
  readonly lighter_grey: string;
  readonly white: string;
  readonly black: string;
  readonly text_white_always: string;
  readonly text_black_always: string;
  /** Teal text and marks: darker than the teal fill on light backgrounds, lighter on dark. */
  readonly primary_text: string;
  /** Labels drawn on the teal and orange fills. */
  readonly text_on_fill: string;
  /** Captions: small secondary text on the screen's and the cards' backgrounds. */
  readonly caption: string;
  /** The mark of a check or radio that is not chosen. */
  readonly mark_off: string;
  readonly status: StatusRecord;
}

/** Shape of `ColorPalette` and `AltColorPalette`. */
export interface ColorPaletteRecord extends BasePaletteEntries {
  readonly bottomSheetBottomGradient: Gradient;
}

/** Shape of the `light` and `dark` theme palettes. */
export interface ThemePalette extends BasePaletteEntries {
  readonly cardBackground: string;
  readonly groupCardBackground: string;
  readonly groupActionAdd: string;
  readonly groupActionEdit: string;
  readonly groupActionBorder: string;
  readonly fadedWhite: string;
  readonly iconBackground: string;
  /** Error text (the `text_warning` record): the palette's red on light backgrounds, a lighter red on dark. */
  readonly warning_text: string;
  readonly bottomSheet: {
    readonly gradient: Gradient;
    readonly handle: string;
    readonly overlay: string;
  };
}

interface BackgroundRecord {
  readonly backgroundColor: ColorValue;
}

interface TextColorRecord {
  readonly color: ColorValue;
}

interface BorderRecord {
  readonly borderWidth: number;
  readonly borderColor: ColorValue;
}

export interface ShadowRecord {
  readonly shadowColor: ColorValue;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation?: number;
}

/** The themed colour record every component reads (the fields built from one theme palette). */
export interface ThemeColors {
  readonly primary: string;
  readonly accent: string;
  readonly black: string;
  readonly white: string;
  readonly primaryBackground: string;
  /** Teal for text and marks (links, outline and text buttons, the chosen tab, chosen marks). */
  readonly primaryText: string;
  /** The mark of a check or radio that is not chosen. */
  readonly markOff: string;
  readonly bottomSheetBottomGradient: Gradient;
  readonly bottom_sheet_overlay: BackgroundRecord;
  readonly status: StatusRecord;

  readonly bg_primary: BackgroundRecord;
  readonly bg_white: BackgroundRecord;
  readonly bg_accent: BackgroundRecord;
  readonly bg_warning: BackgroundRecord;
  readonly bg_success: BackgroundRecord;
  readonly bg_info: BackgroundRecord;
  readonly bg_lightgrey: BackgroundRecord;
  readonly bg_lightergrey: BackgroundRecord;
  readonly bg_disabled: BackgroundRecord;
  readonly bg_blue: BackgroundRecord;
  readonly bg_transparent: BackgroundRecord;
  readonly bg_black: BackgroundRecord;
  readonly bg_fadedWhite: BackgroundRecord;
  readonly bg_card: BackgroundRecord;
  readonly groupCardBackground: BackgroundRecord;
  readonly groupActionAdd: BackgroundRecord;
  readonly groupActionEdit: BackgroundRecord;
  readonly groupActionBorder: BorderRecord;
  readonly bg_handle: BackgroundRecord;
  readonly bg_icon: BackgroundRecord;

  readonly text_primary: TextColorRecord;
  readonly text_white: TextColorRecord;
  readonly text_white_always: TextColorRecord;
  readonly text_accent: TextColorRecord;
  readonly text_warning: TextColorRecord;
  readonly text_success: TextColorRecord;
  readonly text_info: TextColorRecord;
  readonly text_black: TextColorRecord;
  readonly text_black_always: TextColorRecord;
  readonly text_grey: TextColorRecord;
  readonly text_disabled: TextColorRecord;
  readonly text_darker_grey: TextColorRecord;
  readonly text_dark_grey: TextColorRecord;
  readonly text_on_fill: TextColorRecord;
  readonly text_caption: TextColorRecord;

  readonly shadow_sm: ShadowRecord;
  readonly shadow_md: ShadowRecord;
  readonly shadow_lg: ShadowRecord;
  readonly shadow_none: ShadowRecord;
  readonly shadow_none_image: ShadowRecord;

  readonly border_black: BorderRecord;
  readonly border_card: BorderRecord;
  readonly border_primary: BorderRecord;
  readonly border_success: BorderRecord;
  readonly border_light: BorderRecord;
  readonly border_regular: BorderRecord;
  readonly border_white: BorderRecord;
  readonly border_warning: BorderRecord;
}

/** `ThemeColors` completed with the four colours of the navigation theme. */
export interface NavigationThemeColors extends ThemeColors {
  readonly background: string;
  readonly border: string;
  readonly card: string;
  readonly notification: string;
}

/** What the kit publishes to components: the scheme flag and the colours. */
export interface KitTheme {
  readonly dark: boolean;
  readonly colors: NavigationThemeColors;
}
