/*
 * Builds the address search's style lists afresh on every call, joining theme atoms with the
 * colours passed in. React Native reads a style list from left to right, so where two entries set
 * the same property the later one wins.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { StyleAtoms as A, StyleComposites as C } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';
import { fixed } from './inputLayout';

/** Style lists of `GooglePlacesInput` over the current theme colours. */
export function getGooglePlacesInputStyles(colors: ThemeColors) {
  // The literal object closes `search`, so its 6-point radius and 8-point side padding hold over
  // any earlier entry that sets them.
  return {
    container: [A.border_none, A.not_rounded, A.shadow_none, A.p_0, A.m_0, A.bg_transparent, fixed] as ViewStyle[],
    body: A.flex,
    content: [C.unStyledContainer, A.p_16, A.flex] as ViewStyle[],
    label: [Typography.h5, A.text_left, A.mBottom_4, colors.text_black] as TextStyle[],
    search: [
      Typography.input,
      A.border_regular,
      A.text_left,
      colors.text_black,
      colors.bg_white,
      { minHeight: 44, borderRadius: 6, paddingHorizontal: 8, marginBottom: 8 },
    ] as TextStyle[],
    list: A.flex,
    row: [A.m_0, A.p_0, colors.bg_white] as ViewStyle[],
    rowBox: colors.bg_white,
    rowTitle: [Typography.body2, A.text_left, colors.text_black, colors.bg_white] as TextStyle[],
    caption: [Typography.caption, colors.text_black, A.text_left, A.mTop_4] as TextStyle[],
    error: [Typography.error, A.text_left, A.mTop_4] as TextStyle[],
  };
}
