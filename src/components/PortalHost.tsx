import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';

/**
 * The host into which every `BottomSheet` draws, placed once around all screens and sheets (inside the
 * gesture-handler root view and the safe-area provider), so sheets cover tab bars and headers.
 */
export function PortalHost({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
