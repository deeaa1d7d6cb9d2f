import type { TextStyle, ViewStyle } from 'react-native';

import { isTablet } from '../theme/isTablet';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';

/** The base box style of every button: flat, centred both ways, a row, padding 12 (20 on tablets). */
export const container: readonly ViewStyle[] = [
  A.shadow_none,
  A.justify_center,
  A.alignItems_center,
  // A row that neither grows nor shrinks and is sized by its content, written as its parts (the
  // `row` atom carries `flex: 1`): the browser renderer writes a pressable's style inline, where a
  // `flex` shorthand sets a zero basis and a button in a column of fixed height collapses to its padding.
  { flexDirection: 'row', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  { padding: isTablet ? 20 : 12 },
];

/** The label style of every button. */
export const textStyle: TextStyle = Typography.button;

export const iconSpacing = { withLabel: A.pRight_12, alone: A.pRight_0 };
export const spinnerSpacing = { withText: A.pLeft_12, alone: A.pLeft_0 };
