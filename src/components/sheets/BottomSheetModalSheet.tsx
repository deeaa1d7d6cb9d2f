import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { subscribeBackKey } from '../../platform/backKey';
import { contentColumn } from '../../platform/contentColumn';
import { getDeviceModelId } from '../../platform/deviceModel';
import { dialogFocus } from '../../platform/dialogFocus';
import { LinearGradient } from '../../platform/linearGradient';
import { DEFAULT_FOOTER_GRADIENT, getBottomSheetStyles } from './BottomSheet.styles';
import { dialogPlacement } from './sheetDialogPlacement';
import { isTallIPhone } from '../foundation/isTallIPhone';
import { useTheme } from '../theme/useTheme';

import type { BottomSheetProps } from './BottomSheet.types';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const HANDLE_HEIGHT = 25;
const SHEET_FACE: ViewStyle = { backgroundColor: 'white', borderRadius: 15 };

/**
 * How the sheet moves in the browser: a quarter second, easing out, as on Android (the library's
 * timing). The library's spring of the other platforms creeps on for well over half a second
 * there before it rests, and the sheet's buttons move under the pointer all that time.
 */
const WEB_SHEET_TIMING = { duration: 250 };

/** Shut: not drawn by the library; shown: opening or open; closing: asked to close, not yet shut. */
type SheetPhase = 'shut' | 'shown' | 'closing';

/**
 * What the sheet's content (header, body and footer) carries while the sheet is shown: a modal
 * dialog, so that assistive technology keeps to it (iOS reads `aria-modal` as
 * `accessibilityViewIsModal`). In the browser it can take focus itself, but is no stop of the Tab key.
 */
