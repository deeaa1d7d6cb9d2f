/*
 * Builds the style lists for one traveller card as a pure function of theme colours and layout
 * flag. The flag switches between a small portrait beside left-aligned text and a large framed
 * portrait above centred text. In each list a later entry overrides an earlier one, so the order
 * within a list matters.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { NavigationThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

/** Style lists of `ProfileCard` over the current theme colours, for the normal or the pinned layout. */
export function getProfileCardStyles(colors: NavigationThemeColors, pinned: boolean) {
  const box: ViewStyle = { width: 50, height: 65, borderRadius: 6 };
  // The negative top shifts the portrait upwards without changing the space reserved for it: 160
  // high and moved by 100, it reaches from 100 above its slot to 60 below the slot's start. The
  // slot's maxHeight of 70 and the card's marginTop of 80 belong to the same arrangement, so
  // adjust these numbers together.
  const pinnedBox: ViewStyle = {
    width: 130,
    height: 160,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: colors.white,
    top: -100,
  };
  // Base for the labels of both columns; the right one adds its alignment after it.
  const label = [Typography.overline, A.text_grey, { textTransform: 'uppercase' } as TextStyle];
  // The columns share the row's width 3 to 2, so a row 300 wide gives 180 to the left and 120 to
  // the right. When the right column is not drawn, the left one takes the full width.
  return {
    card: [A.p_0, A.shadow_none],
    pinnedCard: { marginTop: 80 } as ViewStyle,
    content: pinned
      ? [A.col, A.alignItems_center, A.rounded_top, A.p_16]
      : [A.row, A.alignItems_center, A.rounded_top, A.p_16],
    noBottomPadding: A.pBottom_0,
    avatarContainer: pinned
      ? [{ maxHeight: 70 } as ViewStyle, A.alignSelf_center, { marginBottom: 80 } as ViewStyle]
      : [{ maxHeight: 70 } as ViewStyle, A.mRight_16],
    avatarBox: pinned
      ? [pinnedBox, A.justify_center, A.alignItems_center, A.bg_primary]
      : [box, A.justify_center, A.alignItems_center, { backgroundColor: colors.primary } as ViewStyle],
    avatarImage: (pinned ? { width: '100%', height: '100%' } : box) as ImageStyle,
    // The pinned picture fills a framed box; the normal one is the box itself.
    imageFrame: pinned ? pinnedBox : null,
    initials: [pinned ? Typography.h1 : Typography.tag, colors.text_on_fill],
    // The issuing country's flag on the portrait's lower corner.
    flag: (pinned
      ? { position: 'absolute', top: 40, left: 35 }
      : { alignSelf: 'flex-end', top: -10, left: 4 }) as ViewStyle,
    flagHeight: pinned ? 28 : 14,
    text: pinned ? [A.w_100, A.alignItems_center] : [A.flex],
    name: [Typography.h4, colors.text_black, pinned ? A.text_center : A.text_left],
    row: pinned ? [A.row, A.justify_center, A.w_100] : [A.row, A.justify_between],
    leftColumn: [{ flex: 3 } as ViewStyle, pinned ? A.alignItems_center : null],
    rightColumn: [{ flex: 2 } as ViewStyle, pinned ? A.alignItems_center : A.alignItems_end],
    label,
    rightLabel: [label, pinned ? A.text_center : A.text_right],
    value: [Typography.body2, colors.text_black, { marginTop: 2 } as TextStyle],
    rightValue: [
      Typography.body2,
      colors.text_black,
      { marginTop: 2 } as TextStyle,
      pinned ? A.text_center : A.text_right,
    ],
    removeButton: [A.bg_transparent, A.shadow_none, A.justify_start, A.alignItems_start],
    removeText: [Typography.body1, colors.text_black, A.text_left],
    notice: [A.rounded_bottom, A.shadow_none, { borderTopWidth: 0.7, borderTopColor: colors.border } as ViewStyle],
  };
}
