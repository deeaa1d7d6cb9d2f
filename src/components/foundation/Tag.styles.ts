import type { TextStyle, ViewStyle } from 'react-native';

import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';

/** Style lists of `Tag`: light blue with the type scale's text colour unless colours are given. */
export function getTagStyles(color?: string, textColor?: string) {
  return {
    container: [
      A.shadow_none,
      A.p_6,
      A.square_rounded,
      A.mBottom_0,
      A.justify_center,
      A.alignSelf_center,
      A.bg_info,
      color ? ({ backgroundColor: color } as ViewStyle) : null,
    ],
    label: [Typography.tag, A.text_left, textColor ? ({ color: textColor } as TextStyle) : null],
  };
}
