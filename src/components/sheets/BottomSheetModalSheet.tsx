import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { dialogFocus } from '../../platform/dialogFocus';
import {
  DIALOG_PROPS,
  HANDLE_HEIGHT,
  SHEET_FACE,
  SQUARE_BOTTOM,
  SheetFooter,
  SheetHandle,
  sheetBodies,
  sheetContent,
  SheetDialogColumn,
  sheetStyles as fullStyles,
  useSheetDialog,
  useSheetFrame,
} from './sheetParts';

import type { BottomSheetProps } from './BottomSheet.types';

/**
 * How the sheet moves in the browser: not at all. It appears and goes at once, its overlay with it
 * (the overlay's shade follows the sheet's position), so its buttons never move under the pointer
 * and the screen beneath is free as soon as the sheet has gone. The library still runs its opening
 * and closing, each done in the frame it starts in, and reports them in their order (change, then
 * dismissal). Without resistance the sheet is not dragged past its top either: the library's
 * padding against that drag follows the sheet's position, with a spring of its own, and would
 * stretch the sheet's content after every opening. Phones keep the library's own motion.
 */
const WEB_STILL: Partial<BottomSheetModalProps> | null =
  Platform.OS === 'web' ? { animationConfigs: { duration: 0 }, overDragResistanceFactor: 0 } : null;

/** Shut: not drawn by the library; shown: opening or open; closing: asked to close, not yet shut. */
type SheetPhase = 'shut' | 'shown' | 'closing';

/** The library's view for fitted content hands its props, the ref included, to the view it draws. */
const DialogSheetView = BottomSheetView as ComponentType<ComponentProps<typeof BottomSheetView> & { ref?: Ref<View> }>;

/**
 * The sheet's surface. The library's own surface (and its content box) calls itself an adjustable
 * control, which the browser reads as a slider without a value; the surface is only drawn, and
 * the sheet is closed by its buttons, the overlay or the back key, so it has no role at all.
 */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View testID="bottom-sheet-background" pointerEvents={pointerEvents} style={[SHEET_FACE, style]} />;
}

/**
 * The sheet itself, on the sheet library: slides up over a dimmed screen. Drawn by the portal host
 * (or in place, without one) once the library is loaded; callers use `BottomSheet`.
 */
