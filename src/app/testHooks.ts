import { loadDraftFromStorage } from '../enrollment/drafts/loadDraftFromStorage';
import { loadEnrollmentApplication } from '../enrollment/drafts/loadEnrollmentApplication';
import { saveEnrollmentApplication } from '../enrollment/drafts/saveEnrollmentApplication';
import { enrollmentFlow } from '../enrollment/flows/enrollmentFlow';
import { documentPicker } from '../platform/documentPicker';
import { imagePicker } from '../platform/imagePicker';
import { showErrorMessage } from '../state/sheets/showErrorMessage';
import { store } from '../state/store';

/**
 * Browser-test builds (made with EXPO_PUBLIC_E2E=true) expose the store, the error
 * prompt, the opening of a flow step, the file pickers and the draft's save, load and resume
 * so the tests can open sheets and steps, read state, drive the browser's file chooser and keep
 * drafts. Release builds never contain this: the condition is decided when the bundle is built.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== 'true') return;
  if (typeof window === 'undefined') return;
  (window as unknown as { __orvane?: unknown }).__orvane = {
    store,
    showErrorMessage: (...args: Parameters<typeof showErrorMessage>) => store.dispatch(showErrorMessage(...args)),
    pickers: {
      pickPdf: () => documentPicker.pickPdf(),
      choosePhoto: () => imagePicker.choosePhoto(),
    },
    flow: {
      navigate: (step: string) => enrollmentFlow.navigate(step),
    },
    drafts: {
      save: () => saveEnrollmentApplication(),
      load: () => loadDraftFromStorage(),
      resume: () => loadEnrollmentApplication(),
    },
  };
}
