/*
 * Builds the style lists of the empty-state placeholder; only the title and description entries
 * read the theme colours passed in, while the other entries are the same fixed atoms for any
 * theme.
 */
import { StyleAtoms as A, StyleComposites as C } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

/** Style lists of `EmptyState` over the current theme colours. */
export function getEmptyStateStyles(colors: ThemeColors) {
  return {
    container: [C.unStyledContainer, A.flex, A.justify_center, A.alignItems_center],
    icon: A.mV_8,
    spinner: A.mBottom_32,
    title: [Typography.h3, colors.text_black, A.text_center, A.pH_32, A.mV_8],
    description: [Typography.body1, colors.text_grey, A.text_center, A.pH_32, A.mV_8],
    actionButton: [A.mTop_16, A.pH_32],
    secondaryButton: [A.mBottom_0, A.pH_32],
  };
}
