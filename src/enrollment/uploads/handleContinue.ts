import { UploadDocumentScreenType } from '../../constants/UploadDocumentScreenType';
import { getAppStore } from '../../state/appStoreRegistry';
import { hideBottomSheet, resetBottomSheet } from '../../state/slices/bottomSheetSlice';
import { hideUpdateTripBottomSheet } from '../../state/slices/tripDetailsSlice';
import { enrollmentFlow } from '../flows/enrollmentFlow';
import { appStepTables } from '../steps/stepRegistry';

/**
 * Continue of a documents screen: closes the update sheet of an issued application, moves a
 * group member's sheet on through the member's sub-flow, moves the flow on outside a group or
 * outside the sheet, and otherwise closes the primary sheet.
 */
export function handleContinue(
  required: boolean,
  applicant: { groupEnrollment?: boolean | null },
  mode: string | undefined,
  autoAdvance: boolean | undefined,
  isUpdate: boolean | undefined,
): void {
  const kind = required ? UploadDocumentScreenType.REQUIRED : UploadDocumentScreenType.OPTIONAL;
  const step = appStepTables.documentSteps[kind];
  if (isUpdate) {
    getAppStore().dispatch(hideUpdateTripBottomSheet());
    return;
  }
  const inGroup = applicant.groupEnrollment === true;
  const inSheet = mode === 'bottomSheet';
  if (inGroup && inSheet && autoAdvance) enrollmentFlow.addApplicantNext(step);
  else if (!inGroup || !inSheet) enrollmentFlow.next(step);
  else {
    getAppStore().dispatch(hideBottomSheet());
    getAppStore().dispatch(resetBottomSheet());
  }
}
