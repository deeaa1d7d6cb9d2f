import { showSaveButton } from '../../../enrollment/drafts/showSaveButton';
import { validateGroupConfigDocumentUploads } from '../../../enrollment/groups/memberChecklist';
import type { AppThunk } from '../../../state/store';
import { emit } from '../../../utils/events';

/** Whether the confirmation step offers save-and-exit; a positive answer starts unlocking profiles. */
export const offersSaveAndExit = (): AppThunk<boolean> => (_dispatch, getState) =>
  showSaveButton('CONFIRM_PROCEED', getState());

/** Whether every member of the group has done the checklist, required documents included. */
export const groupReadyToSubmit = (): AppThunk<boolean> => (dispatch, getState) =>
  validateGroupConfigDocumentUploads(getState().enrollment, { getState, dispatch });

/** Tells the kiosk shell that the application in the state was submitted. */
export const announceKioskSubmission = (): AppThunk => (_dispatch, getState) =>
  emit('ApplicationSubmittedOnKiosk', getState().enrollment);
