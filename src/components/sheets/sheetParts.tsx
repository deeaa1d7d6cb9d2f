import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewProps,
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

// The parts of the sheet that are the same whatever draws it: the sheet library on phones, the
// kit's own sheet in the browser (sheetLibraryModule.web.ts).

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
export const HANDLE_HEIGHT = 25;
export const SHEET_FACE: ViewStyle = { backgroundColor: 'white', borderRadius: 15 };
/** Given like the face (not as a style sheet), so that it overrides the face's corners in the browser. */
export const SQUARE_BOTTOM: ViewStyle = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };

/**
 * What the sheet's content (header, body and footer) carries while the sheet is shown: a modal
 * dialog, so that assistive technology keeps to it (iOS reads `aria-modal` as
 * `accessibilityViewIsModal`). In the browser it can take focus itself, but is no stop of the Tab key.
 */
export const DIALOG_PROPS: ViewProps = {
  role: 'dialog',
  'aria-modal': true,
  ...(Platform.OS === 'web' ? { tabIndex: -1 } : null),
};

/**
 * The sheet's layout facts and switches from its props, the window and the safe area. In a window
 * wider than the content column the sheet opens as a dialog of the column's width, centred in the
 * window, without a drag handle (`dialog`); a fitted one is centred once its content is measured
 * (`measuredHeight`, null until then).
 */
export function useSheetFrame(props: BottomSheetProps, measuredHeight: number | null = null) {
  const { autoHeight = false, preventDismissal = false, additionalProps } = props;
  const { colors } = useTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const window = useWindowDimensions();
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
  const dialog = contentColumn.isWide(window.width)
    ? dialogPlacement(window, contentColumn.widthFor(window.width), fitted, measuredHeight)
    : null;
  const overlayCloses = closeOnOverlayTap ?? !preventDismissal;
  return {
    colors,
    insets,
    window,
    tall,
    fitted,
    dialog,
    libraryProps,
    onBackButtonPress,
    dragEnabled: panGestureEnabled ?? !preventDismissal,
    overlayCloses,
    // The back key closes the open sheet, or is swallowed: the phone's back button closes it unless
    // `preventDismissal`; Escape in the browser only where a tap on the overlay would.
    backKeyCloses: dialogFocus.backKeyIsEscape ? overlayCloses : !preventDismissal,
    /** A drag handle is drawn at the sheet's top (never on a dialog). */
    drawsHandle: withHandle && !dialog,
    styles: getBottomSheetStyles(colors, { bottomInset: insets.bottom, tall, autoHeight }),
  };
}

export type SheetFrame = ReturnType<typeof useSheetFrame>;

/**
 * The sheet's content from its props (header, body, footer or a renderer of the caller's own), the
 * styles given for it, and whether there is any: a sheet without content is not drawn.
 */
export function sheetContent(props: BottomSheetProps) {
  const { headerComponent, footerComponent, children, customRenderer } = props;
  return {
    headerComponent,
    children,
    customRenderer,
    contentContainerStyle: props.contentContainerStyle,
    sheetContentStyle: props.sheetContentStyle,
    modalStyle: props.modalStyle,
    hasContent: headerComponent != null || children != null || footerComponent != null || customRenderer != null,
  };
}

/**
 * The sheet as a dialog. While `open`, it is the dialog that has focus, over its overlay (the views
 * of `dialogRef` and `overlayRef`); focus goes back to the control that had it when the sheet was
 * asked to open (kept in `openerRef` by the sheet; a field inside may have taken focus meanwhile). The
 * back key meanwhile closes it (`close`) where `backKeyCloses`, or is swallowed; `onBackButtonPress`
 * replaces that. `reportClosed` tells the owner that the sheet has finished closing (never with
 * `preventDismissal`).
 */
