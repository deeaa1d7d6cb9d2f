import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Further settings of the sheet: the named switches below, or any setting of the sheet library. */
export type BottomSheetAdditionalProps = Partial<Omit<BottomSheetModalProps, 'children'>> & {
  /** Fit the sheet's height to its content, without the rest of `autoHeight`. */
  adjustToContentHeight?: boolean;
  /** Draw the drag handle (default true). */
  withHandle?: boolean;
  /** Allow drags of the sheet (default: unless `preventDismissal`). */
  panGestureEnabled?: boolean;
  /** Close on a tap on the overlay (default: unless `preventDismissal`). */
  closeOnOverlayTap?: boolean;
  /** Replaces the back-key (Escape in the browser) behaviour; return true when handled. */
  onBackButtonPress?: () => boolean;
};

export interface BottomSheetProps {
  visible?: boolean;
  /** Called each time the sheet has finished closing, whatever closed it; never with `preventDismissal`. */
  onRequestClose?: () => void;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  children?: ReactNode;
  customRenderer?: ReactNode;
  autoHeight?: boolean;
  preventDismissal?: boolean;
  disableLinearGradient?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the whole content (header, body and footer), e.g. the margin inside the sheet. */
  sheetContentStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  additionalProps?: BottomSheetAdditionalProps;
}
