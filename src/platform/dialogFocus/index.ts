import type { DialogFocusAdapter } from './types';

export type { DialogFocusAdapter } from './types';

const nothingToGiveBack = () => {};

/** On phones the screen reader moves into a modal view and back on its own. */
export const dialogFocus: DialogFocusAdapter = {
  backKeyIsEscape: false,
  followFocus: () => {},
  focusedControl: () => null,
  open: () => nothingToGiveBack,
};
