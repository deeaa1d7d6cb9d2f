/*
 * Builds the style lists for a centred row with buttons and a bordered value box. The theme
 * reaches only the row's background and the value's text colour; the button and box styles are the
 * same in every theme.
 */
import type { ViewStyle } from 'react-native';

import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { NavigationThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

/** Style lists of `Stepper` over the current theme colours. */
export function getStepperStyles(colors: NavigationThemeColors) {
  return {
    row: [
      { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } as ViewStyle,
      { backgroundColor: colors.background } as ViewStyle,
    ],
    button: A.mBottom_0,
    valueBox: [
      A.pH_16,
      A.pV_8,
      { borderRadius: 4 } as ViewStyle,
      A.justify_center,
      A.alignItems_center,
      A.border_light,
    ],
    value: [Typography.body2, colors.text_black],
  };
}
