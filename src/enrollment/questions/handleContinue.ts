import type { UpdateApplicationRequest } from '../../services/api/types';
import { hideBottomSheet, resetBottomSheet } from '../../state/slices/bottomSheetSlice';
import {
  hideUpdateTripBottomSheet,
  setUpdateTripBottomSheetContent,
  showGenericErrorBottomSheet,
} from '../../state/slices/tripDetailsSlice';
import { getAppStore } from '../../state/appStoreRegistry';
import type { FlowStore } from '../flows/FlowStore';
import { EnrollmentFlow } from '../flows/enrollmentFlow';
import { stepNotInFlowError } from '../flows/stepNotInFlowError';
import { sendApplicationUpdate } from '../sendApplicationUpdate';
import { questionsList } from '../stepList/EnrollmentNavigationService';
import type { ApplicantRecord } from '../types';
import { areFormsValid } from './areFormsValid';
import { buildQuestionsUpdateRequest, type QuestionsUpdateAuthorization } from './buildQuestionsUpdateRequest';
import { getQuestionsFlow } from './getQuestionsFlow';
import { saveAnswersToState } from './saveAnswersToState';
import { transformAnswersToApiFormat } from './transformAnswersToApiFormat';
import type { AnswerValidity, StateQuestionAnswer } from './types';

const isValid = (validities: readonly AnswerValidity[]): boolean =>
  validities.every((validity) => Object.values(validity).every((field) => field !== false)) &&
  areFormsValid(validities);

/** Sends the update; true only when the service accepted it. The trips are refreshed after an accepted one. */
const sendUpdate = (request: UpdateApplicationRequest | undefined): Promise<boolean> =>
  sendApplicationUpdate(request, "Failed to update application's questions");

/**
 * Continue of a question-set step. Checks the answers and turns them into their stored form;
 * then, for an application in progress, writes them into the enrollment state and moves on in
 * the flow, or, for an issued application, sends them as an update and shows the next set of
 * the update sheet. An update that is not accepted shows the generic error sheet of the trip
 * details and stays on the same set, so the traveller can send it again.
 */
export async function handleContinue(
  setKey: string,
  answers: readonly StateQuestionAnswer[],
  validities: readonly AnswerValidity[],
  applicant: ApplicantRecord,
  mode: string | undefined,
  autoAdvance: boolean | undefined,
  isUpdate: boolean | undefined,
  setBusy: (busy: boolean) => void,
  authorization?: QuestionsUpdateAuthorization | null,
  store: FlowStore = getAppStore(),
): Promise<void> {
  if (!isValid(validities)) return;
  const stored = transformAnswersToApiFormat(answers);
  const step = questionsList[setKey] ?? setKey;

  if (isUpdate) {
    setBusy(true);
    let accepted = false;
    try {
      accepted = await sendUpdate(
        authorization ? buildQuestionsUpdateRequest(setKey, stored, applicant, authorization) : undefined,
      );
    } finally {
      setBusy(false);
    }
    if (!accepted) {
      store.dispatch(showGenericErrorBottomSheet());
      return;
    }
    const updateFlow = getQuestionsFlow(authorization?.Application, store);
    const index = updateFlow.indexOf(step);
    if (index < 0) throw stepNotInFlowError(step);
    if (index === updateFlow.length - 1) {
      store.dispatch(hideUpdateTripBottomSheet());
    } else {
      store.dispatch(setUpdateTripBottomSheetContent(null));
      store.dispatch(setUpdateTripBottomSheetContent(updateFlow[index + 1]));
    }
    return;
  }

  saveAnswersToState(setKey, stored, applicant.IDDocSummary, store);
  const flow = new EnrollmentFlow(() => store);
  const inSheet = mode === 'bottomSheet';
  if (applicant.groupEnrollment === true && inSheet && autoAdvance) {
    flow.addApplicantNext(step);
  } else if (applicant.groupEnrollment !== true || !inSheet) {
    flow.next(step);
  } else {
    store.dispatch(hideBottomSheet());
    store.dispatch(resetBottomSheet());
  }
}
