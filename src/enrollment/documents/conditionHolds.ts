import type { ApplicantRecord } from '../types';
import { showDocumentToCollect } from './showDocumentToCollect';
import type { DocumentCondition } from './types';

/** Whether a document's condition holds; a document without that condition record is not selected by it. */
export function conditionHolds(condition: DocumentCondition | null | undefined, applicant: ApplicantRecord): boolean {
  return condition !== undefined && condition !== null && showDocumentToCollect(condition, applicant);
}
