import { ButtonStyles } from '../../constants/ButtonStyles';
import { SecondaryBottomSheetContent } from '../../constants/SecondaryBottomSheetContent';
import { statusColors } from '../../constants/statusColors';
import i18n from '../../i18n/i18n';
import { sleep } from '../../utils/sleep';
import {
  hideSecondaryBottomSheet,
  setSecondaryBottomSheetContent,
  showSecondaryBottomSheet,
} from '../slices/secondaryBottomSheetSlice';
import { promptIconContainerStyle, type PromptAction, type PromptContent } from './PromptContent';
import { sheetCallbacks } from './sheetCallbacks';
import type { SheetThunk } from './SheetThunk';

const RETRY_DELAY_MS = 1500;

/**
 * Shows an error in the secondary sheet: "try again" (only with a retry,
 * which runs 1500 ms after the sheet closed) and "done" (then the completion). The buttons'
 * actions are held in the sheet callbacks; the content carries their ids.
 */
export function showErrorMessage(message: string, retry?: () => unknown, completion?: () => unknown): SheetThunk {
  return (dispatch) => {
    const actions: PromptAction[] = [];
    if (retry) {
      actions.push({
        title: i18n.t('misc.common.try_again'),
        style: ButtonStyles.OUTLINE,
        onPress: sheetCallbacks.register(() => {
          dispatch(hideSecondaryBottomSheet());
          void sleep(RETRY_DELAY_MS).then(() => retry());
        }),
      });
    }
    actions.push({
      title: i18n.t('misc.common.done'),
      style: ButtonStyles.FILLED,
      onPress: sheetCallbacks.register(() => {
        dispatch(hideSecondaryBottomSheet());
        completion?.();
      }),
    });

    const content: PromptContent = {
      iconProps: {
        name: 'Error',
        type: 'svg',
        size: 52,
        color: statusColors.danger.foreground,
        containerStyle: promptIconContainerStyle,
      },
      subtitle: message,
      actions,
    };
    dispatch(
      setSecondaryBottomSheetContent({
        content: { type: SecondaryBottomSheetContent.PROMPT, props: { ...content } },
      }),
    );
    dispatch(showSecondaryBottomSheet());
  };
}
