import type { ViewStyle } from 'react-native';

import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';

/** White at 20 %, 80 % and 100 % opacity: the footer fade when a theme has none of its own. */
export const DEFAULT_FOOTER_GRADIENT = [
  'rgba(255,255,255,0.2)',
  'rgba(255,255,255,0.8)',
  'rgba(255,255,255,1)',
] as const;

/** Height of the fade band laid over the body directly above the footer. */
const FOOTER_GRADIENT_HEIGHT = 60;

export interface SheetLayout {
  /** Bottom safe-area inset (0 without safe-area information). */
  bottomInset: number;
  /** The tall-iPhone rule holds. */
  tall: boolean;
  /** The caller asked for a fitted sheet through `autoHeight`. */
  autoHeight: boolean;
}

/** Style lists of `BottomSheet` over the current theme colours and the sheet's layout facts. */
export function getBottomSheetStyles(colors: ThemeColors, { bottomInset, tall, autoHeight }: SheetLayout) {
  return {
    /** The sheet's own surface; the caller's `modalStyle` follows it. */
    sheet: colors.bg_white,
    handle: { alignItems: 'center', paddingVertical: 10 } as ViewStyle,
    handleIndicator: [{ width: 40, height: 5, borderRadius: 3 } as ViewStyle, colors.bg_handle],
    overlay: colors.bottom_sheet_overlay,
    body: [
      { flexDirection: 'column' } as ViewStyle,
      A.shadow_none,
      A.m_0,
      A.p_0,
      { paddingBottom: autoHeight ? 16 : 64 } as ViewStyle,
    ],
    footer: [
      A.p_0,
      A.bg_transparent,
      A.not_rounded,
      A.shadow_none,
      { marginBottom: tall ? bottomInset : bottomInset + 8 } as ViewStyle,
    ],
    emptyFooter: [{ flexDirection: 'row' } as ViewStyle, A.p_0, A.m_0, tall ? { marginBottom: bottomInset } : null],
    gradient: {
      position: 'absolute',
      top: -FOOTER_GRADIENT_HEIGHT,
      left: 0,
      right: 0,
      width: '100%',
      height: FOOTER_GRADIENT_HEIGHT,
      padding: 30,
      elevation: 4,
    } as ViewStyle,
  };
}
