import type { ViewStyle } from 'react-native';

import { DirectionalAtoms as D, StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

const row: ViewStyle = { flexDirection: 'row' };
const column: ViewStyle = { flexDirection: 'column' };
// A box that neither grows nor shrinks keeps its own size; the browser would take a basis of 0.
const ownSize: ViewStyle = { flexBasis: 'auto' };

/** The style presets of list rows (title and subtitle looks, row parts), built anew on each call. */
export function getListItemStyles(colors: ThemeColors) {
  return {
    titeBold: [Typography.h4, D.text_start],
    titleBoldPrimary: [Typography.h4, D.text_start, colors.text_primary],
    titleDisabled: [Typography.h4, D.text_start, A.text_grey],
    titleDimmed: [Typography.h4, D.text_start, A.text_disabled],
    titleAsText: [Typography.body1, D.text_start],
    subtitleDisabled: [Typography.caption, D.text_start, A.text_disabled],
    subtitleBlack: [Typography.body1, D.text_start],
    container: [
      A.bg_transparent,
      row,
      A.shadow_none,
      A.not_rounded,
      A.m_0,
      A.mBottom_0,
      A.pH_0,
      A.pV_12,
      A.noFlex,
      ownSize,
    ],
    rightAction: [
      A.rounded_circle,
      A.shadow_none,
      A.p_4,
      A.mH_4,
      A.mBottom_0,
      A.justify_center,
      A.alignItems_center,
      column,
      A.noFlex,
      ownSize,
    ],
    icon: { margin: 2 } as ViewStyle,
    innerRow: [A.row, A.justify_between, A.alignItems_center, A.pV_0, A.bg_transparent],
    innerCol: [A.col, A.p_0, A.bg_transparent],
    innerColNoFlex: [A.col, A.p_0, A.noFlex, ownSize],
    innerColJustifyStart: [A.col, A.pV_0, A.justify_start],
    innerColJustifyStartNoFlex: [A.col, A.pV_0, A.justify_start, A.noFlex, ownSize],
    contentWrapper: [A.col, A.pV_0, A.pH_8, A.bg_transparent],
  };
}
