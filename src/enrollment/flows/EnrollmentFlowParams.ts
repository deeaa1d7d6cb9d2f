import type { ApplicantRecord } from '../types';

/** What a caller may hand to `enrollmentFlow.navigate`; every field is optional. */
export interface EnrollmentFlowParams {
  /** Open the step in the primary bottom sheet instead of as a screen. */
  showInBottomSheet?: boolean;
  /** The applicant record the step works on; the steps fall back to applicant 0. */
  enrollmentObject?: ApplicantRecord;
  /** The step handles one member's own question sets or documents. */
  isIndividual?: boolean;
  /** The step belongs to a group member's sub-flow; the dodirava and selfie steps record no progress. */
  addApplicantFlow?: boolean;
  /** Continue in the step moves on through the member's sub-flow. */
  autoAdvance?: boolean;
  /** Passed through to the dodirava step when a draft is resumed. */
  isPresavedProfile?: boolean;
}

/** What a step screen or sheet body receives as `route.params`. */
export interface EnrollmentRouteParams extends EnrollmentFlowParams {
  mode?: 'bottomSheet';
  questionsType?: string;
  documentType?: string;
}
