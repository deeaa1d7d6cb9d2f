import type { TextStyle, ViewStyle } from 'react-native';

import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { NavigationThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

/** Style lists of `BottomSheetPicker` over the current theme colours. */
export function getBottomSheetPickerStyles(colors: NavigationThemeColors) {
  return {
    sheet: A.p_16,
    body: A.flex,
    list: { paddingTop: 8, paddingBottom: 42 } as ViewStyle,
    sectionTitle: [
      Typography.h3,
      A.pV_8,
      A.text_left,
      colors.text_grey,
      // Opaque, so that a title staying on top hides the rows scrolling under it.
      { backgroundColor: colors.background } as TextStyle,
    ],
    row: [{ flexDirection: 'row' } as ViewStyle, A.justify_between, A.pV_4, A.alignItems_center],
    entryBox: { flexGrow: 1, flexShrink: 1 } as ViewStyle,
    entry: [Typography.h4, A.text_left, colors.text_black],
    // Sized by its content: the browser reads flex 0 alone as a zero basis.
    checkBox: [A.noFlex, { flexBasis: 'auto' } as ViewStyle],
  };
}
