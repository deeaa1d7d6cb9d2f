/*
 * Builds the style lists shared by the section field, its sheet and the sheet's rows from the
 * current theme colours. In a list the later entry wins, so the order of entries carries meaning.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { FontFamilies } from '../theme/FontFamilies';
import { DirectionalAtoms as D, StyleAtoms as A, StyleComposites as C } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

const row: ViewStyle = { flexDirection: 'row' };

/** Style lists of `SectionList` and `SectionListItem` over the current theme colours. */
export function getSectionListStyles(colors: ThemeColors, error = false) {
  // The warning border stands last in `field` so that it overrides the black one; without an error
  // its place holds null, which React Native ignores. Rows call this without `error`, since only
  // `field` depends on it. `groupTitle` needs an opaque background because the titles stay on top
  // while rows scroll beneath them.
  return {
    outer: [C.unStyledContainer, row],
    field: [
      row,
      { flex: 1, height: 48 } as ViewStyle,
      A.justify_between,
      A.alignItems_center,
      D.pStart_16,
      D.pEnd_8,
      A.bg_transparent,
      // A see-through bordered box: no card shadow, no card margin below it.
      A.shadow_none,
      A.mBottom_0,
      colors.border_black,
      A.square_rounded,
      error ? A.border_warning : null,
    ],
    value: [Typography.input, D.text_start, colors.text_black],
    placeholder: [Typography.input, colors.text_grey, D.text_start],
    arrow: A.p_0,
    sheet: colors.bg_white,
    body: [A.pTop_16, A.flex],
    list: { paddingLeft: 16, paddingRight: 16, paddingBottom: 50 } as ViewStyle,
    groupTitle: [Typography.h3, A.pV_16, D.text_start, colors.bg_white as TextStyle, A.text_grey],
    item: [row, A.justify_between, A.alignItems_center, A.pV_8, A.shadow_none, A.not_rounded, A.m_0],
    itemTitle: [
      Typography.h4,
      { fontFamily: FontFamilies.regular_400, fontWeight: 'normal' } as TextStyle,
      A.pH_12,
      D.text_start,
      colors.text_black,
    ],
  };
}
