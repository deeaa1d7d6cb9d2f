import { ButtonStyles, type ButtonStyle } from '../../constants/ButtonStyles';
import { SecondaryBottomSheetContent } from '../../constants/SecondaryBottomSheetContent';
import {
  hideSecondaryBottomSheet,
  setSecondaryBottomSheetContent,
  showSecondaryBottomSheet,
} from '../slices/secondaryBottomSheetSlice';
import { promptIconContainerStyle, type PromptAction, type PromptContent, type PromptIconProps } from './PromptContent';
import { sheetCallbacks } from './sheetCallbacks';
import type { SheetThunk } from './SheetThunk';

interface PromptRequestAction {
  title: string;
  onPress: () => unknown;
  style?: ButtonStyle;
}

export interface PromptRequest {
  title?: string;
  subtitle: string;
  primaryAction: PromptRequestAction;
  secondaryAction?: PromptRequestAction;
  onDismiss?: () => unknown;
  iconProps?: PromptIconProps;
}

export type PromptAnswer = 'primary' | 'secondary' | 'dismissed';

/**
 * Shows a prompt in the secondary sheet; dispatched, it resolves with the button pressed,
 * or "dismissed" when the sheet was closed without one. The buttons' actions and the dismissal
 * handler are held in the sheet callbacks; the content carries their ids.
 */
export function showPrompt(request: PromptRequest): SheetThunk<Promise<PromptAnswer>> {
  return (dispatch) =>
    new Promise((resolve) => {
      let answered = false;
      const answer = (value: PromptAnswer) => {
        if (answered) return;
        answered = true;
        resolve(value);
      };
      const button = (action: PromptRequestAction, fallback: ButtonStyle, value: PromptAnswer): PromptAction => ({
        title: action.title,
        style: action.style ?? fallback,
        onPress: sheetCallbacks.register(() => {
          dispatch(hideSecondaryBottomSheet());
          action.onPress();
          answer(value);
        }),
      });

      const actions = [button(request.primaryAction, ButtonStyles.FILLED, 'primary')];
      if (request.secondaryAction) actions.push(button(request.secondaryAction, ButtonStyles.OUTLINE, 'secondary'));

      const content: PromptContent = {
        iconProps: { size: 52, containerStyle: promptIconContainerStyle, ...request.iconProps },
        title: request.title,
        subtitle: request.subtitle,
        actions,
        // The sheet host calls this whenever the sheet has finished closing.
        onDismiss: sheetCallbacks.register(() => {
          request.onDismiss?.();
          answer('dismissed');
        }),
      };
      dispatch(
        setSecondaryBottomSheetContent({
          content: { type: SecondaryBottomSheetContent.PROMPT, props: { ...content } },
        }),
      );
      dispatch(showSecondaryBottomSheet());
    });
}
