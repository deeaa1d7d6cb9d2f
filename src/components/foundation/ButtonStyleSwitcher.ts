import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ButtonStyles } from './ButtonStyles';
import { ColorPalette } from '../theme/ColorPalette';
import type { ThemeColors } from '../theme/types';

export interface ButtonLook {
  container: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  iconColor: string;
  loadingIndicator: string;
}

/** The look record of a button style; pure. Unknown styles and none give the FILLED look. */
export function ButtonStyleSwitcher(
  style: string | null | undefined,
  disabled: boolean | null | undefined,
  color: string | null | undefined,
  colors: ThemeColors,
): ButtonLook {
  const off = Boolean(disabled);
  const iconColor = off ? ColorPalette.disabled_grey : (color ?? colors.primaryText);
  switch (style) {
    case ButtonStyles.OUTLINE:
      return {
        container: off ? colors.border_light : colors.border_primary,
        text: off ? colors.text_disabled : colors.text_primary,
        iconColor,
        loadingIndicator: ColorPalette.disabled_grey,
      };
    case ButtonStyles.TEXT:
      return {
        container: {},
        text: off ? colors.text_disabled : colors.text_primary,
        iconColor,
        loadingIndicator: ColorPalette.disabled_grey,
      };
    case ButtonStyles.ICON:
      return {
        container: {},
        text: colors.text_primary,
        iconColor,
        loadingIndicator: ColorPalette.disabled_grey,
      };
    default:
      return {
        // The label is drawn in the dark text colour: white on the teal or orange fill is too faint.
        container: off ? colors.bg_disabled : colors.bg_primary,
        text: colors.text_on_fill,
        iconColor: String(colors.text_on_fill.color),
        loadingIndicator: String(colors.text_on_fill.color),
      };
  }
}
