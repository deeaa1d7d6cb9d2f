/*
 * Collects the styles of the yes-or-no tiles; many entries are arrays, which React Native flattens
 * with later items winning, and the extra tablet padding is chosen once, when the module loads.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { isTablet } from '../theme/isTablet';
import { StyleAtoms as A, StyleComposites as C } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';

/**
 * Used both for the row of tiles and inside each tile.
 */
const centredRow: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };

/** The style sheet shared by `YesNoSelector` and `YesNoItem`. */
export const yesNoStyles = {
  container: [C.unStyledContainer, centredRow],
  errorContainer: A.border_warning,
  yesContainerStyle: [A.mRight_8, isTablet ? A.pV_16 : null],
  noContainerStyle: [A.mLeft_8, isTablet ? A.pV_16 : null],
  yesNoItemContainer: [A.border_regular, centredRow, A.p_8],
  yesNoItemText: [Typography.h5, A.text_left, A.mLeft_4] as TextStyle[],
  yesNoItemIconContainer: A.mRight_4,
};