const DIALOG_PROPS: ViewProps = {
  role: 'dialog',
  'aria-modal': true,
  ...(Platform.OS === 'web' ? { tabIndex: -1 } : null),
};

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
export function BottomSheetModalSheet({
  visible,
  onRequestClose,
  headerComponent,
  footerComponent,
  children,
  customRenderer,
  autoHeight = false,
  preventDismissal = false,
  disableLinearGradient = false,
  contentContainerStyle,
  sheetContentStyle,
  footerStyle,
  modalStyle,
  additionalProps,
}: BottomSheetProps) {
  const { colors } = useTheme();
  const webTiming = useBottomSheetTimingConfigs(WEB_SHEET_TIMING);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const window = useWindowDimensions();
  const modalRef = useRef<BottomSheetModal>(null);
  const dialogRef = useRef<View>(null);
  const overlayRef = useRef<View>(null);
  // What the library's sheet is doing, and whether it should be shown. The library runs one
  // animation at a time, and a sheet asked to open while it is still closing would be closed by
  // the end of that closing: the sheet follows `visible` one step at a time instead. Closing a
  // sheet that never opened would leave it in a closing state from which it cannot open.
  const phase = useRef<SheetPhase>('shut');
  const wanted = useRef(false);
  const opener = useRef<unknown>(null);
  const [open, setOpen] = useState(false);

  const hasContent = headerComponent != null || children != null || footerComponent != null || customRenderer != null;

  const {
    adjustToContentHeight,
    withHandle = true,
    panGestureEnabled,
    closeOnOverlayTap,
    onBackButtonPress,
    ...libraryProps
  } = additionalProps ?? {};

  const tall = isTallIPhone(getDeviceModelId(), autoHeight);
  const fitted = adjustToContentHeight ?? autoHeight;

  // In a window wider than the content column the sheet opens as a dialog of the column's width,
  // centred in the window, without a drag handle; a fitted one is centred once its content is measured.
  const asDialog = contentColumn.isWide(window.width);
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);
  const dialog = asDialog
    ? dialogPlacement(window, contentColumn.widthFor(window.width), fitted, measuredHeight)
    : null;
  const onContentLayout = useCallback(
    (event: { nativeEvent: { layout: { height: number } } }) => setMeasuredHeight(event.nativeEvent.layout.height),
    [],
  );
  const dragEnabled = panGestureEnabled ?? !preventDismissal;
  const overlayCloses = closeOnOverlayTap ?? !preventDismissal;
  const styles = getBottomSheetStyles(colors, { bottomInset: insets.bottom, tall, autoHeight });

  // Opens a shut sheet that should be shown, closes a shown one that should not; a closing sheet
  // is left to finish (its dismissal calls this again).
  const followVisible = useCallback(() => {
    const sheet = modalRef.current;
    if (!sheet) return;
    if (wanted.current && phase.current === 'shut') {
      phase.current = 'shown';
      opener.current = dialogFocus.focusedControl();
      sheet.present();
    } else if (!wanted.current && phase.current === 'shown') {
      phase.current = 'closing';
      sheet.dismiss();
    }
  }, []);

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
    if (!preventDismissal) onRequestClose?.();
  }, [preventDismissal, onRequestClose, followVisible]);

  // While open, the sheet is the dialog that has focus, over its overlay; focus goes back to the
  // control that had it when the sheet was asked to open (a field inside may have taken it meanwhile).
  useEffect(() => {
    if (!open) return undefined;
    return dialogFocus.open(dialogRef.current, opener.current, overlayRef.current);
  }, [open]);

  // The back key closes the open sheet, or is swallowed: the phone's back button closes it unless
  // `preventDismissal`; Escape in the browser only where a tap on the overlay would.
  const backKeyCloses = dialogFocus.backKeyIsEscape ? overlayCloses : !preventDismissal;
  useEffect(() => {
    if (!open) return undefined;
    return subscribeBackKey(() => {
      if (onBackButtonPress) return onBackButtonPress();
      if (backKeyCloses) modalRef.current?.dismiss();
      return true;
    });
  }, [open, backKeyCloses, onBackButtonPress]);

  const overlayStyle = styles.overlay;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior={overlayCloses ? 'close' : 'none'}
        style={[props.style, overlayStyle]}
      >
        <View ref={overlayRef} testID="bottom-sheet-overlay" style={StyleSheet.absoluteFill} />
      </BottomSheetBackdrop>
    ),
    [overlayCloses, overlayStyle],
  );

  const handleStyle = styles.handle;
  const indicatorStyle = styles.handleIndicator;
  const renderHandle = useCallback(
    () => (
      <View testID="bottom-sheet-handle" style={handleStyle}>
        <View style={indicatorStyle} />
      </View>
    ),
    [handleStyle, indicatorStyle],
  );

  const snapPoints = useMemo(() => [tall ? '92%' : '100%'], [tall]);

  if (!hasContent) return null;

  const showGradient = !autoHeight && footerComponent != null && !disableLinearGradient;
  const gradientColors = colors.bottomSheetBottomGradient ?? DEFAULT_FOOTER_GRADIENT;

  const footer =
    footerComponent != null ? (
      <View testID="bottom-sheet-footer" style={[styles.footer, footerStyle]}>
        {showGradient ? (
          <LinearGradient
            testID="bottom-sheet-gradient"
            colors={[...gradientColors] as [string, string, ...string[]]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            pointerEvents="none"
            style={styles.gradient}
          />
        ) : null}
        {footerComponent}
      </View>
    ) : (
      <View testID="bottom-sheet-footer" style={styles.emptyFooter} />
    );

  const scrollBody = (
    <BottomSheetScrollView
      testID="bottom-sheet-body"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.body, contentContainerStyle]}
    >
      {children}
    </BottomSheetScrollView>
  );

  // A fitted sheet is measured as a whole (header, body and footer), capped at the window height so
  // that a body taller than the screen scrolls; a full sheet lets its body take the free height.
  const content = fitted ? (
    <DialogSheetView
      ref={dialogRef}
      testID="bottom-sheet-content"
      {...(visible ? DIALOG_PROPS : null)}
      onLayout={dialog ? onContentLayout : undefined}
      style={[
        { maxHeight: dialog ? dialog.maxContentHeight : window.height - insets.top - HANDLE_HEIGHT },
        sheetContentStyle,
      ]}
    >
      {headerComponent}
      {customRenderer ?? <FittedScrollBody style={[styles.body, contentContainerStyle]}>{children}</FittedScrollBody>}
      {footer}
    </DialogSheetView>
  ) : (
    <View
      ref={dialogRef}
      testID="bottom-sheet-content"
      {...(visible ? DIALOG_PROPS : null)}
      style={[fullStyles.column, sheetContentStyle]}
    >
      {headerComponent}
      {customRenderer != null ? <View style={fullStyles.body}>{customRenderer}</View> : scrollBody}
      {footer}
    </View>
  );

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
      backgroundStyle={[styles.sheet, modalStyle]}
      handleComponent={withHandle && !dialog ? renderHandle : null}
      animationConfigs={Platform.OS === 'web' ? webTiming : undefined}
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

/** The body of a fitted sheet: a scroll area that only takes the room its content needs. */
function FittedScrollBody({ style, children }: { style: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <ScrollView
      testID="bottom-sheet-body"
      style={fullStyles.fittedBody}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={style}
    >
      {children}
    </ScrollView>
  );
}

const fullStyles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  body: { flex: 1 },
  fittedBody: { flexGrow: 0, flexShrink: 1 },
});
