import { drawDialog } from './drawDialog';
import type { SystemAlertAdapter } from './types';

export type { AlertButton, AlertButtonStyle, SystemAlertAdapter } from './types';

/** Browser build: the alert is drawn by the page itself, since the browser's own has no buttons of ours. */
export const systemAlert: SystemAlertAdapter = {
  show(title, message, buttons) {
    drawDialog({
      testId: 'system-alert',
      title,
      message,
      buttons: buttons.map((button, index) => ({
        text: button.text,
        testId: `system-alert-button-${index}`,
        destructive: button.style === 'destructive',
        onPress: () => button.onPress?.(),
      })),
    });
  },
};
