import type { TextStyle, ViewStyle } from 'react-native';

import { DirectionalAtoms as D, StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';
import { contentRow, fixed } from './inputLayout';

/** Style lists of `CountrySelect` and `CountrySelectItem` over the current theme colours. */
export function getCountrySelectStyles(colors: ThemeColors) {
  return {
    emptyList: A.h_100,
    sectionTitle: [Typography.h3, A.pV_8, D.text_start, colors.bg_white, colors.text_black] as TextStyle[],
    row: [contentRow, A.justify_between, A.alignItems_center, A.pV_4] as ViewStyle[],
    leading: [contentRow, A.alignItems_center, A.pV_4, A.flex] as ViewStyle[],
    flag: { fontSize: Typography.h1.fontSize } as TextStyle,
    name: [Typography.h4, Typography.normal, A.pH_12, D.text_start, colors.text_black] as TextStyle[],
    // Sized by its content: the browser reads flex 0 alone as a zero basis.
    trailing: [contentRow, A.justify_end, fixed] as ViewStyle[],
    phoneCode: [Typography.body1, colors.text_black] as TextStyle[],
  };
}
