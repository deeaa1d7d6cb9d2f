import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { dialogFocus } from '../../platform/dialogFocus';
import {
  DIALOG_PROPS,
  SHEET_FACE,
  SQUARE_BOTTOM,
  SheetFooter,
  SheetHandle,
  sheetBodies,
  sheetContent,
  SheetDialogColumn,
  useSheetDialog,
  useSheetFrame,
} from './sheetParts';

import type { BottomSheetProps } from './BottomSheet.types';

/** The part of the window a full-height sheet takes on a tall iPhone. */
const TALL_SHARE = 0.92;

/**
 * The browser's sheet, drawn without the sheet library: over a dimmed screen, at the bottom of a
 * narrow window (with its drag handle) or as a dialog of the content column's width centred in a
 * wide one. It is laid out by flexbox alone, so it stands in its place in the first frame it is
 * drawn, and it does not move: it appears when `visible` turns true and goes in the same frame when
 * it turns false. A tap on the overlay and Escape close it where the traveller may; every finished
 * close is reported to `onRequestClose` (never with `preventDismissal`). Sheets shown at once
 * stack in the order they are drawn, the later on top. Drawn by the portal host (or in place,
 * without one); callers use `BottomSheet`.
 */
export function BrowserSheet(props: BottomSheetProps) {
  const { visible } = props;
  const content = sheetContent(props);
  const { headerComponent, sheetContentStyle, modalStyle, hasContent } = content;
  const frame = useSheetFrame(props);
  const { insets, window, tall, fitted, dialog, overlayCloses, drawsHandle, styles } = frame;

  // Closed by the traveller, the sheet stays closed until its owner has hidden it (and shows it again).
  const [closedByHand, setClosedByHand] = useState(false);
  if (closedByHand && visible !== true) setClosedByHand(false);
  const shown = visible === true && hasContent && !closedByHand;

  const close = useCallback(() => setClosedByHand(true), []);
  const { dialogRef, overlayRef, openerRef, reportClosed } = useSheetDialog(shown, frame, close, props);

  // The control that had focus as the sheet was asked to open gets it back when the sheet closes;
  // each finished close is reported, whoever closed it.
  const wasShown = useRef(false);
  useLayoutEffect(() => {
    if (shown && !wasShown.current) openerRef.current = dialogFocus.focusedControl();
    if (!shown && wasShown.current) reportClosed();
    wasShown.current = shown;
  }, [shown, openerRef, reportClosed]);

  if (!shown) return null;

  const bodies = sheetBodies(frame, content, ScrollView);

  // A full sheet takes the window's height less the top inset (a share of it on a tall iPhone), a
  // dialog's the height its placement gives; a fitted one its content's, at most the room there is,
  // so that a longer body scrolls.
  let size: ViewStyle;
  if (dialog) {
    const width = window.width - 2 * dialog.sideMargin;
    size = fitted
      ? { width, maxHeight: dialog.maxContentHeight }
      : { width, height: window.height - dialog.topInset - dialog.bottomInset };
  } else {
    const room = window.height - insets.top;
    size = fitted ? { maxHeight: room } : { height: tall ? window.height * TALL_SHARE : room };
  }

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.overlay]}
        accessible={false}
        focusable={false}
        onPress={overlayCloses ? close : undefined}
      >
        <View ref={overlayRef} testID="bottom-sheet-overlay" style={StyleSheet.absoluteFill} />
      </Pressable>
      <View style={dialog ? layout.centred : layout.bottom} pointerEvents="box-none">
        <View style={[layout.sheet, size]}>
          <View
            testID="bottom-sheet-background"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, SHEET_FACE, styles.sheet, dialog ? null : SQUARE_BOTTOM, modalStyle]}
          />
          {drawsHandle ? <SheetHandle styles={styles} /> : null}
          <SheetDialogColumn
            dialogRef={dialogRef}
            dialogProps={DIALOG_PROPS}
            fitted={fitted}
            style={sheetContentStyle}
            header={headerComponent}
            body={fitted ? bodies.fitted : bodies.full}
            footer={<SheetFooter frame={frame} sheet={props} />}
          />
        </View>
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  bottom: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheet: { flexShrink: 1 },
});
