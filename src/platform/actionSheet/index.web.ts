import { drawDialog } from '../systemAlert/drawDialog';
import type { ActionSheetAdapter } from './types';

export type { ActionSheetAdapter, ActionSheetOptions } from './types';

/** The browser build draws the choices as a dialog of the page, one button per choice. */
export const actionSheet: ActionSheetAdapter = {
  show({ options, destructiveButtonIndex }, onSelect) {
    drawDialog({
      testId: 'action-sheet',
      message: '',
      buttons: options.map((text, index) => ({
        text,
        testId: `action-sheet-option-${index}`,
        destructive: index === destructiveButtonIndex,
        onPress: () => onSelect(index),
      })),
    });
  },
};
