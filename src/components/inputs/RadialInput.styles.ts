/*
 * Turns the theme colours and six layout flags into the style lists that an option card draws
 * with. The flags are worked out by the card on each render and passed in with the colours, so
 * nothing is remembered between calls. Within a list a later entry overrides an earlier one, which
 * makes the order of entries part of the result.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { isTablet } from '../theme/isTablet';
import { DirectionalAtoms as D, StyleAtoms as A, StyleComposites as C } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

export interface RadialItemLook {
  centerAlignment: boolean;
  /**
   * True for a price that is present but not drawn, such as "$0.00"; the title then still takes
   * flex 0.9 instead of 1.
   */
  hasPrice: boolean;
  hasSubtitle: boolean;
  /**
   * Counts only what is drawn: with no title and a hidden price, the subtitle gets no top padding.
   */
  headShown: boolean;
  footerBottom: boolean;
  /**
   * Matters only together with footerBottom.
   */
  footerHasIcon: boolean;
}

const row: ViewStyle = { flexDirection: 'row' };
const column: ViewStyle = { flexDirection: 'column' };
// Sized by its content: the browser reads flex 0 alone as a zero basis.
const noGrow = [A.noFlex, { flexBasis: 'auto' } as ViewStyle];

/** Style lists of `RadialInput` and `RadialInputItem` over the current theme colours. */
export function getRadialInputStyles(colors: ThemeColors, look: RadialItemLook) {
  const badge = [A.pV_4, A.pH_8, A.justify_start, colors.bg_blue, A.mTop_8, A.mBottom_4, A.alignSelf_start];
  // Icon above the texts gives left 0 and top 12; icon beside them gives left 8 and top 0; a
  // bottom footer without an icon gives 8 and 12.
  const footerText: TextStyle = {
    paddingLeft: look.footerBottom && look.footerHasIcon ? 0 : 8,
    paddingTop: look.footerBottom ? 12 : 0,
  };
  // The see-more layer reuses body and markBox for their horizontal spacing, so noVerticalPadding
  // and noHeight must come after them to cancel the vertical part.
  return {
    list: C.unStyledContainer,
    card: [
      column,
      noGrow,
      A.p_0,
      A.mBottom_8,
      { borderWidth: 1, borderColor: ColorPalette.light_grey } as ViewStyle,
      A.rounded,
    ],
    // The option's control inside a card that also holds a see-more link: the card draws the frame.
    optionInCard: [C.unStyledContainer, column, noGrow, A.rounded],
    body: [row, A.p_12, isTablet ? A.pV_16 : null, noGrow],
    linkLayer: { position: 'absolute', left: 0, right: 0 } as ViewStyle,
    noVerticalPadding: { paddingTop: 0, paddingBottom: 0 } as ViewStyle,
    noHeight: { height: 0, paddingTop: 0, paddingBottom: 0 } as ViewStyle,
    innerRow: look.centerAlignment ? A.col : A.row,
    additionalContent: row,
    markBox: [A.alignSelf_start, look.centerAlignment ? D.pEnd_0 : D.pEnd_8],
    content: A.flex,
    head: [
      row,
      A.justify_between,
      look.hasSubtitle ? A.alignItems_start : A.alignItems_center,
      { paddingTop: 2 } as ViewStyle,
    ],
    title: [
      Typography.h5,
      look.centerAlignment ? A.text_center : D.text_start,
      colors.text_black,
      look.hasPrice ? ({ paddingRight: 4, flex: 0.9 } as TextStyle) : ({ flex: 1 } as TextStyle),
    ],
    price: [Typography.h5, D.text_start, colors.text_black],
    badge,
    badgeText: [Typography.h6, colors.text_white_always],
    subtitle: [Typography.caption, D.text_start, colors.text_black, look.headShown ? A.pTop_8 : null],
    link: [Typography.caption, colors.text_primary, { textDecorationLine: 'underline' } as TextStyle],
    footer: [
      noGrow,
      A.alignItems_center,
      colors.bg_lightgrey,
      A.p_12,
      A.rounded_bottom,
      look.footerBottom ? column : row,
    ],
    footerText: [A.flex, Typography.h5, A.text_center, footerText],
    footerSubtitle: [A.flex, Typography.body1, A.text_center, footerText],
  };
}
