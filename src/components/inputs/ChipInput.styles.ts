/*
 * Builds the styles shared by the chip box and its chips, which both call it while rendering. Only
 * the box's title takes a colour from the theme passed in; the other entries use fixed atoms, and
 * some sizes and margins depend on the device or platform.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { isTablet } from '../theme/isTablet';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';
import { contentRow, fixed } from './inputLayout';

/** Style lists of `ChipInput` and `ChipInputItem` over the current theme colours. */
export function getChipInputStyles(colors: ThemeColors) {
  // Later entries of a list win, so order counts. `error` stays apart because the box adds it
  // after the caller's style. A flag is 18 high on a tablet, so 27 wide (18 × 1.5), and otherwise
  // 14 by 21.
  return {
    container: [A.border_light, A.shadow_none, A.pTop_12, A.pH_12, A.mBottom_0, { borderRadius: 6 }] as ViewStyle[],
    error: A.border_warning,
    row: [contentRow, A.justify_between, A.shadow_none, A.p_0, A.mBottom_0, fixed] as ViewStyle[],
    title: [Typography.h5, A.text_left, colors.text_black] as TextStyle[],
    action: [{ borderRadius: 20 }, A.mV_0, A.p_0] as ViewStyle[],
    chips: [contentRow, { flexWrap: 'wrap' }, A.maxW_100, A.shadow_none, A.p_0, A.mBottom_0, fixed] as ViewStyle[],
    chip: [
      contentRow,
      A.alignItems_center,
      A.p_8,
      A.mBottom_4,
      A.mRight_4,
      A.shadow_none,
      fixed,
      A.bg_lightgrey,
      A.more_rounded,
    ] as ViewStyle[],
    emoji: [A.mH_4, A.text_left, isTablet ? { fontSize: 21 } : null] as TextStyle[],
    flag: A.mH_4 as ViewStyle,
    // About the height of the emoji it stands for.
    flagHeight: isTablet ? 18 : 14,
    chipTitle: [Typography.input, A.text_black_always, A.text_left] as TextStyle[],
    close: [A.mLeft_4, Platform.OS === 'android' ? A.mTop_4 : { marginTop: 2 }] as ViewStyle[],
    closeSize: isTablet ? 22 : 15,
  };
}
