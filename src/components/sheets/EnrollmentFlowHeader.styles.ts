/*
 * Lays the shared header style out as a row. In the container list `header.box` and
 * `header.rowPadding` come last, so they win wherever they set the same property as the entries
 * before them.
 */
import type { ViewStyle } from 'react-native';

import { getHeaderStyle } from './headerStyle';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';

const rowBox: ViewStyle = { flexDirection: 'row' };

/** Style lists of `EnrollmentFlowHeader` over the current theme colours. */
export function getEnrollmentFlowHeaderStyles(colors: ThemeColors) {
  const header = getHeaderStyle(colors);
  return {
    container: [rowBox, A.justify_between, A.alignItems_center, header.box, header.rowPadding],
    roundButton: header.iconButton,
    pushedToEnd: { marginStart: 'auto' } as ViewStyle,
  };
}
