/*
 * Builds an error prompt from a message and optional callbacks, then puts it on screen by
 * dispatching to the shared store, so callers need no component or hook. Content is dispatched
 * first and visibility second. Each button hides the sheet before its callback runs.
 */
import { ButtonStyles } from '../components/ButtonStyles';
import { statusColors } from '../components/theme/statusColors';
import { SecondaryBottomSheetContent } from '../constants/SecondaryBottomSheetContent';
import i18n from '../i18n/i18n';
import { store } from '../state/store';
import {
  hideSecondaryBottomSheet,
  setSecondaryBottomSheetContent,
  showSecondaryBottomSheet,
} from '../state/slices/secondaryBottomSheetSlice';
import { promptIconContainerStyle, type PromptAction, type PromptContent } from './PromptContent';
import { sleep } from './sleep';

const RETRY_DELAY_MS = 1500;

/**
 * Shows an error in the secondary sheet: "try again" (only with a retry,
 * which runs 1500 ms after the sheet closed) and "done" (then the completion).
 */
export function showErrorMessage(message: string, retry?: () => unknown, completion?: () => unknown): void {
  const actions: PromptAction[] = [];
  if (retry) {
    actions.push({
      title: i18n.t('misc.common.try_again'),
      style: ButtonStyles.OUTLINE,
      onPress: () => {
        store.dispatch(hideSecondaryBottomSheet());
        // The wait counts from the hide dispatch, and the press handler returns without waiting
        // for it or for the retry's result.
        void sleep(RETRY_DELAY_MS).then(() => retry());
      },
    });
  }
  // Added unconditionally, so the prompt has one action without a retry and two with it, this one
  // last.
  actions.push({
    title: i18n.t('misc.common.done'),
    style: ButtonStyles.FILLED,
    onPress: () => {
      store.dispatch(hideSecondaryBottomSheet());
      // Runs at once, with no delay, and only from this button: choosing to retry skips the
      // completion.
      completion?.();
    },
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
  store.dispatch(
    setSecondaryBottomSheetContent({
      content: { type: SecondaryBottomSheetContent.PROMPT, props: { ...content } },
    }),
  );
  store.dispatch(showSecondaryBottomSheet());
}
