import type { ViewStyle } from 'react-native';

import { STEP_SIDE_PADDING } from './stepFrame';
import { StyleAtoms as A, StyleComposites as C } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

const row: ViewStyle = { flexDirection: 'row' };
// The body, the footer and its action row keep the full width when the frame centres its children.
const fullWidth: ViewStyle = { alignSelf: 'stretch' };

/** Style lists of `Screen` over the current theme colours and the bottom safe-area inset. */
export function getScreenStyles(colors: ThemeColors, bottomInset: number) {
  return {
    frame: [A.not_rounded, A.col, A.shadow_none, A.p_0, A.mBottom_0],
    centred: A.alignItems_center,
    body: [C.innerColContainerStyles, A.bg_transparent, A.noFlex, A.shadow_none, A.pV_0, fullWidth],
    scrollArea: { flexShrink: 1 } as ViewStyle,
    footer: [
      A.shadow_lg,
      A.justify_center,
      A.alignItems_center,
      A.p_0,
      A.mBottom_0,
      A.bg_transparent,
      A.noFlex,
      { marginHorizontal: -STEP_SIDE_PADDING } as ViewStyle,
      fullWidth,
    ],
    footerTitle: [Typography.h5, A.text_left],
    actionRow: [
      row,
      A.shadow_none,
      A.noFlex,
      { paddingHorizontal: STEP_SIDE_PADDING, paddingBottom: bottomInset + 8 } as ViewStyle,
      A.mBottom_0,
      fullWidth,
      colors.bg_white,
    ],
    action: A.flex,
    actionMargin: A.mBottom_0,
  };
}
