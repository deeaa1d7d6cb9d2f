import type { TextStyle, ViewStyle } from 'react-native';

import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

/**
 * The one look of the kit's headers (the flow's back and progress row, a page's title block, the
 * home tab's logo header): their box, padding, title type, colours and the round frame of their
 * icon buttons. Each header lays its own parts out on these.
 */
export function getHeaderStyle(colors: ThemeColors) {
  return {
    /** Behind every header: the page's own colour. */
    surface: colors.bg_white,
    /** A header in the page's flow: sized by its content, flush with the page's side padding, no card look. */
    box: [A.noFlex, A.pH_0, A.shadow_none, A.not_rounded, A.m_0, A.mBottom_0, colors.bg_white] as ViewStyle[],
    /** Above and below a row of header buttons. */
    rowPadding: A.pV_8,
    /** Around a header laid over the page (the home tab's logo). */
    overlayPadding: A.p_16,
    title: [Typography.h1, colors.text_black] as TextStyle[],
    subtitle: [Typography.body1, A.text_left, colors.text_black] as TextStyle[],
    /** The round frame of a header's icon button (back, progress list). */
    iconButton: [A.rounded_circle, A.p_6, A.mBottom_0, colors.bg_icon] as ViewStyle[],
  };
}
