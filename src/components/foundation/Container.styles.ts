import type { ImageStyle } from 'react-native';

import { isTablet } from '../theme/isTablet';
import { StyleAtoms as A, StyleComposites as C } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';

/** Style lists of `Container` over the current theme colours. */
export function getContainerStyles(colors: ThemeColors) {
  return {
    card: [A.rounded, A.shadow_md, A.mBottom_16, A.p_16, colors.bg_white],
    picture: [A.rounded, A.shadow_none, A.mBottom_16, A.pH_0],
    // The picture spans the card: a card laid out as a centred row would otherwise size it to its
    // text, which then runs past the card's edges instead of wrapping.
    pictureLayer: [A.rounded, A.overHidden, A.bg_transparent, A.w_100],
    pictureImage: { borderRadius: 10 } as ImageStyle,
    noPadding: A.p_0,
    tint: [{ backgroundColor: '#00000040' }, A.p_16, A.w_100, A.flex, isTablet ? [A.h_100, A.justify_center] : null],
    scroll: A.flex,
    divider: C.divider,
  };
}
