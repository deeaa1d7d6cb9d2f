/*
 * Turns theme colours, the field's state and the caller's overrides into the styles of a select
 * field. `parts` holds one entry for each piece of the select, while `text` is a separate list for
 * the field's text that mixes in both input overrides. The platform decides paddings and heights,
 * and the order inside each list decides which setting wins.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import type { SelectStyles } from '../../platform/select';
import { AltColorPalette } from '../theme/AltColorPalette';
import { StyleAtoms as A, StyleComposites as C } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

/** Overrides by part, each merged last into that part. */
export interface PickerInnerStyles {
  /**
   * Also enters the `text` list, on Android as well as iOS.
   */
  inputIOS?: TextStyle;
  /**
   * Follows `inputIOS` in `text` on every platform: with red there and blue here, `text` is blue.
   */
  inputAndroid?: TextStyle;
  iconContainer?: ViewStyle;
  viewContainer?: ViewStyle;
  /**
   * Placed after the warning border, unlike `viewContainer`, so a border colour set here still
   * shows on error.
   */
  headlessAndroidContainer?: ViewStyle;
  placeholder?: TextStyle;
  /** Colour of the drop-down icon. */
  iconColor?: string;
}

export interface PickerLook {
  dark: boolean;
  error: boolean;
  /**
   * Affects only the `text` colour; the `placeholder` part keeps its caption colour.
   */
  hasValue: boolean;
  rtl: boolean;
}

/** Style lists of `Picker` over the current theme colours. */
export function getPickerStyles(colors: ThemeColors, look: PickerLook, inner: PickerInnerStyles = {}) {
  // The browser draws the field as iOS does: one row of the given height.
  const android = Platform.OS === 'android';
  // Sits before the caller's overrides wherever it is used, so a `textAlign` given there beats the
  // reading direction.
  const align = look.rtl ? A.text_right : A.text_left;
  const parts: SelectStyles = {
    viewContainer: [
      A.square_rounded,
      colors.border_black,
      Typography.input as ViewStyle,
      A.justify_center,
      A.text_left as ViewStyle,
      colors.text_black as ViewStyle,
      android ? { paddingVertical: 24.5, paddingRight: 20 } : { paddingRight: 10, height: 50 },
      inner.viewContainer,
      // The warning border is not overridable on the frame.
      look.error ? A.border_warning : null,
    ],
    inputIOS: [
      { flex: 1, marginLeft: 8, paddingVertical: 23 },
      Typography.body1,
      A.overHidden,
      colors.text_black,
      align,
      inner.inputIOS,
    ],
    inputAndroid: [Typography.input, colors.text_black, align, inner.inputAndroid],
    headlessAndroidContainer: [
      A.square_rounded,
      colors.border_black,
      Typography.input as ViewStyle,
      A.justify_center,
      { height: 48, paddingVertical: 24.5 },
      look.error ? A.border_warning : null,
      inner.headlessAndroidContainer,
    ],
    inputAndroidContainer: { paddingLeft: 10, paddingRight: 30, overflow: 'hidden', height: 51 },
    iconContainer: [
      A.justify_center,
      A.alignItems_center,
      { height: '100%' },
      android ? { paddingRight: 10 } : { flex: 1 },
      inner.iconContainer,
    ],
    toolbar: {
      backgroundColor: look.dark ? '#303030' : 'white',
      borderTopWidth: 1,
      borderTopColor: look.dark ? '#303030' : 'lightgrey',
    },
    done: [Typography.button, colors.text_primary],
    placeholder: [colors.text_caption, align, inner.placeholder],
  };

  // The field's text; the caller's overrides follow the component's own records.
  const text: (TextStyle | null | undefined)[] = [
    Typography.input,
    look.hasValue ? { color: colors.black } : { color: AltColorPalette.grey },
    align,
    inner.inputIOS,
    inner.inputAndroid,
    android ? null : A.pLeft_8,
  ];

  // An undefined wheel or item colour means the light theme sets none. `#ffff` is the four-digit
  // form with alpha, the same as `#ffffffff`, opaque white.
  return {
    container: C.innerContainerStyles,
    parts,
    text,
    iconColor: inner.iconColor ?? colors.black,
    wheelBackgroundColor: look.dark ? '#404040' : undefined,
    itemColor: look.dark ? '#ffff' : undefined,
  };
}
