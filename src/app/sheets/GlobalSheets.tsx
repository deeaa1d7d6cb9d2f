/*
 * Mounts the app's shared bottom sheets once and drives them from the store. The primary and
 * secondary sheets each turn their slice's content into sheet options through a switcher, while
 * the summary sheet has fixed content and takes only its visibility from the store. Closing a
 * sheet dispatches an action, and the changed state then hides it.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '../../components/sheets/BottomSheet';
import { useTheme } from '../../components/theme';
import { PaymentSummaryScreen } from '../../screens';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { hideBottomSheet, hideSummarySheet } from '../../state/slices/bottomSheetSlice';
import { secondarySheetClosed } from '../../state/sheets/sheetCallbacks';
import { bottomSheetContentSwitcher, secondaryBottomSheetContentSwitcher } from './bottomSheetContentSwitcher';

/** The root's margins inside its sheets. */
const sheetMargins = StyleSheet.create({
  inside: { padding: 16 },
  topAndBottom: { paddingVertical: 16 },
});

/** The three sheets every screen can open: primary, secondary and the payment summary, in that order. */
export function GlobalSheets() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // This slice serves two sheets: the primary one and, through its own visibility flag, the
  // payment summary.
  const bottomSheet = useAppSelector((s) => s.bottomSheet);
  const secondary = useAppSelector((s) => s.secondaryBottomSheet);

  // Worked out on each render from the content and the theme colours. The options are spread last
  // on the sheet, so whatever they contain replaces the empty header and footer and the default
  // margins.
  const primaryOptions = bottomSheetContentSwitcher(bottomSheet.content, theme.colors);
  const secondaryOptions = secondaryBottomSheetContentSwitcher(secondary.content, theme.colors);

  // The content's own dismiss runs after the sheet has been marked hidden; its callbacks are released.
  const onSecondaryClose = useCallback(() => {
    // Unlike the other two sheets, this one closes through a shared callback action instead of a
    // plain hide, so the content's own dismiss gets its turn.
    dispatch(secondarySheetClosed());
  }, [dispatch]);

  return (
    <>
      <BottomSheet
        headerComponent={<></>}
        footerComponent={<></>}
        sheetContentStyle={sheetMargins.inside}
        visible={bottomSheet.visible}
        onRequestClose={() => dispatch(hideBottomSheet())}
        {...primaryOptions}
      />
      <BottomSheet
        headerComponent={<></>}
        footerComponent={<></>}
        sheetContentStyle={sheetMargins.inside}
        visible={secondary.visible}
        onRequestClose={onSecondaryClose}
        {...secondaryOptions}
      />
      <BottomSheet
        headerComponent={<></>}
        footerComponent={<></>}
        autoHeight
        sheetContentStyle={sheetMargins.topAndBottom}
        visible={bottomSheet.summarySheetVisible}
        onRequestClose={() => dispatch(hideSummarySheet())}
      >
        <PaymentSummaryScreen />
      </BottomSheet>
    </>
  );
}
