import type { ViewStyle } from 'react-native';

import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';

const rowBox: ViewStyle = { flexDirection: 'row' };

/** Style lists of `EnrollmentFlowHeader` over the current theme colours. */
export function getEnrollmentFlowHeaderStyles(colors: ThemeColors) {
  return {
    container: [
      rowBox,
      A.justify_between,
      A.alignItems_center,
      A.noFlex,
      A.pV_8,
      A.pH_0,
      A.shadow_none,
      A.not_rounded,
      A.m_0,
      A.mBottom_0,
      colors.bg_white,
    ],
    roundButton: [A.rounded_circle, A.p_6, A.mBottom_0, colors.bg_icon],
    pushedToEnd: { marginStart: 'auto' } as ViewStyle,
  };
}
