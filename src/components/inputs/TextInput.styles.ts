import type { TextStyle, ViewStyle } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

export interface TextInputLook {
  focused: boolean;
  error: boolean;
  iconRight: boolean;
  hasIcon: boolean;
  disabled: boolean;
  /** How the text sits in the box: "center" or "top". */
  verticalAlign: 'center' | 'top';
  rtl: boolean;
}

/** Style lists of `TextInput` over the current theme colours and the field's interface state. */
export function getTextInputStyles(colors: ThemeColors, look: TextInputLook) {
  return {
    // The card look of the container is cancelled.
    container: [A.not_rounded, A.shadow_none, A.mBottom_0, A.p_0, A.bg_transparent],
    label: [Typography.body1, Typography.bold, A.text_left, A.mBottom_4, colors.text_black],
    inner: [
      { flexDirection: look.iconRight ? 'row-reverse' : 'row', minHeight: 48, borderWidth: 1 } as ViewStyle,
      A.square_rounded,
      A.p_0,
      A.bg_transparent,
      // A see-through bordered box: no card shadow, no card margin below it.
      A.shadow_none,
      A.mBottom_0,
      A.alignItems_center,
      { borderColor: look.focused ? ColorPalette.grey : colors.black } as ViewStyle,
      look.error ? A.border_warning : null,
    ],
    iconBox: look.iconRight ? A.mRight_4 : [A.mLeft_4, A.mRight_0],
    input: [
      A.pRight_8,
      !look.hasIcon || look.iconRight ? A.pLeft_8 : null,
      { flexGrow: 1, flexShrink: 1, textAlignVertical: look.verticalAlign } as TextStyle,
      Typography.input,
      colors.text_black,
      look.rtl ? A.text_right : A.text_left,
      look.disabled ? colors.text_disabled : null,
    ],
    caption: [Typography.caption, A.text_left, A.mTop_4],
    error: [Typography.error, A.mTop_4, A.text_left],
  };
}
