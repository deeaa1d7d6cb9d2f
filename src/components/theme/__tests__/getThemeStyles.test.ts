/*
 * Checks the path from a theme setting to the colours that screens read. getThemeStyles turns a
 * palette into a record of styles, resolveThemeScheme combines the user's setting with the
 * device's scheme, and buildKitTheme publishes the record for a scheme together with the
 * navigation colours. The expected function writes out the whole record, with the entries that
 * depend on the theme passed in, and its light and dark results serve both the direct test and the
 * published theme.
 */
import { buildKitTheme } from '../buildKitTheme';
import { getThemeStyles } from '../getThemeStyles';
import { resolveThemeScheme } from '../resolveThemeScheme';
import { dark, light } from '../themePalettes';

/**
 * The light foregrounds. The backgrounds are used by both themes, as darkStatus below replaces the
 * foregrounds alone.
 */
const status = {
  success: { background: 'rgba(95, 199, 149,0.4)', foreground: '#2FAA7E' },
  warning: { background: 'rgba(255, 217, 122, 0.4)', foreground: '#FF7400' },
  danger: { background: 'rgba(226, 107, 133, 0.4)', foreground: '#E30031' },
  info: { background: 'rgba(95, 155, 190, 0.4)', foreground: '#007AC2' },
};

const bg = (backgroundColor: string) => ({ backgroundColor });
const text = (color: string) => ({ color });
const border = (borderWidth: number, borderColor: string) => ({ borderWidth, borderColor });
/**
 * With no elevation given the key is left out, which is how shadow_none_image differs from
 * shadow_none with its elevation of 0.
 */
const shadow = (
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation?: number,
) => ({
  shadowColor,
  shadowOffset: { width: 0, height },
  shadowOpacity,
  shadowRadius,
  ...(elevation === undefined ? {} : { elevation }),
});

// the dark theme lightens the status foregrounds for text on its dark backgrounds
const darkStatus = {
  success: { ...status.success, foreground: '#4FD19E' },
  warning: { ...status.warning, foreground: '#FF9A40' },
  danger: { ...status.danger, foreground: '#FF8A8A' },
  info: { ...status.info, foreground: '#5AB4F0' },
};

/**
 * The parameters are the values that may differ between themes. A colour written as a literal in
 * the body must be the same in light and dark.
 */
function expected(v: {
  status: typeof status;
  warningText: string;
  primaryText: string;
  caption: string;
  white: string;
  black: string;
  card: string;
  groupCard: string;
  add: string;
  edit: string;
  groupBorder: string;
  faded: string;
  icon: string;
  gradient: string[];
  handle: string;
  overlay: string;
}) {
  // One input often feeds several entries: primaryText colours primaryText, text_primary and
  // text_success, and caption colours text_grey and text_caption. Warning is split: its text
  // follows the theme, but bg_warning and border_warning stay '#C90000'.
  return {
    primary: '#30A9AB',
    accent: '#FF7400',
    black: v.black,
    white: v.white,
    primaryBackground: 'rgba(48, 169, 171, 0.3)',
    primaryText: v.primaryText,
    markOff: '#8A8A8A',
    bottomSheetBottomGradient: v.gradient,
    bottom_sheet_overlay: bg(v.overlay),
    status: v.status,
    bg_primary: bg('#30A9AB'),
    bg_white: bg(v.white),
    bg_accent: bg('#FF7400'),
    bg_warning: bg('#C90000'),
    bg_success: bg('#30A9AB'),
    bg_info: bg('#C1E4F7'),
    bg_lightgrey: bg('#E5E5E5'),
    bg_lightergrey: bg('#F4F4F4'),
    bg_disabled: bg('#ACACAC'),
    bg_blue: bg('#007AC2'),
    bg_transparent: bg('transparent'),
    bg_black: bg(v.black),
    bg_fadedWhite: bg(v.faded),
    bg_card: bg(v.card),
    groupCardBackground: bg(v.groupCard),
    groupActionAdd: bg(v.add),
    groupActionEdit: bg(v.edit),
    groupActionBorder: border(1, v.groupBorder),
    bg_handle: bg(v.handle),
    bg_icon: bg(v.icon),
    text_primary: text(v.primaryText),
    text_white: text(v.white),
    text_white_always: text('#FFFFFE'),
    text_accent: text('#FF7400'),
    text_warning: text(v.warningText),
    text_success: text(v.primaryText),
    text_info: text('#C1E4F7'),
    text_black: text(v.black),
    text_black_always: text('#222222'),
    text_grey: text(v.caption),
    text_disabled: text('#ACACAC'),
    text_darker_grey: text('#2F2F2F'),
    text_dark_grey: text('#404040'),
    text_on_fill: text('#1D2733'),
    text_caption: text(v.caption),
    shadow_sm: shadow(v.black, 1, 0.18, 1, 1),
    shadow_md: shadow('#000', 2, 0.23, 2.62, 4),
    shadow_lg: shadow(v.black, 5, 0.36, 6.68, 11),
    shadow_none: shadow(v.white, 0, 0, 0, 0),
    shadow_none_image: shadow(v.white, 0, 0, 0),
    border_black: border(1, v.black),
    border_card: border(1, v.card),
    border_primary: border(1, '#30A9AB'),
    border_success: border(1, '#30A9AB'),
    border_light: border(0.5, '#E5E5E5'),
    border_regular: border(1, '#ACACAC'),
    border_white: border(1.5, v.white),
    border_warning: border(1, '#C90000'),
  };
}

