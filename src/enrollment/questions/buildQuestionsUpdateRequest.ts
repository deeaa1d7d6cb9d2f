import type { UpdateApplicationRequest } from '../../services/api/types';
import type { TravelAuthorization } from '../../services/application/TravelAuthorization';
import type { ApplicantRecord, QuestionAnswer } from '../types';
import { mapQuestionTypes } from './mapQuestionTypes';

/** The authorization of an issued application, as far as an update reads it. */
export type QuestionsUpdateAuthorization = Pick<TravelAuthorization, 'TAReference' | 'MagicToken'> & {
  Application?: Record<string, unknown> | null;
};

/** The update request of one question set: the authorization's keys and exactly one section. */
export function buildQuestionsUpdateRequest(
  setKey: string,
  answers: QuestionAnswer[],
  applicant: ApplicantRecord,
  authorization: QuestionsUpdateAuthorization,
): UpdateApplicationRequest | undefined {
  const block = (mapQuestionTypes as Record<string, string>)[setKey];
  if (!block) return undefined;
  const section: Record<string, unknown> = { answers };
  if (block === 'health_info') {
    const issued = authorization.Application?.health_info as { healthCardVersion?: unknown } | undefined;
    section.healthCardVersion = issued?.healthCardVersion;
  }
  return {
    TAReference: authorization.TAReference,
    MagicToken: authorization.MagicToken,
    enrollmentReference: applicant.enrollmentReference,
    [block]: section,
  } as UpdateApplicationRequest;
}
