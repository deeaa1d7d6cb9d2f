/*
 * Gives the phone field its style lists, computed from the theme colours and the field's state at
 * each draw. The lists are only the base: `PhoneInput` adds the caller's styles after them, and
 * the `error` entry last on the box, so the warning border wins there.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';
import { contentRow, fixed } from './inputLayout';

export interface PhoneInputLook {
  /**
   * Set by a press or typing and cleared on blur; it turns the box border from the theme's black
   * to the palette's grey.
   */
  focused: boolean;
  error: boolean;
}

/** The outer box's look: the card without shadow, radius or margins, 8 points above and below. */
const innerContainerStyles: ViewStyle[] = [A.shadow_none, A.not_rounded, A.m_0, A.pV_8];

/** Style lists of `PhoneInput` over the current theme colours and the field's interface state. */
export function getPhoneInputStyles(colors: ThemeColors, look: PhoneInputLook) {
  // `container` ends with `pBottom_0`, which takes back the lower half of the 8 points, leaving
  // space above only.
  return {
    container: [...innerContainerStyles, A.mBottom_0, A.pBottom_0] as ViewStyle[],
    label: [Typography.body1, Typography.bold, A.text_left, A.mBottom_4, colors.text_black] as TextStyle[],
    box: [
      colors.bg_white,
      contentRow,
      A.alignItems_center,
      fixed,
      A.pH_12,
      A.shadow_none,
      A.mBottom_0,
      A.pV_0,
      { borderRadius: 6, borderWidth: 1, borderColor: look.focused ? ColorPalette.grey : colors.black },
    ] as ViewStyle[],
    error: A.border_warning,
    chip: [contentRow, A.alignItems_center, A.p_0, A.h_75, A.shadow_none, A.mBottom_0, A.bg_transparent] as ViewStyle[],
    flag: A.mRight_4 as ViewStyle,
    code: [Typography.input, colors.text_black] as TextStyle[],
    field: A.flex,
    fieldBox: A.border_none,
    message: [Typography.body2, colors.text_warning, A.text_left, A.mTop_8, A.maxW_100] as TextStyle[],
  };
}
