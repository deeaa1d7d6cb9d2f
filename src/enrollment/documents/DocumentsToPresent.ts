/*
 * Picks a screen's documents in two stages: by required or optional status, then, for groups only,
 * by whether the type is collected per member or shared.
 */
import { UploadDocumentScreenType, type UploadDocumentScreenTypeValue } from '../../constants/UploadDocumentScreenType';
import type { GroupConfigEntry } from '../../services/appConfig/types';
import type { ApplicantRecord } from '../types';
import { conditionHolds } from './conditionHolds';
import type { SupportingDocument } from './types';

/** The documents one documents screen lists, in configuration order. */
export function DocumentsToPresent(
  documents: readonly SupportingDocument[] | null | undefined,
  screenKind: UploadDocumentScreenTypeValue,
  applicant: ApplicantRecord,
  groupEnrollment: boolean | null | undefined,
  groupConfig: GroupConfigEntry | null | undefined,
  isIndividual = false,
): SupportingDocument[] {
  return (documents ?? []).filter((document) => {
    const required = conditionHolds(document.mandatoryFor, applicant);
    // The optional list leaves out what mandatoryFor requires but does not look at the mandatory
    // flag, so a flagged document whose mandatoryFor fails can appear on both screens.
    const candidate =
      screenKind === UploadDocumentScreenType.OPTIONAL
        ? !required && conditionHolds(document.visibleFor, applicant)
        : document.mandatory === true || required;
    if (!candidate) return false;
    if (!groupEnrollment) return true;
    const individual = groupConfig?.individualDocumentTypes;
    // Without a configured list no type counts as individual, so the shared screen gets every
    // candidate and the member screen none.
    const isIndividualType = Array.isArray(individual) && individual.includes(document.fileType);
    return isIndividual ? isIndividualType : !isIndividualType;
  });
}