export function useSheetDialog(
  open: boolean,
  { backKeyCloses, onBackButtonPress }: Pick<SheetFrame, 'backKeyCloses' | 'onBackButtonPress'>,
  close: () => void,
  { preventDismissal = false, onRequestClose }: Pick<BottomSheetProps, 'preventDismissal' | 'onRequestClose'>,
) {
  const dialogRef = useRef<View>(null);
  const overlayRef = useRef<View>(null);
  const openerRef = useRef<unknown>(null);

  useEffect(() => {
    if (!open) return undefined;
    return dialogFocus.open(dialogRef.current, openerRef.current, overlayRef.current);
  }, [open]);

  useEffect(() => {
    if (!open) return undefined;
    return subscribeBackKey(() => {
      if (onBackButtonPress) return onBackButtonPress();
      if (backKeyCloses) close();
      return true;
    });
  }, [open, backKeyCloses, onBackButtonPress, close]);

  const reportClosed = useCallback(() => {
    if (!preventDismissal) onRequestClose?.();
  }, [preventDismissal, onRequestClose]);

  return { dialogRef, overlayRef, openerRef, reportClosed };
}

/**
 * The two bodies a sheet may have: a fitted sheet's, which takes only the room its content needs,
 * and a full sheet's, which takes the free height and scrolls in `Scroll` (the scroll view of the
 * sheet that draws it). A renderer of the caller's own stands in place of either.
 */
export function sheetBodies(
  { styles }: Pick<SheetFrame, 'styles'>,
  { children, customRenderer, contentContainerStyle }: ReturnType<typeof sheetContent>,
  Scroll: ComponentType<ScrollViewProps> | ComponentType<Omit<ScrollViewProps, 'children'> & { children: ReactNode }>,
) {
  const fitted = customRenderer ?? (
    <FittedScrollBody style={[styles.body, contentContainerStyle]}>{children}</FittedScrollBody>
  );
  const full =
    customRenderer != null ? (
      <View style={sheetStyles.body}>{customRenderer}</View>
    ) : (
      <Scroll
        testID="bottom-sheet-body"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, contentContainerStyle]}
      >
        {children}
      </Scroll>
    );
  return { fitted, full };
}

/**
 * The sheet's content as the dialog (`dialogProps` while it is shown): its header, body and footer
 * in a column, which takes the sheet's free height or, `fitted`, only the height they need.
 */
export function SheetDialogColumn({
  dialogRef,
  dialogProps,
  fitted,
  style,
  header,
  body,
  footer,
}: {
  dialogRef: RefObject<View | null>;
  dialogProps: ViewProps | null;
  fitted: boolean;
  style: StyleProp<ViewStyle>;
  header: ReactNode;
  body: ReactNode;
  footer: ReactNode;
}) {
  return (
    <View
      ref={dialogRef}
      testID="bottom-sheet-content"
      {...dialogProps}
      style={[fitted ? sheetStyles.fittedDialog : sheetStyles.column, style]}
    >
      {header}
      {body}
      {footer}
    </View>
  );
}

/** The drag handle: a short bar centred at the sheet's top. */
export function SheetHandle({ styles }: { styles: SheetFrame['styles'] }) {
  return (
    <View testID="bottom-sheet-handle" style={styles.handle}>
      <View style={styles.handleIndicator} />
    </View>
  );
}

/**
 * The sheet's footer: the caller's footer over a fade of the body above it (a full sheet's, unless
 * `disableLinearGradient`), or an empty row that keeps the bottom inset.
 */
export function SheetFooter({ frame: { styles, colors }, sheet }: { frame: SheetFrame; sheet: BottomSheetProps }) {
  const { autoHeight = false, footerComponent, footerStyle, disableLinearGradient = false } = sheet;
  if (footerComponent == null) return <View testID="bottom-sheet-footer" style={styles.emptyFooter} />;
  const showGradient = !autoHeight && !disableLinearGradient;
  const gradientColors = colors.bottomSheetBottomGradient ?? DEFAULT_FOOTER_GRADIENT;
  return (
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
  );
}

/** The body of a fitted sheet: a scroll area that only takes the room its content needs. */
function FittedScrollBody({ style, children }: { style: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <ScrollView
      testID="bottom-sheet-body"
      style={sheetStyles.fittedBody}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={style}
    >
      {children}
    </ScrollView>
  );
}

export const sheetStyles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  body: { flex: 1 },
  fittedBody: { flexGrow: 0, flexShrink: 1 },
  fittedDialog: { flexShrink: 1 },
});
