/*
 * Builds the style lists for a header laid over scrolling content. `content` is padded at the top
 * by the expanded header height, so the first child starts below `layer`, which is taken out of
 * the layout and pinned to the top edge. `windowWidth` only sizes the shadow line; the remaining
 * lists depend on the theme or are fixed.
 */
import type { ViewStyle } from 'react-native';

import { getHeaderStyle } from './headerStyle';
import { HOME_HEADER_EXPANDED_HEIGHT } from './homeHeaderRanges';
import { ColorPalette } from '../theme/ColorPalette';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';

/** Style lists of `HomeScreenHeader` over the current theme colours and the window width. */
export function getHomeScreenHeaderStyles(colors: ThemeColors, windowWidth: number) {
  // Computed per call, so a theme change reaches `layer` through both `overlayPadding` and
  // `surface`.
  const header = getHeaderStyle(colors);
  return {
    frame: A.flex,
    content: [A.shadow_none, A.not_rounded, A.m_0, A.mBottom_0, A.pH_0, { paddingTop: HOME_HEADER_EXPANDED_HEIGHT }],
    layer: [
      { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' } as ViewStyle,
      A.overHidden,
      header.overlayPadding,
      A.zIndex,
      { flexDirection: 'row' } as ViewStyle,
      A.justify_start,
      header.surface,
    ],
    tapArea: A.flex,
    logoBox: [A.flex, A.alignItems_center, A.justify_center],
    button: [A.bg_transparent, { position: 'absolute', right: 0, top: 10 } as ViewStyle],
    shadowLine: {
      position: 'absolute',
      top: 64,
      left: 0,
      width: windowWidth,
      height: 0,
      paddingVertical: 1,
      backgroundColor: ColorPalette.light_grey,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    } as ViewStyle,
  };
}
