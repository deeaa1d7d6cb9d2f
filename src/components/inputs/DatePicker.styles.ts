import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { StyleAtoms as A, StyleComposites as C } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

/** Style lists of `DatePicker` over the current theme colours. */
export function getDatePickerStyles(colors: ThemeColors) {
  return {
    // Sized by its content: the browser reads flex 0 alone as a zero basis.
    field: [
      C.innerRowContainerStyles,
      A.noFlex,
      { flexBasis: 'auto' } as ViewStyle,
      A.p_12,
      A.alignItems_center,
      A.square_rounded,
    ],
    /** After the caller's style: the theme's border always shows, or the warning border. */
    border: colors.border_black,
    errorBorder: A.border_warning,
    image: [C.miniAvatar, A.mRight_8] as StyleProp<ImageStyle>,
    icon: A.mRight_8,
    text: Typography.input,
    dateText: colors.text_black,
    placeholderText: colors.text_grey,
    cancelText: colors.text_caption,
    confirmText: [colors.text_primary, Typography.bold],
  };
}
