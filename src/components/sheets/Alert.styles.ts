/*
 * Builds the style lists that the alert dialog hands to its parts, from the colours passed in on
 * each call. Cancel and confirm share one button base and one text base, and differ only in the
 * colours added last, which win when React Native flattens the list.
 */
import type { ViewStyle } from 'react-native';

import { isTablet } from '../theme/isTablet';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

/** Style lists of `Alert` over the current theme colours. */
export function getAlertStyles(colors: ThemeColors) {
  const button = [
    colors.border_primary,
    { width: '40%' } as ViewStyle,
    A.mH_16,
    A.shadow_none,
    A.justify_center,
    A.alignItems_center,
    A.rounded,
    { paddingVertical: isTablet ? 0 : 4 } as ViewStyle,
  ];
  const buttonText = [Typography.button, A.p_8];
  return {
    content: [{ padding: isTablet ? 24 : 16 } as ViewStyle, colors.bg_white],
    title: [Typography.h5, colors.text_black, A.mBottom_8],
    message: [Typography.body1, colors.text_black, A.mBottom_8],
    cancelButton: [...button, colors.bg_white],
    confirmButton: [...button, colors.bg_primary],
    cancelText: [...buttonText, colors.text_primary],
    confirmText: [...buttonText, colors.text_white_always],
  };
}
