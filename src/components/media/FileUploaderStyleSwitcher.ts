/*
 * Builds the styles and icons of a file row from its upload state, the theme colours and the
 * device size. Parts common to all states are assembled first, then a switch adds paddings, text
 * styles and icons for the given state. `FileUploader` calls it once for the row and once more for
 * the preview button.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { FileUploaderTypes } from '../../constants/FileUploaderTypes';
import type { IconProps } from '../foundation/Icon';
import { ColorPalette } from '../theme/ColorPalette';
import { isTablet } from '../theme/isTablet';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

/**
 * Recursive, because style arrays may nest; React Native flattens them and ignores null.
 */
type Style = ViewStyle | TextStyle | readonly Style[] | null;

/** The look of a file row in one state; a state leaves out what it does not draw. */
export interface FileUploaderLook {
  container: Style[];
  /**
   * The box with the label and the progress bar or file name.
   */
  firstContainer: Style[];
  /**
   * The box of a button beside the text: the action button, or the preview button when taken from
   * the `Preview` look.
   */
  secondContainer: Style[];
  label?: Style[];
  fileName?: Style[];
  progressBar?: Style[];
  /**
   * Set for `Success` alone, as the mark before the file name.
   */
  leftIcon?: IconProps;
  /**
   * Required, as each state has a button icon.
   */
  icon: IconProps;
}

const box = (): Style[] => [
  A.shadow_none,
  { borderRadius: 6, borderWidth: 1, borderColor: ColorPalette.disabled_grey },
];

/**
 * The look of a file row (`Loading`, `Success`, `Error`) or of its preview button (`Preview`); any
 * other state gets the `Loading` look. Sizes grow on tablets.
 */
export function FileUploaderStyleSwitcher(
  state: string | null | undefined,
  colors: ThemeColors,
  tablet: boolean = isTablet,
): FileUploaderLook {
  const size = tablet ? 25 : 20;
  // Takes the phone value first: `pick(14, 20)` is 14 on a phone and 20 on a tablet.
  const pick = (phone: number, tabletValue: number) => (tablet ? tabletValue : phone);
  // State entries are appended after these arrays, so they win on the same key; putting them first
  // would lose their values.
  const common = {
    container: [
      A.row,
      A.p_0,
      A.m_0,
      A.bg_transparent,
      A.shadow_none,
      A.alignItems_center,
      A.justify_between,
      // Flex 0 with its own height: the browser would otherwise take a basis of 0 in a column.
      { flex: 0, flexBasis: 'auto' },
    ] as Style[],
    firstContainer: [...box(), A.m_0, { marginRight: 8, flex: 1, padding: 8 }] as Style[],
    secondContainer: [...box(), A.m_0] as Style[],
  };
  const bodyText = [Typography.body2, colors.text_black, A.text_left];

  // `FileUploader` tests for the same three states to decide whether to draw the progress bar, so
  // a new state has to be added in both places.
  switch (state) {
    // No `label`, since the row leaves the label out in this state. Only the vertical padding
    // changes; the 8 points at the sides stay.
    case FileUploaderTypes.Success:
      return {
        container: common.container,
        firstContainer: [...common.firstContainer, { paddingVertical: pick(14, 20) }],
        secondContainer: [...common.secondContainer, { paddingVertical: pick(14, 20) }],
        fileName: bodyText,
        leftIcon: { name: 'check-circle', color: colors.primaryText, size },
        icon: { name: 'delete-outline', color: ColorPalette.red, size },
      };
    case FileUploaderTypes.Error:
      // This row stacks a label over the file name, so its text box gets less padding: 7 all round
      // on a phone, 9 by 12 on a tablet.
      return {
        container: common.container,
        firstContainer: [...common.firstContainer, { padding: pick(7, 9), paddingHorizontal: pick(7, 12) }],
        secondContainer: [...common.secondContainer, { paddingVertical: pick(15, 23) }],
        label: [Typography.caption, Typography.error, A.text_left, { marginBottom: 4 }],
        fileName: [Typography.overline, A.text_left, colors.text_black],
        icon: { name: 'refresh', color: colors.black, size },
      };
    // For the preview button only `icon` and `secondContainer` are read; the right margin of 8
    // keeps it apart from the action button that follows.
    case FileUploaderTypes.Preview:
      return {
        container: common.container,
        firstContainer: [...common.firstContainer, { paddingVertical: pick(14, 20) }],
        secondContainer: [...common.secondContainer, { paddingVertical: pick(14, 20), marginRight: 8 }],
        label: [],
        fileName: bodyText,
        icon: { name: 'visibility', color: ColorPalette.primary, size },
      };
    // Also reached by null, undefined and unknown states. The bar's `marginTop` overrides the top
    // half of `marginVertical`, so a phone gets 6 above and 4 below, a tablet 10 and 8.
    default:
      return {
        container: common.container,
        firstContainer: common.firstContainer,
        secondContainer: [...common.secondContainer, { paddingVertical: pick(15, 20) }],
        label: [Typography.caption, A.text_left, colors.text_black],
        progressBar: [{ marginVertical: pick(4, 8) }, { marginTop: pick(6, 10) }],
        icon: { name: 'close', color: colors.black, size },
      };
  }
}
