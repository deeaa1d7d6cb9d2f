import { getAppStore, type EnrollmentStore } from '../appStore';
import { getGroupConfig } from '../groups/getGroupConfig';
import {
  setCustomsInfoAnswers,
  setEnrollmentInfoAnswers,
  setHealthInfoAnswers,
  setInsuranceInfoAnswers,
  setOutboundsCustomInfoAnswers,
} from '../state/enrollmentSlice';
import type { ApplicantKey, QuestionAnswer } from '../types';

/**
 * Writes a set's stored answers into the application. Health, insurance and enrollment answers go
 * to the traveller with this dodirava. Customs answers go to every traveller while the set is
 * shared by the group; when the group rules ask it per member, each member keeps their own.
 */
export function saveAnswersToState(
  setKey: string,
  answers: QuestionAnswer[],
  IDDocSummary: ApplicantKey,
  store: EnrollmentStore = getAppStore(),
): void {
  const perMember = (): boolean => {
    const first = store.getState().enrollment?.[0];
    return first?.groupEnrollment === true && (getGroupConfig(store)?.individualQuestions ?? []).includes(setKey);
  };
  switch (setKey) {
    case 'healthCardQuestions':
      store.dispatch(setHealthInfoAnswers({ answers, IDDocSummary }));
      break;
    case 'insuranceQuestions':
      store.dispatch(setInsuranceInfoAnswers({ answers, IDDocSummary }));
      break;
    case 'enrollmentQuestions':
      store.dispatch(setEnrollmentInfoAnswers({ answers, IDDocSummary }));
      break;
    case 'customsCardQuestions':
      store.dispatch(setCustomsInfoAnswers(perMember() ? { answers, IDDocSummary } : { answers }));
      break;
    case 'outboundCustomsCardQuestions':
      store.dispatch(setOutboundsCustomInfoAnswers(perMember() ? { answers, IDDocSummary } : { answers }));
      break;
    default:
      break;
  }
}
