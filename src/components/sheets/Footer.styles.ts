/*
 * Turns the footer's look settings into style lists. Both kinds of text line share one run of
 * colour and alignment entries, so they differ in size and weight only.
 */
import type { ImageStyle, TextStyle } from 'react-native';

import { StyleAtoms as A, StyleComposites as C } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

export interface FooterLook {
  textColor?: string;
  dark?: boolean;
  centerContent?: boolean;
}

/** Style lists of `Footer`: line colours run theme text colour, then `textColor`, then always-white when dark. */
export function getFooterStyles(colors: ThemeColors, { textColor, dark, centerContent }: FooterLook) {
  // Later entries win: with `textColor` 'red' and `dark` both set, the line is white. Likewise
  // `centerContent` overrides the left alignment before it, so the order must stay.
  const lineColour = [
    colors.text_black,
    textColor ? ({ color: textColor } as TextStyle) : null,
    dark ? colors.text_white_always : null,
    A.text_left,
    centerContent ? A.text_center : null,
  ];
  return {
    container: [A.shadow_none, A.p_8],
    image: { width: '40%', aspectRatio: 3, alignSelf: 'center' } as ImageStyle,
    firstLine: [Typography.overline, Typography.bold, ...lineColour],
    divider: [C.divider, A.mV_8],
    smallLine: [Typography.overline, { fontSize: 11 } as TextStyle, ...lineColour],
    logoBox: centerContent ? A.alignItems_center : A.alignItems_start,
  };
}
