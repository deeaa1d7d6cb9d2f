/*
 * Turns the theme colours into one set of styles shared by the country selection view and its
 * footer. Sizes of the checkbox depend on whether the device is a tablet. The gradient is 40 high
 * and placed at -40, so it lies wholly above the footer, over the end of the list.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { isTablet, StyleAtoms as A, Typography } from '../../../components/theme';
import type { ThemeColors } from '../../../components/theme';

/** Style lists of the country selection view over the current theme colours. */
export function CountrySelectionStyles(colors: ThemeColors) {
  // Side of the checkbox. The icon is 22 on a tablet and 18 elsewhere, which leaves 5 or 3 points
  // on each side.
  const box = isTablet ? 32 : 24;
  return {
    view: [A.flex, A.pBottom_0] as ViewStyle[],
    titleBlock: [A.p_0, A.shadow_none, A.not_rounded, A.overHidden, { flexGrow: 0, flexShrink: 0 }] as ViewStyle[],
    titleHeader: A.mBottom_12,
    body: { flexGrow: 1, flexShrink: 1 } as ViewStyle,
    search: colors.bg_white,
    list: { paddingBottom: 50 } as ViewStyle,
    emptyStateAboveFooter: { top: -50 } as ViewStyle,
    footer: [
      { flexDirection: 'column', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
      A.relative,
      colors.bg_white,
    ] as ViewStyle[],
    gradient: {
      position: 'absolute',
      top: -40,
      left: 0,
      width: '100%',
      height: 40,
      padding: 20,
    } as ViewStyle,
    checkboxRow: [{ flexDirection: 'row' }, A.alignItems_center, A.bg_transparent, A.mBottom_4] as ViewStyle[],
    checkbox: [{ width: box, height: box, borderRadius: 6 }, A.alignItems_center, A.justify_center] as ViewStyle[],
    checkboxTicked: colors.bg_primary,
    checkboxEmpty: A.border_light,
    checkboxIconSize: isTablet ? 22 : 18,
    checkboxLabel: [Typography.h6, A.mLeft_12, colors.text_black] as TextStyle[],
    button: A.mBottom_0,
  };
}

/**
 * Derived from the function, so a key added there reaches the components without a second edit.
 */
export type CountrySelectionStyleSheet = ReturnType<typeof CountrySelectionStyles>;