const lightTable = expected({
  status,
  warningText: '#C90000',
  primaryText: '#1F7A7C',
  caption: '#616161',
  white: '#FFFFFF',
  black: '#222222',
  card: '#F3F3F3',
  groupCard: '#F4F4F4',
  add: '#FFFFFF',
  edit: '#EFEFEF',
  groupBorder: '#E5E5E5',
  faded: 'rgba(255,255,255,0.5)',
  icon: '#F3F3F3',
  gradient: ['rgba(255,255,255,0.2)', 'rgba(255,255,255,0.8)', 'rgba(255,255,255,1)'],
  handle: '#ccc',
  overlay: 'rgba(0, 0, 0, 0.65)',
});

/**
 * White and black swap roles here: white is the near-black '#010101' and black is '#FFFFFF', so
 * bg_white is a dark background and text_black is light text.
 */
const darkTable = expected({
  status: darkStatus,
  warningText: '#FF8A8A',
  primaryText: '#4FC3C5',
  caption: '#ADADAD',
  white: '#010101',
  black: '#FFFFFF',
  card: '#393a3c',
  groupCard: '#232525',
  add: '#232525',
  edit: '#393A3A',
  groupBorder: '#39393C',
  faded: 'rgba(0,0,0,0.5)',
  icon: '#393a3c',
  gradient: ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.8)', 'rgba(0,0,0,1)'],
  handle: 'rgba(255,255,255,0.8)',
  overlay: 'rgba(57, 58, 60, 0.8)',
});

describe('getThemeStyles', () => {
  it.each([
    ['light', light, lightTable],
    ['dark', dark, darkTable],
  ])('builds exactly the %s table', (_name, palette, table) => {
    const colors = getThemeStyles(palette);
    expect(colors).toEqual(table);
  });

  it('is pure: two calls give equal, separate records', () => {
    const first = getThemeStyles(light);
    const second = getThemeStyles(light);
    expect(second).toEqual(first);
    // The records must be separate, so replacing an entry in one result cannot change what another
    // caller holds.
    expect(second).not.toBe(first);
  });

  it('theme palettes differ only in white, black, teal text, caption and status among the shared entries', () => {
    // Leaves out the entries that each theme sets for itself. What remains should match between
    // the palettes, apart from the five names listed in the last check.
    const shared = Object.keys(light).filter(
      (key) =>
        ![
          'cardBackground',
          'groupCardBackground',
          'groupActionAdd',
          'groupActionEdit',
          'groupActionBorder',
          'fadedWhite',
          'iconBackground',
          'warning_text',
          'bottomSheet',
        ].includes(key),
    ) as (keyof typeof light)[];
    // This compares by identity, so an object or array counts as differing unless both palettes
    // hold the very same one. A shared entry of that kind must therefore be one common value, not
    // two equal copies.
    const differing = shared.filter((key) => light[key] !== dark[key]);
    expect(differing.sort()).toEqual(['black', 'caption', 'primary_text', 'status', 'white']);
  });
});

describe('theme resolution', () => {
  // An explicit setting beats the device, 'default' follows it, and a device that reports null
  // counts as light. With no setting the result is null even on a dark device.
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['default', 'dark', 'dark'],
    ['default', 'light', 'light'],
    ['default', null, 'light'],
    [null, 'dark', null],
  ] as const)('setting %s with device %s gives %s', (setting, device, scheme) => {
    expect(resolveThemeScheme(setting, device)).toBe(scheme);
  });

  // A null scheme is published exactly like light, which completes the rule above: no setting ends
  // in the light theme.
  it.each([
    ['dark', true, '#000', darkTable],
    ['light', false, '#fff', lightTable],
    [null, false, '#fff', lightTable],
  ] as const)('scheme %s publishes dark=%s and navigation colours', (scheme, isDark, background, table) => {
    const theme = buildKitTheme(scheme);
    expect(theme.dark).toBe(isDark);
    // The published colours are the style table plus four plain navigation colours. Only
    // background follows the scheme; border, card and notification are the same in both. None of
    // the four names occurs in the table, so nothing is overwritten.
    expect(theme.colors).toEqual({
      ...table,
      background,
      border: '#fff',
      card: '#ffffff',
      notification: '#fff',
    });
  });
});
