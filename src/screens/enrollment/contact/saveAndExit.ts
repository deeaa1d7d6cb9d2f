import { triggerHapticFeedback } from '../../../components/foundation/triggerHapticFeedback';
import { saveEnrollmentApplication } from '../../../enrollment/drafts/saveEnrollmentApplication';
import i18n from '../../../i18n/instance';
import { showErrorMessage } from '../../../state/sheets/showErrorMessage';
import type { AppDispatch } from '../../../state/store';

/**
 * Save and exit of a form step: the draft is saved as the store holds it, then `leave` runs. When
 * the draft could not be saved the traveller stays on the step and is told so, with a retry.
 */
export async function saveAndExit(dispatch: AppDispatch, leave: () => void): Promise<void> {
  triggerHapticFeedback();
  const saved = await saveEnrollmentApplication();
  if (saved) {
    leave();
    return;
  }
  dispatch(showErrorMessage(i18n.t('errorMessages.generic_error_upload'), () => saveAndExit(dispatch, leave)));
}
