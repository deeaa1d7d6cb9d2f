import { statusColors } from '../../../constants/statusColors';
import { dark, light } from '../themePalettes';
import type { StatusRecord, ThemePalette } from '../types';

/** The relative luminance of a #RRGGBB colour, as WCAG 2.1 defines it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

type Entry = keyof ThemePalette;
type Colour = Entry | `status.${keyof StatusRecord}`;

/** A palette's colour by entry name, or by `status.<kind>` for a status foreground. */
function pick(palette: ThemePalette, name: Colour): string {
  return name.startsWith('status.')
    ? palette.status[name.slice('status.'.length) as keyof StatusRecord].foreground
    : (palette[name as Entry] as string);
}
const TEXT = 4.5;
const MARK = 3;

const SCREENS: Entry[] = ['white', 'groupCardBackground'];
const LIGHT_PANELS: Entry[] = ['cardBackground', 'lighter_grey'];
// every background of the dark theme that text is drawn on: the screen, the cards, the group cards and their rows
const DARK_BACKGROUNDS: Entry[] = [...SCREENS, 'cardBackground', 'iconBackground', 'groupActionEdit'];

// what is drawn, its colour, the backgrounds it sits on in the light and in the dark theme, the ratio it needs
const pairs: [string, Colour, Entry[], Entry[], number][] = [
  ['a label on the fills', 'text_on_fill', ['primary', 'accent'], ['primary', 'accent'], TEXT],
  ['teal text and a chosen mark', 'primary_text', [...SCREENS, ...LIGHT_PANELS], DARK_BACKGROUNDS, TEXT],
  ['an error message', 'warning_text', [...SCREENS, 'cardBackground'], DARK_BACKGROUNDS, TEXT],
  // the status colours as text (error captions, failure and look-up texts); only the dark theme lightens them
  ['danger text', 'status.danger', [], DARK_BACKGROUNDS, TEXT],
  ['warning text', 'status.warning', [], DARK_BACKGROUNDS, TEXT],
  ['success text', 'status.success', [], DARK_BACKGROUNDS, TEXT],
  ['info text', 'status.info', [], DARK_BACKGROUNDS, TEXT],
  ['a caption', 'caption', [...SCREENS, ...LIGHT_PANELS], [...SCREENS, 'cardBackground'], TEXT],
  ['an unchosen mark', 'mark_off', [...SCREENS, 'cardBackground'], [...SCREENS, 'cardBackground'], MARK],
  // a chosen check box is filled with the teal for text and ticked in the screen's background colour
  ['the tick of a chosen check box', 'white', ['primary_text'], ['primary_text'], MARK],
];

describe.each([
  ['light', light, 2],
  ['dark', dark, 3],
] as const)('contrast in the %s theme', (_theme, palette, column) => {
  it.each(pairs)('%s (%s) keeps its ratio on every background it is drawn on', (...row) => {
    const [, entry, , , least] = row;
    const ratios = (row[column] as Entry[]).map((background) => [
      background,
      Number(contrast(pick(palette, entry), palette[background] as string).toFixed(2)),
    ]);
    expect(ratios.filter(([, ratio]) => (ratio as number) < least)).toEqual([]);
  });
});

describe('the decided colours', () => {
  it.each([
    ['#1D2733', '#30A9AB', 5.3],
    ['#1D2733', '#FF7400', 5.6],
    ['#1F7A7C', '#FFFFFF', 5.1],
  ])('%s on %s has the ratio of %s:1 (to one decimal)', (text, background, ratio) => {
    expect(Number(contrast(text, background).toFixed(1))).toBe(ratio);
  });

  it('keeps the fills and the palette grey as they were', () => {
    for (const palette of [light, dark]) {
      expect([palette.primary, palette.accent, palette.grey]).toEqual(['#30A9AB', '#FF7400', '#777777']);
    }
  });

  it('keeps the palette red, the status backgrounds and the light status foregrounds', () => {
    expect([light.red, dark.red]).toEqual(['#C90000', '#C90000']);
    expect(dark.status).toEqual({
      success: { background: light.status.success.background, foreground: '#4FD19E' },
      warning: { background: light.status.warning.background, foreground: '#FF9A40' },
      danger: { background: light.status.danger.background, foreground: '#FF8A8A' },
      info: { background: light.status.info.background, foreground: '#5AB4F0' },
    });
    expect(light.status).toEqual(statusColors);
  });
});
