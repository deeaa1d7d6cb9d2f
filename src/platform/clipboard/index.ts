import * as ExpoClipboard from 'expo-clipboard';

import { log } from '../log';

export interface Clipboard {
  /** Puts `text` on the system clipboard as plain text; failures are swallowed. */
  setText(text: string): Promise<void>;
}

/** The system clipboard (the same library serves the phone and the browser). */
export const clipboard: Clipboard = {
  async setText(text: string) {
    try {
      await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      log.warn('Clipboard write failed:', error);
    }
  },
};
