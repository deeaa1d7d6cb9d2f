/*
 * Maps the secondary sheet's content to its drawing options, either a prompt or the checkout
 * progress list, both sized to their content. Nothing is kept between calls.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../components/theme';
import { SecondaryBottomSheetContent } from '../../constants';
import { ApplicationProgressView } from '../../screens';
import type { SecondarySheetContent } from '../../state/SheetContent';
import { PromptSheet } from './PromptSheet';
import type { SheetOptions } from './SheetOptions';

/** The body and settings of the secondary sheet; an empty record for the empty slot. */
export function secondaryBottomSheetContentSwitcher(
  content: SecondarySheetContent | null | undefined,
  _colors: ThemeColors,
): SheetOptions {
  if (!content) return {};
  switch (content.type) {
    case SecondaryBottomSheetContent.PROMPT:
      return {
        autoHeight: true,
        children: <PromptSheet {...content.props} />,
        footerComponent: undefined,
      };
    // The props are passed on here, while the primary sheet draws the same view without any; null
    // props spread to nothing.
    case SecondaryBottomSheetContent.CHECKOUT_PROGRESS:
      return {
        autoHeight: true,
        children: <ApplicationProgressView {...content.props} />,
        modalStyle: styles.roundedTop,
      };
    // A kind without a case gets the empty record, not an error.
    default:
      return {};
  }
}

const styles = StyleSheet.create({
  roundedTop: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
