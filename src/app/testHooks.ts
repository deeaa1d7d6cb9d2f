import { documentPicker } from '../platform/documentPicker';
import { imagePicker } from '../platform/imagePicker';
import { store } from '../state/store';
import { showErrorMessage } from '../utils/showErrorMessage';

/**
 * Browser-test builds (made with EXPO_PUBLIC_E2E=true) expose the store, the error
 * prompt and the file pickers so the tests can open sheets, read state and drive the browser's
 * file chooser. Release builds never contain this: the condition is decided
 * when the bundle is built.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== 'true') return;
  if (typeof window === 'undefined') return;
  (window as unknown as { __orvane?: unknown }).__orvane = {
    store,
    showErrorMessage,
    pickers: {
      pickPdf: () => documentPicker.pickPdf(),
      choosePhoto: () => imagePicker.choosePhoto(),
    },
  };
}
