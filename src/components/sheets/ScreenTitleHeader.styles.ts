/*
 * Builds the style lists for a title block: a column holding a title row and a subtitle. The
 * shared header style supplies the box, surface and text styles, and entries later in a list win
 * where two set the same property.
 */
import type { ViewStyle } from 'react-native';

import { getHeaderStyle } from './headerStyle';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';

const column: ViewStyle = { flexDirection: 'column' };
const row: ViewStyle = { flexDirection: 'row' };

/** Style lists of `ScreenTitleHeader` over the current theme colours. */
export function getScreenTitleHeaderStyles(colors: ThemeColors) {
  const header = getHeaderStyle(colors);
  // `titleArea` may shrink, so a long title gives way to the actions. The secondary circle is 31
  // points across; its radius of 16 exceeds half of that, which makes it round.
  return {
    container: [column, A.justify_between, header.box, A.pV_0],
    titleRow: [
      A.rounded,
      header.surface,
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
    title: header.title,
    actions: [row, A.justify_around, A.alignItems_center, A.noFlex],
    textAction: [A.shadow_none, A.not_rounded, A.m_0, A.mBottom_0, A.pH_0, A.pV_8],
    secondaryCircle: [
      { width: 31, height: 31, borderRadius: 16, marginEnd: 8 } as ViewStyle,
      A.justify_center,
      A.alignItems_center,
      colors.bg_card,
    ],
    subtitle: header.subtitle,
  };
}
