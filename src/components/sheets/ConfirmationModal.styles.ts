/*
 * Builds the confirmation sheet's style lists from the theme colours it is given; the container
 * list serves twice, for the outer box and, with the actions list after it, for the button row.
 */
import type { ViewStyle } from 'react-native';

import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

/** Style lists of `ConfirmationModal` over the current theme colours. */
export function getConfirmationModalStyles(colors: ThemeColors) {
  return {
    container: [A.shadow_none, A.not_rounded, A.m_0, A.mBottom_0, A.pV_8],
    description: [Typography.h4, A.text_left, colors.text_black],
    actions: [{ flexDirection: 'row' } as ViewStyle, A.justify_evenly, A.mTop_12],
    button: { width: '40%' } as ViewStyle,
  };
}
