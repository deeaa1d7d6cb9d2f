/*
 * Checks the type scale against a table of 16 styles, once with phone sizes and once with tablet
 * sizes. buildTypography takes a tablet flag and the text colours; the ready-made Typography must
 * match the phone row with the light colours.
 */
import { buildTypography } from '../buildTypography';
import { FontFamilies } from '../FontFamilies';
import { Typography } from '../Typography';

const colors = { darkerGrey: '#2F2F2F', foreground: '#222222', caption: '#616161', red: '#C90000' };
const D = colors.darkerGrey;

// style, face, weight, phone size, colour
const table: [string, string, string, number | undefined, string | undefined][] = [
  ['h1', 'Roboto-Bold', 'bold', 24, D],
  ['h2', 'Roboto-Medium', '500', 22, D],
  ['h3', 'Roboto-Bold', 'bold', 20, D],
  ['h4', 'Roboto-Bold', 'bold', 18, D],
  ['h5', 'Roboto-Bold', 'bold', 16, D],
  ['h6', 'Roboto-Bold', 'bold', 14, D],
  ['body1', 'Roboto-Regular', '400', 16, D],
  ['body2', 'Roboto-Regular', '400', 14, D],
  ['input', 'Roboto-Regular', '400', 15, colors.foreground],
  ['button', 'Roboto-Bold', 'bold', 16, D],
  ['caption', 'Roboto-Regular', '400', 13, colors.caption],
  ['overline', 'Roboto-Regular', '400', 12, D],
  ['tag', 'Roboto-Bold', 'bold', 11, D],
  ['bold', 'Roboto-Bold', 'bold', undefined, undefined],
  ['normal', 'Roboto-Regular', '400', undefined, undefined],
  ['error', 'Roboto-Regular', '400', 13, colors.red],
];

describe('type scale', () => {
  // The last value is what a tablet adds to every font size: h1 is 24 on a phone and 30 on a
  // tablet.
  it.each([
    ['phone', false, 0],
    ['tablet', true, 6],
  ])('holds the 16 styles on a %s', (_device, tablet, extra) => {
    const scale = buildTypography(tablet, colors);
    // The names are not sorted first, so the scale must also list its styles in the table's order.
    expect(Object.keys(scale)).toEqual(table.map(([name]) => name));
    for (const [name, fontFamily, fontWeight, size, color] of table) {
      // Family and weight are always wanted. The bold and normal styles get no size or colour, so
      // they can be laid over another style without changing either.
      const want: Record<string, unknown> = { fontFamily, fontWeight };
      if (size !== undefined) want.fontSize = size + extra;
      if (color !== undefined) want.color = color;
      expect(scale[name as keyof typeof scale]).toEqual(want);
    }
  });

  it('names the five faces and the start-up scale uses the phone sizes and light colours', () => {
    expect(FontFamilies).toEqual({
      thin_100: 'Roboto-Thin',
      regular_400: 'Roboto-Regular',
      medium_500: 'Roboto-Medium',
      bold_700: 'Roboto-Bold',
      black_900: 'Roboto-Black',
    });
    // One size and two colours are enough to show which inputs were used at start-up: a tablet
    // would give 30 here.
    expect(Typography.h1.fontSize).toBe(24);
    expect(Typography.input.color).toBe('#222222');
    expect(Typography.h1.color).toBe('#2F2F2F');
  });
});
