/** The least room a dialog keeps to the window's edges. */
const DIALOG_MARGIN = 24;
/** The tallest a dialog of a full-height sheet is drawn. */
const FULL_DIALOG_MAX_HEIGHT = 900;

export interface DialogPlacement {
  /** The room above and below the dialog: the sheet library's top and bottom insets. */
  topInset: number;
  bottomInset: number;
  /** The room left and right of the dialog. */
  sideMargin: number;
  /**
   * How far a fitted dialog is raised from the bottom margin to stand centred. (Its insets stay
   * as they are once it is open: the sheet library moves an open sheet anew when they change.)
   */
  lift: number;
  /** The tallest the content of a fitted dialog may be before its body scrolls. */
  maxContentHeight: number;
}

/**
 * Where a sheet opens as a centred dialog in a wide window: `dialogWidth` wide, centred across the
 * window; a full sheet takes the window's height less the margins (at most
 * `FULL_DIALOG_MAX_HEIGHT`), a fitted one its content's height (`contentHeight`, null until
 * measured, when it stands on the bottom margin), raised to stand centred between top and bottom.
 */
export function dialogPlacement(
  window: { width: number; height: number },
  dialogWidth: number,
  fitted: boolean,
  contentHeight: number | null,
): DialogPlacement {
  const maxContentHeight = Math.max(0, window.height - 2 * DIALOG_MARGIN);
  const sideMargin = Math.max(0, (window.width - dialogWidth) / 2);
  if (!fitted) {
    const height = Math.min(maxContentHeight, FULL_DIALOG_MAX_HEIGHT);
    const room = (window.height - height) / 2;
    return { topInset: room, bottomInset: room, sideMargin, maxContentHeight, lift: 0 };
  }
  const room = contentHeight == null ? DIALOG_MARGIN : (window.height - Math.min(contentHeight, maxContentHeight)) / 2;
  const lift = Math.max(0, room - DIALOG_MARGIN);
  return { topInset: DIALOG_MARGIN, bottomInset: DIALOG_MARGIN, sideMargin, maxContentHeight, lift };
}
