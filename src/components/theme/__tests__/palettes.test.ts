/*
 * Checks both static palettes, on a light and on a dark device, against one table with a column
 * for each palette. valueFor reduces a table cell to the plain value wanted for the device, and
 * the result is compared with what buildPalette returns.
 */
import { buildPalette } from '../buildPalette';

/**
 * Marks a cell whose value depends on the device; a plain string holds for both schemes.
 */
const scheme = (light: string, dark: string) => ({ light, dark });
/** An entry that the two palettes share. */
const both = (value: string): [string, string] => [value, value];

// entry: [ColorPalette, AltColorPalette]; scheme-dependent entries give light and dark device values.
const table: Record<string, [unknown, unknown]> = {
  primaryCitizen: ['#007AC2', '#00C19F'],
  accentCitizen: ['#007AC2', '#1E22AA'],
  primary: ['#30A9AB', '#00C19F'],
  accent: ['#FF7400', '#1E22AA'],
  blue: both('#007AC2'),
  light_blue: both('#C1E4F7'),
  lighter_blue: both('#DAECF6'),
  light_green: both('#D2EED7'),
  green: both('#30A9AB'),
  red: both('#C90000'),
  primaryBackground: both('rgba(48, 169, 171, 0.3)'),
  disabled_grey: ['#ACACAC', '#A9B2C5'],
  darker_grey: ['#2F2F2F', '#677592'],
  dark_grey: ['#404040', '#404D66'],
  grey: ['#777777', '#989FB0'],
  light_grey: both('#E5E5E5'),
  lighter_grey: both('#F4F4F4'),
  white: [scheme('#FFFFFF', '#010101'), scheme('#FFFFFF', '#202A44')],
  black: [scheme('#222222', '#FFFFFF'), scheme('#202A44', '#FFFFFF')],
  text_white_always: both('#FFFFFE'),
  text_black_always: ['#222222', '#202A44'],
  primary_text: [scheme('#1F7A7C', '#4FC3C5'), scheme('#1F7A7C', '#4FC3C5')],
  text_on_fill: both('#1D2733'),
  caption: [scheme('#616161', '#ADADAD'), scheme('#616161', '#ADADAD')],
  mark_off: both('#8A8A8A'),
  bottomSheetBottomGradient: [
    scheme(
      'rgba(255,255,255,0.2)|rgba(255,255,255,0.8)|rgba(255,255,255,1)',
      'rgba(0,0,0,0.2)|rgba(0,0,0,0.8)|rgba(0,0,0,1)',
    ),
    scheme(
      'rgba(243,245,248,0.2)|rgba(243,245,248,0.8)|rgba(243,245,248,1)',
      'rgba(32,42,68,0.2)|rgba(32,42,68,0.8)|rgba(32,42,68,1)',
    ),
  ],
};

function valueFor(spec: unknown, device: 'light' | 'dark') {
  // A bar separates the stops of a gradient, so 'a|b|c' stands for the array ['a', 'b', 'c'].
  if (typeof spec === 'string') return spec.includes('|') ? spec.split('|') : spec;
  // Picks the device's string and runs it through again, so a gradient chosen by scheme is split
  // as well. For black in the first column, 'dark' gives '#FFFFFF'.
  return valueFor((spec as Record<string, string>)[device], device);
}

describe.each(['light', 'dark'] as const)('static palettes on a %s device', (device) => {
  it.each([
    ['ColorPalette', 0],
    ['AltColorPalette', 1],
  ] as const)('%s holds every entry of the table and nothing else', (name, column) => {
    const palette = buildPalette(name, device);
    // Status holds nested objects rather than one colour per entry, so it is taken out before the
    // comparison and checked separately.
    const { status, ...colours } = palette;
    // Sorted, because only the set of names matters here, not their order.
    expect(Object.keys(palette).sort()).toEqual([...Object.keys(table), 'status'].sort());
    const want = Object.fromEntries(Object.entries(table).map(([key, cols]) => [key, valueFor(cols[column], device)]));
    expect(colours).toEqual(want);
    // The same danger pair is wanted for both palettes and both schemes; unlike the dark theme's
    // palette, these do not lighten it.
    expect(status.danger).toEqual({ background: 'rgba(226, 107, 133, 0.4)', foreground: '#E30031' });
  });
});
