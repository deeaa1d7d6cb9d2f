import type { TextStyle, ViewStyle } from 'react-native';

import { isTablet } from '../theme/isTablet';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';

/** The base box style of every button: flat, centred both ways, a row, padding 12 (20 on tablets). */
export const container: readonly ViewStyle[] = [
  A.shadow_none,
  A.justify_center,
  A.alignItems_center,
  A.row,
  A.noFlex,
  // Sized by its content: without this the browser reads flex 0 as a zero basis and the box collapses.
  { flexBasis: 'auto' },
  { padding: isTablet ? 20 : 12 },
];

/** The label style of every button. */
export const textStyle: TextStyle = Typography.button;

export const iconSpacing = { withLabel: A.pRight_12, alone: A.pRight_0 };
export const spinnerSpacing = { withText: A.pLeft_12, alone: A.pLeft_0 };