export function BottomSheetModalSheet(props: BottomSheetProps) {
  const { visible } = props;
  const parts = sheetContent(props);
  const { headerComponent, sheetContentStyle, modalStyle, hasContent } = parts;
  const modalRef = useRef<BottomSheetModal>(null);
  // What the library's sheet is doing, and whether it should be shown. The library runs one
  // animation at a time, and a sheet asked to open while it is still closing would be closed by
  // the end of that closing: the sheet follows `visible` one step at a time instead. Closing a
  // sheet that never opened would leave it in a closing state from which it cannot open.
  const phase = useRef<SheetPhase>('shut');
  const wanted = useRef(false);
  const [open, setOpen] = useState(false);

  // A fitted dialog is centred once its content is measured.
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);
  const frame = useSheetFrame(props, measuredHeight);
  const { insets, window, tall, fitted, dialog, libraryProps, dragEnabled, overlayCloses, drawsHandle, styles } = frame;
  const onContentLayout = useCallback(
    (event: { nativeEvent: { layout: { height: number } } }) => setMeasuredHeight(event.nativeEvent.layout.height),
    [],
  );

  const dismiss = useCallback(() => modalRef.current?.dismiss(), []);
  const { dialogRef, overlayRef, openerRef, reportClosed } = useSheetDialog(open, frame, dismiss, props);

  // Opens a shut sheet that should be shown, closes a shown one that should not; a closing sheet
  // is left to finish (its dismissal calls this again).
  const followVisible = useCallback(() => {
    const sheet = modalRef.current;
    if (!sheet) return;
    if (wanted.current && phase.current === 'shut') {
      phase.current = 'shown';
      openerRef.current = dialogFocus.focusedControl();
      sheet.present();
    } else if (!wanted.current && phase.current === 'shown') {
      phase.current = 'closing';
      sheet.dismiss();
    }
  }, [openerRef]);

  // Open or close whenever `visible` changes, and once on the first draw.
  useEffect(() => {
    wanted.current = visible === true && hasContent;
    // Without content the library's sheet is not drawn: it is shut.
    if (!hasContent) phase.current = 'shut';
    else followVisible();
  }, [visible, hasContent, followVisible]);

  const { onChange: onLibraryChange } = libraryProps;
  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      setOpen(index >= 0);
      // Asked to close before it had appeared, the library opens it anyway: close it now.
      if (index >= 0 && phase.current === 'closing') {
        phase.current = 'shown';
        followVisible();
      }
      onLibraryChange?.(index, position, type);
    },
    [onLibraryChange, followVisible],
  );

  // The library's sheet has closed: at the traveller's hand (a drag, the overlay, the back key) or
  // because `visible` went false. Asked to open again meanwhile, it opens; the close it finished
  // is not reported, as the sheet is to be shown.
  const handleDismiss = useCallback(() => {
    const requested = phase.current === 'closing';
    phase.current = 'shut';
    setOpen(false);
    if (requested && wanted.current) {
      followVisible();
      return;
    }
    reportClosed();
  }, [reportClosed, followVisible]);

  const overlayStyle = styles.overlay;
  const renderBackdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...backdrop}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior={overlayCloses ? 'close' : 'none'}
        style={[backdrop.style, overlayStyle]}
      >
        <View ref={overlayRef} testID="bottom-sheet-overlay" style={StyleSheet.absoluteFill} />
      </BottomSheetBackdrop>
    ),
    [overlayCloses, overlayStyle, overlayRef],
  );

  const renderHandle = useCallback(() => <SheetHandle styles={styles} />, [styles]);
  // In the browser the handle is drawn at the top of the content rather than by the library, which
  // would learn its height only once it is drawn and then shrink the open sheet's content to make
  // room for it. Dragging it still drags the sheet, as the content does.
  const handleInContent = drawsHandle && Platform.OS === 'web' ? renderHandle() : null;

  const snapPoints = useMemo(() => [tall ? '92%' : '100%'], [tall]);

  if (!hasContent) return null;

  const footer = <SheetFooter frame={frame} sheet={props} />;

  const dialogProps = visible ? DIALOG_PROPS : null;
  const maxHeight = dialog ? dialog.maxContentHeight : window.height - insets.top - HANDLE_HEIGHT;
  const { fitted: fittedBody, full: fullBody } = sheetBodies(frame, parts, BottomSheetScrollView);

  // A fitted sheet is measured as a whole (header, body and footer), capped at the window height so
  // that a body taller than the screen scrolls; a full sheet lets its body take the free height.
  // A handle drawn in the content stands above the dialog, outside its margins, as the library's does.
  let content: ReactNode;
  if (handleInContent) {
    const dialogBox = (
      <SheetDialogColumn
        dialogRef={dialogRef}
        dialogProps={dialogProps}
        fitted={fitted}
        style={sheetContentStyle}
        header={headerComponent}
        body={fitted ? fittedBody : fullBody}
        footer={footer}
      />
    );
    content = fitted ? (
      <BottomSheetView style={{ maxHeight: maxHeight + HANDLE_HEIGHT }}>
        {handleInContent}
        {dialogBox}
      </BottomSheetView>
    ) : (
      <View style={fullStyles.column}>
        {handleInContent}
        {dialogBox}
      </View>
    );
  } else {
    content = fitted ? (
      <DialogSheetView
        ref={dialogRef}
        testID="bottom-sheet-content"
        {...dialogProps}
        onLayout={dialog ? onContentLayout : undefined}
        style={[{ maxHeight }, sheetContentStyle]}
      >
        {headerComponent}
        {fittedBody}
        {footer}
      </DialogSheetView>
    ) : (
      <SheetDialogColumn
        dialogRef={dialogRef}
        dialogProps={dialogProps}
        fitted={false}
        style={sheetContentStyle}
        header={headerComponent}
        body={fullBody}
        footer={footer}
      />
    );
  }

  return (
    <BottomSheetModal
      ref={modalRef}
      stackBehavior="push"
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      topInset={dialog ? dialog.topInset : insets.top}
      {...(dialog ? { detached: true, bottomInset: dialog.bottomInset } : null)}
      enableDynamicSizing={fitted}
      snapPoints={fitted ? undefined : snapPoints}
      enablePanDownToClose={dragEnabled}
      enableContentPanningGesture={dragEnabled}
      enableHandlePanningGesture={dragEnabled}
      backgroundComponent={SheetBackground}
      // Held still in the browser, the sheet ends at the window's bottom edge: its corners there are square.
      backgroundStyle={[styles.sheet, WEB_STILL && !dialog ? SQUARE_BOTTOM : null, modalStyle]}
      handleComponent={drawsHandle && !handleInContent ? renderHandle : null}
      {...WEB_STILL}
      {...libraryProps}
      style={
        dialog
          ? [libraryProps.style, { marginHorizontal: dialog.sideMargin, marginTop: -dialog.lift }]
          : libraryProps.style
      }
      onChange={handleChange}
      onDismiss={handleDismiss}
      backdropComponent={renderBackdrop}
    >
      {content}
    </BottomSheetModal>
  );
}
