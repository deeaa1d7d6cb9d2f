import type { ViewStyle } from 'react-native';

import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

const column: ViewStyle = { flexDirection: 'column' };
const row: ViewStyle = { flexDirection: 'row' };

/** Style lists of `ScreenTitleHeader` over the current theme colours. */
export function getScreenTitleHeaderStyles(colors: ThemeColors) {
  return {
    container: [
      column,
      A.noFlex,
      A.justify_between,
      A.pV_0,
      A.pH_0,
      A.shadow_none,
      A.not_rounded,
      A.m_0,
      A.mBottom_0,
      colors.bg_white,
    ],
    titleRow: [
      A.rounded,
      colors.bg_white,
      A.shadow_none,
      A.p_0,
      A.m_0,
      A.mBottom_4,
      row,
      A.noFlex,
      A.justify_between,
      A.alignItems_center,
    ],
    titleArea: { flexShrink: 1 } as ViewStyle,
    title: [Typography.h1, colors.text_black],
    actions: [row, A.justify_around, A.alignItems_center, A.noFlex],
    textAction: [A.shadow_none, A.not_rounded, A.m_0, A.mBottom_0, A.pH_0, A.pV_8],
    secondaryCircle: [
      { width: 31, height: 31, borderRadius: 16, marginEnd: 8 } as ViewStyle,
      A.justify_center,
      A.alignItems_center,
      colors.bg_card,
    ],
    subtitle: [Typography.body1, A.text_left, colors.text_black],
  };
}
