/*
 * Checks the placement arithmetic alone, without drawing a sheet: each row gives a window and
 * content height, and the whole result must match.
 */
import { dialogPlacement } from '../sheetDialogPlacement';

describe('a sheet opened as a dialog in a wide window', () => {
  it.each([
    // window, fitted, measured content height → insets above/below, room at the sides, content cap, lift
    ['a full sheet takes the height less the margins', 1280, 800, false, null, 24, 320, 752, 0],
    ['a full sheet in a tall window stops at its largest height', 1280, 1400, false, null, 250, 320, 1352, 0],
    ['a fitted sheet not yet measured stands on the bottom margin', 1280, 800, true, null, 24, 320, 752, 0],
    ['a fitted sheet is raised to stand centred', 1000, 800, true, 300, 24, 180, 752, 226],
    ['a fitted sheet taller than the window keeps the margins', 1280, 800, true, 2000, 24, 320, 752, 0],
  ])('%s', (_case, width, height, fitted, measured, inset, side, cap, lift) => {
    // The dialog is 640 wide, so a 1000 by 800 window leaves (1000 - 640) / 2 = 180 at each side.
    // Content 300 high leaves (800 - 300) / 2 = 250 above it, a lift of 250 - 24 = 226.
    const placement = dialogPlacement({ width, height }, 640, fitted, measured);
    expect(placement).toEqual({ topInset: inset, bottomInset: inset, sideMargin: side, maxContentHeight: cap, lift });
  });
});
