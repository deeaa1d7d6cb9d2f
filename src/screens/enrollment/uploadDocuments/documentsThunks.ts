import { readIssuedApplication } from '../../../enrollment/contact/issuedApplication';
import { showSaveButton } from '../../../enrollment/drafts/showSaveButton';
import { getGroupConfig } from '../../../enrollment/groups/getGroupConfig';
import type { ApplicantRecord } from '../../../enrollment/types';
import type { DocumentApplicant } from '../../../enrollment/uploads/DocumentApplicant';
import type { GroupConfigEntry } from '../../../services/appConfig/types';
import type { AppThunk } from '../../../state/store';

/** The applicant whose documents a screen shows, and whether the applicant is in a group. */
export interface DocumentsSubject {
  applicant: ApplicantRecord & DocumentApplicant;
  group: boolean;
}

/** The issued application being updated, with the token its uploads are sent with. */
export const issuedApplicationSubject = (): AppThunk<DocumentsSubject | undefined> => (_dispatch, getState) => {
  const issued = readIssuedApplication(getState().tripDetails);
  if (!issued) return undefined;
  return {
    applicant: { ...issued.application, MagicToken: issued.authorization.MagicToken } as ApplicantRecord &
      DocumentApplicant,
    group: issued.group,
  };
};

/** The group rules of the application kind in progress. */
export const currentGroupConfig = (): AppThunk<GroupConfigEntry | undefined> => (dispatch, getState) =>
  getGroupConfig({ getState, dispatch });

/** Whether the step offers save-and-exit; a positive answer starts unlocking the saved profiles. */
export const offersSaveAndExit =
  (step: string): AppThunk<boolean> =>
  (_dispatch, getState) =>
    showSaveButton(step, getState());
