import type { TextStyle } from 'react-native';

import { FontFamilies } from './FontFamilies';

export type TypographyStyleName =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'body1'
  | 'body2'
  | 'input'
  | 'button'
  | 'caption'
  | 'overline'
  | 'tag'
  | 'bold'
  | 'normal'
  | 'error';

export type TypographySheet = Readonly<Record<TypographyStyleName, Readonly<TextStyle>>>;

/** The text colours the scale draws on. */
export interface TypographyColors {
  /** darker grey: headings, body, button, overline, tag */
  readonly darkerGrey: string;
  /** foreground: input */
  readonly foreground: string;
  /** caption: a grey that keeps 4.5:1 on the screen's and the cards' backgrounds */
  readonly caption: string;
  readonly red: string;
}

const bold = { fontFamily: FontFamilies.bold_700, fontWeight: 'bold' } as const;
const medium = { fontFamily: FontFamilies.medium_500, fontWeight: '500' } as const;
const regular = { fontFamily: FontFamilies.regular_400, fontWeight: '400' } as const;

/** Builds the type scale; a tablet gets every sized style 6 points larger. */
export function buildTypography(tablet: boolean, colors: TypographyColors): TypographySheet {
  const sized = (face: TextStyle, phoneSize: number, color: string): TextStyle =>
    Object.freeze({ ...face, fontSize: phoneSize + (tablet ? 6 : 0), color });
  return Object.freeze({
    h1: sized(bold, 24, colors.darkerGrey),
    h2: sized(medium, 22, colors.darkerGrey),
    h3: sized(bold, 20, colors.darkerGrey),
    h4: sized(bold, 18, colors.darkerGrey),
    h5: sized(bold, 16, colors.darkerGrey),
    h6: sized(bold, 14, colors.darkerGrey),
    body1: sized(regular, 16, colors.darkerGrey),
    body2: sized(regular, 14, colors.darkerGrey),
    input: sized(regular, 15, colors.foreground),
    button: sized(bold, 16, colors.darkerGrey),
    caption: sized(regular, 13, colors.caption),
    overline: sized(regular, 12, colors.darkerGrey),
    tag: sized(bold, 11, colors.darkerGrey),
    bold: Object.freeze({ ...bold }),
    normal: Object.freeze({ ...regular }),
    error: sized(regular, 13, colors.red),
  });
}
