import type { PayloadAction } from '@reduxjs/toolkit';

import type { EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { getGroupConfig } from '../groups/getGroupConfig';
import {
  setAnswerBlockAnswers,
  setCustomsInfoAnswers,
  setEnrollmentInfoAnswers,
  setHealthInfoAnswers,
  setInsuranceInfoAnswers,
  setOutboundsCustomInfoAnswers,
  type SharedAnswersPayload,
} from '../state/enrollmentSlice';
import { questionStepRows } from '../steps/stepRegistry';
import type { AnswerBlockName, ApplicantKey, QuestionAnswer } from '../types';

type AnswersAction = (payload: SharedAnswersPayload) => PayloadAction<unknown>;

/**
 * The actions of their own that write the answer blocks of the first question sets; the block
 * of any other set is written by `setAnswerBlockAnswers`. The actions of the health, insurance
 * and enrollment blocks are only ever given a traveller's dodirava.
 */
const blockActions: Partial<Record<AnswerBlockName, AnswersAction>> = {
  health_info: setHealthInfoAnswers as AnswersAction,
  insurance_info: setInsuranceInfoAnswers as AnswersAction,
  enrollment_info: setEnrollmentInfoAnswers as AnswersAction,
  customs_info: setCustomsInfoAnswers,
  outboundCustoms_info: setOutboundsCustomInfoAnswers,
};

/**
 * Writes a set's stored answers into the application, into the set's answer block. The answers
 * of most sets go to the traveller with this dodirava. Those of a set the group shares (the two
 * customs sets) go to every traveller, unless the group rules ask the set per member: then each
 * member keeps their own. An unknown set writes nothing.
 */
export function saveAnswersToState(
  setKey: string,
  answers: QuestionAnswer[],
  IDDocSummary: ApplicantKey,
  store: EnrollmentStore = getAppStore(),
): void {
  const row = questionStepRows.find((candidate) => candidate.key === setKey);
  if (!row) return;
  const perMember = (): boolean => {
    const first = store.getState().enrollment?.[0];
    return first?.groupEnrollment === true && (getGroupConfig(store)?.individualQuestions ?? []).includes(setKey);
  };
  const payload: SharedAnswersPayload = !row.sharedByGroup || perMember() ? { answers, IDDocSummary } : { answers };
  const ownAction = blockActions[row.answerBlock];
  store.dispatch(ownAction ? ownAction(payload) : setAnswerBlockAnswers({ ...payload, block: row.answerBlock }));
}
