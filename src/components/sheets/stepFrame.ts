import type { ViewStyle } from 'react-native';

import type { ThemeColors } from '../theme/types';

/** The space between a step's content and the sides of the window. */
export const STEP_SIDE_PADDING = 16;

/**
 * The one frame of the application's steps: their side padding and background, wherever they are
 * drawn. A step of the flow stack gets it from the stack (`stepStackContent`); a step that draws
 * its own header row pads the row and its page with `inset`; a step drawn as a sheet body leaves
 * the sides to the sheet and keeps a little room at the top (`inSheet`).
 */
export const stepFrame: Readonly<Record<'inset' | 'inSheet', ViewStyle>> = Object.freeze({
  inset: { paddingHorizontal: STEP_SIDE_PADDING },
  inSheet: { paddingHorizontal: 0, paddingTop: 12 },
});

/** The frame the flow stack gives each of its steps: the side padding, on the page's colour. */
export function stepStackContent(colors: ThemeColors): ViewStyle[] {
  return [stepFrame.inset, colors.bg_white];
}
