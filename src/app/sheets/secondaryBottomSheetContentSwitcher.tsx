import React from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../components/theme';
import { SecondaryBottomSheetContent } from '../../constants';
import { ApplicationProgressView } from '../../screens';
import type { SheetContent, SheetProps } from '../../state/SheetContent';
import { PromptSheet, type PromptSheetProps } from './PromptSheet';
import type { SheetOptions } from './SheetOptions';

/** The body and settings of the secondary sheet; an empty record for the empty slot. */
export function secondaryBottomSheetContentSwitcher(
  content: SheetContent<string> | null | undefined,
  _colors: ThemeColors,
): SheetOptions {
  const props = content?.props;
  switch (content?.type) {
    case SecondaryBottomSheetContent.PROMPT:
      return {
        autoHeight: true,
        children: <PromptSheet {...((props ?? {}) as PromptSheetProps)} />,
        footerComponent: undefined,
      };
    case SecondaryBottomSheetContent.CHECKOUT_PROGRESS:
      return {
        autoHeight: true,
        children: React.createElement(ApplicationProgressView as unknown as React.ComponentType<SheetProps>, {
          ...(props ?? {}),
        }),
        modalStyle: styles.roundedTop,
      };
    default:
      return {};
  }
}

const styles = StyleSheet.create({
  roundedTop: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
